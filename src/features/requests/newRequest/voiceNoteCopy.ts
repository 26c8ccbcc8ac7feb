/*
 * Keeps the voice note texts as two constant objects and picks one by interface language. The
 * Arabic object defines the set of keys, and the English one is typed from it, so a key added,
 * renamed or dropped on one side alone fails type checking.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

/**
 * The 90 seconds in `defaultDetail` is plain wording in both languages; nothing here enforces it,
 * so a different limit means editing both strings.
 */
const ar = {
  permissionTitle: 'إذن الميكروفون',
  permissionDetail: 'يلزم السماح بالميكروفون لتسجيل وصف صوتي للمشكلة.',
  startError: 'تعذر بدء التسجيل',
  startDetail: 'تأكد من منح إذن الميكروفون ثم حاول مرة أخرى.',
  saveError: 'تعذر حفظ التسجيل',
  saveDetail: 'حاول التسجيل مرة أخرى.',
  savedTitle: 'وصف صوتي للمشكلة',
  savedDetail: 'يمكنك حذفه أو إعادة التسجيل',
  recordingTitle: 'جارٍ التسجيل',
  recordingDetail: 'اضغط إيقاف لحفظ الرسالة.',
  defaultTitle: 'سجّل وصفًا صوتيًا بدل الكتابة',
  defaultDetail: 'الحد الأقصى 90 ثانية. يمكنك إرفاق صور أيضًا.',
  play: 'تشغيل التسجيل',
  pause: 'إيقاف التشغيل',
  remove: 'حذف التسجيل',
  record: 'بدء التسجيل',
  stop: 'إيقاف التسجيل',
};

/**
 * Without `as const` the values widen to `string`, which lets the English texts differ while the
 * keys stay fixed.
 */
export type VoiceNoteCopy = typeof ar;

const en: VoiceNoteCopy = {
  permissionTitle: 'Microphone permission',
  permissionDetail: 'Microphone access is needed to record a voice description of the issue.',
  startError: 'Could not start recording',
  startDetail: 'Check microphone permission, then try again.',
  saveError: 'Could not save recording',
  saveDetail: 'Please record again.',
  savedTitle: 'Voice description of the issue',
  savedDetail: 'You can delete it or record again',
  recordingTitle: 'Recording',
  recordingDetail: 'Tap stop to save the message.',
  defaultTitle: 'Record a voice description instead of typing',
  defaultDetail: 'Maximum length is 90 seconds. You can attach photos too.',
  play: 'Play recording',
  pause: 'Pause recording',
  remove: 'Delete recording',
  record: 'Start recording',
  stop: 'Stop recording',
};

/** The voice note panel's texts: Arabic for "ar", English otherwise. */
export function getVoiceNoteCopy(language: InterfaceLanguage): VoiceNoteCopy {
  // Returns the shared object itself, so its identity is stable between renders.
  return language === 'ar' ? ar : en;
}
