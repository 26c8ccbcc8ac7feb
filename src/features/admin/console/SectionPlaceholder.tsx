/*
 * Shows a card with a section's icon and its name in the interface language. SectionBody falls
 * back to it for an id its switch does not handle.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';

import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';

import type { AdminSection } from './adminSections';
import { useAdminUi } from './useAdminUi';

/** Holds the place of a section whose body is not built yet: its icon and name. */
export function SectionPlaceholder({ section }: { section: AdminSection }) {
  const styles = useStyles();
  const { colors, copy } = useAdminUi();
  // The testID carries the section's id, so a test can tell which section is open without reading
  // translated text.
  return (
    <Surface style={styles.card}>
      <MaterialCommunityIcons name={section.icon} size={30} color={colors.primary} />
      <AppText testID={`section-body-${section.id}`} variant="label" style={styles.text}>
        {copy.sections[section.id]}
      </AppText>
    </Surface>
  );
}

const useStyles = makeStyles(() => ({
  card: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  text: { textAlign: 'center', fontSize: 15 },
}));
