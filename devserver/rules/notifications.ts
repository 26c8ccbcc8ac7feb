import type { SyncDomain } from '../../src/api/contract/syncDomains';
import type { RequestStatus } from '../../src/domain/requestStatus';
import type { DevData } from '../data';
import type { DevPreferences } from '../tables/accounts';
import { requireUser, type Caller } from './access';
import { hiddenAtOf } from './chats';
import type { InputOf } from './inputs';
import { fail } from './refusal';
import { selectedProviderOf } from './serviceRequests';
import type { DevServiceRequest } from '../tables/requests';
import { DevNotification } from '../tables/notifications';

// What the devserver tells people about their requests. Each notice is written in
// the recipient's interface language, opens the screen it is about, and names the
// areas the app should refresh when it arrives.

/** An event on a request that someone should hear of. */
export type RequestEvent =
  /** A provider sent a first quote on the request: the customer hears of it. */
  | { type: 'newOffer'; request: DevServiceRequest; providerName: string }
  /** The provider moved the job on; the request's status is the stage it reached. */
  | { type: 'stage'; request: DevServiceRequest }
  /** The customer confirmed the service done: its receipt is ready. */
  | { type: 'completed'; request: DevServiceRequest }
  /** A chat message on the request: the party who did not send it hears of it. */
  | { type: 'message'; request: DevServiceRequest; senderId: number; body: string };

type Language = DevPreferences['interfaceLanguage'];
type Notice = Pick<DevNotification, 'kind' | 'title' | 'body'> & { url: string; syncDomains: SyncDomain[] };

const STAGE_TITLES: Partial<Record<RequestStatus, Record<Language, string>>> = {
  confirmed: { ar: 'تم تأكيد الحجز', en: 'Your booking is confirmed' },
  provider_on_the_way: { ar: 'الحرفي في الطريق إليك', en: 'Your provider is on the way' },
  in_progress: { ar: 'بدأ تنفيذ الخدمة', en: 'Work has started' },
  awaiting_customer_confirmation: { ar: 'الحرفي أنهى العمل', en: 'The provider finished the work' },
};

const STAGE_BODIES: Partial<Record<RequestStatus, Record<Language, string>>> = {
  awaiting_customer_confirmation: {
    ar: 'راجع ملخص الإنجاز ثم أكّد اكتمال الخدمة.',
    en: 'Review the completion summary, then confirm the service.',
  },
};

/** The longest message excerpt a notice carries. */
const EXCERPT_LENGTH = 120;

function excerpt(body: string, language: Language): string {
  const text = body.trim();
  if (!text) return language === 'ar' ? 'صورة' : 'Photo';
  return text.length > EXCERPT_LENGTH ? `${text.slice(0, EXCERPT_LENGTH - 1)}…` : text;
}

function recipientOf(data: DevData, event: RequestEvent): number | null {
  if (event.type !== 'message') return event.request.customerId;
  const providerId = selectedProviderOf(data, event.request);
  if (providerId === null) return null;
  const recipient = event.senderId === event.request.customerId ? providerId : event.request.customerId;
  // Whoever removed the chat from their list is not led back to it.
  return hiddenAtOf(data, event.request.id, recipient) ? null : recipient;
}

function noticeOf(data: DevData, event: RequestEvent, language: Language): Notice | null {
  const { request } = event;
  const ar = language === 'ar';
  switch (event.type) {
    case 'newOffer':
      return {
        kind: 'offer',
        title: ar ? 'عرض جديد على طلبك' : 'A new offer on your request',
        body: ar
          ? `أرسل ${event.providerName} عرضًا على طلب ${request.professionName}.`
          : `${event.providerName} sent an offer for your ${request.professionName} request.`,
        url: `/request/${request.id}`,
        syncDomains: ['requests'],
      };
    case 'stage': {
      const title = STAGE_TITLES[request.status];
      if (!title) return null;
      return {
        kind: 'status',
        title: title[language],
        body: STAGE_BODIES[request.status]?.[language] ?? request.professionName,
        url: `/request/${request.id}`,
        syncDomains: ['requests'],
      };
    }
    case 'completed':
      return {
        kind: 'service_completed',
        title: ar ? 'اكتملت الخدمة' : 'Service completed',
        body: ar ? 'إيصال الخدمة جاهز، افتحه لمراجعة التفاصيل.' : 'Your service receipt is ready to review.',
        url: `/request/receipt/${request.id}`,
        syncDomains: ['requests'],
      };
    case 'message': {
      const sender = data.user(event.senderId)?.name ?? '';
      return {
        kind: 'message',
        title: ar ? `رسالة جديدة من ${sender}` : `New message from ${sender}`,
        body: excerpt(event.body, language),
        url: `/chat/${request.id}`,
        syncDomains: ['conversations'],
      };
    }
  }
}

/** Tells the one person an event concerns, in their own language; returns the notice, if any. */
export function notifyRequestEvent(data: DevData, event: RequestEvent): DevNotification | null {
  const recipient = recipientOf(data, event);
  if (recipient === null) return null;
  const notice = noticeOf(data, event, data.preferencesOf(recipient).interfaceLanguage);
  if (!notice) return null;
  const { url, syncDomains, ...text } = notice;
  return data.addNotification(recipient, { ...text, payload: { url, syncDomains } });
}

/** The caller's notices, newest first. */
export function ownNotifications(ctx: Caller) {
  const user = requireUser(ctx);
  return ctx.data.notifications
    .filter((entry) => entry.userId === user.id)
    .map(({ userId: _owner, ...entry }) => entry)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

export function unreadCountOf(ctx: Caller): number {
  const user = requireUser(ctx);
  return ctx.data.notifications.filter((entry) => entry.userId === user.id && !entry.readAt).length;
}

export function markNotificationRead(ctx: Caller, input: InputOf<'notifications', 'markRead'>) {
  const user = requireUser(ctx);
  const entry = ctx.data.notifications.find(
    (candidate) => candidate.id === input.notificationId && candidate.userId === user.id,
  );
  if (!entry) fail('NOT_FOUND', 'notificationNotFound');
  if (!entry.readAt) {
    entry.readAt = new Date();
    ctx.data.emitChange('notifications');
  }
  return { ok: true as const };
}

export function registerPushToken(ctx: Caller, input: InputOf<'notifications', 'registerToken'>) {
  const user = requireUser(ctx);
  // One device token belongs to the account that registered it last.
  ctx.data.pushTokens = ctx.data.pushTokens.filter((entry) => entry.token !== input.token);
  ctx.data.pushTokens.push({ userId: user.id, ...input, registeredAt: new Date() });
  return { ok: true as const };
}
