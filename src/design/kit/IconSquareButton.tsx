import { MaterialCommunityIcons } from '@/design/kit/icons';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useColors } from '@/design/theme/useColors';

import type { IconName } from './IconName';

export interface IconSquareButtonProps {
  icon: IconName;
  accessibilityLabel: string;
  onPress: () => void;
  /** Drawn over the icon, such as a badge. */
  children?: ReactNode;
  testID?: string;
}

/** A bordered square button holding one icon, as headers use for back and the bell. */
export function IconSquareButton({
  icon,
  accessibilityLabel,
  onPress,
  children,
  testID,
}: IconSquareButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => ({
        width: 46,
        height: 46,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.surface,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.72 : 1,
      })}
    >
      <MaterialCommunityIcons name={icon} size={22} color={colors.text} />
      {children}
    </Pressable>
  );
}
