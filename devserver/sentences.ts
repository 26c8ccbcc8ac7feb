/*
 * Holds a typed table of bilingual texts and the one lookup that turns a key, a language and any
 * values into a plain string. An entry is either a ready pair of wordings or a function that
 * builds such a pair from named values. The types below are derived from the table, so a new entry
 * makes its key and its required values known to callers without further declarations. Two private
 * tables supply Arabic words for the statuses that two of the builders mention. Nothing here keeps
 * state or enforces a limit: the calling code decides when to refuse and passes in the numbers to
 * be shown.
 */
import type { ModerationStatus } from '../src/api/contract/adminUsers';
import type { PricingPolicyStatus } from '../src/api/contract/adminPricing';

// Every sentence the devserver writes for people, in Arabic and English: its
// refusals and the notices it stores. A refusal names its sentence by key; the
// call answers it in the caller's interface language.

export type SentenceLanguage = 'ar' | 'en';
/**
 * Both languages are required, so an entry with one wording missing fails to compile instead of
 * giving an undefined message at run time. A third language added to SentenceLanguage would make
 * the compiler ask for it in the fixed sentences and in the results of the builders.
 */
type Pair = Record<SentenceLanguage, string>;

/**
 * Arabic words for account statuses, read by decisionNotForStatus. They are masculine to agree
 * with the Arabic word for account in that sentence, so they do not suit a feminine noun. Typing
 * the table by ModerationStatus makes a status added to the contract a compile error until it has
 * a word here. English needs no such table, because that wording is made from the status value
 * itself.
 */
const MODERATION_AR: Record<ModerationStatus, string> = {
  active: 'نشط',
  blocked: 'محظور',
  permanently_blocked: 'محظور نهائيًا',
  archived: 'مؤرشف',
};

/**
 * Arabic words for pricing policy statuses, read by policyStep. The word for policy is feminine,
 * which is why the archived entry differs from the one in MODERATION_AR; the two tables cannot
 * share it. As above, a status added to the contract has to get its word here before the code
 * compiles.
 */
const POLICY_AR: Record<PricingPolicyStatus, string> = {
  draft: 'مسودة',
  under_review: 'قيد المراجعة',
  published: 'منشورة',
  archived: 'مؤرشفة',
};

/**
 * Fixed sentences come first and the builders that take values stand at the end. The table carries
 * no error code, so one sentence can serve several refusals: noWalletYet goes out as NOT_FOUND
 * from ownWallet and as BAD_REQUEST from createWalletTopup. A limit inside a fixed sentence is
 * plain text. The EGP 10 of minimumTopup does not follow MIN_TOPUP_PIASTERS, which
 * createWalletTopup compares with, so a change to that constant needs both wordings edited here.
 * The closing satisfies clause checks the entries without widening their types, which the derived
 * types below depend on.
 */
