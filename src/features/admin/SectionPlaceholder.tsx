import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { Surface } from '@/design/kit/Surface';

import type { AdminSection } from './adminSections';
import { useAdminUi } from './useAdminUi';

/** Holds the place of a section whose body is not built yet: its icon and name. */
export function SectionPlaceholder({ section }: { section: AdminSection }) {
  const { colors, copy, direction } = useAdminUi();
  return (
    <Surface style={{ alignItems: 'center', gap: 8, paddingVertical: 24 }}>
      <MaterialCommunityIcons name={section.icon} size={30} color={colors.primary} />
      <Text
        testID={`section-body-${section.id}`}
        style={{
          fontFamily: DOVRENTA_TYPE.bold,
          fontSize: 15,
          color: colors.text,
          textAlign: 'center',
          writingDirection: direction,
        }}
      >
        {copy.sections[section.id]}
      </Text>
    </Surface>
  );
}
