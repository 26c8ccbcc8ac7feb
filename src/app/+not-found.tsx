import { Link, Stack } from 'expo-router';
import { View } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { AppText } from '@/design/kit/AppText';
import { getNotFoundCopy } from '@/design/notFoundCopy';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

export default function NotFoundScreen() {
  const { language, direction } = useLocale();
  const colors = useColors();
  const copy = getNotFoundCopy(language);
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        direction,
        backgroundColor: colors.background,
      }}
    >
      <Stack.Screen options={{ headerShown: false }} />
      <AppText variant="title" style={{ fontSize: 20, lineHeight: 30 }}>
        {copy.title}
      </AppText>
      <AppText variant="muted" style={{ marginTop: 8, fontSize: 14, lineHeight: 22 }}>
        {copy.body}
      </AppText>
      <Link
        href="/(tabs)"
        replace
        style={{
          marginTop: 16,
          fontFamily: DOVRENTA_TYPE.bold,
          fontSize: 15,
          lineHeight: 24,
          color: colors.primary,
        }}
      >
        {copy.back}
      </Link>
    </View>
  );
}
