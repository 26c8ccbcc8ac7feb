/*
 * Chooses what to mount under the console's tabs. The active id is looked up in the section table,
 * the overview is returned at once, and the rest pass a permission check before a switch picks the
 * panel. The panels get their data, state and rights from the one admin object the caller passes
 * in.
 */
import { View } from 'react-native';

import { makeStyles } from '@/design/theme/makeStyles';

import { ADMIN_SECTIONS, type AdminSectionId } from './adminSections';
import { AdminCatalog } from '../catalog/AdminCatalog';
import { AdminControls } from '../settings/AdminControls';
import { AuditSection } from './AuditSection';
import { DisputesSection } from '../oversight/DisputesSection';
import { AdminAnnouncements } from '../announcements/AdminAnnouncements';
import { AdminFinance } from '../finance/AdminFinance';
import { NoAccessCard } from './NoAccessCard';
import { AdminPricingParts } from '../pricing/AdminPricingParts';
import { OverviewSection } from './OverviewSection';
import { BadgesSection } from '../ratings/BadgesSection';
import { RatingsSection } from '../ratings/RatingsSection';
import { AdminReports } from '../reports/AdminReports';
import { RequestsSection } from '../oversight/RequestsSection';
import { SectionPlaceholder } from './SectionPlaceholder';
import { SettingsHeading } from '../settings/SettingsHeading';
import type { AdminConsole } from './useAdminConsole';
import { UsersSection } from '../users/UsersSection';
import { VerificationSection } from '../verification/VerificationSection';

/**
 * Built once at module load, as the section table is fixed.
 */
const SECTION_BY_ID = new Map(ADMIN_SECTIONS.map((section) => [section.id, section]));

/**
 * The body of the open section. Only the overview shows without its key (its cards
 * then read "—"); every other body needs the section's key, so a link to a section
 * never mounts a panel, or its queries, for an operator who may not use it.
 */
export function SectionBody({ admin }: { admin: AdminConsole }) {
  // The assertion relies on admin.active being an id from ADMIN_SECTIONS; another id would throw
  // on the next line.
  const section = SECTION_BY_ID.get(admin.active)!;
  if (section.id === 'overview') return <OverviewSection summary={admin.summary} />;
  // Must stay ahead of renderPermitted, which does no check of its own.
  if (!admin.can(section.permission)) return <NoAccessCard />;
  return renderPermitted(section.id, admin);
}

/**
 * Call only after the section's permission has been checked.
 */
function renderPermitted(id: AdminSectionId, admin: AdminConsole) {
  switch (id) {
    case 'users':
      return <UsersSection admin={admin} />;
    case 'ratings':
      return <RatingsSection state={admin.state} />;
    case 'badges':
      return <BadgesSection state={admin.state} />;
    case 'verification':
      return <VerificationSection admin={admin} />;
    case 'requests':
      return <RequestsSection state={admin.state} />;
    case 'disputes':
      return <DisputesSection state={admin.state} refetchSummary={admin.refetchSummary} />;
    case 'audit':
      return <AuditSection log={admin.auditLogs} />;
    case 'catalog':
      return <AdminCatalog />;
    case 'finance':
      return <AdminFinance permissions={admin.permissions} />;
    // Both sections use one component in the same place, so without a key that differs React would
    // carry the form state from one to the other.
    case 'pricing':
    case 'parts':
      // Keyed by the section, so each opening starts a new panel with fresh forms.
      return <AdminPricingParts key={id} section={id} permissions={admin.permissions} />;
    case 'reports':
      return <AdminReports permissions={admin.permissions} />;
    case 'announcements':
      return <AdminAnnouncements />;
    case 'settings':
      return <SettingsSection admin={admin} />;
    // Catches ids with no case above, so a section newly added to ADMIN_SECTIONS shows its icon
    // and name until it gets a case.
    default:
      return <SectionPlaceholder section={SECTION_BY_ID.get(id)!} />;
  }
}

/** The owner's platform settings under their heading. */
function SettingsSection({ admin }: { admin: AdminConsole }) {
  const styles = useStyles();
  // Opening settings takes the section's own key, while two of its controls depend on further
  // keys: catalog management for bootstrapping and finance settings for the commission. An
  // operator may therefore see the panel with either one denied.
  return (
    <View style={styles.stack}>
      <SettingsHeading />
      <AdminControls
        onChanged={() => void admin.refetchSummary()}
        canBootstrap={admin.can('admin.catalog.manage')}
        canSetCommission={admin.can('admin.finance.settings.manage')}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  stack: { gap: 14 },
}));
