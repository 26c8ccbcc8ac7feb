/*
 * Fills the screen with a centred card that explains the delay and offers a retry. It holds no
 * state and reads no session itself: the texts and the retry action both come from its parent.
 */
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';

import type { TabGateCopy } from './tabGateCopy';

/**
 * screen paints the theme's background over the full area, since this view stands where the tabs
 * would be.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background, justifyContent: 'center', padding: 20 },
  card: { gap: 12 },
  title: { fontSize: 22, lineHeight: 32 },
  body: { fontSize: 14, lineHeight: 22 },
}));

/** In place of the tabs while a stored session could not be read yet: the person is not signed out. */
export function SessionRecoveryCard({ copy, onRetry }: { copy: TabGateCopy; onRetry: () => void }) {
  const styles = useStyles();
  // No progress or failure of a retry is tracked here; the card looks the same until the parent
  // stops rendering it.
  return (
    <View style={styles.screen}>
      <Surface style={styles.card}>
        <AppText variant="title" style={styles.title}>
          {copy.recoveryTitle}
        </AppText>
        <AppText variant="muted" style={styles.body}>
          {copy.recoveryBody}
        </AppText>
        <PrimaryButton label={copy.tryAgain} onPress={onRetry} />
      </Surface>
    </View>
  );
}
