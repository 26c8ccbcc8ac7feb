import type { PricingPolicyStatus } from '../../src/api/contract/adminPricing';

/** Where each policy status may move, and only there. */
export const POLICY_STEPS = {
  submit: { from: 'draft', to: 'under_review', action: 'pricing_policy_submitted' },
  publish: { from: 'under_review', to: 'published', action: 'pricing_policy_published' },
} as const satisfies Record<string, { from: PricingPolicyStatus; to: PricingPolicyStatus; action: string }>;
