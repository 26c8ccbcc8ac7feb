import type { AppRole } from '@/api/buildRole';

import { resetsAfterEachTest } from './resets';

// The build's role is fixed when the module loads; this stand-in lets one test
// file render both builds. The exports are live, so readers see each change.
export let appRole: AppRole = 'customer';
export let isProviderBuild = false;
export const { resolveAppRole } = jest.requireActual<typeof import('@/api/buildRole')>('@/api/buildRole');

export const buildRoleDouble = {
  get role(): AppRole {
    return appRole;
  },
  set role(next: AppRole) {
    appRole = next;
    isProviderBuild = next === 'provider';
  },
  reset() {
    buildRoleDouble.role = 'customer';
  },
};

resetsAfterEachTest(buildRoleDouble);
