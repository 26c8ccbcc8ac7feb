import { useLocalSearchParams } from 'expo-router';
import { ScrollView, Text } from 'react-native';

import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

/** Stands for a screen that is not built yet: its name and the parameters it read. */
export function RoutePlaceholder({ name }: { name: string }) {
  const params = useLocalSearchParams();
  const { direction, textAlign } = useLocale();
  const colors = useColors();
  const entries = Object.entries(params);
  return (
    <ScrollView contentContainerStyle={{ padding: 24, direction }} testID="route-placeholder">
      <Text style={{ fontSize: 20, fontWeight: '700', textAlign, color: colors.text }}>{name}</Text>
      {entries.map(([key, value]) => (
        <Text
          key={key}
          style={{ marginTop: 8, textAlign, color: colors.muted }}
          testID={`route-param-${key}`}
        >
          {`${key}: ${Array.isArray(value) ? value.join(',') : value}`}
        </Text>
      ))}
    </ScrollView>
  );
}
