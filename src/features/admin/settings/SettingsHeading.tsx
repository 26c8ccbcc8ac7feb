/*
 * Draws a title and a line of detail in a card, with both texts from the console's shared copy in
 * `useAdminUi`, not from the copy used by the controls.
 */
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';

import { useAdminUi } from '../console/useAdminUi';

/** The card above the platform controls. */
export function SettingsHeading() {
  const styles = useStyles();
  const { copy } = useAdminUi();
  return (
    <Surface style={styles.card}>
      <AppText variant="section" style={styles.settingsTitle}>
        {copy.settingsTitle}
      </AppText>
      <AppText variant="muted">{copy.settingsDetail}</AppText>
    </Surface>
  );
}

const useStyles = makeStyles(() => ({
  card: { gap: 4 },
  settingsTitle: { fontSize: 16 },
}));
