/*
 * Keeps the wallet adjustment form, checks it, asks for confirmation and sends it. The chosen
 * wallet is stored as an id and looked up in the fetched candidates on each render, so the check
 * and the send use current data. Only a successful send clears the form and refreshes the finance
 * and candidate queries.
 */
import { useMemo, useState } from 'react';

import { api } from '@/api/api';
import { EVERY_CACHED_ENTRY } from '@/api/cachePolicy';
import type { LedgerDirection } from '@/api/contract/provider';
import { confirm } from '@/api/submit/confirm';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import { showAlert } from '@/platform/alerts';

import type { FinanceCopy } from './financeCopy';
import { quietRead } from '../console/quietRead';
import { adjustmentAmount, visibleCandidates } from './financeRules';

/** The adjustment card's form, its candidates and the confirmed send. */
export function useWalletAdjustment(copy: FinanceCopy, money: (piasters: number) => string) {
  const utils = api.useUtils();
  const candidates = api.admin.walletAdjustmentCandidates.useQuery();
  const [search, setSearch] = useState('');
  const [chosenId, setChosenId] = useState<number | null>(null);
  const [direction, setDirection] = useState<LedgerDirection>('credit');
  const [amount, setAmount] = useState('');
  const [reason, setReason] = useState('');
  const [reference, setReference] = useState('');

  const all = candidates.data;
  // `all` stays undefined until the first answer, which shows as no rows.
  const shown = useMemo(() => visibleCandidates(all ?? [], search), [all, search]);
  // Looked up in the whole list, so a search that hides the row keeps the choice.
  const chosen = all?.find((candidate) => candidate.providerUserId === chosenId);

  // The success alert waits for both refreshes, so the figures are requested again before the
  // operator is told. Search and direction are kept.
  const adjust = useSubmit(api.admin.adjustWallet, {
    onSuccess: async () => {
      setAmount('');
      setReason('');
      setReference('');
      setChosenId(null);
      await Promise.all([
        utils.admin.finance.invalidate(undefined, EVERY_CACHED_ENTRY),
        utils.admin.walletAdjustmentCandidates.invalidate(undefined, EVERY_CACHED_ENTRY),
      ]);
      showAlert(copy.adjusted, copy.adjustedDetail);
    },
    // A refusal says nothing: the form keeps every value for another try.
    onFailure: KEEP_QUIET,
  });

  // "0.99" is 99 piasters, under the minimum of 100, so it ends in the "incomplete" alert before
  // any confirmation opens.
  const submitWalletAdjustment = async () => {
    const piasters = adjustmentAmount(amount, reason, chosen !== undefined);
    if (piasters === null || !chosen) {
      showAlert(copy.incomplete, copy.incompleteDetail);
      return;
    }
    const debit = direction === 'debit';
    const title = debit ? copy.confirmDebit : copy.confirmCredit;
    const confirmed = await confirm({
      title,
      message: copy.confirmText(title, money(piasters), chosen.fullName),
      confirmText: title,
      cancelText: copy.cancel,
      destructive: debit,
    });
    if (!confirmed) return;
    // A blank reference is left out of the input, not sent as an empty string.
    const externalReference = reference.trim();
    await adjust.submit({
      providerUserId: chosen.providerUserId,
      direction,
      amountPiasters: piasters,
      reason: reason.trim(),
      ...(externalReference ? { externalReference } : {}),
    });
  };

  // `chosenId` comes from the row found, so it turns null if a refreshed list no longer holds that
  // wallet.
  return {
    shown: quietRead(candidates, () => shown),
    chosenId: chosen ? chosen.providerUserId : null,
    choose: setChosenId,
    search,
    setSearch,
    direction,
    setDirection,
    amount,
    setAmount,
    reason,
    setReason,
    reference,
    setReference,
    sending: adjust.busy,
    submitWalletAdjustment,
  };
}
