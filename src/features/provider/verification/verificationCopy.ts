/*
 * Holds the wizard's wording in Arabic and English and hands out one table by interface language.
 * The Arabic table is the model: its inferred shape becomes the copy type, and the English table
 * is checked against it. useVerificationWizard looks up a table on each render, takes its alert,
 * failure and success texts from it and returns it with the rest of the wizard state;
 * captureDocumentSide receives the same table for its camera-permission alert. Both tables are
 * module constants, so repeated lookups for one language give the same object.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';
import type { IdentityDocumentType } from '@/store/localDocument';

/**
 * The Record annotation demands a label for each member of IdentityDocumentType, so adding a
 * document type stops compilation here until it is named. The annotation also carries into
 * ProviderVerificationCopy, which puts the same demand on the English labels.
 */
const identityLabelsAr: Record<IdentityDocumentType, string> = {
  national_id: 'البطاقة القومية المصرية',
  egyptian_passport: 'جواز السفر المصري',
  egyptian_driving_license: 'رخصة القيادة المصرية',
};

/**
 * STEP_ALERTS in useVerificationWizard maps each step problem to one title and detail pair, so a
 * detail has to speak for every rule of its step: the profession pair answers for a missing
 * profession, no region, a short summary and bad years alike. submissionNameTooLong likewise
 * serves both fullName and publicName. Step titles carry their numbers as plain text, "1." to
 * "6.", so reordering steps means editing them in both tables. packageInput sends
 * PRIVACY_CONSENT_VERSION, which does not change when consentText is edited here.
 */
