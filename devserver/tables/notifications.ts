/*
 * Defines the in-memory rows for account notifications and device push tokens, and a factory that
 * builds both lists empty on each call, so two sets of tables don't share their arrays.
 */
import type { z } from 'zod';

import type { AppRoleInput } from '../../src/api/contract/directAuth';

export interface DevNotification {
  id: number;
  userId: number;
  kind: string;
  title: string;
  body: string;
  createdAt: Date;
  readAt: Date | null;
  payload: { url?: string; syncDomains?: string[] } | null;
}

export interface DevPushToken {
  userId: number;
  token: string;
  platform: 'android';
  appRole: z.infer<typeof AppRoleInput>;
  registeredAt: Date;
}

export interface NotificationTables {
  notifications: DevNotification[];
  pushTokens: DevPushToken[];
}

export function notificationTables(): NotificationTables {
  return { notifications: [], pushTokens: [] };
}
