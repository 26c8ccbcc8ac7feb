import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { Surface } from '@/design/kit/Surface';

import { useAdminUi } from './useAdminUi';

/** Stands in for a section body whose key the operator does not hold. */
export function NoAccessCard() {
  const { colors, copy, direction } = useAdminUi();
  return (
    <Surface style={{ alignItems: 'center', gap: 10, paddingVertical: 24 }}>
      <MaterialCommunityIcons name="shield-lock-outline" size={32} color={colors.warning} />
      <Text
        style={{
          fontFamily: DOVRENTA_TYPE.semibold,
          fontSize: 14,
          color: colors.text,
          textAlign: 'center',
          writingDirection: direction,
        }}
      >
        {copy.noSectionAccess}
      </Text>
    </Surface>
  );
}
