import { MaterialCommunityIcons } from '@/design/kit/icons';

import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';

import type { AdminSection } from './adminSections';
import { useAdminUi } from './useAdminUi';

/** Holds the place of a section whose body is not built yet: its icon and name. */
export function SectionPlaceholder({ section }: { section: AdminSection }) {
  const { colors, copy } = useAdminUi();
  return (
    <Surface style={{ alignItems: 'center', gap: 8, paddingVertical: 24 }}>
      <MaterialCommunityIcons name={section.icon} size={30} color={colors.primary} />
      <AppText
        testID={`section-body-${section.id}`}
        variant="label"
        style={{ textAlign: 'center', fontSize: 15 }}
      >
        {copy.sections[section.id]}
      </AppText>
    </Surface>
  );
}
