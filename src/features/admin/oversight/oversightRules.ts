import type {
  AdminChatMessage,
  DisputeDecisionStatus,
  DisputeTicket,
  UpdateDisputeInput,
} from '@/api/contract/admin';
import { DISPUTE_RESOLUTION_MIN } from '@/api/contract/limits';
import { REQUEST_STATUS_LABELS, type RequestStatus } from '@/domain/requestStatus';

import type { OversightCopy } from './oversightCopy';

/** A request's pill: the Arabic label in every language, or the bare status where the table has none. */
export function requestStatusLabel(status: RequestStatus): string {
  return REQUEST_STATUS_LABELS[status] ?? status;
}

/** The line a chat message gets on the oversight card: photos and empty bodies are named, not shown. */
export function messageLine(message: Pick<AdminChatMessage, 'kind' | 'body'>, copy: OversightCopy): string {
  if (message.kind === 'image') return copy.imageAttachment;
  return message.body === '' ? copy.systemMessage : message.body;
}

/** Only "cash" is cash; any other method, or none, was paid electronically. */
export function paymentLabel(method: string | null | undefined, copy: OversightCopy): string {
  return method === 'cash' ? copy.cash : copy.electronic;
}

/** The decision a chosen ticket starts from: its own when already decided, else a review. */
export function presetDecision(status: DisputeTicket['status']): DisputeDecisionStatus {
  return status === 'resolved' || status === 'rejected' ? status : 'under_review';
}

/** What pressing save does: nothing without a ticket in the list, the alert for a short summary, else the call. */
export type DisputeSubmission =
  { kind: 'none' } | { kind: 'summaryTooShort' } | { kind: 'send'; input: UpdateDisputeInput };

export function disputeSubmission(
  fields: { chosenDisputeId: number | null; disputeStatus: DisputeDecisionStatus; resolutionSummary: string },
  disputes: readonly DisputeTicket[] | undefined,
): DisputeSubmission {
  const chosen = disputes?.find((dispute) => dispute.id === fields.chosenDisputeId);
  if (!chosen) return { kind: 'none' };
  const resolution = fields.resolutionSummary.trim();
  if (resolution.length < DISPUTE_RESOLUTION_MIN) return { kind: 'summaryTooShort' };
  return { kind: 'send', input: { disputeId: chosen.id, status: fields.disputeStatus, resolution } };
}
