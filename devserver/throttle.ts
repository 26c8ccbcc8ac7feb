/** How many attempts (or, for sign-ins, failures) one key may make in one window. */
export interface ThrottleLimits {
  perAccount: number;
  perAddress: number;
  windowMs: number;
  /** The wait between sign-in attempts once a caller's failures pass a limit. */
  slowdownMs: number;
}

interface Bucket {
  count: number;
  resetsAt: number;
}

/**
 * Counts registration and reset attempts per account and per caller address in fixed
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

interface FailureBucket {
  count: number;
  resetsAt: number;
  /** When the next attempt over the limit may go ahead. */
  nextAt: number;
}

/**
 * Counts failed sign-ins per account and caller address and per caller address. Past a
 * limit nothing is refused: each attempt waits its turn, one per `slowdownMs`, so guessing
 * slows to a crawl while the right password still gets in, and a stranger elsewhere
 * never locks the account. A success clears the account's count for that caller.
 */
export class FailureThrottle {
  private buckets = new Map<string, FailureBucket>();

  constructor(private readonly limits: ThrottleLimits) {}

  private keys(account: string, address: string): Array<[string, number]> {
    return [
      [`account:${account}|${address}`, this.limits.perAccount],
      [`address:${address}`, this.limits.perAddress],
    ];
  }

  private bucket(key: string, now: number): FailureBucket {
    let bucket = this.buckets.get(key);
    if (!bucket || bucket.resetsAt <= now) {
      bucket = { count: 0, resetsAt: now + this.limits.windowMs, nextAt: now };
      this.buckets.set(key, bucket);
    }
    return bucket;
  }

  /**
   * Takes this attempt's turn: how long it waits before it may go ahead, 0 while the caller
   * is within its limits. Attempts past a limit queue one `slowdownMs` apart.
   */
  reserve(account: string, address: string, now = Date.now()): number {
    const over = this.keys(account, address)
      .map(([key, limit]) => ({ bucket: this.bucket(key, now), limit }))
      .filter(({ bucket, limit }) => bucket.count >= limit);
    if (over.length === 0) return 0;
    const start = Math.max(now, ...over.map(({ bucket }) => bucket.nextAt));
    for (const { bucket } of over) bucket.nextAt = start + this.limits.slowdownMs;
    return start - now;
  }

  failed(account: string, address: string, now = Date.now()): void {
    for (const [key, limit] of this.keys(account, address)) {
      const bucket = this.bucket(key, now);
      bucket.count += 1;
      if (bucket.count >= limit) bucket.nextAt = Math.max(bucket.nextAt, now + this.limits.slowdownMs);
    }
  }

  succeeded(account: string, address: string): void {
    this.buckets.delete(`account:${account}|${address}`);
  }

  purge(now = Date.now()): void {
    for (const [key, bucket] of this.buckets) if (bucket.resetsAt <= now) this.buckets.delete(key);
  }

  get size(): number {
    return this.buckets.size;
  }
}
