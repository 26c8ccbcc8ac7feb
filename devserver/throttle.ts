/** How many attempts one key may make in one window. */
export interface ThrottleLimits {
  perAccount: number;
  perAddress: number;
  windowMs: number;
}

interface Bucket {
  count: number;
  resetsAt: number;
}

/**
 * Counts sign-in and reset attempts per account and per caller address in fixed
 * windows; an attempt over either limit is refused before any work is done.
 */
export class AttemptThrottle {
  private buckets = new Map<string, Bucket>();

  constructor(private readonly limits: ThrottleLimits) {}

  /** Counts one attempt; false when the account or the address has used up its window. */
  take(keys: { account?: string; address?: string }, now = Date.now()): boolean {
    const checks: Array<[string, number]> = [];
    if (keys.account) checks.push([`account:${keys.account}`, this.limits.perAccount]);
    if (keys.address) checks.push([`address:${keys.address}`, this.limits.perAddress]);
    const buckets = checks.map(([key, limit]) => {
      let bucket = this.buckets.get(key);
      if (!bucket || bucket.resetsAt <= now) {
        bucket = { count: 0, resetsAt: now + this.limits.windowMs };
        this.buckets.set(key, bucket);
      }
      return { bucket, limit };
    });
    if (buckets.some(({ bucket, limit }) => bucket.count >= limit)) return false;
    buckets.forEach(({ bucket }) => (bucket.count += 1));
    return true;
  }

  purge(now = Date.now()): void {
    for (const [key, bucket] of this.buckets) if (bucket.resetsAt <= now) this.buckets.delete(key);
  }

  get size(): number {
    return this.buckets.size;
  }
}
