import { readBuildConfig } from '@/platform/buildConfig';

export type AppRole = 'customer' | 'provider';

/** Only the exact value "provider" makes a provider build. */
export function resolveAppRole(value: unknown): AppRole {
  return value === 'provider' ? 'provider' : 'customer';
}

export const appRole: AppRole = resolveAppRole(readBuildConfig().appRole);

export const isProviderBuild = appRole === 'provider';
