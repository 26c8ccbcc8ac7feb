import { ActivityIndicator, View } from 'react-native';

import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { AdminOnlyPanel } from '@/features/admin/console/AdminOnlyPanel';
import { ConsoleHeader } from '@/features/admin/console/ConsoleHeader';
import { SectionBody } from '@/features/admin/console/SectionBody';
import { SectionTabs } from '@/features/admin/console/SectionTabs';
import { TeamManagementScreen } from '@/features/admin/team/TeamManagementScreen';
import { useAdminConsole } from '@/features/admin/console/useAdminConsole';

/** The operations console: header, the granted section tabs and the open section's body. */
export default function ProviderAdminScreen() {
  const styles = useStyles();
  const colors = useColors();
  const admin = useAdminConsole();

  if (admin.gate === 'loading') {
    return (
      <View testID="admin-loading" style={styles.loading}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  if (admin.gate === 'adminOnly') return <AdminOnlyPanel />;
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

const useStyles = makeStyles((colors) => ({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  content: { padding: 16, paddingBottom: 42, gap: 16 },
}));
