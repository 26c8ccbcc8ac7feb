/*
 * Combines the stored profile, offers and requests with the texts of a language into display-ready
 * tiles. The hook computes the figures anew on each render and only formats them here, so the
 * counting rules stay in `computeFigures`.
 */
import type { IconName } from '@/design/kit/IconName';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { useDovrenta } from '@/store/useDovrenta';

import { getPerformanceCopy } from './performanceCopy';
import { computeFigures } from './performanceFigures';

export interface PerformanceTile {
  icon: IconName;
  label: string;
  value: string;
  detail: string;
}

/** The provider's four figures from the phone's own copies, each as a tile, and the advice they lead to. */
export function usePerformanceTiles(language: InterfaceLanguage) {
  const { providerProfile, offers, requests } = useDovrenta();
  const copy = getPerformanceCopy(language);
  // Offers are matched by this name, so it has to equal the provider name stored on them. `||`
  // makes an empty name fall back too, which `??` would not.
  const figures = computeFigures(providerProfile.fullName || copy.providerFallback, offers, requests);

  // One selected offer out of eight, for instance, shows `13%` with `1 / 8` in the detail.
  const tiles: PerformanceTile[] = [
    {
      icon: 'handshake-outline',
      label: copy.acceptance,
      value: `${figures.acceptance}%`,
      detail: `${figures.selectedCount} / ${figures.offerCount} ${copy.offers}`,
    },
    {
      icon: 'briefcase-check-outline',
      label: copy.completed,
      value: String(figures.completed),
      detail: copy.waitingCustomer,
    },
    {
      icon: 'cancel',
      label: copy.cancellations,
      value: String(figures.cancelled),
      detail: copy.selectedJobs,
    },
    {
      icon: 'star-outline',
      label: copy.quality,
      value: figures.averageQuality,
      detail: figures.rated === 0 ? copy.afterRating : `${figures.rated} ${copy.ratings}`,
    },
  ];

  // The advice value is itself a key of the copy, so the lookup gives the sentence in the current
  // language.
  return { copy, tiles, advice: copy[figures.advice] };
}
