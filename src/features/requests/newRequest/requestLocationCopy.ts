/*
 * Keeps the location step's texts in Arabic and English and returns the set for a language. The
 * Arabic object sets the shape that the English one must fill. Most texts are only shown, but
 * specialtyLabel also becomes part of the description that is sent, and its length counts towards
 * the limit on typed text in requestSubmissionRules.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

// The texts of the location step, in the order the screen shows them, then its alerts.
const ar = {
  title: 'موقع تنفيذ الخدمة',
  subtitle: 'اختر عنوانًا محفوظًا أو حدّد موقعًا جديدًا لهذا الطلب.',
  ready: 'الخدمة والتفاصيل جاهزة · تبقّى الموقع ثم إرسال الطلب',
  new: 'موقع جديد',
  saved: 'عنوان محفوظ',
  savedTitle: 'اختر العنوان المناسب لهذا الطلب',
  savedHint: 'العنوان يظل خاصًا ولا يظهر إلا للحرفي بعد اختيار العرض.',
  noAddress: 'لا يوجد عنوان محفوظ بعد. اختر موقعًا جديدًا من الخريطة.',
  mapTitle: 'حدّد موقع الخدمة على الخريطة',
  mapHint: 'حرّك العلامة أو استخدم موقعك الحالي ثم اكتب علامة واضحة.',
  detailLabel: 'العنوان التفصيلي',
  detailPlaceholder: 'مثال: بلبيس، منطقة ...، بجوار ...',
  region: 'منطقة تنفيذ الخدمة',
  regionHint: 'تصل الفرصة فقط للحرفيين المعتمدين المتاحين ضمن المنطقة المختارة.',
  privacyCash: 'يبقى عنوانك التفصيلي خاصًا حتى تختار الحرفي؛ والدفع النقدي لا يضيف رسومًا خفية عليك.',
  privacy: 'يبقى عنوانك خاصًا حتى تختار الحرفي؛ لا نخزن بيانات بطاقتك داخل التطبيق.',
  send: 'إرسال الطلب واستقبال العروض',
  preparing: 'جارٍ تجهيز الخدمات…',
  chooseAddress: 'اختر عنوانًا',
  chooseAddressDetail: 'اختر عنوانًا محفوظًا أو حدّد موقعًا جديدًا من الخريطة.',
  addAddress: 'أضف العنوان',
  addAddressDetail: 'اكتب منطقة أو شارعًا أو علامة واضحة تساعد الحرفي بعد قبول الطلب.',
  chooseRegion: 'اختر منطقة الخدمة',
  chooseRegionDetail: 'جارٍ تحميل مناطق الخدمة. انتظر لحظات ثم اختر المنطقة قبل إرسال الطلب.',
  chooseTime: 'حدّد الموعد أولًا',
  chooseTimeDetail: 'اختر تاريخًا ووقتًا مناسبين قبل إرسال طلب الخدمة المجدول.',
  unavailable: 'الخدمة غير جاهزة',
  loadingCatalog: 'جارٍ تحميل قائمة الخدمات، حاول بعد لحظات.',
  missingCatalog: 'لا توجد هذه الخدمة في كتالوج المنصة بعد. اختر خدمة أخرى أو تواصل مع الدعم.',
  failed: 'لم يتم إرسال الطلب',
  /** Follows the default address's label after " · ". */
  defaultMark: 'الافتراضي',
  /** Opens the description's first line when a specialty was chosen. */
  specialtyLabel: 'التخصص المطلوب',
};

/**
 * Read-only because getRequestLocationCopy returns the module's own object rather than a copy: a
 * text changed by one caller would change for all of them.
 */
export type RequestLocationCopy = Readonly<typeof ar>;

/**
 * The specialtyLabel carries no colon, since composeDescription adds ": " after it. At 19
 * characters it is the longer of the two labels (the Arabic one has 14), so it is the one that
 * sets how much room MAX_TYPED_DESCRIPTION keeps free; lengthening it shortens what the customer
 * may type.
 */
const en: RequestLocationCopy = {
  title: 'Service location',
  subtitle: 'Choose a saved address or a new location for this request.',
  ready: 'Service and details are ready · choose the location and send the request',
  new: 'New location',
  saved: 'Saved address',
  savedTitle: 'Choose the address for this request',
  savedHint: 'The address stays private and is visible to the provider only after you select their offer.',
  noAddress: 'No saved address yet. Choose a new point on the map.',
  mapTitle: 'Set the service location on the map',
  mapHint: 'Move the pin or use your current location, then add a clear landmark.',
  detailLabel: 'Detailed address',
  detailPlaceholder: 'Example: Belbeis, area …, near …',
  region: 'Service area',
  regionHint: 'Only approved, available providers in the selected area receive this opportunity.',
  privacyCash:
    'Your detailed address stays private until you select a provider; cash payment has no hidden charges.',
  privacy: 'Your address stays private until you select a provider; card details are not stored in the app.',
  send: 'Send request and receive offers',
  preparing: 'Preparing services…',
  chooseAddress: 'Choose an address',
  chooseAddressDetail: 'Choose a saved address or set a new point on the map.',
  addAddress: 'Add an address',
  addAddressDetail: 'Enter an area, street, or landmark that helps the provider after offer selection.',
  chooseRegion: 'Choose service area',
  chooseRegionDetail: 'Service areas are loading. Wait a moment, then choose one before sending.',
  chooseTime: 'Set an appointment first',
  chooseTimeDetail: 'Choose a suitable date and time before sending a scheduled service request.',
  unavailable: 'Service unavailable',
  loadingCatalog: 'Service categories are loading; try again in a moment.',
  missingCatalog:
    'This service is not in the platform catalog yet. Choose another service or contact support.',
  failed: 'Request was not sent',
  defaultMark: 'default',
  specialtyLabel: 'Requested specialty',
};

/**
 * A plain function rather than a hook, which matters because requestSubmissionRules calls it for
 * both languages while that module loads, outside any component.
 */
export function getRequestLocationCopy(language: InterfaceLanguage): RequestLocationCopy {
  // Arabic is the default here, and only 'en' selects English; getRequestAssistantCopy defaults
  // the other way round, so a further language would get different fallbacks from the two.
  return language === 'en' ? en : ar;
}
