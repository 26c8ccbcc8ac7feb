/*
 * Holds the request assistant card's texts as one object per language and hands out the one that
 * fits the interface language.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  title: 'مساعد وضوح الطلب',
  detail: 'يحلل الوصف المكتوب فقط لمساعدتك على إضافة تفاصيل مفيدة. لا يرسل الصور أو الرسالة الصوتية.',
  high: 'تنبيه مهم',
  low: 'طلب غير عاجل',
  normal: 'مراجعة سريعة',
  loading: 'جارٍ مراجعة الوصف...',
  action: 'مراجعة الوصف اختياريًا',
};

/**
 * Derived from the Arabic object, so a text added there must be added to the English one too
 * before the code compiles.
 */
export type RequestAssistantCopy = typeof ar;

const en: RequestAssistantCopy = {
  title: 'Request clarity assistant',
  detail:
    'It analyzes the written description only to help you add useful details. It does not send photos or voice notes.',
  high: 'Important notice',
  low: 'Non-urgent request',
  normal: 'Quick review',
  loading: 'Reviewing the description…',
  action: 'Optionally review description',
};

/** The request assistant card's texts: Arabic for "ar", English otherwise. */
export function getRequestAssistantCopy(language: InterfaceLanguage): RequestAssistantCopy {
  return language === 'ar' ? ar : en;
}
