import type { VerificationStatus } from '../../src/api/contract/provider';

// Provider profiles.

export interface DevProviderProfile {
  id: number;
  userId: number;
  verificationStatus: VerificationStatus;
  isAvailableNow: boolean;
  fullName: string;
  professionName: string;
}
