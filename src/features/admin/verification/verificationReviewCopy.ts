/*
 * Holds the document card's texts in Arabic and English and picks labels from them. The Arabic
 * object sets the shape that the English one must follow. A caller first gets the texts for its
 * language, then passes them to the two label functions, which turn a plain string into a label
 * and fall back to a general one when the string is not a listed key.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

import type { DocumentRejectionCode } from '../console/adminSections';

/**
 * The reasons are checked against DocumentRejectionCode, so a new code without a label here fails
 * to compile. Kinds and sources have no such check; an unlisted one gets the fallback label at run
 * time.
 */
const ar = {
  source: 'المصدر',
  approved: 'مقبول',
  rejected: 'مرفوض',
  pending: 'بانتظار قرار',
  unavailable: 'تعذر فتح الوثيقة الآن. لا تتخذ قرارًا قبل إعادة المحاولة.',
  approve: 'اعتماد المستند',
  requestUpload: 'طلب إعادة رفع',
  kinds: {
    portrait: 'الصورة الشخصية',
    national_id_front: 'البطاقة القومية — أمامي',
    national_id_back: 'البطاقة القومية — خلفي',
    passport_bio: 'صفحة بيانات جواز السفر',
    driving_license_front: 'رخصة القيادة — أمامي',
    driving_license_back: 'رخصة القيادة — خلفي',
    work_sample: 'نموذج عمل',
  },
  /** Any other kind. */
  otherKind: 'وثيقة',
  sources: {
    camera: 'الكاميرا',
    gallery: 'المعرض (نماذج أعمال فقط)',
  },
  /** Any other source, or none. */
  legacySource: 'سجل قديم',
  reasons: {
    unreadable: 'الصورة غير واضحة',
    expired: 'الوثيقة منتهية',
    mismatch: 'البيانات لا تطابق الحساب',
    wrong_document: 'الوثيقة غير صحيحة',
    not_egyptian: 'وثيقة غير مصرية',
    other: 'سبب آخر',
  } satisfies Record<DocumentRejectionCode, string>,
};

/**
 * Taken from the Arabic object, whose values widen to string: a translation may use its own words
 * but needs the same keys, nested ones included.
 */
export type VerificationReviewCopy = typeof ar;

const en: VerificationReviewCopy = {
  source: 'Source',
  approved: 'Approved',
  rejected: 'Rejected',
  pending: 'Awaiting decision',
  unavailable: 'The document could not be opened. Try again before making a decision.',
  approve: 'Approve document',
  requestUpload: 'Request re-upload',
  kinds: {
    portrait: 'Portrait photo',
    national_id_front: 'National ID — front',
    national_id_back: 'National ID — back',
    passport_bio: 'Passport bio page',
    driving_license_front: 'Driving licence — front',
    driving_license_back: 'Driving licence — back',
    work_sample: 'Work sample',
  },
  otherKind: 'Document',
  sources: {
    camera: 'Camera',
    gallery: 'Gallery (work samples only)',
  },
  legacySource: 'Legacy record',
  reasons: {
    unreadable: 'Image is unreadable',
    expired: 'Document has expired',
    mismatch: 'Details do not match the account',
    wrong_document: 'Wrong document',
    not_egyptian: 'Non-Egyptian document',
    other: 'Other reason',
  },
};

/** The document card's texts: Arabic for "ar", English for every other language. */
export function getVerificationReviewCopy(language: InterfaceLanguage): VerificationReviewCopy {
  return language === 'ar' ? ar : en;
}

/** The label of a document kind; a kind the review does not know reads as a plain document. */
export function documentKindLabel(kind: string, copy: VerificationReviewCopy): string {
  // The own-key test must come before the cast, which checks nothing itself. With the English
  // texts "passport_bio" gives "Passport bio page", while "toString", which a plain lookup would
  // find on the prototype, gives "Document".
  return Object.hasOwn(copy.kinds, kind) ? copy.kinds[kind as keyof typeof copy.kinds] : copy.otherKind;
}

/** The label of a capture source; anything but the camera or the gallery is a legacy record. */
export function captureSourceLabel(source: string | null | undefined, copy: VerificationReviewCopy): string {
  // Null and undefined are turned away before the key test, which needs a real key. In English,
  // "gallery" gives "Gallery (work samples only)" and null gives "Legacy record".
  return source && Object.hasOwn(copy.sources, source)
    ? copy.sources[source as keyof typeof copy.sources]
    : copy.legacySource;
}
