/*
 * Holds the Arabic and English texts of the users section and picks one set by the interface
 * language. The Arabic object defines the shape: UsersCopy is derived from it, and the English
 * object is checked against that type. Most texts are plain strings, while the panel title and the
 * confirmation question are functions that put the account's name into the sentence. The rules and
 * components receive the chosen set as an argument or look it up by language.
 */
import type { AccountType, ModerationStatus } from '@/api/contract/adminUsers';
import type { InterfaceLanguage } from '@/locale/useLocale';

// Texts of the console's users section.

/** The four confirmed decisions whose message names the account. */
export type NamedDecision = 'suspend' | 'resume' | 'archive' | 'restore';

/**
 * Used twice: as the confirmation titles and inside the Arabic question, which repeats the title
 * word for word. Changing an entry changes both.
 */
const arTitles: Record<NamedDecision, string> = {
  suspend: 'حظر الحساب',
  resume: 'فك حظر الحساب',
  archive: 'أرشفة الحساب',
  restore: 'استعادة الحساب',
};

/**
 * A new text is added here first; the English object then fails to compile until it has the same
 * key. The satisfies clauses do the same for the contract: an account type or moderation status
 * without a text is a compile error.
 */
const ar = {
  searchPlaceholder: 'ابحث بالاسم أو البريد الإلكتروني',
  allTypes: 'كل الأنواع',
  allStatuses: 'كل الحالات',
  typeChips: { customer: 'عملاء', provider: 'حرفيون', admin: 'إدارة' } satisfies Record<AccountType, string>,
  statusChips: {
    active: 'نشط',
    blocked: 'موقوف مؤقتًا',
    permanently_blocked: 'محظور نهائيًا',
    archived: 'محذوف منطقيًا',
  } satisfies Record<ModerationStatus, string>,
  statusPills: {
    active: 'نشط',
    blocked: 'موقوف',
    permanently_blocked: 'محظور نهائيًا',
    archived: 'محذوف بأمان',
  } satisfies Record<ModerationStatus, string>,
  unnamedAccount: 'حساب بدون اسم',
  noEmail: 'بدون بريد',
  provider: 'حرفي',
  incomplete: 'غير مكتمل',
  noMatches: 'لا توجد حسابات مطابقة للبحث.',
  searchToShow: 'ابحث بالاسم أو البريد لعرض الحسابات.',
  // The parameter type has to be written here, because this object is the source of UsersCopy; the
  // English version gets its type from there.
  panelTitle: (name: string) => `إجراء على حساب: ${name}`,
  openProfile: 'فتح ملف المستخدم وتعديل البيانات',
  openProfileLabel: 'فتح ملف المستخدم',
  reasonLiftPermanent: 'سبب فك الحظر النهائي (إلزامي)',
  reasonLiftSuspension: 'سبب فك الحظر (إلزامي)',
  reasonDecision: 'سبب القرار الإداري (إلزامي)',
  primaryOwnerBox: 'هذا هو المالك الأساسي الموثّق. لا يمكن إيقافه أو حظره أو حذفه أو مطالبته بتوثيق مهني.',
  resume: 'استئناف الحساب',
  suspend: 'إيقاف الحساب مؤقتًا',
  liftPermanent: 'فك الحظر النهائي',
  permanentBlock: 'حظر نهائي',
  permanentBlockLabel: 'حظر الحساب نهائيًا',
  restoreArchived: 'استعادة الحساب المحذوف',
  archive: 'حذف آمن للحساب',
  cancel: 'إلغاء',
  confirmTitles: arTitles,
  /** The confirmation of a decision that names the account. */
  confirmMessage: (decision: NamedDecision, name: string) =>
    `هل تريد ${arTitles[decision]} للحساب «${name}»؟`,
  confirmUnnamed: 'بدون اسم',
  permanentBlockTitle: 'حظر الحساب نهائيًا',
  permanentBlockMessage: 'سيُمنع المستخدم من تسجيل الدخول حتى يُفك الحظر لاحقًا. هل تؤكد الحظر النهائي؟',
  liftTitle: 'فك الحظر النهائي',
  liftMessage: 'سيتمكن المستخدم من تسجيل الدخول مجددًا. هل تؤكد تنفيذ القرار؟',
  notePlaceholder: 'ملاحظة إدارية داخلية',
  saveNote: 'حفظ الملاحظة',
  notesHeading: 'سجل الملاحظات الداخلي',
  noNotes: 'لا توجد ملاحظات داخلية لهذا الحساب.',
};

