/*
 * Serves as the entrance to the operations console and decides what the current account gets to
 * see. One hook supplies the gate, the sections, the active section and the way to change it. The
 * gate is checked first, and the console itself is what remains when no gate applies.
 */
import { BusyMark } from '@/design/kit/BusyMark';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { makeStyles } from '@/design/theme/makeStyles';
import { AdminOnlyPanel } from '@/features/admin/console/AdminOnlyPanel';
import { ConsoleHeader } from '@/features/admin/console/ConsoleHeader';
import { SectionBody } from '@/features/admin/console/SectionBody';
import { SectionTabs } from '@/features/admin/console/SectionTabs';
import { TeamManagementScreen } from '@/features/admin/team/TeamManagementScreen';
import { useAdminConsole } from '@/features/admin/console/useAdminConsole';

/** The operations console: header, the granted section tabs and the open section's body. */
export default function ProviderAdminScreen() {
  const styles = useStyles();
  const admin = useAdminConsole();

  // The gates are tested after both hooks have run, so the hook order stays the same when the gate
  // changes between renders.
  if (admin.gate === 'loading') {
    return <BusyMark place="centred" size="large" testID="admin-loading" style={styles.loading} />;
  }
  if (admin.gate === 'adminOnly') return <AdminOnlyPanel />;
  // Team management replaces the whole console layout, yet it gets the same sections and
  // selectSection, so the user can still move to another section from there.
  if (admin.gate === 'team') {
    return <TeamManagementScreen sections={admin.sections} onSectionChange={admin.selectSection} />;
  }
  return (
    <ScreenFrame scroll="form" contentStyle={styles.content}>
      <ConsoleHeader unreadCount={admin.unreadCount} />
      <SectionTabs active={admin.active} onChange={admin.selectSection} sections={admin.sections} />
      <SectionBody admin={admin} />
    </ScreenFrame>
  );
}

/**
 * The loading mark is returned without a ScreenFrame around it, so it brings its own background
 * colour.
 */
const useStyles = makeStyles((colors) => ({
  loading: { backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 42, gap: 16 },
}));
