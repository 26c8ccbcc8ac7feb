import type { ThrottleLimits } from './throttle';

/** The most records of a kind one account may keep. */
export const ACCOUNT_RECORD_CAPS = { addresses: 20, supportTickets: 100 } as const;

/** The rules the data holds its callers to. */
export interface DevPolicy {
  /** The most bytes of uploaded files the whole server keeps. */
  uploadBudgetBytes: number;
  /** How long a session works after sign-in. */
  sessionTtlMs: number;
  throttle: ThrottleLimits;
}

export const DEFAULT_POLICY: DevPolicy = {
  uploadBudgetBytes: 256 * 1024 * 1024,
  sessionTtlMs: 30 * 24 * 60 * 60 * 1000,
  throttle: { perAccount: 10, perAddress: 100, windowMs: 15 * 60 * 1000, slowdownMs: 2000 },
};

export interface DevServerSettings {
  host: string;
  /** The customer build's port; the provider build takes the next one. */
  basePort: number;
  /** A chosen seed password, when one of at least 8 characters is set. */
  seedPassword: string | undefined;
  /** Where links point for each build; unset means the address the server listens on. */
  origins: { customer: string | undefined; provider: string | undefined };
  policy: DevPolicy;
}

function positive(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed <= 0) throw new Error(`${name} must be a positive number.`);
  return parsed;
}

function origin(value: string | undefined, name: string): string | undefined {
  if (!value) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} must be an http or https origin such as http://192.168.1.20:4100.`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`${name} must be http or https.`);
  return url.origin;
}

/** The devserver's settings from its environment; the README lists them. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): DevServerSettings {
  const seed = env.DOVRENTA_SEED_PASSWORD;
  const hours = positive(
    env.DOVRENTA_SESSION_TTL_HOURS,
    DEFAULT_POLICY.sessionTtlMs / 3_600_000,
    'DOVRENTA_SESSION_TTL_HOURS',
  );
  const defaults = DEFAULT_POLICY.throttle;
  return {
    host: env.DOVRENTA_DEVSERVER_HOST || '127.0.0.1',
    basePort: positive(env.DOVRENTA_DEVSERVER_PORT, 4100, 'DOVRENTA_DEVSERVER_PORT'),
    seedPassword: seed && seed.length >= 8 ? seed : undefined,
    origins: {
      customer: origin(env.DOVRENTA_DEVSERVER_CUSTOMER_ORIGIN, 'DOVRENTA_DEVSERVER_CUSTOMER_ORIGIN'),
      provider: origin(env.DOVRENTA_DEVSERVER_PROVIDER_ORIGIN, 'DOVRENTA_DEVSERVER_PROVIDER_ORIGIN'),
    },
    policy: {
      uploadBudgetBytes:
        positive(
          env.DOVRENTA_UPLOAD_BUDGET_MB,
          DEFAULT_POLICY.uploadBudgetBytes / 2 ** 20,
          'DOVRENTA_UPLOAD_BUDGET_MB',
        ) *
        2 ** 20,
      sessionTtlMs: hours * 3_600_000,
      throttle: {
        perAccount: positive(
          env.DOVRENTA_THROTTLE_PER_ACCOUNT,
          defaults.perAccount,
          'DOVRENTA_THROTTLE_PER_ACCOUNT',
        ),
        perAddress: positive(
          env.DOVRENTA_THROTTLE_PER_ADDRESS,
          defaults.perAddress,
          'DOVRENTA_THROTTLE_PER_ADDRESS',
        ),
        windowMs:
          positive(
            env.DOVRENTA_THROTTLE_WINDOW_MINUTES,
            defaults.windowMs / 60_000,
            'DOVRENTA_THROTTLE_WINDOW_MINUTES',
          ) * 60_000,
        slowdownMs:
          positive(
            env.DOVRENTA_THROTTLE_SLOWDOWN_SECONDS,
            defaults.slowdownMs / 1000,
            'DOVRENTA_THROTTLE_SLOWDOWN_SECONDS',
          ) * 1000,
      },
    },
  };
}
