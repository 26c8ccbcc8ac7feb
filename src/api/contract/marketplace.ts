import { z } from 'zod';

import { Id, OkResult } from './common';
import { mutation, query } from './procedure';

/** One request's chat as a row of the signed-in user's conversation list. */
export const Conversation = z.looseObject({
  requestId: Id,
  counterpartName: z.string(),
  unreadCount: z.number().int().nonnegative(),
  isClosed: z.boolean(),
  latestMessage: z.looseObject({ body: z.string() }).nullable().optional(),
  professionName: z.string(),
});
export type Conversation = z.infer<typeof Conversation>;

// Customer-side records; the customer screens complete these shapes.
const RequestRef = z.looseObject({ id: Id });

export const marketplace = {
  myRequests: query(null, z.array(RequestRef)),
  liveStatus: query(z.object({ requestId: Id }), z.looseObject({ requestId: Id })),
  offers: query(z.object({ requestId: Id }), z.array(RequestRef)),
  selectedProviderProfile: query(z.object({ requestId: Id }), z.looseObject({}).nullable()),
  messages: query(z.object({ requestId: Id }), z.array(RequestRef)),
  tickets: query(null, z.array(z.looseObject({}))),
  conversations: query(null, z.array(Conversation)),
  // `quoteVersionId` names the version the customer was shown; without it the
  // offer's version at the time of the call is the one selected.
  selectOffer: mutation(z.object({ requestId: Id, offerId: Id, quoteVersionId: Id.optional() }), OkResult),
};
