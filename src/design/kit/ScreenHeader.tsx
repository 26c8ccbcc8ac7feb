import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { AppText } from './AppText';
import type { IconName } from './IconName';

export interface ScreenHeaderProps {
  title: string;
  subtitle?: string;
  onBack?: () => void;
  /** What a screen reader says for the back button; the title when absent. */
  backLabel?: string;
  /** Stands at the end side of the header. */
  rightAction?: ReactNode;
}

/** A pushed screen's header: back button on the reading side, title block, optional trailing action. */
export function ScreenHeader({ title, subtitle, onBack, backLabel, rightAction }: ScreenHeaderProps) {
  const colors = useColors();
  const { rowDirection, backIcon } = useLocale();

  return (
    <View testID="screen-header" style={{ flexDirection: rowDirection, alignItems: 'center', gap: 12 }}>
      <View
        testID="screen-header-title-row"
        style={{ flex: 1, flexDirection: rowDirection, alignItems: 'center', gap: 11 }}
      >
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backLabel ?? title}
            onPress={onBack}
            testID="screen-header-back"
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
            <MaterialCommunityIcons name={backIcon as IconName} size={22} color={colors.text} />
          </Pressable>
        ) : null}
        <View style={{ flex: 1 }}>
          <AppText variant="title">{title}</AppText>
          {subtitle ? (
            <AppText variant="muted" style={{ marginTop: 3 }}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
      </View>
      {rightAction}
    </View>
  );
}
