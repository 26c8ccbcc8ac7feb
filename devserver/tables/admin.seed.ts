import type { DevData } from '../data';
import type { SeedUsers } from './accounts.seed';

/** The primary owner, and the operators the owner granted their roles. */
export function seedOperators(data: DevData, { owner, admin, reviewer, finance }: SeedUsers): void {
  data.owners.push({ userId: owner.id, kind: 'primary', createdAt: new Date() });
  data.grantRole(admin.id, 'platform_admin', owner.id);
  data.grantRole(reviewer.id, 'verification_reviewer', owner.id);
  data.grantRole(finance.id, 'finance_manager', owner.id);
}
