import { Text, View } from 'react-native';

import type { useColors } from '@/design/theme/useColors';

interface FeeRowProps {
  label: string;
  value: string;
  colors: ReturnType<typeof useColors>;
  direction: 'rtl' | 'ltr';
  textAlign: 'right' | 'left';
  strong?: boolean;
}

/** A label and its amount at the two ends of one line. */
export function FeeRow({ label, value, colors, direction, textAlign, strong = false }: FeeRowProps) {
  return (
    <View
      style={{
        flexDirection: direction === 'rtl' ? 'row-reverse' : 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
      }}
    >
      <Text
        style={{
          flex: 1,
          color: colors.text,
          fontWeight: strong ? '900' : '600',
          textAlign,
          writingDirection: direction,
        }}
      >
        {label}
      </Text>
      <Text
        style={{
          color: strong ? colors.success : colors.muted,
          fontWeight: strong ? '900' : '700',
          writingDirection: direction,
        }}
      >
        {value}
      </Text>
    </View>
  );
}
