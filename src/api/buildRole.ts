import { resolveAppRole } from '../../appRole';

import { BUNDLED_ROLE } from './bundledRole';

export type AppRole = 'customer' | 'provider';

/** Only the exact value "provider" makes a provider build; the bundler reads the build's role through it. */
export { resolveAppRole };

export const appRole: AppRole = resolveAppRole(BUNDLED_ROLE);

export const isProviderBuild = appRole === 'provider';
