import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

interface FeeRowProps {
  label: string;
  value: string;
  strong?: boolean;
}

/** A label and its amount at the two ends of one line. */
export function FeeRow({ label, value, strong = false }: FeeRowProps) {
  const colors = useColors();
  const { rowDirection } = useLocale();
  return (
    <View
      style={{ flexDirection: rowDirection, alignItems: 'center', justifyContent: 'space-between', gap: 12 }}
    >
      <AppText face={strong ? 'extraBold' : 'semibold'} style={{ flex: 1 }}>
        {label}
      </AppText>
      <AppText
        face={strong ? 'extraBold' : 'bold'}
        style={{ color: strong ? colors.success : colors.muted, textAlign: undefined }}
      >
        {value}
      </AppText>
    </View>
  );
}
