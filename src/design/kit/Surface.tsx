import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/design/theme/useColors';

export interface SurfaceProps {
  children?: ReactNode;
  /** Applied after the card's own look, so callers can change padding and gaps or set flex. */
  style?: StyleProp<ViewStyle>;
}

/** The app's card. */
export function Surface({ children, style }: SurfaceProps) {
  const colors = useColors();
  return (
    <View
      style={[
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          borderWidth: 1,
          borderRadius: 20,
          padding: 16,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
