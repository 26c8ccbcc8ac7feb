/*
 * Fills the screen with a centred notice that the place is for administrators and offers one way
 * out, a button that steps back in the navigation history. It makes no access check of its own, so
 * the decision to show it belongs to whoever renders it.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { router } from 'expo-router';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { makeStyles } from '@/design/theme/makeStyles';

import { useAdminUi } from './useAdminUi';

/** Shown to anyone the server does not report as an operator, signed out included. */
export function AdminOnlyPanel() {
  const styles = useStyles();
  const { colors, copy } = useAdminUi();
  return (
    <ScreenContainer edges={['top', 'right', 'bottom', 'left']} containerClassName="bg-background">
      <View style={styles.stack}>
        <MaterialCommunityIcons name="shield-lock-outline" size={46} color={colors.warning} />
        <AppText variant="section" style={styles.adminOnly}>
          {copy.adminOnly}
        </AppText>
        <AppText variant="muted" style={styles.adminOnlyDetail}>
          {copy.adminOnlyDetail}
        </AppText>
        <PrimaryButton label={copy.backToProfile} onPress={() => router.back()} style={styles.button} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The stack centres its children, which would shrink the button to its content; alignSelf
 * 'stretch' gives it the full width inside the padding of 28.
 */
const useStyles = makeStyles(() => ({
  stack: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 12 },
  adminOnly: { textAlign: 'center' },
  adminOnlyDetail: { textAlign: 'center', fontSize: 14, lineHeight: 22 },
  button: { alignSelf: 'stretch', marginTop: 8 },
}));
