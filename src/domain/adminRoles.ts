/**
 * The vocabulary of administrative access: the permission keys the server grants,
 * the roles it assigns and what each role carries. The server returns an operator's
 * effective list; the console tests these literal keys against it.
 */

export const ADMIN_PERMISSION_KEYS = [
  'admin.dashboard.read',
  'admin.users.read',
  'admin.users.manage',
  'admin.users.moderate',
  'admin.users.delete',
  'admin.requests.read',
  'admin.requests.intervene',
  'admin.messages.read',
  'admin.disputes.manage',
  'admin.notes.manage',
  'admin.verification.review',
  'admin.catalog.manage',
  'admin.pricing.read',
  'admin.pricing.manage',
  'admin.parts.read',
  'admin.parts.manage',
  'admin.finance.read',
  'admin.finance.wallet.adjust',
  'admin.finance.settlement.create',
  'admin.finance.settlement.review',
  'admin.finance.settlement.approve',
  'admin.finance.payout.record',
  'admin.finance.settings.manage',
  'admin.reports.read',
  'admin.reports.export',
  'admin.roles.manage',
  'admin.owners.manage',
  'admin.audit.read',
  'admin.notifications.manage',
  'admin.ratings.moderate',
  'admin.badges.manage',
] as const;

export type AdminPermission = (typeof ADMIN_PERMISSION_KEYS)[number];

export const ADMIN_ROLE_KEYS = [
  'platform_owner',
  'platform_admin',
  'operations_manager',
  'verification_reviewer',
  'support_specialist',
  'catalog_manager',
  'pricing_manager',
  'parts_manager',
  'finance_manager',
  'auditor',
] as const;

export type AdminRole = (typeof ADMIN_ROLE_KEYS)[number];

export interface AdminRoleDefinition {
  /** The role's Arabic name. */
  label: string;
  /** In the role's own order, which is not always the order of the key list. */
  permissions: readonly AdminPermission[];
}

// Only owners change commission settings or manage other owners; only the finance
// manager adjusts wallets.
const OWNER_ONLY: readonly AdminPermission[] = [
  'admin.finance.wallet.adjust',
  'admin.finance.settings.manage',
  'admin.owners.manage',
];

function freezeRole(label: string, permissions: readonly AdminPermission[]): AdminRoleDefinition {
  return Object.freeze({ label, permissions: Object.freeze([...permissions]) });
}

export const ADMIN_ROLE_DEFINITIONS: Readonly<Record<AdminRole, AdminRoleDefinition>> = Object.freeze({
  platform_owner: freezeRole('مالك المنصة', ADMIN_PERMISSION_KEYS),
  platform_admin: freezeRole(
    'مدير المنصة',
    ADMIN_PERMISSION_KEYS.filter((key) => !OWNER_ONLY.includes(key)),
  ),
  operations_manager: freezeRole('مدير العمليات', [
    'admin.dashboard.read',
    'admin.users.read',
    'admin.requests.read',
    'admin.requests.intervene',
    'admin.messages.read',
    'admin.disputes.manage',
    'admin.notes.manage',
    'admin.ratings.moderate',
    'admin.reports.read',
  ]),
  verification_reviewer: freezeRole('مراجع التوثيق', [
    'admin.dashboard.read',
    'admin.users.read',
    'admin.verification.review',
    'admin.notes.manage',
    'admin.reports.read',
  ]),
  support_specialist: freezeRole('الدعم والنزاعات', [
    'admin.dashboard.read',
    'admin.users.read',
    'admin.requests.read',
    'admin.messages.read',
    'admin.disputes.manage',
    'admin.notes.manage',
    'admin.ratings.moderate',
    'admin.reports.read',
  ]),
  catalog_manager: freezeRole('مدير الكتالوج والتغطية', [
    'admin.dashboard.read',
    'admin.catalog.manage',
    'admin.notifications.manage',
    'admin.reports.read',
  ]),
  pricing_manager: freezeRole('مدير التسعير', [
    'admin.dashboard.read',
    'admin.pricing.read',
    'admin.pricing.manage',
    'admin.reports.read',
    'admin.audit.read',
  ]),
  parts_manager: freezeRole('مدير قطع الغيار', [
    'admin.dashboard.read',
    'admin.parts.read',
    'admin.parts.manage',
    'admin.catalog.manage',
    'admin.reports.read',
    'admin.audit.read',
  ]),
  finance_manager: freezeRole('المدير المالي', [
    'admin.dashboard.read',
    'admin.users.read',
    'admin.finance.read',
    'admin.finance.wallet.adjust',
    'admin.finance.settlement.create',
    'admin.finance.settlement.review',
    'admin.finance.payout.record',
    'admin.reports.read',
    'admin.reports.export',
    'admin.notes.manage',
  ]),
  auditor: freezeRole('مدقق للقراءة فقط', [
    'admin.dashboard.read',
    'admin.users.read',
    'admin.requests.read',
    'admin.finance.read',
    'admin.reports.read',
    'admin.audit.read',
  ]),
});

function isAdminRole(key: string): key is AdminRole {
  return (ADMIN_ROLE_KEYS as readonly string[]).includes(key);
}

/**
 * The permissions a set of roles carries: the owner's full list, or the roles' lists
 * one after another, each key once at its first place. Unknown roles add nothing.
 * Always a new list.
 */
export function getAdminPermissions(roles: readonly string[]): AdminPermission[] {
  if (roles.includes('platform_owner')) return [...ADMIN_PERMISSION_KEYS];
  const granted = new Set<AdminPermission>();
  for (const role of roles) {
    if (!isAdminRole(role)) continue;
    for (const key of ADMIN_ROLE_DEFINITIONS[role].permissions) granted.add(key);
  }
  return [...granted];
}

/** Keys compare exactly: "admin.finance.read" implies no other "admin.finance." key. */
export function hasAdminPermission(permissions: readonly string[], key: string): boolean {
  return permissions.includes(key);
}
