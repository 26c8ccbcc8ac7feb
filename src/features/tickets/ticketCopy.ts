import type { DisputeStatus } from '@/api/contract/marketplace';
import { statusEntry, type StatusEntry, type StatusTable } from '@/domain/statusTable';
import type { InterfaceLanguage } from '@/locale/useLocale';

// The texts of the tickets list and the ticket detail with its reply composer,
// and the labels of a ticket's status, in the order those screens show them.
const ar = {
  listTitle: 'الدعم والتذاكر',
  listSubtitle: 'تابع البلاغات والردود المرتبطة بطلباتك',
  noTickets: 'لا توجد تذاكر متابعة',
  noTicketsDetail: 'يمكنك فتح تذكرة من تفاصيل أي طلب عند وجود مشكلة.',
  request: 'طلب',
  urgentEscalation: 'تصعيد عاجل لفريق الإدارة',
  viewFollowUp: 'عرض المتابعة',
  detailTitle: 'متابعة التذكرة',
  notFound: 'لم نجد التذكرة',
  unavailableDetail: 'قد لا تكون هذه التذكرة متاحة لحسابك.',
  followUpTeam: 'فريق المتابعة',
  escalationDetail: 'تم تصعيد التذكرة لفريق الإدارة بسبب تأخر المتابعة',
  responseDue: 'مطلوب ردك قبل {time}',
  teamDecision: 'قرار فريق المتابعة',
  attachments: 'المرفقات',
  addClarification: 'أضف توضيحًا',
  addClarificationDetail: 'اكتب رسالة قصيرة أو أرفق صورة واحدة على الأقل.',
  replyPlaceholder: 'أضف توضيحًا أو ردًا لفريق المتابعة…',
  attachPhotos: 'إرفاق صور ({count}/5)',
  sendingReply: 'جارٍ إرسال الرد…',
  sendReply: 'إرسال رد',
  unableReply: 'تعذر إرسال الرد',
  tryAgain: 'حاول مرة أخرى.',
  // Sent as the body of a reply that carries photos only.
  attachedPhotosMessage: 'أرفق العميل صورًا إضافية للتذكرة.',
  open: 'مفتوحة',
  underReview: 'قيد المراجعة',
  waitingCustomer: 'بانتظار ردك',
  resolved: 'محلولة',
  rejected: 'مرفوضة',
  closed: 'مغلقة',
  followUp: 'قيد المتابعة',
};

export type TicketCopy = Readonly<typeof ar>;

const en: TicketCopy = {
  listTitle: 'Support & tickets',
  listSubtitle: 'Follow reports and replies linked to your requests',
  noTickets: 'No follow-up tickets',
  noTicketsDetail: 'You can open a ticket from any request details when there is a problem.',
  request: 'Request',
  urgentEscalation: 'Urgently escalated to the admin team',
  viewFollowUp: 'View follow-up',
  detailTitle: 'Ticket follow-up',
  notFound: 'Ticket not found',
  unavailableDetail: 'This ticket may not be available to your account.',
  followUpTeam: 'Follow-up team',
  escalationDetail: 'The ticket was escalated to the admin team because follow-up was delayed',
  responseDue: 'Your response is due before {time}',
  teamDecision: 'Follow-up team decision',
  attachments: 'Attachments',
  addClarification: 'Add clarification',
  addClarificationDetail: 'Write a short message or attach at least one photo.',
  replyPlaceholder: 'Add clarification or reply to the follow-up team…',
  attachPhotos: 'Attach photos ({count}/5)',
  sendingReply: 'Sending reply…',
  sendReply: 'Send reply',
  unableReply: 'Unable to send reply',
  tryAgain: 'Try again.',
  attachedPhotosMessage: 'The customer attached additional photos to the ticket.',
  open: 'Open',
  underReview: 'Under review',
  waitingCustomer: 'Awaiting your reply',
  resolved: 'Resolved',
  rejected: 'Rejected',
  closed: 'Closed',
  followUp: 'In follow-up',
};

const TABLES: Readonly<Record<InterfaceLanguage, TicketCopy>> = Object.freeze({
  ar: Object.freeze(ar),
  en: Object.freeze(en),
});

/** The ticket screens' texts in the given language; the same frozen table on every call. */
export function getTicketCopy(language: InterfaceLanguage): TicketCopy {
  return TABLES[language];
}

function statusTable(copy: TicketCopy): StatusTable<DisputeStatus> {
  return {
    open: { label: copy.open, tone: 'warning' },
    under_review: { label: copy.underReview, tone: 'primary' },
    waiting_customer: { label: copy.waitingCustomer, tone: 'warning' },
    resolved: { label: copy.resolved, tone: 'success' },
    rejected: { label: copy.rejected, tone: 'danger' },
    closed: { label: copy.closed, tone: 'success' },
  };
}

const STATUS_TABLES: Readonly<Record<InterfaceLanguage, StatusTable<DisputeStatus>>> = {
  ar: statusTable(TABLES.ar),
  en: statusTable(TABLES.en),
};

/**
 * A ticket's status as its pill shows it. The server may add statuses later: any
 * status this build does not know, and none at all, reads as still in follow-up.
 */
export function ticketStatusCopy(
  status: string | null | undefined,
  language: InterfaceLanguage,
): StatusEntry {
  return statusEntry(STATUS_TABLES[language], status ?? '', {
    label: getTicketCopy(language).followUp,
    tone: 'primary',
  });
}
