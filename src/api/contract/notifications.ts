/*
 * Pairs each notification call with the schemas of its input and result; the two reads take no
 * input, and both mutations answer with the shared `OkResult`.
 */
import { z } from 'zod';

import { Id, OkResult } from './common';
import { TEXT_LIMITS } from './limits';
import { mutation, query } from './procedure';

/**
 * Keys beyond these two survive parsing.
 */
export const NotificationPayload = z.looseObject({
  url: z.string().optional(),
  syncDomains: z.array(z.string()).optional(),
});

/**
 * `z.date()` accepts only valid `Date` objects, so timestamps must be revived before parsing; an
 * ISO string fails.
 */
export const AppNotification = z.looseObject({
  id: Id,
  kind: z.string(),
  title: z.string(),
  body: z.string(),
  createdAt: z.date(),
  readAt: z.date().nullable(),
  payload: NotificationPayload.nullable().optional(),
});
export type AppNotification = z.infer<typeof AppNotification>;

export const PushTokenRegistration = z.object({
  token: z.string().min(1).max(TEXT_LIMITS.token),
  platform: z.literal('android'),
  appRole: z.enum(['customer', 'provider']),
});

export const notifications = {
  mine: query(null, z.array(AppNotification)),
  unreadCount: query(null, z.number().int().nonnegative()),
  markRead: mutation(z.object({ notificationId: Id.positive() }), OkResult),
  registerToken: mutation(PushTokenRegistration, OkResult),
};
