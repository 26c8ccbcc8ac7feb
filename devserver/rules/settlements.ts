import type { Caller } from './access';
import type { SettlementStatus } from '../../src/api/contract/adminFinance';
import { readIsoTime } from '../bounds';
import type { DevSettlement } from '../tables/finance';
import { fail } from './refusal';

export const MIN_REVIEW_NOTE = 6;
export const MIN_PAYMENT_REFERENCE = 3;
export function settlementIn(ctx: Caller, id: number, from: readonly SettlementStatus[]): DevSettlement {
  const settlement = ctx.data.settlements.find((entry) => entry.id === id);
  if (!settlement) fail('NOT_FOUND', 'settlementNotFound');
  if (!from.includes(settlement.status)) fail('CONFLICT', 'settlementWrongStep');
  return settlement;
}
export function changed(ctx: Caller, action: string, settlement: DevSettlement, actorUserId: number) {
  ctx.data.audit(action, 'settlement', settlement.id, actorUserId);
  ctx.data.emitChange('adminFinance', 'wallet');
}
export function readPeriodTime(text: string): Date {
  const time = readIsoTime(text);
  if (time === null) fail('BAD_REQUEST', 'settlementPeriod');
  return new Date(time);
}
