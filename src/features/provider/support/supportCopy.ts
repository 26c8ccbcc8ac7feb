/*
 * Holds the provider support screen's wording in Arabic and English, together with the label and
 * tone of each ticket status. The Arabic object sets the shape that the English one must match,
 * and a lookup by language returns one of the two. The link helpers in supportChannels take the
 * WhatsApp greeting and the link failure alert from here.
 */
import type { StatusEntry, StatusTable } from '@/domain/statusTable';
import type { InterfaceLanguage } from '@/locale/useLocale';

/**
 * `satisfies` checks the status entries against the shared table types without replacing their
 * inferred type, so `typeof ar` still knows exactly these three statuses. The minimum of 12
 * characters in `incompleteDetail` is plain text in both languages and enforces nothing, so it has
 * to be kept in step with the form's rule by hand.
 */
const ar = {
  title: 'الدعم والنزاعات',
  subtitle: 'سجل تذكرة داخل التطبيق لتبقى المتابعة موثقة',
  whatsapp: 'واتساب الدعم',
  messenger: 'ماسنجر الدعم',
  channels: 'قنوات التواصل للمساندة السريعة؛ افتح تذكرة أيضًا حتى يبقى رقم المتابعة وسجل الحالة داخل حسابك.',
  whatsappGreeting: 'مرحبًا، أحتاج دعمًا في دوفرينتا للحرفيين',
  newTicket: 'فتح تذكرة جديدة',
  newTicketDetail: 'اختر نوع المشكلة ثم اكتب التفاصيل',
  request: 'مشكلة في عمل',
  wallet: 'محفظة أو عمولة',
  verification: 'التوثيق والحساب',
  technical: 'مشكلة تقنية',
  other: 'استفسار آخر',
  subject: 'عنوان التذكرة',
  subjectPlaceholder: 'مثال: عمولة محجوزة لطلب ملغي',
  detail: 'التفاصيل',
  detailPlaceholder: 'اشرح ما حدث، واذكر رقم الطلب إن وُجد…',
  openTicket: 'فتح تذكرة دعم',
  myTickets: 'تذاكري',
  ticketsDetail: 'تابع أحدث الحالات المفتوحة من حسابك',
  noTickets: 'لا توجد تذاكر بعد',
  noTicketsDetail: 'افتح تذكرة عند وجود مشكلة في عمل أو المحفظة أو التوثيق أو الاستخدام التقني.',
  /** A ticket's pill: the states the app names, and "open" for anything else the server says. */
  ticketStatuses: {
    under_review: { label: 'قيد المراجعة', tone: 'warning' },
    resolved: { label: 'تم الحل', tone: 'success' },
    closed: { label: 'مغلقة', tone: 'danger' },
  } satisfies StatusTable<'under_review' | 'resolved' | 'closed'>,
  ticketOpen: { label: 'مفتوحة', tone: 'primary' } satisfies StatusEntry,
  incomplete: 'تفاصيل ناقصة',
  incompleteDetail: 'اكتب عنوانًا واضحًا وتفاصيل لا تقل عن 12 حرفًا حتى نتمكن من متابعة الحالة.',
  created: 'تم فتح التذكرة',
  /** Followed by the ticket's code. */
  createdDetail: 'رقم المتابعة: ',
  failed: 'تعذر فتح التذكرة',
  linkFailed: 'تعذر فتح الرابط',
  linkFailedDetail: 'حاول مرة أخرى أو استخدم التذكرة داخل التطبيق.',
  tryAgain: 'حاول مرة أخرى.',
};

/**
 * Covers the nested status entries as well as the flat texts, so a status added to the Arabic
 * table is required in English too.
 */
export type ProviderSupportCopy = typeof ar;

/**
 * The tones repeat those of the Arabic table, so a ticket keeps its look when the language
 * changes; only the labels are translated. `createdDetail` ends in a space because the ticket's
 * code follows it directly.
 */
const en: ProviderSupportCopy = {
  title: 'Support & disputes',
  subtitle: 'Open an in-app ticket to keep the follow-up documented',
  whatsapp: 'Support WhatsApp',
  messenger: 'Support Messenger',
  channels:
    'Use direct channels for fast help, and open a ticket too so its reference and status history remain in your account.',
  whatsappGreeting: 'Hello, I need support in Dovrenta Provider',
  newTicket: 'Open a new ticket',
  newTicketDetail: 'Choose the issue type, then describe it',
  request: 'Job issue',
  wallet: 'Wallet or commission',
  verification: 'Verification & account',
  technical: 'Technical issue',
  other: 'Other question',
  subject: 'Ticket subject',
  subjectPlaceholder: 'Example: commission held for a cancelled request',
  detail: 'Details',
  detailPlaceholder: 'Explain what happened and include the request number when relevant…',
  openTicket: 'Open support ticket',
  myTickets: 'My tickets',
  ticketsDetail: 'Follow the latest open statuses from your account',
  noTickets: 'No tickets yet',
  noTicketsDetail: 'Open a ticket for a job, wallet, verification, or technical-use issue.',
  ticketStatuses: {
    under_review: { label: 'Under review', tone: 'warning' },
    resolved: { label: 'Resolved', tone: 'success' },
    closed: { label: 'Closed', tone: 'danger' },
  },
  ticketOpen: { label: 'Open', tone: 'primary' },
  incomplete: 'Details are incomplete',
  incompleteDetail:
    'Enter a clear subject and at least 12 characters of details so the team can follow the issue.',
  created: 'Ticket opened',
  createdDetail: 'Reference: ',
  failed: 'Unable to open ticket',
  linkFailed: 'Unable to open link',
  linkFailedDetail: 'Try again or use the in-app ticket.',
  tryAgain: 'Try again.',
};

/** The provider support screen's texts: English for "en", Arabic otherwise. */
export function getProviderSupportCopy(language: InterfaceLanguage): ProviderSupportCopy {
  // A language other than "en" gets Arabic, the reverse of getQuoteCopy, where a language other
  // than "ar" gets English. A third language would therefore show the two screens in different
  // languages until both lookups handle it.
  return language === 'en' ? en : ar;
}
