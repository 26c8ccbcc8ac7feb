import type { RouterHandlers } from '../handlers';
import { currentVersion } from '../records/serviceRequests';
import { fail, requireUser } from '../trpc';
import { marketplaceChatHandlers } from './marketplaceChats';

export const marketplaceHandlers: RouterHandlers<'marketplace'> = {
  ...marketplaceChatHandlers,

  // The caller's own requests, newest first.
  myRequests: ({ ctx }) => {
    const user = requireUser(ctx);
    return ctx.data.serviceRequests
      .filter((request) => request.customerId === user.id)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
      .map((request) => ({
        id: request.id,
        status: request.status,
        professionName: request.professionName,
        regionName: request.regionName,
        requestMode: request.requestMode,
        description: request.description,
        selectedOfferId: request.selectedOfferId,
        selectedQuoteVersionId: request.selectedQuoteVersionId,
      }));
  },

  // The customer's choice of an offer: the request becomes the provider's job on the offer's current quote.
  selectOffer: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const request = ctx.data.serviceRequests.find((entry) => entry.id === input.requestId);
    if (!request || request.customerId !== user.id) fail('NOT_FOUND', 'Request not found.');
    if (request.status !== 'receiving_offers') fail('CONFLICT', 'This request no longer receives offers.');
    const offer = ctx.data.offers.find(
      (entry) => entry.id === input.offerId && entry.requestId === request.id,
    );
    if (!offer || offer.status !== 'active') fail('NOT_FOUND', 'Offer not found.');
    // The customer selects the version on screen: a newer one is not taken silently.
    const version = currentVersion(offer);
    if (input.quoteVersionId !== undefined && input.quoteVersionId !== version.id) {
      fail('CONFLICT', 'The provider revised this quote. Review the new version before selecting it.');
    }
    if (version.expiresAt.getTime() <= Date.now()) fail('CONFLICT', 'This quote has expired.');
    offer.status = 'selected';
    request.selectedOfferId = offer.id;
    request.selectedQuoteVersionId = version.id;
    request.status = 'awaiting_payment_or_commission_hold';
    ctx.data.emitChange('requests', 'providerWork');
    return { ok: true };
  },
};
