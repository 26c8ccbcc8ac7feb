/*
 * Holds the oversight wording in Arabic and English and picks one set by language. The Arabic
 * object is the reference: the English one must match its inferred type, so a key added to one
 * language alone does not compile. Both objects are created once and shared by every caller, so
 * they are to be read and not changed.
 */
import type { DisputeDecisionStatus } from '@/api/contract/admin';
import type { InterfaceLanguage } from '@/locale/useLocale';

// Texts of the requests and disputes sections of the console.

const ar = {
  customer: 'عميل',
  detailTitle: 'تفاصيل الطلب #',
  cash: 'نقدي',
  electronic: 'إلكتروني',
  commission: 'عمولة',
  lastUpdated: 'آخر تحديث',
  // A function, because the number sits inside the text. Titles ending in "#" are plain strings
  // instead, and the caller appends the id.
  offers: (count: number) => `العروض (${count})`,
  arrival: 'وصول',
  execution: 'تنفيذ',
  minutes: 'دقيقة',
  noOffers: 'لا توجد عروض مسجلة.',
  conversation: (count: number) => `المحادثة (${count})`,
  imageAttachment: 'مرفق صورة',
  systemMessage: 'رسالة نظام',
  noConversation: 'لا توجد محادثة مرتبطة بالطلب.',
  oversight: 'الرقابة والجودة',
  attachments: 'مرفقات',
  disputes: 'شكاوى',
  ratings: 'تقييمات',
  internalNotes: 'ملاحظات داخلية',
  // Both ids are numbers, so swapping them would still compile: the dispute comes first. In
  // English, 7 and 42 give "Dispute #7 · request #42".
  disputeTitle: (id: number, requestId: number) => `شكوى #${id} · طلب #${requestId}`,
  noDisputes: 'لا توجد شكاوى مسجلة حاليًا.',
  decisionTitle: 'قرار شكوى #',
  decisions: {
    under_review: 'قيد المراجعة',
    resolved: 'حل الشكوى',
    rejected: 'رفض الشكوى',
  } satisfies Record<DisputeDecisionStatus, string>,
  summaryPlaceholder: 'ملخص القرار المرسل للطرفين (إلزامي)',
  saveDecision: 'حفظ القرار وإشعار الأطراف',
  savingDecision: 'جارٍ حفظ القرار…',
};

/**
 * The Arabic texts are typed as plain strings, not literals; a const assertion on the object would
 * make the English wording fail this type.
 */
export type OversightCopy = typeof ar;

/**
 * The annotation also types the parameters of the functions below, which is why they carry no
 * types.
 */
const en: OversightCopy = {
  customer: 'Customer',
  detailTitle: 'Request details #',
  cash: 'Cash',
  electronic: 'Electronic',
  commission: 'Commission',
  lastUpdated: 'Last updated',
  offers: (count) => `Offers (${count})`,
  arrival: 'Arrival',
  execution: 'Execution',
  minutes: 'min',
  noOffers: 'No offers recorded.',
  conversation: (count) => `Conversation (${count})`,
  imageAttachment: 'Image attachment',
  systemMessage: 'System message',
  noConversation: 'No conversation linked to this request.',
  oversight: 'Oversight & quality',
  attachments: 'Attachments',
  disputes: 'Disputes',
  ratings: 'Ratings',
  internalNotes: 'Internal notes',
  disputeTitle: (id, requestId) => `Dispute #${id} · request #${requestId}`,
  noDisputes: 'There are no disputes recorded at this time.',
  decisionTitle: 'Dispute decision #',
  decisions: {
    under_review: 'Under review',
    resolved: 'Resolve dispute',
    rejected: 'Reject dispute',
  },
  summaryPlaceholder: 'Decision summary sent to both parties (required)',
  saveDecision: 'Save decision and notify parties',
  savingDecision: 'Saving decision…',
};

/** Arabic for "ar", English for every other language. */
export function getOversightCopy(language: InterfaceLanguage): OversightCopy {
  return language === 'ar' ? ar : en;
}