/**
 * The object is not declared "as const", so its texts widen to string. With literal types the
 * English set could not hold different words.
 */
export type UsersCopy = typeof ar;

/**
 * Lower-case verbs for the middle of the English question. The English titles, such as "Block
 * account", already contain the noun and would not fit into that sentence, so the two lists are
 * kept apart and must be changed together.
 */
const enWords: Record<NamedDecision, string> = {
  suspend: 'block',
  resume: 'unblock',
  archive: 'archive',
  restore: 'restore',
};

/**
 * The annotation makes a missing or a misspelled key a compile error, so a text cannot exist in
 * one language only.
 */
const en: UsersCopy = {
  searchPlaceholder: 'Search by name or email',
  allTypes: 'All account types',
  allStatuses: 'All statuses',
  typeChips: { customer: 'Customers', provider: 'Providers', admin: 'Administration' },
  statusChips: {
    active: 'Active',
    blocked: 'Temporarily suspended',
    permanently_blocked: 'Permanently blocked',
    archived: 'Soft deleted',
  },
  statusPills: {
    active: 'Active',
    blocked: 'Suspended',
    permanently_blocked: 'Permanently blocked',
    archived: 'Safely archived',
  },
  unnamedAccount: 'Unnamed account',
  noEmail: 'No email',
  provider: 'Provider',
  incomplete: 'Incomplete',
  noMatches: 'No accounts match this search.',
  searchToShow: 'Search by name or email to show accounts.',
  // The name goes in as given; a fallback for an account without one is up to the caller.
  panelTitle: (name) => `Action for account: ${name}`,
  openProfile: 'Open user profile and edit data',
  openProfileLabel: 'Open user profile',
  reasonLiftPermanent: 'Reason to lift the permanent block (required)',
  reasonLiftSuspension: 'Reason to lift the suspension (required)',
  reasonDecision: 'Reason for the administrative decision (required)',
  primaryOwnerBox:
    'This is the verified primary owner. The account cannot be suspended, blocked, deleted, or required to complete professional verification.',
  resume: 'Resume account',
  suspend: 'Suspend account',
  liftPermanent: 'Lift permanent block',
  permanentBlock: 'Permanent block',
  permanentBlockLabel: 'Permanently block account',
  restoreArchived: 'Restore archived account',
  archive: 'Safely archive account',
  cancel: 'Cancel',
  confirmTitles: {
    suspend: 'Block account',
    resume: 'Unblock account',
    archive: 'Archive account',
    restore: 'Restore account',
  },
  // For "suspend" and the name "A" this gives: Do you want to block the account “A”? The rules
  // pass confirmUnnamed as the name when the account has no provider name, name or e-mail.
  confirmMessage: (decision, name) => `Do you want to ${enWords[decision]} the account “${name}”?`,
  confirmUnnamed: 'Unnamed account',
  permanentBlockTitle: 'Permanently block account',
  permanentBlockMessage:
    'The user will be prevented from signing in until the block is later lifted. Do you confirm the permanent block?',
  liftTitle: 'Lift permanent block',
  liftMessage: 'The user will be able to sign in again. Do you confirm this decision?',
  notePlaceholder: 'Internal administrative note',
  saveNote: 'Save note',
  notesHeading: 'Internal notes log',
  noNotes: 'There are no internal notes for this account.',
};

/** Arabic for "ar", English for every other language. */
export function getUsersCopy(language: InterfaceLanguage): UsersCopy {
  // Both sets are module constants, so the same language gives the same object on each call and
  // the result keeps its identity between renders.
  return language === 'ar' ? ar : en;
}
