/*
 * Prints a route's name and its parameters as plain text.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { useLocale } from '@/locale/useLocale';

/** Stands for a screen that is not built yet: its name and the parameters it read. */
export function RoutePlaceholder({ name }: { name: string }) {
  const params = useLocalSearchParams();
  const { direction } = useLocale();
  // With no parameters the list is empty and the name stands alone. A repeated parameter arrives
  // as an array and is joined: `id` with 'a' and 'b' prints `id: a,b`, under the testID
  // `route-param-id`.
  const entries = Object.entries(params);
  return (
    <ScrollView contentContainerStyle={{ padding: 24, direction }} testID="route-placeholder">
      <AppText variant="section" face="bold" style={{ fontSize: 20, lineHeight: 30 }}>
        {name}
      </AppText>
      {entries.map(([key, value]) => (
        <AppText
          key={key}
          variant="muted"
          style={{ marginTop: 8, fontSize: 14, lineHeight: 22 }}
          testID={`route-param-${key}`}
        >
          {`${key}: ${Array.isArray(value) ? value.join(',') : value}`}
        </AppText>
      ))}
    </ScrollView>
  );
}
