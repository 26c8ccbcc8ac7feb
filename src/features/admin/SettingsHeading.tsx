import { Text } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { Surface } from '@/design/kit/Surface';

import { useAdminUi } from './useAdminUi';

/** The card above the platform controls. */
export function SettingsHeading() {
  const { colors, copy, textSide } = useAdminUi();
  return (
    <Surface style={{ gap: 4 }}>
      <Text style={[textSide, { fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 16, color: colors.text }]}>
        {copy.settingsTitle}
      </Text>
      <Text
        style={[
          textSide,
          { fontFamily: DOVRENTA_TYPE.regular, fontSize: 13, lineHeight: 21, color: colors.muted },
        ]}
      >
        {copy.settingsDetail}
      </Text>
    </Surface>
  );
}
