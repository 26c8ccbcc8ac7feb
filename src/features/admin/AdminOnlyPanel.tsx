import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { Text, View } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';

import { useAdminUi } from './useAdminUi';

/** Shown to anyone the server does not report as an operator, signed out included. */
export function AdminOnlyPanel() {
  const { colors, copy, direction } = useAdminUi();
  const centred = { textAlign: 'center', writingDirection: direction } as const;
  return (
    <ScreenContainer edges={['top', 'right', 'bottom', 'left']} containerClassName="bg-background">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 12 }}>
        <MaterialCommunityIcons name="shield-lock-outline" size={46} color={colors.warning} />
        <Text style={[centred, { fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 20, color: colors.text }]}>
          {copy.adminOnly}
        </Text>
        <Text
          style={[
            centred,
            { fontFamily: DOVRENTA_TYPE.regular, fontSize: 14, lineHeight: 22, color: colors.muted },
          ]}
        >
          {copy.adminOnlyDetail}
        </Text>
        <PrimaryButton
          label={copy.backToProfile}
          onPress={() => router.back()}
          style={{ alignSelf: 'stretch', marginTop: 8 }}
        />
      </View>
    </ScreenContainer>
  );
}
