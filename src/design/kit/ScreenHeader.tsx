import { router, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useLocale } from '@/locale/useLocale';

import { AppText } from './AppText';
import { goBackOr } from './goBackOr';
import { IconSquareButton } from './IconSquareButton';

export interface ScreenHeaderProps {
  title: string;
  subtitle?: string;
  /**
   * Where the back button leads when the screen was opened cold (a link, a notification); with a
   * history it goes back. No back button when absent and `onBack` is not given.
   */
  backTo?: Href;
  /** A back of the screen's own (a step back inside a flow), in place of `backTo`. */
  onBack?: () => void;
  /** What a screen reader says for the back button; the title when absent. */
  backLabel?: string;
  /** Stands at the end side of the header. */
  rightAction?: ReactNode;
}

/** A pushed screen's header: back button on the reading side, title block, optional trailing action. */
export function ScreenHeader({ title, subtitle, backTo, onBack, backLabel, rightAction }: ScreenHeaderProps) {
  const { rowDirection, backIcon } = useLocale();
  const back = onBack ?? (backTo === undefined ? undefined : () => goBackOr(router, backTo));

  return (
    <View testID="screen-header" style={{ flexDirection: rowDirection, alignItems: 'center', gap: 12 }}>
      <View
        testID="screen-header-title-row"
        style={{ flex: 1, flexDirection: rowDirection, alignItems: 'center', gap: 11 }}
      >
        {back ? (
          <IconSquareButton
            icon={backIcon}
            accessibilityLabel={backLabel ?? title}
            onPress={back}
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
