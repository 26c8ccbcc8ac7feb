/*
 * Holds the state and actions of the wallet screen: it queries the wallet, the funding settings
 * and the top-ups, and keeps the typed amount, method and receipt. Sending checks the amount first
 * and the receipt second, then uploads the image and creates the top-up with the storage key the
 * upload returned. Success empties the form and refreshes the queries it affects.
 */
import { useState } from 'react';

import { api } from '@/api/api';
import { WALLET_TOPUPS_POLL } from '@/api/cachePolicy';
import type { TopupMethod } from '@/api/contract/provider';
import { useSubmit } from '@/api/submit/useSubmit';
import { uploadPhotos } from '@/api/uploadPhotos';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { copyText } from '@/platform/clipboard';
import { pickImages } from '@/platform/imageLibrary';

import { getWalletCopy } from './walletCopy';
import { readTopupAmount } from './walletRules';

/**
 * A string because the field's state is the raw text; it is also what the form returns to after a
 * successful send.
 */
const START_AMOUNT = '100';
const RECEIPT_UPLOAD = {
  purpose: 'wallet_topup',
  fileName: (_index: number, startedAt: number) => `wallet-topup-${startedAt}.jpg`,
} as const;

/** The wallet's three answers and the top-up form, which lives as long as the screen. */
export function useWalletScreen(language: InterfaceLanguage) {
  const copy = getWalletCopy(language);
  const utils = api.useUtils();
  // A failure means no wallet yet, and is shown at once.
  const wallet = api.provider.wallet.useQuery(undefined, { retry: false });
  const funding = api.provider.walletFundingSettings.useQuery();
  const topups = api.provider.myWalletTopups.useQuery(undefined, WALLET_TOPUPS_POLL);
  const [amount, setAmount] = useState(START_AMOUNT);
  const [method, setMethod] = useState<TopupMethod>('vodafone_cash');
  const [receipt, setReceipt] = useState<string | null>(null);
  // The receipt goes up first, as a step of the top-up's own call.
  const createTopup = useSubmit(api.provider.createWalletTopup, {
    // Clearing the receipt means the next top-up must pick its own image. The method stays as
    // chosen. Both queries are invalidated because the list and the wallet are read separately.
    onSuccess: () => {
      setReceipt(null);
      setAmount(START_AMOUNT);
      return Promise.all([utils.provider.myWalletTopups.invalidate(), utils.provider.wallet.invalidate()]);
    },
    onFailure: { title: copy.sendFailed, fallback: copy.tryAgain },
  });

  const chooseReceipt = async () => {
    try {
      const picked = await pickImages({ selectionLimit: 1, quality: 0.65 });
      // A result without a first image keeps the earlier receipt instead of clearing it.
      if (picked?.[0]) setReceipt(picked[0]);
    } catch {
      // A picker that fails leaves the receipt as it was.
    }
  };

  const copyTarget = async (value: string) => {
    // transferTarget gives an empty string when no target is set; stopping here avoids a "copied"
    // alert with nothing copied.
    if (!value) return;
    try {
      await copyText(value);
    } catch {
      // Leaves before the alert below, which would otherwise claim a copy that failed.
      return;
    }
    showAlert(copy.copied, copy.copiedDetail);
  };

  const submitTopup = async () => {
    const amountPiasters = readTopupAmount(amount);
    if (amountPiasters === null) {
      showAlert(copy.invalidAmount, copy.minimumAmount);
      return;
    }
    if (!receipt) {
      showAlert(copy.attachTitle, copy.attachDetail);
      return;
    }
    const outcome = await createTopup.submitAfter(async () => {
      const [receiptStorageKey] = await uploadPhotos([receipt], RECEIPT_UPLOAD, (input) =>
        utils.client.files.uploadImage.mutate(input),
      );
      return { amountPiasters, method, receiptStorageKey: receiptStorageKey! };
    });
    if (outcome.ok) showAlert(copy.submitted, copy.submittedDetail);
  };

  // Until the list has loaded this is empty, so the pending count is 0 rather than undefined.
  const topupList = topups.data ?? [];
  return {
    copy,
    wallet: wallet.data,
    walletLoading: wallet.isPending,
    noWallet: wallet.isError,
    funding: funding.data,
    topups: topupList,
    pendingTopups: topupList.filter((topup) => topup.status === 'pending').length,
    amount,
    setAmount,
    method,
    setMethod,
    receipt,
    chooseReceipt,
    copyTarget,
    submitTopup,
    sending: createTopup.busy,
  };
}
