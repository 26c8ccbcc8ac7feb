import { useState } from 'react';

import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import { amountEntryAbove, readAmountEntry } from '@/domain/amountEntry';
import { showAlert } from '@/platform/alerts';

import type { ControlsCopy } from './controlsCopy';

/** The field shows a percentage; the rate on the wire is basis points. */
export const INITIAL_RATE_TEXT = '5';
const MAX_BASIS_POINTS = 10_000;

/**
 * A typed percentage as basis points, rounded half up, or null when it is not a rate
 * from 0 to 100. Whole hundredths of a percent are basis points, so the one amount
 * reader serves; it refuses signs, exponents and the like. The range is tested on the
 * rate as typed, so "100.004" is refused rather than rounded down to 100.
 */
function commissionBasisPoints(text: string): number | null {
  const basisPoints = readAmountEntry(text);
  return Number.isFinite(basisPoints) && !amountEntryAbove(text, MAX_BASIS_POINTS) ? basisPoints : null;
}

/**
 * The one-time catalog seeding and the commission rate being typed; `onChanged` runs after
 * either succeeds, so the console fetches its figures again.
 */
export function usePlatformControls(copy: ControlsCopy, onChanged: () => void) {
  const [rateText, setRateText] = useState(INITIAL_RATE_TEXT);
  const bootstrap = useSubmit(api.admin.bootstrapCatalog, {
    onSuccess: () => {
      onChanged();
      showAlert(copy.initialized, copy.initializedDetail);
    },
    onFailure: KEEP_QUIET,
  });
  const setCommission = useSubmit(api.admin.setCommission, {
    onSuccess: () => {
      onChanged();
      showAlert(copy.saved, copy.savedDetail);
    },
    onFailure: KEEP_QUIET,
  });

  const saveCommission = () => {
    const rateBasisPoints = commissionBasisPoints(rateText);
    if (rateBasisPoints === null) {
      showAlert(copy.invalid, copy.invalidDetail);
      return;
    }
    void setCommission.submit({ rateBasisPoints, minCommissionPiasters: 0 });
  };

  return {
    rateText,
    setRateText,
    bootstrapping: bootstrap.busy,
    runBootstrap: () => void bootstrap.submit(undefined),
    savingCommission: setCommission.busy,
    saveCommission,
  };
}
