/*
 * Builds the console's money views from the wallets, top-ups and gateways in `DevData`, and
 * applies the operator's decisions to those same records. The read functions return fresh rows, so
 * sorting them leaves the stored order alone. The two that move money run in a fixed order: all
 * checks first, then `recordMovement`, the audit entry, the provider's notice and the change
 * event. `fail` ends the call, so a refused request leaves the wallet and the top-up as they were.
 */
import { isAmount } from '../bounds';
import type { DevData } from '../data';
import type { DevUser } from '../tables/accounts';
import type { DevWallet } from '../tables/finance';
import type { Caller } from './access';
import type { InputOf } from './inputs';
import { fail } from './refusal';
import { entryView, findWallet, notifyWalletEvent, recordMovement, topupView } from './wallets';

// The finance console: the ledger of every wallet, the review of top-ups, the team's
// adjustments and the payment gateways. Settlements keep their own steps.

const MIN_ADJUSTMENT_PIASTERS = 100;
/**
 * Both text minimums are measured after trimming, so padding with spaces does not help to reach
 * them.
 */
const MIN_ADJUSTMENT_REASON = 6;
const MIN_REJECTION_NOTE = 4;
/**
 * These labels become the ledger note of an approved top-up.
 */
const METHOD_NAMES = { vodafone_cash: 'Vodafone Cash', instapay: 'InstaPay' } as const;

/** The provider's name as the console shows it: the profile's, else the account's. */
export function providerName(data: DevData, userId: number): string {
  const profile = data.providerProfiles.find((entry) => entry.userId === userId);
  // An empty profile name also falls through to the account's name, which `??` would not do.
  return profile?.fullName || data.user(userId)?.name || '';
}

/**
 * Gives undefined both for a provider who is not approved and for one without a wallet, so callers
 * cannot tell the two apart. Listing candidates and adjusting share this rule.
 */
function verifiedWallet(data: DevData, userId: number): DevWallet | undefined {
  const profile = data.providerProfiles.find((entry) => entry.userId === userId);
  return profile?.verificationStatus === 'approved' ? findWallet(data, userId) : undefined;
}

/** Every wallet's balances and one ledger of all their movements, newest first. */
export function financeOverview(data: DevData) {
  const ledger = data.wallets.flatMap((wallet) =>
    wallet.entries.map((entry) => ({
      ...entryView(entry),
      providerUserId: wallet.userId,
      fullName: providerName(data, wallet.userId),
    })),
  );
  // Entries made in the same millisecond fall back to the higher id first, which keeps the merged
  // order stable between calls.
  ledger.sort((a, b) => b.createdAt!.getTime() - a.createdAt!.getTime() || b.id - a.id);
  return {
    heldCommissionPiasters: data.wallets.reduce((sum, wallet) => sum + wallet.heldPiasters, 0),
    releasedCommissionPiasters: data.releasedCommissionPiasters,
    wallets: data.wallets.map((wallet) => ({
      providerUserId: wallet.userId,
      fullName: providerName(data, wallet.userId),
      availableBalancePiasters: wallet.availablePiasters,
      heldBalancePiasters: wallet.heldPiasters,
      entries: [],
    })),
    ledger,
  };
}

/** Every provider's top-ups, newest first. */
export function allTopups(data: DevData) {
  // Copied first because `sort` reorders in place and would otherwise shuffle the stored top-ups.
  return [...data.walletTopups]
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
    .map((topup) => ({
      ...topupView(topup),
      providerName: providerName(data, topup.userId),
      receiptStorageKey: topup.receiptStorageKey,
    }));
}

/** Decides a pending top-up once; an approved one credits the wallet. */
export function reviewWalletTopup(
  ctx: Caller,
  reviewer: DevUser,
  input: InputOf<'admin', 'reviewWalletTopup'>,
) {
  const topup = ctx.data.walletTopups.find((entry) => entry.id === input.topupId);
  if (!topup) fail('NOT_FOUND', 'topupNotFound');
  // This is what makes a decision final: a second approval stops here instead of crediting the
  // wallet again.
  if (topup.status !== 'pending') fail('CONFLICT', 'topupReviewed');
  const note = input.reviewNote?.trim() ?? '';
  // A note of "  no " trims to two characters and is refused. An approval needs no note, and an
  // empty one is stored as null.
  if (input.decision === 'rejected' && note.length < MIN_REJECTION_NOTE) {
    fail('BAD_REQUEST', 'rejectionNote');
  }
  // A missing wallet blocks only an approval; a rejection moves no money and goes through without
  // one.
  const wallet = findWallet(ctx.data, topup.userId);
  if (input.decision === 'approved' && !wallet) fail('CONFLICT', 'providerNoWallet');
  // Tests the balance the credit would produce, not the credit alone: 900 available plus a top-up
  // of 200 is checked as 1100.
  if (input.decision === 'approved' && !isAmount(wallet!.availablePiasters + topup.amountPiasters, 0))
    fail('BAD_REQUEST', 'walletCap');

  topup.status = input.decision;
  topup.reviewNote = note || null;
  if (input.decision === 'approved') {
    // The reference ties the ledger entry to its top-up, so top-up 7 is recorded as "topup-7".
    recordMovement(ctx.data, wallet!, {
      type: 'wallet_topup',
      direction: 'credit',
      amountPiasters: topup.amountPiasters,
      note: METHOD_NAMES[topup.method],
      reference: `topup-${topup.id}`,
    });
  }
  ctx.data.audit('wallet_topup_reviewed', 'wallet_topup', topup.id, reviewer.id);
  notifyWalletEvent(ctx.data, topup.userId, {
    type: input.decision === 'approved' ? 'topupApproved' : 'topupRejected',
    topup,
  });
  ctx.data.emitChangeFor([topup.userId], 'wallet', 'walletTopups', 'adminFinance');
  return { ok: true as const };
}

