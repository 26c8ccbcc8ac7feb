import type { CreatePricingPolicyInput } from '@/api/contract/adminPricing';

/** The policy draft that the console's form sends as it starts: the general rule at 5%. */
export const FIRST_POLICY_DRAFT: Readonly<CreatePricingPolicyInput> = {
  professionId: null,
  inspectionFeeMode: 'provider_proposed',
  inspectionFeeMinPiasters: null,
  inspectionFeeMaxPiasters: null,
  visitFeeMode: 'provider_proposed',
  visitFeeMinPiasters: null,
  visitFeeMaxPiasters: null,
  commissionRateBasisPoints: 500,
  commissionableLineTypes: ['inspection', 'visit', 'labor', 'travel', 'emergency'],
  defaultWorkWarrantyDays: 14,
  providerMayExtendWarranty: true,
  customerObjectionHours: 48,
};
