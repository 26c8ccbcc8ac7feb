import type { z } from 'zod';

import type { OwnerKind } from '../../src/api/contract/admin';
import type { VerificationStatus } from '../../src/api/contract/provider';

// Provider profiles and the operators (owners and administrators) of the platform.

export interface DevProviderProfile {
  id: number;
  userId: number;
  verificationStatus: VerificationStatus;
  isAvailableNow: boolean;
  fullName: string;
  professionName: string;
}

export interface DevOperator {
  userId: number;
  isPrimaryOwner: boolean;
  ownerKind: z.infer<typeof OwnerKind> | null;
  permissions: string[];
}

export const ALL_ADMIN_PERMISSIONS = ['admin.dashboard.read', 'admin.requests.read', 'admin.finance.read'];