const ar = {
  identityLabels: identityLabelsAr,
  cameraPermissionTitle: 'إذن الكاميرا مطلوب',
  cameraPermissionDetail:
    'نحتاج الكاميرا لتصوير وثائق الهوية مباشرة. افتح الإعدادات ومنح الإذن ثم أعد المحاولة.',
  locationRequiredTitle: 'حدد قاعدة انطلاقك',
  locationRequiredDetail: 'ضع الدبوس يدويًا أو استخدم موقعك الحالي قبل المتابعة. لا نستخدم موقعك في الخلفية.',
  contactInvalidTitle: 'بيانات غير مكتملة',
  contactInvalidDetail: 'أدخل الاسم الكامل ورقم هاتف مصري صحيح يبدأ بـ 010 أو 011 أو 012 أو 015.',
  professionInvalidTitle: 'بيانات المهنة غير مكتملة',
  professionInvalidDetail: 'اختر المهنة ومنطقة خدمة واحدة على الأقل، وأدخل خبرة واضحة وسنوات خبرة صحيحة.',
  identityInvalidTitle: 'صور الهوية غير مكتملة',
  identityInvalidDetail:
    'التقط الصورة الشخصية وصور الوثيقة المطلوبة بالكاميرا. لا يمكن استخدام صور المعرض لوثائق الهوية.',
  consentRequiredTitle: 'موافقة مطلوبة',
  consentRequiredDetail: 'يلزم الإقرار باستخدام الوثائق لغرض التحقق فقط قبل الإرسال.',
  submissionSuccessTitle: 'تم إرسال طلب التوثيق',
  submissionSuccessDetail:
    'سيراجع الفريق صور الوثيقة والبيانات، ويتحقق من رقم الهاتف باتصال مختصر قبل تفعيل الحساب. يمكنك متابعة الحالة من ملفك.',
  submissionFailedTitle: 'لم يتم إرسال الملف',
  submissionFailedDetail: 'تعذر إرسال الملف الآن.',
  submissionNameTooLong: 'الاسم أطول من المسموح. اختصره في خطوة البيانات ثم أرسل الملف.',
  submissionSummaryTooLong: 'نبذة الخبرة أطول من المسموح. اختصرها ثم أرسل الملف.',
  ok: 'حسنًا',
  providerVerification: 'توثيق الحرفي',
  // The total is written into the sentence and is not read from VERIFICATION_STEP_COUNT, so a
  // change in the number of steps has to be made here, in the English twin and in that constant
  // together. The parameter needs its type here because nothing else supplies one; the English
  // version inherits it.
  stepProgress: (step: number) => `الخطوة ${step} من 6 · لا تُفعّل الفرص قبل المراجعة`,
  locationStepTitle: '1. قاعدة انطلاقك',
  locationStepDetail:
    'استخدم موقعك الحالي أو حرّك الدبوس. نستخدمه لتحسين تشغيل خدمتك فقط ولا نعرضه للعميل أو نتتبعك في الخلفية.',
  contactStepTitle: '2. بيانات التواصل',
  contactStepDetail:
    'سنستخدم الرقم لتأكيد هويتك باتصال إداري قصير قبل اعتماد الحساب؛ لا يوجد رمز SMS وهمي داخل التطبيق.',
  fullNamePlaceholder: 'الاسم الكامل كما في الوثيقة',
  publicNameLabel: 'الاسم المهني الظاهر للعملاء',
  publicNameDetail:
    'اكتب الاسم الذي تريد عرضه في ملفك وعروضك. يبقى الاسم المطابق للوثيقة خاصًا بالتحقق والإدارة.',
  publicNamePlaceholder: 'مثال: أحمد حسن',
  professionStepTitle: '3. المهنة ونطاق الخدمة',
  primaryProfession: 'المهنة الأساسية',
  yearsExperiencePlaceholder: 'سنوات الخبرة',
  experiencePlaceholder: 'اكتب خبرتك ومجالات عملك باختصار...',
  serviceAreas: 'مناطق الخدمة',
  identityStepTitle: '4. إثبات الهوية بالكاميرا',
  identityStepDetail:
    'المسموح فقط: بطاقة قومية مصرية أو جواز سفر مصري أو رخصة قيادة مصرية. التقط الصور الآن بالكاميرا؛ لا نقبل المعرض للهوية.',
  portraitCapture: 'صورة شخصية بالكاميرا',
  passportDataPage: 'صفحة البيانات في الجواز',
  identityFront: 'الوجه الأمامي',
  identityBack: 'الوجه الخلفي',
  samplesStepTitle: '5. نماذج الأعمال والموافقة',
  workSamplesOptional: 'نماذج من أعمالك — اختياري',
  // A function rather than a string, because the number's place in the sentence belongs to the
  // language. chooseWorkSamples stores at most four samples per pick, so a fresh pick of three
  // gives 3 here.
  attachedPhotos: (count: number) => `${count} صور مرفقة`,
  workSamplesDetail: 'يمكنك الإضافة من المعرض، ولا تستخدمها لإثبات الهوية',
  consentText:
    'أقر بأن هذه وثائقي المصرية الصحيحة، وأوافق على استخدامها حصريًا للتحقق من حسابي ومراجعتها من الموظفين المخولين وفق سياسة الخصوصية.',
  reviewStepTitle: '6. مراجعة وإرسال',
  incompleteName: 'الاسم غير مكتمل',
  professionNotSelected: 'المهنة غير مختارة',
  reviewDetail:
    'سيُراجع الفريق الوثائق والصورة الشخصية وموقع الانطلاق، ويتحقق من الرقم هاتفيًا، ثم يقبل الطلب أو يطلب إعادة رفع مستند محدد مع السبب.',
  next: 'التالي',
  submitVerification: 'إرسال طلب التوثيق',
};

/**
 * Derived from the Arabic table, so a new text is added there first and the English table then
 * fails to compile until it has the same key. The table is deliberately wide in type: without `as
 * const` each text is a plain string, whereas literal types would reject every English sentence.
 */
export type ProviderVerificationCopy = typeof ar;

/**
 * The annotation is what keeps the two languages in step: a missing key, a misspelt one or a
 * function with the wrong parameters is a compile error. It compares shape only, so a change of
 * meaning in one language has to be carried to the other by hand.
 */
