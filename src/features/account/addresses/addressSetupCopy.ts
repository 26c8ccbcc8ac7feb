// The first-run address screen is Arabic and right to left in both interface languages.
export const ADDRESS_SETUP_COPY = Object.freeze({
  defaultLabel: 'المنزل',
  title: 'أين عنوانك الأساسي؟',
  intro: 'نحتاج عنوانًا محفوظًا وموقعًا على الخريطة قبل متابعة دوفرينتا، حتى تظهر لك الخدمات المتاحة في منطقتك.',
  mapHeading: 'حدد الموقع على الخريطة',
  mapHint: 'استخدم موقعك الحالي أو اضغط على الخريطة أو حرّك الدبوس.',
  labelTitle: 'تسمية العنوان',
  labelPlaceholder: 'مثال: المنزل',
  detailTitle: 'العنوان التفصيلي',
  detailPlaceholder: 'مثال: بلبيس، منطقة ...، بجوار ...',
  save: 'حفظ العنوان ومتابعة التطبيق',
  labelMissingTitle: 'أضف تسمية',
  labelMissing: 'اكتب تسمية قصيرة للعنوان، مثل المنزل أو العمل.',
  detailMissingTitle: 'أضف العنوان التفصيلي',
  detailMissing: 'اكتب المنطقة أو الشارع أو علامة مميزة ليسهل وصول الحرفي إليك.',
  saveFailedTitle: 'تعذر حفظ العنوان',
  saveFailed: 'تعذر حفظ العنوان الآن. أعد المحاولة بعد قليل.',
});

/**
 * Taken from the object itself, so the texts and their type cannot drift apart: a key added or
 * removed above changes this type too. `Object.freeze` also makes each key read-only here, so
 * assigning to one does not compile.
 */
export type AddressSetupCopy = typeof ADDRESS_SETUP_COPY;
