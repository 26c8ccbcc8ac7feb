import { Link, Stack } from 'expo-router';
import { Text, View } from 'react-native';

import { useLocale } from '@/locale/useLocale';

const COPY = {
  ar: { title: 'الصفحة غير موجودة', body: 'الرابط ده مش موجود في التطبيق.', back: 'ارجع للرئيسية' },
  en: { title: 'Page not found', body: 'This link does not exist in the app.', back: 'Back to home' },
};

export default function NotFoundScreen() {
  const { language, direction, textAlign } = useLocale();
  const copy = COPY[language];
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, direction }}>
      <Stack.Screen options={{ headerShown: false }} />
      <Text style={{ fontSize: 20, fontWeight: '700', textAlign }}>{copy.title}</Text>
      <Text style={{ marginTop: 8, textAlign }}>{copy.body}</Text>
      <Link href="/(tabs)" replace style={{ marginTop: 16, color: '#0B5CAD', fontWeight: '700' }}>
        {copy.back}
      </Link>
    </View>
  );
}
