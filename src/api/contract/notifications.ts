import { z } from 'zod';

import { Id } from './common';
import { query } from './procedure';

export const AppNotification = z.looseObject({
  id: Id,
  kind: z.string(),
  title: z.string(),
  body: z.string(),
  createdAt: z.date(),
  readAt: z.date().nullable(),
  payload: z
    .looseObject({ url: z.string().optional(), syncDomains: z.array(z.string()).optional() })
    .nullable(),
});
export type AppNotification = z.infer<typeof AppNotification>;

export const notifications = {
  mine: query(null, z.array(AppNotification)),
  unreadCount: query(null, z.object({ count: z.number().int() })),
};
