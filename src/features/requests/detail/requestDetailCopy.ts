/*
 * Holds the Arabic and English texts of the request screen and its quote panel as two pairs of
 * plain objects, and picks one of a pair by language. In each pair the Arabic object comes first
 * and its inferred type becomes the exported copy type; the English object is declared with that
 * type, so a key present on one side only does not compile. The status tables join a label to a
 * tone and travel inside the main copy as statuses, where statusPillOf looks them up.
 */
import type { RequestStatusTable } from '@/domain/statusTable';
import type { InterfaceLanguage } from '@/locale/useLocale';

// The request screen's texts: the page itself, then the quote panel it opens.
// Quote line types are labelled by the request road's copy, shared with the receipt.

const AR_STATUSES: RequestStatusTable = {
  receiving_offers: { label: 'بانتظار العروض', tone: 'primary' },
  awaiting_quote_approval: { label: 'يلزم اعتماد تعديل العرض', tone: 'warning' },
  awaiting_payment_or_commission_hold: { label: 'بانتظار التأكيد', tone: 'warning' },
  confirmed: { label: 'مؤكد', tone: 'success' },
  provider_on_the_way: { label: 'الحرفي في الطريق', tone: 'warning' },
  in_progress: { label: 'جارٍ التنفيذ', tone: 'warning' },
  awaiting_customer_confirmation: { label: 'بانتظار تأكيدك', tone: 'primary' },
  completed: { label: 'مكتمل', tone: 'success' },
  rated: { label: 'مقيّم', tone: 'success' },
  cancelled: { label: 'ملغي', tone: 'danger' },
  disputed: { label: 'قيد المراجعة', tone: 'danger' },
};

/**
 * Left without "as const" on purpose of typing: each text is inferred as string, not as its exact
 * Arabic wording, which is what lets the English object satisfy the type taken from this one. A
 * new text starts here and must then be added to the English object as well.
 */
const ar = {
  title: 'تفاصيل الطلب',
  subtitle: 'راجع البنود والضمان قبل أي موافقة',
  loading: 'جارٍ تحميل الطلب',
  notFound: 'لم نجد الطلب',
  wait: 'لحظة واحدة…',
  followUp: 'قيد المتابعة',
  area: 'منطقة الخدمة',
  urgent: 'طلب عاجل',
  scheduled: 'موعد مجدول',
  // Meant for a count above zero: liveHeadlineOf picks the searching text for 0 and for a count
  // that has not arrived, and calls this function otherwise.
  offersArrived: (count: number) => `وصلت ${count} عروض مناسبة`,
  searching: 'نبحث عن حرفيين مناسبين',
  offersSafety: 'كل عرض تفصيلي يوضح الأجر والرسوم والقطع والضمان. أي إضافة لاحقة تحتاج موافقتك داخل التطبيق.',
  edit: 'تعديل تفاصيل الطلب',
  report: 'إبلاغ عن مشكلة وفتح تذكرة',
  providerOffers: 'عروض الحرفيين',
  arrival: 'وصول',
  execution: 'تنفيذ',
  minutes: 'دقيقة',
  reviewItems: 'راجع البنود التفصيلية قبل الاختيار.',
  viewQuote: 'عرض البنود والضمان',
  chooseOffer: 'اختيار هذا العرض',
  noOffer: 'لم يصل عرض بعد',
  noOfferDetail: 'يمكنك توسيع البحث أو تعديل الطلب.',
  chosenProvider: 'الحرفي المختار',
  providerProfileHint: 'راجع الملف المهني والتقييمات من دون كشف بيانات خاصة.',
  providerProfile: 'عرض ملف الحرفي',
  working: 'جارٍ التنفيذ…',
  unableApprove: 'تعذر الاعتماد',
  expand: 'لم يصلني عرض — وسّع البحث',
  expanding: 'جارٍ توسيع البحث…',
  unableExpand: 'تعذر توسيع البحث',
  cancelRequest: 'إلغاء الطلب',
  cancelTitle: 'إلغاء الطلب',
  cancelDetail: 'ستتوقف العروض الحالية. هل تريد المتابعة؟',
  back: 'رجوع',
  cancel: 'إلغاء',
  unableCancel: 'تعذر الإلغاء',
  partOrders: 'طلبات قطع الغيار',
  partOrder: 'طلب قطع',
  noSupplier: 'بدون مورد',
  approveParts: 'اعتماد طلب القطع',
  rejectParts: 'رفض طلب القطع',
  unableRejectParts: 'تعذر الرفض',
  awaitingCompletion: 'راجع إثبات الإتمام والإيصال قبل التأكيد',
  confirmCompletion: 'تأكيد اكتمال الخدمة',
  unableConfirm: 'تعذر التأكيد',
  ratingTitle: 'كيف كانت تجربة الحرفي؟',
  ratingDetail: 'قيّم الخدمة بالنجوم واكتب تعليقًا يساعد العملاء الآخرين والحرفي على التحسن.',
  ratingComment: 'اكتب تعليقك (اختياري)',
  sendRating: 'إرسال التقييم',
  chooseRating: 'اختر التقييم',
  chooseRatingDetail: 'اختر من نجمة إلى خمس نجوم قبل الإرسال.',
  unableRating: 'تعذر إرسال التقييم',
  /** The pill of the summary card; a status missing here shows `followUp`. */
  statuses: AR_STATUSES,
};

