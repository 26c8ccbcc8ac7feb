/*
 * Holds the owner invitation texts in Arabic and English and returns one whole set for the
 * interface language. They cover an incomplete link, the check in progress, a missing sign-in and
 * a refusal.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  incompleteTitle: 'رابط الدعوة غير مكتمل',
  incompleteDetail: 'افتح رابط الدعوة الأصلي الذي وصلك في البريد الإلكتروني.',
  verifying: 'جارٍ التحقق من دعوة المالك…',
  signInTitle: 'تسجيل الدخول مطلوب',
  signInDetail:
    'سجل الدخول أولًا بالبريد الإلكتروني الذي استقبل دعوة المالك، ثم افتح رابط الدعوة من الرسالة مرة أخرى.',
  signIn: 'الذهاب إلى تسجيل الدخول',
  errorTitle: 'تعذر قبول الدعوة',
  errorDetail: 'تحقق من أنك فتحت الدعوة من الحساب المطابق للبريد المدعو وأن صلاحيتها لم تنتهِ.',
  back: 'العودة',
};

/**
 * Taken from the Arabic object, so a key added there stops the build until the English one has it.
 * The values widen to `string`, which lets the wording differ.
 */
export type OwnerInvitationCopy = typeof ar;

const en: OwnerInvitationCopy = {
  incompleteTitle: 'Incomplete invitation link',
  incompleteDetail: 'Open the original invitation link you received by email.',
  verifying: 'Verifying the owner invitation…',
  signInTitle: 'Sign-in required',
  signInDetail:
    'First sign in with the email address that received the owner invitation, then reopen the invitation link from the message.',
  signIn: 'Go to sign in',
  errorTitle: 'Invitation could not be accepted',
  errorDetail:
    'Make sure you opened the invitation using the account that matches the invited email address and that the invitation has not expired.',
  back: 'Back',
};

export function getOwnerInvitationCopy(language: InterfaceLanguage): OwnerInvitationCopy {
  // Only 'ar' selects Arabic; any other value gets English.
  return language === 'ar' ? ar : en;
}
