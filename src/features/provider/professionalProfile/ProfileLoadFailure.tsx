/*
 * Draws a centred error card with a retry and a back button, and leaves the meaning of both to its
 * caller. It is shared by two kinds of failure, a throw while rendering and a failed query, so it
 * reads nothing from either.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { SecondaryButton } from '@/design/kit/SecondaryButton';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

// The same Arabic texts in both languages.
const FAILURE_TEXT = 'تعذر تحميل بيانات الملف بأمان. يمكنك المحاولة مرة أخرى أو العودة إلى حسابك.';
/**
 * Fixed like the sentence above, while the title and the back label still go through `t`. Tests
 * look the button up by this Arabic name even when signed in with English.
 */
const RETRY_LABEL = 'إعادة المحاولة';

const useStyles = makeStyles(() => ({
  frame: { flex: 1, justifyContent: 'center', padding: 16 },
  card: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  actions: { alignSelf: 'stretch', gap: 10 },
}));

export interface ProfileLoadFailureProps {
  /**
   * The error boundary replaces the route here, while the profile content goes back or falls back
   * to the profile tab.
   */
  onBack: () => void;
  /**
   * The card does not hide itself: it stays until the caller stops rendering it.
   */
  onRetry: () => void;
}

/** The professional profile could not be shown: try again, or go back to the account. */
export function ProfileLoadFailure({ onBack, onRetry }: ProfileLoadFailureProps) {
  const colors = useColors();
  const styles = useStyles();
  const { t } = useLocale();
  return (
    <ScreenFrame contentStyle={styles.frame}>
      <Surface style={styles.card}>
        <MaterialCommunityIcons name="alert-circle-outline" size={34} color={colors.error} />
        <AppText variant="section" style={styles.centred}>
          {t('providerProfile')}
        </AppText>
        <AppText variant="muted" style={styles.centred}>
          {FAILURE_TEXT}
        </AppText>
        <View style={styles.actions}>
          <PrimaryButton label={RETRY_LABEL} icon="refresh" onPress={onRetry} />
          <SecondaryButton label={t('back')} icon="arrow-left" onPress={onBack} />
        </View>
      </Surface>
    </ScreenFrame>
  );
}
