import type { PROVIDER_BADGES } from '@/api/contract/marketplace';

import type { TranslationKey } from './translations';

const BADGE_LABELS: Readonly<Record<(typeof PROVIDER_BADGES)[number], TranslationKey>> = {
  verified: 'approved',
  excellent: 'excellentBadge',
  active: 'activeStatus',
};

/** The translation key of a provider badge's label; a badge this build does not know reads as a badge. */
export function providerBadgeLabelKey(badge: string): TranslationKey {
  return Object.hasOwn(BADGE_LABELS, badge)
    ? BADGE_LABELS[badge as keyof typeof BADGE_LABELS]
    : 'providerBadges';
}