export const SENTENCES = {
  signIn: { ar: 'سجّل الدخول للمتابعة.', en: 'Sign in to continue.' },
  notPermitted: { ar: 'هذا الإجراء خارج صلاحياتك.', en: 'This action is not part of your permissions.' },
  accountSuspended: {
    ar: 'هذا الحساب موقوف. تواصل مع الدعم.',
    en: 'This account is suspended. Contact support.',
  },
  tooManyAttempts: {
    ar: 'محاولات كثيرة. انتظر بضع دقائق ثم حاول مرة أخرى.',
    en: 'Too many attempts. Wait a few minutes and try again.',
  },
  wrongCredentials: { ar: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.', en: 'Incorrect email or password.' },
  invalidEmail: { ar: 'أدخل بريدًا إلكترونيًا صحيحًا.', en: 'Enter a valid email address.' },
  nameTooShort: { ar: 'أدخل اسمًا من حرفين على الأقل.', en: 'Enter a name of at least two characters.' },
  emailTaken: {
    ar: 'يوجد حساب مسجل بهذا البريد الإلكتروني بالفعل.',
    en: 'An account with this email already exists.',
  },
  resetLinkInvalid: {
    ar: 'رابط الاستعادة غير صالح أو انتهت صلاحيته. اطلب رابطًا جديدًا.',
    en: 'The reset link is invalid or has expired. Ask for a new link.',
  },
  currentPasswordWrong: { ar: 'كلمة المرور الحالية غير صحيحة.', en: 'The current password is incorrect.' },
  weakPassword: {
    ar: 'يجب أن تتكون كلمة المرور من 10 أحرف على الأقل، وتشمل حرفًا صغيرًا وحرفًا كبيرًا ورقمًا ورمزًا خاصًا.',
    en: 'The password needs at least 10 characters, with a lowercase letter, an uppercase letter, a digit and a special character.',
  },
  passwordChangedMeanwhile: {
    ar: 'تم تغيير كلمة المرور في نفس الوقت. سجّل الدخول مرة أخرى.',
    en: 'The password was changed meanwhile. Sign in again.',
  },
  serverStorageFull: {
    ar: 'الخادم لا يستطيع استقبال ملفات أخرى الآن. حاول لاحقًا.',
    en: 'The server cannot take more files now. Try again later.',
  },
  sessionNotFound: { ar: 'لم يتم العثور على الجلسة.', en: 'Session not found.' },
  signOutThisDevice: {
    ar: 'لإنهاء جلسة هذا الجهاز استخدم تسجيل الخروج.',
    en: 'This device signs out with sign-out.',
  },
  addressTooShort: {
    ar: 'اسم العنوان أو تفاصيله أقصر من اللازم.',
    en: 'Address label or detail is too short.',
  },
  addressNotFound: { ar: 'لم يتم العثور على العنوان.', en: 'Address not found.' },
  imageNotFound: { ar: 'لم يتم العثور على الصورة.', en: 'Image not found.' },
  notificationNotFound: { ar: 'لم يتم العثور على الإشعار.', en: 'Notification not found.' },
  invitationInvalid: { ar: 'رابط الدعوة غير صالح.', en: 'The invitation link is not valid.' },
  invitationAccepted: { ar: 'تم قبول هذه الدعوة من قبل.', en: 'This invitation was already accepted.' },
  invitationRevoked: {
    ar: 'ألغى المالك الأساسي هذه الدعوة.',
    en: 'The primary owner revoked this invitation.',
  },
  invitationExpired: {
    ar: 'انتهت صلاحية هذه الدعوة. اطلب دعوة جديدة.',
    en: 'This invitation has expired. Ask for a new one.',
  },
  invitationOtherEmail: {
    ar: 'هذه الدعوة مرسلة إلى بريد إلكتروني آخر. سجّل الدخول بالبريد المدعو.',
    en: 'This invitation was sent to another email. Sign in with the invited address.',
  },
  alreadyOwner: { ar: 'هذا الحساب مالك للمنصة بالفعل.', en: 'This account is already a platform owner.' },
  invitationPending: {
    ar: 'توجد دعوة معلّقة لهذا العنوان بالفعل.',
    en: 'An invitation to this address is pending.',
  },
  invitationNotPending: {
    ar: 'لا يمكن إلغاء إلا دعوة ما زالت معلّقة.',
    en: 'Only a pending invitation can be revoked.',
  },
  invitationNotFound: { ar: 'لم يتم العثور على الدعوة.', en: 'Invitation not found.' },
  ownersOnlyPrimary: {
    ar: 'إدارة ملاك المنصة للمالك الأساسي وحده.',
    en: 'Only the primary owner manages the platform owners.',
  },
  ownersHoldAll: {
    ar: 'ملاك المنصة يملكون كل الصلاحيات بالفعل.',
    en: 'Platform owners hold every permission already.',
  },
  roleNotGrantable: { ar: 'لا يمكن منح هذا الدور.', en: 'This role cannot be granted.' },
  noSelfGrant: { ar: 'لا يمكنك منح دور لنفسك.', en: 'You cannot grant a role to yourself.' },
  grantBeyondOwn: {
    ar: 'هذا الدور يحمل صلاحيات لا تملكها أنت.',
    en: 'This role holds permissions that you do not hold.',
  },
  roleAlreadyHeld: { ar: 'هذا الحساب يحمل هذا الدور بالفعل.', en: 'The account already holds this role.' },
  roleAlreadyRevoked: { ar: 'تم سحب هذا الدور من قبل.', en: 'This role was already revoked.' },
  roleAssignmentNotFound: { ar: 'لم يتم العثور على إسناد الدور.', en: 'Role assignment not found.' },
  accountNotFound: { ar: 'لم يتم العثور على الحساب.', en: 'Account not found.' },
  primaryOwnerNotModerated: {
    ar: 'لا يمكن اتخاذ إجراء إشرافي على المالك الأساسي.',
    en: 'The primary owner cannot be moderated.',
  },
  categoryNotFound: { ar: 'لم يتم العثور على المهنة.', en: 'Category not found.' },
  areaNotFound: { ar: 'لم يتم العثور على المنطقة.', en: 'Area not found.' },
  categoryInUse: {
    ar: 'لا يمكن حذف مهنة مستخدمة في ملفات الحرفيين أو الطلبات.',
    en: 'A category used in profiles or requests cannot be deleted.',
  },
  categoryPriced: {
    ar: 'لا يمكن حذف مهنة تذكرها سياسة تسعير.',
    en: 'A category that a pricing policy names cannot be deleted.',
  },
  areaHasChildren: {
    ar: 'لا يمكن حذف منطقة تضم مناطق داخلها.',
    en: 'An area with child areas cannot be deleted.',
  },
  areaInUse: {
    ar: 'لا يمكن حذف منطقة يخدمها حرفيون أو تقع فيها طلبات.',
    en: 'An area that providers serve or requests lie in cannot be deleted.',
  },
  parentUnknown: { ar: 'اختر المنطقة الأم من القائمة.', en: 'Choose a parent area from the list.' },
  parentInsideItself: { ar: 'لا يمكن أن تقع المنطقة داخل نفسها.', en: 'An area cannot lie inside itself.' },
  customersOnlyRequest: {
    ar: 'إرسال طلبات الخدمة لحسابات العملاء فقط.',
    en: 'Only customer accounts send service requests.',
  },
  serviceClosed: { ar: 'هذه الخدمة لا تستقبل طلبات جديدة حاليًا.', en: 'This service takes no new requests.' },
  areaClosed: {
    ar: 'منطقة الخدمة هذه لا تستقبل طلبات جديدة حاليًا.',
    en: 'This service area takes no new requests.',
  },
  noAttachments: { ar: 'الطلبات لا تحمل مرفقات.', en: 'Requests carry no attachments.' },
  nowTakesNoTime: { ar: 'الطلب العاجل لا يحتاج موعدًا.', en: 'A request for now takes no time.' },
  scheduledNeedsTime: { ar: 'الطلب المجدول يحتاج موعدًا.', en: 'A scheduled request needs a time.' },
  timeNotIso: { ar: 'أدخل الموعد بصيغة ISO 8601.', en: 'Enter the time as an ISO 8601 time.' },
  visitTimePassed: { ar: 'موعد الزيارة مضى بالفعل.', en: 'The visit time has already passed.' },
  chooseAreaAgain: { ar: 'اختر منطقة الخدمة في طلب جديد.', en: 'Choose the service area in a new request.' },
  requestNotFound: { ar: 'لم يتم العثور على الطلب.', en: 'Request not found.' },
  editBeforeOffer: {
    ar: 'يمكن تعديل الطلب فقط قبل اختيار عرض.',
    en: 'A request can be edited only before an offer is selected.',
  },
  editOnlyWords: {
    ar: 'يمكن تعديل وصف الطلب ونص العنوان والمنطقة فقط.',
    en: 'Only the description, the address text and the area of a request can be edited.',
  },
  quoteNotFound: { ar: 'لم يتم العثور على عرض السعر.', en: 'Quote not found.' },
  offerNotFound: { ar: 'لم يتم العثور على العرض.', en: 'Offer not found.' },
  partOrderNotFound: { ar: 'لم يتم العثور على طلب القطع.', en: 'Part order not found.' },
  noLongerReceivingOffers: {
    ar: 'هذا الطلب لم يعد يستقبل عروضًا.',
    en: 'This request no longer receives offers.',
  },
  quoteRevised: {
    ar: 'عدّل الحرفي عرض السعر. راجع النسخة الجديدة قبل اختيارها.',
    en: 'The provider revised this quote. Review the new version before selecting it.',
  },
  nameReviewedVersion: { ar: 'حدد نسخة عرض السعر التي راجعتها.', en: 'Name the quote version you reviewed.' },
  quoteExpired: { ar: 'انتهت صلاحية عرض السعر هذا.', en: 'This quote has expired.' },
  notAwaitingQuoteDecision: {
    ar: 'هذا الطلب لا ينتظر قرارًا على عرض سعر.',
    en: 'This request is not waiting for a quote decision.',
  },
  versionNotAwaitingDecision: {
    ar: 'نسخة عرض السعر هذه لا تنتظر قرارك.',
    en: 'This quote version is not awaiting your decision.',
  },
  partOrderNotAwaiting: {
    ar: 'طلب القطع هذا لا ينتظر قرارك.',
    en: 'This part order is not awaiting your decision.',
  },
  searchNotWidenable: { ar: 'لا يمكن توسيع البحث الآن.', en: 'The search cannot be widened now.' },
  notCancellable: { ar: 'لم يعد من الممكن إلغاء هذا الطلب.', en: 'This request can no longer be cancelled.' },
  notAwaitingConfirmation: {
    ar: 'هذا الطلب لا ينتظر تأكيدك.',
    en: 'This request is not awaiting your confirmation.',
  },
  onlyCompletedRated: { ar: 'يمكن تقييم الخدمة المكتملة فقط.', en: 'Only a completed service can be rated.' },
  noProviderToRate: { ar: 'لا يوجد حرفي لتقييمه في هذا الطلب.', en: 'This request has no provider to rate.' },
  noProviderSelected: {
    ar: 'لم يتم اختيار حرفي لهذا الطلب.',
    en: 'No provider has been selected for this request.',
  },
  onlyFinishedReorder: {
    ar: 'يمكن إعادة طلب الخدمة المنتهية أو الملغاة فقط.',
    en: 'Only a finished or cancelled request can be requested again.',
  },
  conversationNotFound: { ar: 'لم يتم العثور على المحادثة.', en: 'Conversation not found.' },
  conversationClosed: {
    ar: 'هذه المحادثة مغلقة أمام الرسائل الجديدة.',
    en: 'This conversation is closed to new messages.',
  },
  ticketNotFound: { ar: 'لم يتم العثور على التذكرة.', en: 'Ticket not found.' },
  ticketClosed: { ar: 'هذه التذكرة مغلقة أمام الردود.', en: 'This ticket is closed to replies.' },
  attachmentNotFound: { ar: 'لم يتم العثور على المرفق.', en: 'Attachment not found.' },
  ticketPhotosOnly: {
    ar: 'يمكن إرفاق الصور المرفوعة للتذكرة فقط.',
    en: 'Only photos uploaded for a ticket can be attached to it.',
  },
  disputeNotFound: { ar: 'لم يتم العثور على الشكوى.', en: 'Dispute not found.' },
  unknownCategory: { ar: 'فئة خدمة غير معروفة.', en: 'Unknown service category.' },
  approvedQuoteOnly: {
    ar: 'إرسال عروض الأسعار للحرفيين المعتمدين فقط.',
    en: 'Only approved providers can send quotes.',
  },
  wholeMinutes: {
    ar: 'يجب أن يكون وقت الوصول ومدة التنفيذ بالدقائق الكاملة.',
    en: 'Arrival and duration must be whole minutes.',
  },
  minutesCap: {
    ar: 'وقت الوصول ومدة التنفيذ لا يتجاوزان 30 يومًا.',
    en: 'Arrival and duration are at most 30 days.',
  },
  warrantyNegative: { ar: 'أيام الضمان لا يمكن أن تكون بالسالب.', en: 'Warranty days cannot be negative.' },
  warrantyCap: { ar: 'الضمان لا يتجاوز 3650 يومًا.', en: 'A warranty is at most 3650 days.' },
  describeQuote: { ar: 'اكتب ما يشمله عرض السعر.', en: 'Describe what the quote includes.' },
  oneLabourLine: {
    ar: 'عرض السعر يحتوي على بند مصنعية واحد بالضبط.',
    en: 'A quote has exactly one labour line.',
  },
  quoteFuture: { ar: 'يجب أن ينتهي عرض السعر في موعد قادم.', en: 'The quote must expire in the future.' },
  changeReason: { ar: 'اكتب سبب تعديل عرض السعر.', en: 'Explain the reason for changing the quote.' },
  quotePositive: {
    ar: 'يجب أن يكون إجمالي عرض السعر أكبر من صفر.',
    en: 'The quote total must be above zero.',
  },
  quoteCap: { ar: 'عرض السعر لا يتجاوز 10,000,000 جنيه.', en: 'A quote is at most EGP 10,000,000.' },
  jobNotYours: { ar: 'هذا العمل ليس من أعمالك.', en: 'This job is not yours.' },
  notAwaitingHold: { ar: 'هذا العمل لا ينتظر حجز العمولة.', en: 'This job is not awaiting a hold.' },
  cashOnlyHold: { ar: 'حجز العمولة للأعمال النقدية فقط.', en: 'Only cash jobs hold a commission.' },
  walletShort: {
    ar: 'رصيد محفظتك لا يغطي العمولة. اشحن المحفظة ثم حاول مرة أخرى.',
    en: 'Your wallet balance does not cover the commission. Top up and try again.',
  },
  jobMovedOn: {
    ar: 'تغيرت حالة هذا العمل منذ آخر عرض. حدّث الصفحة ثم حاول مرة أخرى.',
    en: 'This job has moved on since you saw it. Refresh and try again.',
  },
  noNextStage: { ar: 'لا توجد مرحلة تالية لهذا العمل الآن.', en: 'This job has no next stage now.' },
  completionSummary: { ar: 'اكتب ملخص الإنجاز.', en: 'Write a completion summary.' },
  evidenceOnCompletion: {
    ar: 'صور الإنجاز تُرسل مع طلب إنهاء العمل فقط.',
    en: 'Evidence goes with the completion request only.',
  },
  unknownEvidence: { ar: 'صورة إنجاز غير معروفة.', en: 'Unknown evidence photo.' },
  providersOnlyAvailability: {
    ar: 'التوفر ومواعيد العمل لحسابات الحرفيين فقط.',
    en: 'Only provider accounts keep availability and working hours.',
  },
  chooseOneArea: { ar: 'اختر منطقة خدمة واحدة على الأقل.', en: 'Choose at least one service area.' },
  areasFromList: { ar: 'اختر مناطق الخدمة من القائمة.', en: 'Choose service areas from the list.' },
  scheduleSevenDays: {
    ar: 'أرسل فترة عمل واحدة لكل يوم من أيام الأسبوع السبعة.',
    en: 'Send one working window for each of the seven days.',
  },
  scheduleWeekdays: {
    ar: 'يجب أن يظهر كل يوم من 0 إلى 6 مرة واحدة.',
    en: 'Each weekday from 0 to 6 must appear once.',
  },
  scheduleMinutes: {
    ar: 'يجب أن تكون الأوقات دقائق كاملة من 0 إلى 1440.',
    en: 'Times must be whole minutes from 0 to 1440.',
  },
  scheduleOrder: { ar: 'يجب أن يبدأ يوم العمل قبل أن ينتهي.', en: 'An open day must start before it ends.' },
  photoNotFound: { ar: 'لم يتم العثور على الصورة.', en: 'Photo not found.' },
  photoInGallery: { ar: 'هذه الصورة موجودة في المعرض بالفعل.', en: 'This photo is already in the gallery.' },
  uploadWorkPhotoFirst: {
    ar: 'ارفع صورة العمل قبل إضافتها إلى المعرض.',
    en: 'Upload the work photo before adding it to the gallery.',
  },
  fileNotFound: { ar: 'لم يتم العثور على الملف.', en: 'File not found.' },
  notAnImage: { ar: 'الملف ليس صورة JPEG أو PNG.', en: 'The file is not a JPEG or PNG image.' },
  imageEmpty: { ar: 'الصورة فارغة.', en: 'The image is empty.' },
  imageNotBase64: { ar: 'الصورة ليست بترميز Base64 صحيح.', en: 'The image is not valid Base64.' },
  imageTooLarge: { ar: 'حجم الصورة أكبر من المسموح.', en: 'The image is too large.' },
  storageFull: {
    ar: 'وصل هذا الحساب إلى الحد الأقصى للتخزين.',
    en: 'This account has reached its storage limit.',
  },
  providersOnlyVerified: {
    ar: 'التوثيق لحسابات الحرفيين فقط.',
    en: 'Only provider accounts can be verified.',
  },
  alreadyApproved: { ar: 'ملفك معتمد بالفعل.', en: 'Your profile is already approved.' },
  passportNoBack: {
    ar: 'جواز السفر له صفحة بيانات فقط؛ لا ترسل وجهًا خلفيًا.',
    en: 'A passport has its data page only; send no back side.',
  },
  photoNotYours: {
    ar: 'إحدى صور هذا الطلب لم ترفعها أنت. التقطها مرة أخرى.',
    en: 'A photo of this package was not uploaded by you. Take it again.',
  },
  privacyConsent: {
    ar: 'وافق على شروط الخصوصية قبل الإرسال.',
    en: 'Agree to the privacy terms before submitting.',
  },
  professionFromList: { ar: 'اختر المهنة من القائمة.', en: 'Choose a profession from the list.' },
  describeExperience: { ar: 'اكتب خبرتك في كلمات قليلة.', en: 'Describe your experience in a few words.' },
  egyptianMobile: { ar: 'أدخل رقم موبايل مصري صحيحًا.', en: 'Enter a valid Egyptian mobile number.' },
  publicNameNeeded: { ar: 'أدخل الاسم الذي سيظهر للعملاء.', en: 'Enter the name customers will see.' },
  fullNameShort: {
    ar: 'أدخل اسمك الكامل (4 أحرف على الأقل).',
    en: 'Enter your full name (at least 4 letters).',
  },
  photographBack: { ar: 'صوّر الوجه الخلفي لمستندك.', en: 'Photograph the back of your document.' },
  yearsRange: {
    ar: 'سنوات الخبرة رقم صحيح من 0 إلى 80.',
    en: 'Years of experience must be a whole number from 0 to 80.',
  },
  caseNotAwaiting: {
    ar: 'طلب التوثيق هذا لا ينتظر مراجعة.',
    en: 'This verification is not awaiting a review.',
  },
  noProviderProfile: { ar: 'لا يوجد ملف لهذا الحرفي.', en: 'This provider has no profile.' },
  approvalNeeds: {
    ar: 'الاعتماد يتطلب تأكيد المكالمة الهاتفية وقبول كل المستندات.',
    en: 'Approval needs the phone call confirmed and every document accepted.',
  },
  decideEveryDocument: {
    ar: 'قرّر على كل مستند في الطلب، مرة واحدة لكل مستند.',
    en: 'Decide on every document of the case, once each.',
  },
  reasonPerDocument: { ar: 'اكتب سببًا لكل مستند أُعيد.', en: 'Give a reason for every document sent back.' },
  accountNameNeeded: { ar: 'الحساب يحتاج اسمًا.', en: 'The account needs a name.' },
  noCustomerRecord: { ar: 'لا يوجد سجل عميل لهذا الحساب.', en: 'This account has no customer record.' },
  legalNameEmpty: { ar: 'الاسم القانوني لا يمكن أن يكون فارغًا.', en: 'The legal name cannot be empty.' },
  egyptianMobileFull: {
    ar: 'أدخل رقم موبايل مصريًا: ‎+20 ثم عشرة أرقام.',
    en: 'Enter an Egyptian mobile number, +20 and ten digits.',
  },
  noProfileToEdit: { ar: 'لا يوجد ملف حرفي لهذا الحساب.', en: 'This account has no provider profile.' },
  areasFromListShort: { ar: 'اختر المناطق من القائمة.', en: 'Choose areas from the list.' },
  oneAreaShort: { ar: 'اختر منطقة واحدة على الأقل.', en: 'Choose at least one area.' },
  ratingNotFound: { ar: 'لم يتم العثور على التقييم.', en: 'Rating not found.' },
  badgeNotFound: { ar: 'لم يتم العثور على الشارة.', en: 'Badge not found.' },
  ratingAlreadyHidden: { ar: 'هذا التقييم مخفي بالفعل.', en: 'This rating is already hidden.' },
  ratingAlreadyRestored: { ar: 'هذا التقييم ظاهر بالفعل.', en: 'This rating is already restored.' },
  badgeAlreadyHidden: { ar: 'هذه الشارة مخفية بالفعل.', en: 'This badge is already hidden.' },
  badgeAlreadyShown: { ar: 'هذه الشارة ظاهرة بالفعل.', en: 'This badge is already shown.' },
  topupNotFound: { ar: 'لم يتم العثور على طلب الشحن.', en: 'Top-up request not found.' },
  topupReviewed: { ar: 'تمت مراجعة طلب الشحن هذا من قبل.', en: 'This top-up request was already reviewed.' },
  rejectionNote: {
    ar: 'اكتب سبب الرفض (4 أحرف على الأقل).',
    en: 'Write the reason for the rejection (at least 4 characters).',
  },
  providerNoWallet: { ar: 'لا توجد محفظة لهذا الحرفي.', en: 'This provider has no wallet.' },
  adjustmentRange: {
    ar: 'التسوية بالقروش الكاملة من جنيه واحد إلى 10,000,000 جنيه.',
    en: 'An adjustment is whole piasters from EGP 1 to EGP 10,000,000.',
  },
  reasonSix: { ar: 'اكتب سببًا من 6 أحرف على الأقل.', en: 'Give a reason of at least 6 characters.' },
  noVerifiedWallet: { ar: 'لم يتم العثور على محفظة حرفي معتمد.', en: 'No verified provider wallet found.' },
  referenceRecorded: {
    ar: 'تم تسجيل هذا المرجع على هذه المحفظة من قبل.',
    en: 'This reference was already recorded on this wallet.',
  },
  debitAboveBalance: { ar: 'الخصم أكبر من الرصيد المتاح.', en: 'The debit is above the available balance.' },
  walletCap: { ar: 'المحفظة لا تتجاوز 10,000,000 جنيه.', en: 'A wallet holds at most EGP 10,000,000.' },
  gatewayNotFound: { ar: 'لم يتم العثور على بوابة الدفع.', en: 'Payment gateway not found.' },
  gatewayNoCredentials: {
    ar: 'لا توجد بيانات اعتماد لهذه البوابة على الخادم؛ لا يمكن تفعيلها.',
    en: 'This gateway has no server credentials; it cannot be enabled.',
  },
  noWalletYet: { ar: 'لا توجد محفظة لهذا الحساب بعد.', en: 'This account has no wallet yet.' },
  minimumTopup: { ar: 'أقل مبلغ للشحن 10 جنيهات.', en: 'The minimum top-up is EGP 10.' },
  topupCap: { ar: 'الشحن لا يتجاوز 10,000,000 جنيه.', en: 'A top-up is at most EGP 10,000,000.' },
  attachReceipt: { ar: 'أرفق إيصال هذا التحويل.', en: 'Attach the receipt of this transfer.' },
  receiptUsed: {
    ar: 'تم إرسال هذا الإيصال مع طلب شحن من قبل. أرفق إيصال هذا التحويل.',
    en: 'This receipt was already sent with a top-up. Attach the receipt of this transfer.',
  },
  settlementNotFound: { ar: 'لم يتم العثور على التسوية.', en: 'Settlement not found.' },
  settlementRange: {
    ar: 'التسوية بالقروش الكاملة أكبر من صفر وحتى 10,000,000 جنيه.',
    en: 'A settlement is whole piasters above zero, of at most EGP 10,000,000.',
  },
  settlementAboveBalance: {
    ar: 'لا يمكن أن تزيد التسوية عن الرصيد المتاح.',
    en: 'A settlement cannot be greater than the available balance.',
  },
  settlementPeriod: { ar: 'أدخل فترة تسوية صحيحة.', en: 'Enter a valid settlement period.' },
  settlementPeriodOrder: {
    ar: 'فترة التسوية تنتهي قبل أن تبدأ.',
    en: 'The settlement period ends before it starts.',
  },
  paymentReference: { ar: 'أدخل مرجع الدفع.', en: 'Enter the payment reference.' },
  reviewNoteSix: {
    ar: 'اكتب ملاحظة مراجعة من 6 أحرف على الأقل.',
    en: 'Write a review note of at least 6 characters.',
  },
  walletNoLongerCovers: {
    ar: 'المحفظة لم تعد تغطي هذه التسوية.',
    en: 'The wallet no longer covers this settlement.',
  },
  settlementWrongStep: { ar: 'هذه التسوية ليست في هذه المرحلة.', en: 'This settlement is not at that step.' },
  settlementCreatorOnly: {
    ar: 'من أنشأ هذه التسوية هو وحده من يرسلها.',
    en: 'Only the creator submits this settlement.',
  },
  rangeNotIso: { ar: 'أدخل الفترة بصيغة ISO 8601.', en: 'Enter the range as ISO 8601 times.' },
  rangeOrder: { ar: 'بداية الفترة بعد نهايتها.', en: 'The range starts after it ends.' },
  policyNotFound: { ar: 'لم يتم العثور على سياسة التسعير.', en: 'Pricing policy not found.' },
  supplierNotFound: { ar: 'لم يتم العثور على المورد.', en: 'Supplier not found.' },
  partNotFound: { ar: 'لم يتم العثور على القطعة في الكتالوج.', en: 'Catalogue part not found.' },
  suspensionReason: { ar: 'اكتب سبب الإيقاف.', en: 'Give the reason for the suspension.' },
  partNotDraft: { ar: 'يمكن اعتماد القطعة وهي مسودة فقط.', en: 'Only a draft part can be approved.' },
  partNotApproved: { ar: 'يمكن تسعير القطعة المعتمدة فقط.', en: 'Only an approved part can be priced.' },
  supplierNotApprovedSuspend: {
    ar: 'يمكن إيقاف المورد المعتمد فقط.',
    en: 'Only an approved supplier can be suspended.',
  },
  supplierNotApprovedPrice: {
    ar: 'تسعير القطع للمورد المعتمد فقط.',
    en: 'Only an approved supplier can price parts.',
  },
  supplierApproved: { ar: 'هذا المورد معتمد بالفعل.', en: 'This supplier is already approved.' },
  // From here on an entry is a function of one object of named values, and it returns both
  // wordings at once. With min 10 the English reads "The description needs at least 10
  // characters." The number is inserted as it is, in the same Western digits in both languages.
  // The Arabic noun does not change with the number: its plural form fits counts from 3 to 10, so
  // a bound above 10 needs the noun reworded.
  descriptionTooShort: (v: { min: number }) => ({
    ar: `الوصف يحتاج ${v.min} أحرف على الأقل.`,
    en: `The description needs at least ${v.min} characters.`,
  }),
  // The Arabic noun here is the singular that follows counts from 11 to 99, unlike the plural in
  // descriptionTooShort. A cap of 10 or fewer would need the plural form. The English is plural
  // throughout, so it reads well for a cap above one.
  addressesCap: (v: { max: number }) => ({
    ar: `الحساب يحتفظ بـ ${v.max} عنوانًا على الأكثر.`,
    en: `An account keeps at most ${v.max} addresses.`,
  }),
  // The cap comes from the caller, so the text shows whatever limit was passed and needs no edit
  // when that limit moves within the range its Arabic noun fits. As with addresses, the noun is in
  // the singular used after 11 to 99.
  supportTicketsCap: (v: { max: number }) => ({
    ar: `الحساب يحتفظ بـ ${v.max} تذكرة دعم على الأكثر.`,
    en: `An account keeps at most ${v.max} support tickets.`,
  }),
  // addWorkSample passes GALLERY_CAP as max when the gallery already has that many photos. With
  // the cap at 12, the thirteenth photo is refused with "The gallery holds at most 12 photos." The
  // same constant drives the check and the text, so the two move together.
  galleryFull: (v: { max: number }) => ({
    ar: `المعرض يتسع لـ ${v.max} صورة على الأكثر.`,
    en: `The gallery holds at most ${v.max} photos.`,
  }),
  // Two minimums in one sentence, passed by name so that they cannot be swapped by position. With
  // subject 4 and detail 10 the English reads "A ticket needs a subject of at least 4 characters
  // and details of at least 10." The sentence states both limits whichever one was missed, so a
  // caller needs no separate text for each. Both Arabic nouns are in the plural that fits 3 to 10.
  supportTicketShort: (v: { subject: number; detail: number }) => ({
    ar: `التذكرة تحتاج عنوانًا من ${v.subject} أحرف على الأقل وتفاصيل من ${v.detail} أحرف على الأقل.`,
    en: `A ticket needs a subject of at least ${v.subject} characters and details of at least ${v.detail}.`,
  }),
  // The minimum is supplied by the caller, so the check and the sentence can share one constant.
  // The text says that the summary is meant for the provider, which makes it unsuitable for an
  // internal note. Its Arabic noun has the plural form for counts from 3 to 10.
  verificationSummary: (v: { min: number }) => ({
    ar: `اكتب ملخصًا للحرفي من ${v.min} أحرف على الأقل.`,
    en: `Write a summary of at least ${v.min} characters for the provider.`,
  }),
  // Differs from yearsRange, which has its upper bound of 80 written into the text: here the bound
  // is passed in, so with max 60 the sentence ends "from 0 to 60." The lower bound stays fixed at
  // 0 in both wordings. No counted noun follows the number in Arabic, so the wording fits whatever
  // bound is given.
  yearsUpTo: (v: { max: number }) => ({
    ar: `سنوات الخبرة رقم صحيح من 0 إلى ${v.max}.`,
    en: `Years of experience are a whole number from 0 to ${v.max}.`,
  }),
  // Takes the current status of the account, not the decision that was refused. The Arabic looks
  // the status up in MODERATION_AR, while the English turns the value into words by replacing its
  // underscore: permanently_blocked becomes "permanently blocked". A string pattern replaces the
  // first underscore alone, which is enough for the four present statuses; one with two
  // underscores would keep the second.
  decisionNotForStatus: (v: { status: ModerationStatus }) => ({
    ar: `هذا القرار لا ينطبق على حساب ${MODERATION_AR[v.status]}.`,
    en: `This decision does not apply to an account that is ${v.status.replace('_', ' ')}.`,
  }),
  // Here from is the status a policy must have for the step, and to is the status the step leads
  // to. The two languages name them in opposite order: the Arabic puts the target first, the
  // English the source. With from draft and to published the English reads: Only a policy in
  // "draft" can move to "published". Named values keep that difference away from the caller. The
  // Arabic shows the words of POLICY_AR, the English the status values themselves.
  policyStep: (v: { from: PricingPolicyStatus; to: PricingPolicyStatus }) => ({
    ar: `لا تنتقل إلى "${POLICY_AR[v.to]}" إلا سياسة في "${POLICY_AR[v.from]}".`,
    en: `Only a policy in "${v.from}" can move to "${v.to}".`,
  }),
} satisfies Record<string, Pair | ((values: never) => Pair)>;

/**
 * Taken from the value, so it knows for each key whether the entry is a pair or a function, and
 * which values that function takes. Annotating SENTENCES with a general Record type instead would
 * erase this: SentenceKey would become any string, and SentenceValues could no longer tell a fixed
 * sentence from a builder.
 */
type Sentences = typeof SENTENCES;
/**
 * A union of the literal key names, so a misspelt key is caught when the code compiles. Removing
 * or renaming an entry likewise shows up as an error wherever the old key is passed to something
 * typed with this union, as the key parameter of sentence is.
 */
export type SentenceKey = keyof Sentences;

/** The values a sentence is written with: none for a fixed sentence. */
export type SentenceValues<K extends SentenceKey> = Sentences[K] extends (values: infer V) => Pair
  ? [values: V]
  : [];

/** The sentence of a key in one language. */
export function sentence<K extends SentenceKey>(
  language: SentenceLanguage,
  key: K,
  ...values: SentenceValues<K>
): string {
  // For a generic key the compiler sees the builders as taking different value types and will not
  // allow one common call, hence the cast to a function of unknown. Nothing is checked at this
  // point; the safety comes from the signature, where SentenceValues asks for the right object for
  // a builder and for no argument at all for a fixed sentence. A caller that casts its way past
  // those types can put undefined into a text, or make a builder throw when its values object is
  // absent.
  const entry = SENTENCES[key] as Pair | ((values: unknown) => Pair);
  // The rest parameter holds at most one object, so values[0] is the whole input of a builder. For
  // sentence('en', 'galleryFull', { max: 12 }) the builder returns both wordings and the index
  // picks "The gallery holds at most 12 photos." For a fixed sentence such as signIn the tuple is
  // empty and the stored pair is indexed directly. The language has to be settled beforehand:
  // there is no fallback here for a caller without a stored preference.
  return (typeof entry === 'function' ? entry(values[0]) : entry)[language];
}
