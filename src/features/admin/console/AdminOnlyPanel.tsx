/*
 * Renders a full-screen notice in place of the console: a lock icon, two centred texts from the
 * console copy and a button that leaves. It takes no props and checks no rights itself, so whoever
 * renders it has to decide first that the visitor may not enter.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { router } from 'expo-router';

import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { goBackOr } from '@/design/kit/goBackOr';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { makeStyles } from '@/design/theme/makeStyles';

import { CONSOLE_OPENED_FROM } from './adminSections';
import { useAdminUi } from './useAdminUi';

/** Shown to anyone the server does not report as an operator, signed out included. */
export function AdminOnlyPanel() {
  const styles = useStyles();
  const { colors, copy } = useAdminUi();
  // The button leaves with the same goBackOr call and CONSOLE_OPENED_FROM target as the back
  // button of ConsoleHeader; change both together.
  return (
    <ScreenFrame contentStyle={styles.stack}>
      <MaterialCommunityIcons name="shield-lock-outline" size={46} color={colors.warning} />
      <AppText variant="section" style={styles.adminOnly}>
        {copy.adminOnly}
      </AppText>
      <AppText variant="muted" style={styles.adminOnlyDetail}>
        {copy.adminOnlyDetail}
      </AppText>
      <PrimaryButton
        label={copy.backToProfile}
        onPress={() => goBackOr(router, CONSOLE_OPENED_FROM)}
        style={styles.button}
      />
    </ScreenFrame>
  );
}

/**
 * The stack centres its children, so the button needs its own stretch to fill the width.
 */
const useStyles = makeStyles(() => ({
  stack: { alignItems: 'center', justifyContent: 'center', padding: 28, gap: 12 },
  adminOnly: { textAlign: 'center' },
  adminOnlyDetail: { textAlign: 'center', fontSize: 14, lineHeight: 22 },
  button: { alignSelf: 'stretch', marginTop: 8 },
}));
