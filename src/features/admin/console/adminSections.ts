import { DOCUMENT_REJECTION_CODES } from '@/api/contract/limits';
import type { IconName } from '@/design/kit/IconName';

import type { AdminPermission } from '@/domain/adminRoles';

export type AdminSectionId =
  | 'overview'
  | 'users'
  | 'verification'
  | 'requests'
  | 'disputes'
  | 'finance'
  | 'catalog'
  | 'pricing'
  | 'parts'
  | 'announcements'
  | 'roles'
  | 'ratings'
  | 'badges'
  | 'reports'
  | 'audit'
  | 'settings';

export interface AdminSection {
  id: AdminSectionId;
  icon: IconName;
  /** The key that grants the section's tab. */
  permission: AdminPermission;
}

/** The console's sections in strip order. */
export const ADMIN_SECTIONS: readonly AdminSection[] = Object.freeze([
  { id: 'overview', icon: 'view-dashboard-outline', permission: 'admin.dashboard.read' },
  { id: 'users', icon: 'account-group-outline', permission: 'admin.users.read' },
  { id: 'verification', icon: 'account-check-outline', permission: 'admin.verification.review' },
  { id: 'requests', icon: 'clipboard-text-outline', permission: 'admin.requests.read' },
  { id: 'disputes', icon: 'shield-alert-outline', permission: 'admin.disputes.manage' },
  { id: 'finance', icon: 'wallet-outline', permission: 'admin.finance.read' },
  { id: 'catalog', icon: 'shape-outline', permission: 'admin.catalog.manage' },
  { id: 'pricing', icon: 'cash-sync', permission: 'admin.pricing.read' },
  { id: 'parts', icon: 'cog-transfer-outline', permission: 'admin.parts.read' },
  { id: 'announcements', icon: 'bullhorn-outline', permission: 'admin.notifications.manage' },
  { id: 'roles', icon: 'shield-account-outline', permission: 'admin.roles.manage' },
  { id: 'ratings', icon: 'star-check-outline', permission: 'admin.ratings.moderate' },
  { id: 'badges', icon: 'medal-outline', permission: 'admin.badges.manage' },
  { id: 'reports', icon: 'chart-box-outline', permission: 'admin.reports.read' },
  { id: 'audit', icon: 'history', permission: 'admin.audit.read' },
  // Commission settings are an owner's matter, so the tab goes with that key.
  { id: 'settings', icon: 'cog-outline', permission: 'admin.finance.settings.manage' },
]);

// The review offers its reasons in this order; the server takes the same list.
export { DOCUMENT_REJECTION_CODES };

export type DocumentRejectionCode = (typeof DOCUMENT_REJECTION_CODES)[number];

/** Where the console's back leads when it was opened cold (from a link or a notification). */
export const CONSOLE_OPENED_FROM = '/(tabs)/profile';

/** The section a `section` route parameter opens: only "finance" has a section of its own. */
export function sectionFromParam(param: unknown): AdminSectionId {
  return param === 'finance' ? 'finance' : 'overview';
}
