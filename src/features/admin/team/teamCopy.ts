/*
 * Supplies the team page's texts in Arabic and English, along with role names, account kinds and
 * the fragments that name and date lines are built from. The Arabic role names are read from the
 * role definitions when the module loads, while the English ones are written out here. The Arabic
 * object sets the type that the English one must satisfy, and the getter returns one of the two
 * whole objects.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

import { ADMIN_ROLE_DEFINITIONS, type AdminRole } from '@/domain/adminRoles';

/**
 * Reduces the definitions to a map from role to label: an entry `auditor: { label: X }` becomes
 * `auditor: X`. `Object.fromEntries` loses the key names in its type, so the cast restores them;
 * the compiler does not check that, and it holds as long as the table has an entry for each role.
 * An Arabic role name is therefore changed in the table.
 */
const arRoles = Object.fromEntries(
  Object.entries(ADMIN_ROLE_DEFINITIONS).map(([role, definition]) => [role, definition.label]),
) as Record<AdminRole, string>;

/**
 * Some values are fragments: `account` is followed by " #" and an id, `revokedOn` and `endsOn` by
 * a space and a date, `pendingInvitation` by a colon and an address. Keep them free of closing
 * punctuation. The two reason texts only tell the minimum length; the buttons follow
 * `decisionReason`, so a new minimum there means editing both languages here.
 */
const ar = {
  back: 'رجوع',
  title: 'فريق إدارة المنصة',
  subtitle: 'ابحث عن عضو ثم امنحه دورًا واضحًا من المكان نفسه.',
  // The owners block, for the primary owner.
  ownersTitle: 'ملاك المنصة',
  ownersDetail:
    'المالك الأساسي موثّق رسميًا ومحمي من الإيقاف والحذف. دعوة مالك إضافي منفصلة عن الرتب الإدارية.',
  ownerEmail: 'بريد المالك الإضافي',
  invite: 'إرسال دعوة مالك إضافي',
  inviting: 'جارٍ إرسال الدعوة…',
  account: 'حساب',
  primaryOwnerLine: 'مالك المنصة — موثّق رسميًا ومحمي',
  additionalOwnerLine: 'مالك إضافي مفعّل',
  primary: 'أساسي',
  additional: 'إضافي',
  pendingInvitation: 'دعوة مالك معلقة',
  invitationReason: 'سبب الإلغاء (6 أحرف على الأقل)',
  revokeInvitation: 'إلغاء دعوة المالك',
  // The grant block.
  grantTitle: 'منح دور إداري',
  grantDetail: 'ابحث بالاسم أو البريد، واختر عضوًا من النتائج. لا يمكن منح أو تعديل صفة المالك من هذا القسم.',
  search: 'ابحث عن المستخدم المراد إضافته للفريق',
  unnamed: 'حساب بدون اسم',
  noEmail: 'بدون بريد',
  noCandidates: 'لا توجد حسابات قابلة للإضافة بهذه العبارة.',
  selectedMember: 'العضو المختار',
  note: 'نطاق أو ملاحظة التفويض (اختياري)',
  grant: 'منح الدور المحدد',
  granting: 'جارٍ منح الدور…',
  // The current roles.
  currentRoles: 'الأدوار الحالية',
  revokedOn: 'ألغي في',
  endsOn: 'ينتهي',
  openEnded: 'تفويض مفتوح',
  revoked: 'ملغى',
  active: 'نشط',
  roleReason: 'سبب إلغاء الدور (6 أحرف على الأقل)',
  revokeRole: 'إلغاء الدور',
  roles: arRoles,
  otherRole: 'دور إداري',
  memberKinds: { provider: 'حرفي', admin: 'إدارة', customer: 'عميل' },
};

export type TeamCopy = typeof ar;

/**
 * `roles` must name each `AdminRole`, so a new role does not compile until it has an English name
 * here, while its Arabic name comes from the table. `platform_owner` is needed as well, although
 * it cannot be granted.
 */
const en: TeamCopy = {
  back: 'Back',
  title: 'Platform management team',
  subtitle: 'Find a member and assign a clear role in one place.',
  ownersTitle: 'Platform owners',
  ownersDetail:
    'The primary owner is formally verified and protected from suspension and deletion. Inviting another owner is separate from administrative roles.',
  ownerEmail: 'Additional owner email',
  invite: 'Invite additional owner',
  inviting: 'Sending invitation…',
  account: 'Account',
  primaryOwnerLine: 'Platform owner — formally verified and protected',
  additionalOwnerLine: 'Active additional owner',
  primary: 'Primary',
  additional: 'Additional',
  pendingInvitation: 'Pending owner invitation',
  invitationReason: 'Reason for revocation (at least 6 characters)',
  revokeInvitation: 'Revoke owner invitation',
  grantTitle: 'Assign an administrative role',
  grantDetail:
    'Search by name or email and select a member from the results. Ownership cannot be granted or changed here.',
  search: 'Search for the user to add to the team',
  unnamed: 'Unnamed account',
  noEmail: 'No email',
  noCandidates: 'No accounts can be added with this search.',
  selectedMember: 'Selected member',
  note: 'Delegation scope or note (optional)',
  grant: 'Assign selected role',
  granting: 'Assigning role…',
  currentRoles: 'Current roles',
  revokedOn: 'Revoked',
  endsOn: 'Ends',
  openEnded: 'Open-ended delegation',
  revoked: 'Revoked',
  active: 'Active',
  roleReason: 'Reason to revoke the role (at least 6 characters)',
  revokeRole: 'Revoke role',
  roles: {
    platform_owner: 'Platform owner',
    platform_admin: 'Platform administrator',
    operations_manager: 'Operations manager',
    verification_reviewer: 'Verification reviewer',
    support_specialist: 'Support & disputes specialist',
    catalog_manager: 'Catalogue & coverage manager',
    pricing_manager: 'Pricing manager',
    parts_manager: 'Parts manager',
    finance_manager: 'Finance manager',
    auditor: 'Read-only auditor',
  },
  otherRole: 'Administrative role',
  memberKinds: { provider: 'Provider', admin: 'Administration', customer: 'Customer' },
};

export function getTeamCopy(language: InterfaceLanguage): TeamCopy {
  // Both objects are module constants, so the same language gives the same reference each time and
  // a new render does not change the `copy` prop.
  return language === 'ar' ? ar : en;
}
