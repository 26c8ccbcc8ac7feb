/*
 * Moves provider settlements from draft through review and approval to a recorded payout. Each
 * later step fetches the stored settlement together with the statuses it may leave, so a call out
 * of order stops before anything is written. Creation only compares the amount with the wallet,
 * and the balance is debited at payment. Every successful change ends with an audit entry and a
 * change event for the finance and wallet views.
 */
import type { Caller } from './access';
import type { SettlementStatus } from '../../src/api/contract/adminFinance';
import { isAmount, readIsoTime } from '../bounds';
import type { DevData } from '../data';
import type { DevUser } from '../tables/accounts';
import type { DevSettlement } from '../tables/finance';
import { providerName } from './finance';
import type { InputOf } from './inputs';
import { fail } from './refusal';
import { findWallet, recordMovement } from './wallets';

// A settlement pays a provider's balance out in steps: its creator drafts it and sends it
// for review, a reviewer passes it or returns it, an approver approves it, and the payout
// is recorded against the wallet.

const MIN_REVIEW_NOTE = 6;
const MIN_PAYMENT_REFERENCE = 3;
/**
 * Finds the settlement and enforces the step order: an unknown id is NOT_FOUND, a status outside
 * the given list is CONFLICT. It returns the stored object, not a copy, so the callers'
 * assignments change the data directly.
 */
function settlementIn(ctx: Caller, id: number, from: readonly SettlementStatus[]): DevSettlement {
  const settlement = ctx.data.settlements.find((entry) => entry.id === id);
  if (!settlement) fail('NOT_FOUND', 'settlementNotFound');
  if (!from.includes(settlement.status)) fail('CONFLICT', 'settlementWrongStep');
  return settlement;
}
/**
 * Called after the settlement has been altered, so the audit entry and the event describe a change
 * that is already in place.
 */
function changed(ctx: Caller, action: string, settlement: DevSettlement, actorUserId: number) {
  ctx.data.audit(action, 'settlement', settlement.id, actorUserId);
  ctx.data.emitChange('adminFinance', 'wallet');
}
function readPeriodTime(text: string): Date {
  const time = readIsoTime(text);
  if (time === null) fail('BAD_REQUEST', 'settlementPeriod');
  return new Date(time);
}

/** Newest first, without the payment reference. */
export function settlementRows(data: DevData) {
  // Sorting works in place, so the list is copied first to keep the stored order. Equal creation
  // times fall back to the higher id, and the creation time is dropped once it has served the
  // sort.
  return [...data.settlements]
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
    .map(({ paymentReference: _reference, createdAt: _createdAt, ...settlement }) => ({
      ...settlement,
      providerName: providerName(data, settlement.providerUserId),
    }));
}

export function createSettlement(ctx: Caller, user: DevUser, input: InputOf<'admin', 'createSettlement'>) {
  if (!isAmount(input.amountPiasters, 1)) {
    fail('BAD_REQUEST', 'settlementRange');
  }
  const periodStart = readPeriodTime(input.periodStart);
  const periodEnd = readPeriodTime(input.periodEnd);
  // Equal start and end times pass; only an end before the start is refused.
  if (periodEnd < periodStart) fail('BAD_REQUEST', 'settlementPeriodOrder');
  const wallet = findWallet(ctx.data, input.providerUserId);
  if (!wallet) fail('NOT_FOUND', 'providerNoWallet');
  // An amount equal to the balance is accepted. Nothing is held here: with 1000 available, two
  // drafts of 800 both pass, which is why paySettlement compares again.
  if (input.amountPiasters > wallet.availablePiasters) {
    fail('BAD_REQUEST', 'settlementAboveBalance');
  }
  const settlement: DevSettlement = {
    id: ctx.data.nextId('settlement'),
    providerUserId: input.providerUserId,
    amountPiasters: input.amountPiasters,
    periodStart,
    periodEnd,
    status: 'draft',
    note: input.note?.trim() ?? '',
    reviewNote: '',
    receiptNumber: '',
    paymentReference: '',
    createdByUserId: user.id,
    createdAt: new Date(),
  };
  ctx.data.settlements.push(settlement);
  changed(ctx, 'settlement_created', settlement, user.id);
  return { ok: true as const };
}

// Only its creator sends a draft, or a returned one, for review.
export function submitSettlement(ctx: Caller, user: DevUser, input: InputOf<'admin', 'submitSettlement'>) {
  const settlement = settlementIn(ctx, input.settlementId, ['draft', 'reopened']);
  // The status is checked before the creator, so another operator gets CONFLICT on a settlement at
  // the wrong step and FORBIDDEN only on one that could be submitted.
  if (settlement.createdByUserId !== user.id) fail('FORBIDDEN', 'settlementCreatorOnly');
  settlement.status = 'under_review';
  changed(ctx, 'settlement_submitted_for_review', settlement, user.id);
  return { ok: true as const };
}

export function reviewSettlement(ctx: Caller, user: DevUser, input: InputOf<'admin', 'reviewSettlement'>) {
  const settlement = settlementIn(ctx, input.settlementId, ['under_review']);
  const note = input.reviewNote.trim();
  if (note.length < MIN_REVIEW_NOTE) fail('BAD_REQUEST', 'reviewNoteSix');
  // The decision is stored as the new status: "reviewed" leads on to approval, while "reopened"
  // lets the creator submit again. A later round overwrites the note.
  settlement.status = input.decision;
  settlement.reviewNote = note;
  changed(
    ctx,
    input.decision === 'reviewed' ? 'settlement_reviewed' : 'settlement_reopened',
    settlement,
    user.id,
  );
  return { ok: true as const };
}

export function approveSettlement(ctx: Caller, user: DevUser, input: InputOf<'admin', 'approveSettlement'>) {
  const settlement = settlementIn(ctx, input.settlementId, ['reviewed']);
  settlement.status = 'approved';
  changed(ctx, 'settlement_approved', settlement, user.id);
  return { ok: true as const };
}

// The payout leaves the wallet as a debit, checked against the balance at this moment.
export function paySettlement(ctx: Caller, user: DevUser, input: InputOf<'admin', 'paySettlement'>) {
  const settlement = settlementIn(ctx, input.settlementId, ['approved']);
  const reference = input.paymentReference.trim();
  if (reference.length < MIN_PAYMENT_REFERENCE) fail('BAD_REQUEST', 'paymentReference');
  const wallet = findWallet(ctx.data, settlement.providerUserId);
  // A missing wallet and a short balance get the same refusal, and both are caught before the
  // movement is recorded.
  if (!wallet || wallet.availablePiasters < settlement.amountPiasters) {
    fail('CONFLICT', 'walletNoLongerCovers');
  }
  // Pads the id to six digits: 42 gives RCPT-000042, and a longer id is kept whole.
  const receiptNumber = `RCPT-${String(settlement.id).padStart(6, '0')}`;
  recordMovement(ctx.data, wallet, {
    type: 'settlement_payout',
    direction: 'debit',
    amountPiasters: settlement.amountPiasters,
    note: settlement.note,
    reference,
  });
  // Leaving "approved" is what stops a second payout, since a repeated call then fails the step
  // check above.
  Object.assign(settlement, { status: 'paid', paymentReference: reference, receiptNumber });
  changed(ctx, 'settlement_paid', settlement, user.id);
  return { receiptNumber };
}