/**
 * The tones are repeated here, not shared with the Arabic table, so a change of tone has to be
 * made in both. The rules test expects one tone per status whichever language is shown. The keys
 * are the server's status strings and must match them exactly.
 */
const EN_STATUSES: RequestStatusTable = {
  receiving_offers: { label: 'Waiting for offers', tone: 'primary' },
  awaiting_quote_approval: { label: 'Quote change needs approval', tone: 'warning' },
  awaiting_payment_or_commission_hold: { label: 'Awaiting confirmation', tone: 'warning' },
  confirmed: { label: 'Confirmed', tone: 'success' },
  provider_on_the_way: { label: 'Provider is on the way', tone: 'warning' },
  in_progress: { label: 'In progress', tone: 'warning' },
  awaiting_customer_confirmation: { label: 'Awaiting your confirmation', tone: 'primary' },
  completed: { label: 'Completed', tone: 'success' },
  rated: { label: 'Rated', tone: 'success' },
  cancelled: { label: 'Cancelled', tone: 'danger' },
  disputed: { label: 'Under review', tone: 'danger' },
};

/**
 * Readonly covers the top-level keys only; what may change inside statuses is up to
 * RequestStatusTable.
 */
export type RequestDetailCopy = Readonly<typeof ar>;

/**
 * The declared type is the check that keeps both languages in step: leaving out a key, misspelling
 * one or adding one that the Arabic object lacks stops the build here.
 */
const en: RequestDetailCopy = {
  title: 'Request details',
  subtitle: 'Review items and warranty before any approval',
  loading: 'Loading request',
  notFound: 'Request not found',
  wait: 'Just a moment…',
  followUp: 'In follow-up',
  area: 'Service area',
  urgent: 'Urgent request',
  scheduled: 'Scheduled appointment',
  // The parameter needs no annotation because its type comes from RequestDetailCopy. A count of 3
  // gives '3 suitable offers arrived'.
  offersArrived: (count) => `${count} suitable offers arrived`,
  searching: 'Looking for suitable providers',
  offersSafety:
    'Every detailed offer shows labour, fees, parts, and warranty. Any later addition needs your approval in the app.',
  edit: 'Edit request details',
  report: 'Report a problem & open a ticket',
  providerOffers: 'Provider offers',
  arrival: 'Arrival',
  execution: 'Work',
  minutes: 'min',
  reviewItems: 'Review detailed items before choosing.',
  viewQuote: 'View items & warranty',
  chooseOffer: 'Choose this offer',
  noOffer: 'No offer yet',
  noOfferDetail: 'You can expand the search or edit the request.',
  chosenProvider: 'Selected provider',
  providerProfileHint: 'Review the professional profile and ratings without exposing private data.',
  providerProfile: 'View provider profile',
  working: 'Working…',
  unableApprove: 'Unable to approve',
  expand: 'No offer yet — expand search',
  expanding: 'Expanding search…',
  unableExpand: 'Unable to expand search',
  cancelRequest: 'Cancel request',
  cancelTitle: 'Cancel request',
  cancelDetail: 'Current offers will stop. Do you want to continue?',
  back: 'Back',
  cancel: 'Cancel',
  unableCancel: 'Unable to cancel',
  partOrders: 'Part orders',
  partOrder: 'Part order',
  noSupplier: 'No supplier',
  approveParts: 'Approve part order',
  rejectParts: 'Reject part order',
  unableRejectParts: 'Unable to reject parts',
  awaitingCompletion: 'Review completion evidence and the receipt before confirming',
  confirmCompletion: 'Confirm service completion',
  unableConfirm: 'Unable to confirm',
  ratingTitle: 'How was your provider experience?',
  ratingDetail:
    'Rate the service with stars and leave a comment that helps other customers and the provider improve.',
  ratingComment: 'Write your comment (optional)',
  sendRating: 'Send rating',
  chooseRating: 'Choose a rating',
  chooseRatingDetail: 'Choose one to five stars before sending.',
  unableRating: 'Unable to send rating',
  statuses: EN_STATUSES,
};

