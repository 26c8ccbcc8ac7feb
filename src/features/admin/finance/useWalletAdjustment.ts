import { useMemo, useState } from 'react';

import { api } from '@/api/api';
import type { LedgerDirection } from '@/api/contract/provider';
import { showAlert } from '@/platform/alerts';

import type { FinanceCopy } from './financeCopy';
import { adjustmentAmount, visibleCandidates } from './financeRules';

/** The adjustment card's form, its candidates and the confirmed send. */
export function useWalletAdjustment(copy: FinanceCopy, money: (piasters: number) => string) {
  const utils = api.useUtils();
  const candidates = api.admin.walletAdjustmentCandidates.useQuery();
  const adjust = api.admin.adjustWallet.useMutation();
  const [search, setSearch] = useState('');
  const [chosenId, setChosenId] = useState<number | null>(null);
  const [direction, setDirection] = useState<LedgerDirection>('credit');
  const [amount, setAmount] = useState('');
  const [reason, setReason] = useState('');
  const [reference, setReference] = useState('');

  const all = candidates.data;
  const shown = useMemo(() => visibleCandidates(all ?? [], search), [all, search]);
  // Looked up in the whole list, so a search that hides the row keeps the choice.
  const chosen = all?.find((candidate) => candidate.providerUserId === chosenId);

  const send = (piasters: number) => {
    if (!chosen) return;
    const externalReference = reference.trim();
    adjust.mutate(
      {
        providerUserId: chosen.providerUserId,
        direction,
        amountPiasters: piasters,
        reason: reason.trim(),
        ...(externalReference ? { externalReference } : {}),
      },
      {
        onSuccess: () => {
          setAmount('');
          setReason('');
          setReference('');
          setChosenId(null);
          void utils.admin.finance.refetch();
          void utils.admin.walletAdjustmentCandidates.refetch();
          showAlert(copy.adjusted, copy.adjustedDetail);
        },
      },
    );
  };

  const submitWalletAdjustment = () => {
    const piasters = adjustmentAmount(amount, reason, chosen !== undefined);
    if (piasters === null || !chosen) {
      showAlert(copy.incomplete, copy.incompleteDetail);
      return;
    }
    const debit = direction === 'debit';
    const title = debit ? copy.confirmDebit : copy.confirmCredit;
    showAlert(title, copy.confirmText(title, money(piasters), chosen.fullName), [
      { text: copy.cancel, style: 'cancel' },
      { text: title, style: debit ? 'destructive' : 'default', onPress: () => send(piasters) },
    ]);
  };

  return {
    loading: candidates.isLoading,
    shown,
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
    sending: adjust.isPending,
    submitWalletAdjustment,
  };
}
