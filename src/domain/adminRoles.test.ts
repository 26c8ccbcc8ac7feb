/*
 * Checks how role names turn into a list of permission keys and how one key is looked up in such a
 * list. The cases fix the order of the merged list, the dropping of repeats and unknown names, and
 * the independence of the returned arrays from the shared tables.
 */
import {
  ADMIN_PERMISSION_KEYS,
  ADMIN_ROLE_DEFINITIONS,
  getAdminPermissions,
  hasAdminPermission,
} from './adminRoles';

/**
 * The auditor's six keys come first; of the operations manager's nine, four are already present,
 * so five are appended.
 */
const AUDITOR_THEN_OPERATIONS = [
  'admin.dashboard.read',
  'admin.users.read',
  'admin.requests.read',
  'admin.finance.read',
  'admin.reports.read',
  'admin.audit.read',
  'admin.requests.intervene',
  'admin.messages.read',
  'admin.disputes.manage',
  'admin.notes.manage',
  'admin.ratings.moderate',
];

describe('getAdminPermissions', () => {
  it.each([
    ['no roles', [], []],
    ['an owner among others', ['finance_manager', 'platform_owner'], [...ADMIN_PERMISSION_KEYS]],
    ['two roles, in their order, each key once', ['auditor', 'operations_manager'], AUDITOR_THEN_OPERATIONS],
    ['a key that is no role', ['superuser'], []],
    ['a key of the object prototype', ['toString'], []],
  ])('%s', (_case, roles, expected) => {
    // Order matters to toEqual. "toString" gives nothing because names are checked against the
    // role list, not looked up as object properties.
    expect(getAdminPermissions(roles)).toEqual(expected);
  });

  it('gives a new list each time, so changing it leaves the tables alone', () => {
    const all = getAdminPermissions(['platform_owner']);
    const auditor = getAdminPermissions(['auditor']);
    // The key list is not frozen at run time, so returning it directly would let this line empty
    // it for everyone.
    all.length = 0;
    auditor.push('admin.badges.manage');
    expect(ADMIN_PERMISSION_KEYS).toHaveLength(31);
    expect(getAdminPermissions(['platform_owner'])).toHaveLength(31);
    expect(ADMIN_ROLE_DEFINITIONS.auditor.permissions).not.toContain('admin.badges.manage');
  });

  it('keeps wallet adjustment, commission settings and owner management from the platform admin', () => {
    const admin = getAdminPermissions(['platform_admin']);
    // 31 keys less the three withheld ones.
    expect(admin).toHaveLength(28);
    expect(ADMIN_PERMISSION_KEYS.filter((key) => !admin.includes(key))).toEqual([
      'admin.finance.wallet.adjust',
      'admin.finance.settings.manage',
      'admin.owners.manage',
    ]);
  });
});

describe('hasAdminPermission', () => {
  it.each([
    ['admin.finance.read', true],
    ['admin.finance', false],
    ['admin.finance.read.extra', false],
    ['ADMIN.FINANCE.READ', false],
  ])('%s against a list holding admin.finance.read: %s', (key, expected) => {
    expect(hasAdminPermission(['admin.dashboard.read', 'admin.finance.read'], key)).toBe(expected);
  });
});
