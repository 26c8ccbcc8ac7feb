import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  title: 'تفاصيل العمل',
  unavailable: 'العمل غير متاح',
  unavailableDetail: 'قد لا يكون هذا العمل مرتبطًا بحسابك أو تم إغلاقه.',
  returnToWork: 'العودة إلى أعمالي',
  serviceArea: 'منطقة الخدمة',
  urgent: 'طلب عاجل',
  scheduled: 'موعد مجدول',
  workStatus: 'حالة الطلب',
  priceDetails: 'تفاصيل الرسوم',
  offerTotal: 'إجمالي العرض المختار',
  arrival: 'الوصول المتوقع',
  execution: 'مدة التنفيذ المتوقعة',
  quoteNote:
    'العروض القديمة قد تحتوي إجماليًا فقط. تظهر بنود الزيارة والعمالة والقطع والضمان تلقائيًا عندما يكون العرض التفصيلي محفوظًا.',
  schedule: 'الموعد',
  continueAction: 'متابعة الإجراء من مركز الأعمال',
  openChat: 'فتح محادثة العميل',
  minutes: 'دقيقة',
};

export type WorkDetailCopy = typeof ar;

const en: WorkDetailCopy = {
  title: 'Work details',
  unavailable: 'Work unavailable',
  unavailableDetail: 'This work may not be linked to your account or has been closed.',
  returnToWork: 'Return to my work',
  serviceArea: 'Service area',
  urgent: 'Urgent',
  scheduled: 'Scheduled',
  workStatus: 'Work status',
  priceDetails: 'Price details',
  offerTotal: 'Selected offer total',
  arrival: 'Expected arrival',
  execution: 'Expected execution',
  quoteNote:
    'Older offers may contain only a total. Visit, labor, parts, and warranty lines appear when a detailed quote is saved.',
  schedule: 'Schedule',
  continueAction: 'Continue from work centre',
  openChat: 'Open customer conversation',
  minutes: 'min',
};

/** The texts of the work detail screen in the interface language. */
export function getWorkDetailCopy(language: InterfaceLanguage): WorkDetailCopy {
  return language === 'ar' ? ar : en;
}