/** The request screen's texts in the given language. */
export function getRequestDetailCopy(language: InterfaceLanguage): RequestDetailCopy {
  // Any language other than 'ar' gets English. Each call returns the same module-level object, not
  // a copy, so it is cheap to call on every render and the reference stays stable for a given
  // language.
  return language === 'ar' ? ar : en;
}

/**
 * A separate object from the screen's texts, so the panel and the banner can be handed these keys
 * alone. A key found in both, such as unableApprove, has its own value in each, and changing one
 * does not reach the other. Some entries are fragments that the rules join: warrantyLineOf puts
 * the number between warranty and days, and scopeTextOf adds the colon after includes and
 * excludes, so none of them should carry that punctuation.
 */
const quoteAr = {
  quoteChanged: 'الحرفي أرسل تعديلًا بعد الكشف',
  quoteChangedDetail: 'العمل متوقف حتى تراجع البنود الجديدة وتقرر الموافقة أو الرفض.',
  openChange: 'فتح التعديل بالتفصيل',
  quoteDetails: 'تفاصيل عرض السعر',
  close: 'إغلاق',
  provider: 'الحرفي',
  version: 'الإصدار',
  warranty: 'ضمان',
  days: 'يومًا',
  total: 'الإجمالي',
  includes: 'يشمل',
  excludes: 'لا يشمل',
  approveChange: 'الموافقة على التعديل ومتابعة العمل',
  rejectChange: 'رفض التعديل',
  unableApprove: 'تعذر الاعتماد',
  unableReject: 'تعذر رفض العرض',
  unableQuote: 'تعذر تحميل تفاصيل العرض.',
};

/**
 * Taken from the Arabic object in the same way as RequestDetailCopy, so a new panel text is first
 * added there.
 */
export type QuotePanelCopy = Readonly<typeof quoteAr>;

/**
 * Fragments must read well in the order the rules join them: with 90 days the warranty line begins
 * 'Warranty 90 days'.
 */
const quoteEn: QuotePanelCopy = {
  quoteChanged: 'The provider sent a post-inspection change',
  quoteChangedDetail: 'Work is paused until you review the new items and approve or reject them.',
  openChange: 'Open detailed change',
  quoteDetails: 'Quote details',
  close: 'Close',
  provider: 'Provider',
  version: 'Version',
  warranty: 'Warranty',
  days: 'days',
  total: 'Total',
  includes: 'Includes',
  excludes: 'Excludes',
  approveChange: 'Approve change and continue work',
  rejectChange: 'Reject change',
  unableApprove: 'Unable to approve',
  unableReject: 'Unable to reject quote',
  unableQuote: 'Unable to load quote details.',
};

/** The quote panel's and the change banner's texts in the given language. */
export function getQuotePanelCopy(language: InterfaceLanguage): QuotePanelCopy {
  // Makes the same choice as getRequestDetailCopy, with English for anything but 'ar', so a screen
  // that passes one language to both gets matching texts.
  return language === 'ar' ? quoteAr : quoteEn;
}