const en: ProviderVerificationCopy = {
  identityLabels: {
    national_id: 'Egyptian national ID',
    egyptian_passport: 'Egyptian passport',
    egyptian_driving_license: 'Egyptian driving licence',
  },
  cameraPermissionTitle: 'Camera permission is required',
  cameraPermissionDetail:
    'We need the camera to capture identity documents directly. Open settings, grant permission, and try again.',
  locationRequiredTitle: 'Set your work base',
  locationRequiredDetail:
    'Place the pin manually or use your current location before continuing. We do not track you in the background.',
  contactInvalidTitle: 'Details are incomplete',
  contactInvalidDetail:
    'Enter your full name and a valid Egyptian phone number beginning with 010, 011, 012, or 015.',
  professionInvalidTitle: 'Professional details are incomplete',
  professionInvalidDetail:
    'Choose a profession and at least one service area, then enter a clear summary and valid years of experience.',
  identityInvalidTitle: 'Identity photos are incomplete',
  identityInvalidDetail:
    'Capture your portrait and required document photos with the camera. Gallery photos cannot be used for identity verification.',
  consentRequiredTitle: 'Consent is required',
  consentRequiredDetail: 'You must confirm that documents are used only for verification before submitting.',
  submissionSuccessTitle: 'Verification request submitted',
  submissionSuccessDetail:
    'The team will review your document photos and details, then verify your phone through a brief administrative call before activating the account. You can follow the status from your profile.',
  submissionFailedTitle: 'Profile was not submitted',
  submissionFailedDetail: 'Your profile could not be submitted now.',
  submissionNameTooLong: 'A name is longer than allowed. Shorten it in the contact step, then submit.',
  submissionSummaryTooLong: 'The experience summary is longer than allowed. Shorten it, then submit.',
  ok: 'OK',
  providerVerification: 'Provider verification',
  // `step` is typed as a number through ProviderVerificationCopy. The wizard counts from 1, so its
  // third step reads "Step 3 of 6" with no adjustment.
  stepProgress: (step) => `Step ${step} of 6 · opportunities remain inactive until review`,
  locationStepTitle: '1. Your work base',
  locationStepDetail:
    'Use your current location or move the pin. It improves service operations only; customers never see it and we do not track you in the background.',
  contactStepTitle: '2. Contact details',
  contactStepDetail:
    'We use this number for a brief administrative verification call before approval; there is no simulated SMS code in the app.',
  fullNamePlaceholder: 'Full name as shown on the document',
  publicNameLabel: 'Professional name shown to customers',
  publicNameDetail:
    'Choose the name shown in your profile and offers. The document-matching name stays private for verification and administration.',
  publicNamePlaceholder: 'Example: Ahmed Hassan',
  professionStepTitle: '3. Profession and service range',
  primaryProfession: 'Primary profession',
  yearsExperiencePlaceholder: 'Years of experience',
  experiencePlaceholder: 'Describe your experience and work areas briefly…',
  serviceAreas: 'Service areas',
  identityStepTitle: '4. Camera identity verification',
  identityStepDetail:
    'Only an Egyptian national ID, Egyptian passport, or Egyptian driving licence is accepted. Capture photos now with the camera; gallery photos are not accepted for identity.',
  portraitCapture: 'Camera portrait',
  passportDataPage: 'Passport data page',
  identityFront: 'Front side',
  identityBack: 'Back side',
  samplesStepTitle: '5. Work samples and consent',
  workSamplesOptional: 'Work samples — optional',
  // The count's type comes from the Arabic signature; a count of 2 reads "2 photos attached".
  attachedPhotos: (count) => `${count} photos attached`,
  workSamplesDetail: 'You may add gallery photos, but never use them for identity verification',
  consentText:
    'I confirm that these are my valid Egyptian documents and consent to their exclusive use for verifying my account and review by authorised staff under the privacy policy.',
  reviewStepTitle: '6. Review and submit',
  incompleteName: 'Name is incomplete',
  professionNotSelected: 'Profession not selected',
  reviewDetail:
    'The team will review your documents, portrait, and work-base details, verify your number by phone, then approve the request or ask you to re-upload a specific document with a reason.',
  next: 'Next',
  submitVerification: 'Submit verification request',
};

/**
 * Arabic is matched by name and English is the fallback, so a language added to InterfaceLanguage
 * would show English until it gets a branch here. Nothing is remembered between calls: a caller
 * sees a language change only when it asks again, as the wizard hook does by calling this on each
 * render.
 */
export function getProviderVerificationCopy(language: InterfaceLanguage): ProviderVerificationCopy {
  return language === 'ar' ? ar : en;
}
