/*
 * Holds the request chat's texts in both languages and picks one set by interface language. The
 * header, the composer, the closed notice and the removal hook take the chosen set as an argument,
 * so none of them tests the language itself.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

/**
 * Some texts work in pairs or in two places. The closedDetail text appears under closedTitle in
 * the band but alone in the note, so it must make sense without the title. The removal alert joins
 * deleteFailed as its title with tryAgain as its fallback.
 */
const ar = {
  title: 'محادثة مرتبطة بالطلب',
  subtitle: 'التواصل مخصص لتنفيذ الخدمة الحالية.',
  image: 'صورة مرفقة',
  emptyTitle: 'ابدأ محادثة مرتبطة بالخدمة',
  emptyDetail: 'اتفقا على التفاصيل ضمن الطلب، وتجنبا مشاركة بيانات حساسة أو دفع خارج المنصة.',
  placeholder: 'اكتب رسالتك…',
  failed: 'تعذر إرسال الرسالة',
  tryAgain: 'حاول مرة أخرى.',
  messageTooLong: 'الرسالة أطول من المسموح. اختصرها ثم أرسلها.',
  closedTitle: 'أُغلقت هذه المحادثة',
  closedDetail: 'اكتملت الخدمة، لذلك لا يمكن إرسال رسائل جديدة في محادثة هذا الطلب.',
  delete: 'حذف من قائمة محادثاتي',
  deleteTitle: 'حذف المحادثة من قائمتك؟',
  deleteDetail: 'ستختفي من قائمتك فقط، وتبقى متاحة للطرف الآخر ولسجل الإدارة المخول.',
  deleteConfirm: 'حذف من قائمتي',
  deleteFailed: 'تعذر حذف المحادثة من قائمتك',
  removedTitle: 'حُذفت المحادثة من قائمتك',
  removedDetail: 'لم تعد هذه المحادثة ظاهرة في قائمة محادثاتك.',
  backToMessages: 'العودة إلى المحادثات',
  closedChip: 'مغلقة',
  /** A link whose request id names no request. */
  unavailable: 'هذه المحادثة غير متاحة',
};

/**
 * A key added to the Arabic texts becomes required in the English ones, and leaving it out there
 * fails to compile.
 */
export type RequestChatCopy = typeof ar;

const en: RequestChatCopy = {
  title: 'Request conversation',
  subtitle: 'Messages are kept within the current service context.',
  image: 'Image attached',
  emptyTitle: 'Start a service-linked conversation',
  emptyDetail:
    'Agree on details within the request and avoid sharing sensitive data or paying outside the platform.',
  placeholder: 'Write your message…',
  failed: 'Unable to send message',
  tryAgain: 'Try again.',
  messageTooLong: 'The message is longer than allowed. Shorten it, then send it.',
  closedTitle: 'This conversation is closed',
  closedDetail: 'The service was completed, so no new messages can be sent in this request conversation.',
  delete: 'Remove from my conversations',
  deleteTitle: 'Remove this conversation?',
  deleteDetail:
    'It will disappear from your list only. It remains available to the other party and authorised administration records.',
  deleteConfirm: 'Remove',
  deleteFailed: 'Unable to remove the conversation',
  removedTitle: 'Conversation removed',
  removedDetail: 'This conversation was removed from your list.',
  backToMessages: 'Back to conversations',
  closedChip: 'Closed',
  unavailable: 'Conversation unavailable',
};

/** The request chat's texts: English for "en", Arabic otherwise. */
export function getRequestChatCopy(language: InterfaceLanguage): RequestChatCopy {
  // The fallback is the reverse of the one in getVerificationReviewCopy: a language that is
  // neither "ar" nor "en" would get Arabic here and English there.
  return language === 'en' ? en : ar;
}
