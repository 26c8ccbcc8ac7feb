/*
 * Asks for confirmation, sends the chosen mode to the server and, once it is accepted, marks the
 * cached setting stale so that it is read again.
 */
import { api } from '@/api/api';
import { EVERY_CACHED_ENTRY } from '@/api/cachePolicy';
import type { PartsMode } from '@/api/contract/adminPricing';
import { confirm } from '@/api/submit/confirm';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';

import type { PricingPartsCopy } from './pricingPartsCopy';

/** The parts module's mode: each choice asks first, the mode in force included; a refusal says nothing. */
export function usePartsModeSwitch(copy: PricingPartsCopy) {
  const utils = api.useUtils();
  const setMode = useSubmit(api.admin.setPartsSetting, {
    onSuccess: () => utils.admin.partsSetting.invalidate(undefined, EVERY_CACHED_ENTRY),
    onFailure: KEEP_QUIET,
  });
  const choose = async (mode: PartsMode) => {
    const confirmed = await confirm({
      title: copy.changePartsMode,
      message: copy.changePartsModeDetail(copy.partsModes[mode]),
      confirmText: copy.confirm,
      cancelText: copy.cancel,
    });
    // Declining the dialog ends here, with nothing sent and the mode unchanged.
    if (confirmed) await setMode.submit({ mode });
  };
  // Busy follows the server call only; it is not raised while the dialog is open.
  return { choose, busy: setMode.busy };
}