/** Approved providers that have a wallet, in the order they joined. */
export function adjustmentCandidates(data: DevData) {
  return data.providerProfiles.flatMap((profile) => {
    const wallet = verifiedWallet(data, profile.userId);
    if (!wallet) return [];
    return [
      {
        providerUserId: profile.userId,
        fullName: providerName(data, profile.userId),
        professionName: profile.professionName,
        availableBalancePiasters: wallet.availablePiasters,
        heldBalancePiasters: wallet.heldPiasters,
      },
    ];
  });
}

/** A manual credit or debit with its reason; the audit keeps the reason and the outside reference. */
export function adjustWallet(ctx: Caller, operator: DevUser, input: InputOf<'admin', 'adjustWallet'>) {
  if (!isAmount(input.amountPiasters, MIN_ADJUSTMENT_PIASTERS)) {
    fail('BAD_REQUEST', 'adjustmentRange');
  }
  const reason = input.reason.trim();
  if (reason.length < MIN_ADJUSTMENT_REASON) fail('BAD_REQUEST', 'reasonSix');
  const wallet = verifiedWallet(ctx.data, input.providerUserId);
  if (!wallet) fail('NOT_FOUND', 'noVerifiedWallet');
  // A blank reference becomes null and skips the duplicate check, so adjustments without one never
  // clash. The comparison is exact and covers this wallet's entries only.
  const reference = input.externalReference?.trim() || null;
  // One outside transfer moves a wallet once.
  if (reference !== null && wallet.entries.some((entry) => entry.reference === reference))
    fail('CONFLICT', 'referenceRecorded');
  // The wallet never goes below zero: a hold must always be covered.
  if (input.direction === 'debit' && input.amountPiasters > wallet.availablePiasters) {
    // Held money does not count towards a debit: with 500 available and 300 held, 500 passes and
    // 501 is refused.
    fail('BAD_REQUEST', 'debitAboveBalance');
  }
  if (input.direction === 'credit' && !isAmount(wallet.availablePiasters + input.amountPiasters, 0))
    fail('BAD_REQUEST', 'walletCap');
  // The returned entry is kept because the provider's notice below is built from it.
  const entry = recordMovement(ctx.data, wallet, {
    type: 'admin_adjustment',
    direction: input.direction,
    amountPiasters: input.amountPiasters,
    note: reason,
    reference,
  });
  ctx.data.audit(
    'wallet_adjusted',
    'provider_wallet',
    input.providerUserId,
    operator.id,
    reason,
    reference ?? undefined,
  );
  notifyWalletEvent(ctx.data, input.providerUserId, { type: 'adjusted', entry });
  ctx.data.emitChangeFor([input.providerUserId], 'wallet', 'adminFinance');
  return { ok: true as const };
}

/**
 * Copies named fields only, so a field added to the stored gateway stays out of the answer until
 * it is listed here.
 */
export function gatewaysOf(data: DevData) {
  return data.paymentGateways.map(({ key, enabled, display, credentialsConfigured }) => ({
    key,
    enabled,
    display,
    credentialsConfigured,
  }));
}

/** A gateway is switched on only once its credentials are configured. */
export function setPaymentGateway(
  ctx: Caller,
  operator: DevUser,
  input: InputOf<'admin', 'setPaymentGateway'>,
) {
  const gateway = ctx.data.paymentGateways.find((entry) => entry.key === input.key);
  if (!gateway) fail('NOT_FOUND', 'gatewayNotFound');
  // Only switching on is guarded: a gateway without credentials can still be switched off or have
  // its mode and display changed.
  if (input.enabled && !gateway.credentialsConfigured) {
    fail('BAD_REQUEST', 'gatewayNoCredentials');
  }
  // Changes the stored gateway in place, replacing all three settings together.
  Object.assign(gateway, { mode: input.mode, display: input.display, enabled: input.enabled });
  ctx.data.audit('payment_gateway_updated', 'payment_gateway', gateway.key, operator.id);
  return { ok: true as const };
}
