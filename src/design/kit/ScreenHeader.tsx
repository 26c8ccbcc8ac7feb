import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useLocale } from '@/locale/useLocale';

import { AppText } from './AppText';
import { IconSquareButton } from './IconSquareButton';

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
  const { rowDirection, backIcon } = useLocale();

  return (
    <View testID="screen-header" style={{ flexDirection: rowDirection, alignItems: 'center', gap: 12 }}>
      <View
        testID="screen-header-title-row"
        style={{ flex: 1, flexDirection: rowDirection, alignItems: 'center', gap: 11 }}
      >
        {onBack ? (
          <IconSquareButton
            icon={backIcon}
            accessibilityLabel={backLabel ?? title}
            onPress={onBack}
            testID="screen-header-back"
          />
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
