/*
 * Renders a card with a lock icon and one line of text, the same for whichever section was
 * refused. It makes no permission check of its own: SectionBody compares the section's key first
 * and returns this card instead of the body.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';

import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';

import { useAdminUi } from './useAdminUi';

/** Stands in for a section body whose key the operator does not hold. */
export function NoAccessCard() {
  const styles = useStyles();
  const { colors, copy } = useAdminUi();
  return (
    <Surface style={styles.card}>
      <MaterialCommunityIcons name="shield-lock-outline" size={32} color={colors.warning} />
      <AppText variant="label" style={styles.noSectionAccess}>
        {copy.noSectionAccess}
      </AppText>
    </Surface>
  );
}

const useStyles = makeStyles(() => ({
  card: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  noSectionAccess: { textAlign: 'center', fontSize: 14 },
}));
