import { Link, Stack } from 'expo-router';
import { Text, View } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

const COPY = {
  ar: { title: 'الصفحة غير موجودة', body: 'الرابط ده مش موجود في التطبيق.', back: 'ارجع للرئيسية' },
  en: { title: 'Page not found', body: 'This link does not exist in the app.', back: 'Back to home' },
};

export default function NotFoundScreen() {
  const { language, direction, textAlign } = useLocale();
  const colors = useColors();
  const copy = COPY[language];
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
      <Text
        style={{
          fontFamily: DOVRENTA_TYPE.extraBold,
          fontSize: 20,
          lineHeight: 30,
          color: colors.text,
          textAlign,
        }}
      >
        {copy.title}
      </Text>
      <Text style={{ marginTop: 8, fontSize: 14, lineHeight: 22, color: colors.muted, textAlign }}>
        {copy.body}
      </Text>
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
