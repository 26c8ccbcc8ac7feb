import type { RequestStatus } from '../../src/domain/requestStatus';
import type { RouterHandlers } from '../handlers';
import { notifyRequestEvent } from '../rules/notifications';
import { requireUser } from '../rules/access';
import { fail } from '../rules/refusal';

// The one stage each status moves on to when the provider asks.
const NEXT_STAGE: Partial<Record<RequestStatus, RequestStatus>> = {
  confirmed: 'provider_on_the_way',
  provider_on_the_way: 'in_progress',
  in_progress: 'awaiting_customer_confirmation',
};

export const providerWorkHandlers: RouterHandlers<'providerWork'> = {
  advance: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const request = ctx.data.serviceRequests.find((entry) => entry.id === input.requestId);
    const offer = request && ctx.data.offers.find((entry) => entry.id === request.selectedOfferId);
    if (!request || !offer || offer.providerUserId !== user.id) fail('NOT_FOUND', 'jobNotYours');
    // Each call names the stage it moves from, so a repeated or stale press cannot skip a stage.
    if (request.status !== input.fromStatus) {
      fail('CONFLICT', 'jobMovedOn');
    }
    const next = NEXT_STAGE[request.status];
    if (!next) fail('CONFLICT', 'noNextStage');

    if (next === 'awaiting_customer_confirmation') {
      const note = input.completionNote?.trim() ?? '';
      if (note.length < 4) fail('BAD_REQUEST', 'completionSummary');
      for (const key of input.evidenceKeys) {
        const upload = ctx.data.uploads.get(key);
        if (!upload || upload.ownerId !== user.id || upload.purpose !== 'completion_evidence') {
          fail('BAD_REQUEST', 'unknownEvidence');
        }
      }
      request.completionNote = note;
      request.evidenceKeys = [...input.evidenceKeys];
    } else if (input.evidenceKeys.length > 0) {
      fail('BAD_REQUEST', 'evidenceOnCompletion');
    }
    request.status = next;
    ctx.data.emitChange('providerWork', 'requests');
    notifyRequestEvent(ctx.data, { type: 'stage', request });
    return { ok: true };
  },
};
