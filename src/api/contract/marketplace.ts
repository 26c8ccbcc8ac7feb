import { z } from 'zod';

import { Id } from './common';
import { query } from './procedure';

// Customer-side records; the customer screens complete these shapes.
const RequestRef = z.looseObject({ id: Id });

export const marketplace = {
  myRequests: query(null, z.array(RequestRef)),
  liveStatus: query(z.object({ requestId: Id }), z.looseObject({ requestId: Id })),
  offers: query(z.object({ requestId: Id }), z.array(RequestRef)),
  selectedProviderProfile: query(z.object({ requestId: Id }), z.looseObject({}).nullable()),
  messages: query(z.object({ requestId: Id }), z.array(RequestRef)),
  tickets: query(null, z.array(z.looseObject({}))),
  conversations: query(null, z.array(z.looseObject({ requestId: Id }))),
};
