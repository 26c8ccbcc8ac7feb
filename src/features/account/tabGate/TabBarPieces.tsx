import { PlatformPressable } from 'expo-router/react-navigation';
import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import type { ColorValue } from 'react-native';

import { IconSymbol, type IconSymbolName } from '@/design/brand/IconSymbol';
import { AppText } from '@/design/kit/AppText';
import { lightImpact } from '@/platform/haptics';

/** A tab's icon, drawn in the colour the bar gives it. */
export function tabIcon(name: IconSymbolName, size: number) {
  return function TabIcon({ color }: { color: ColorValue }) {
    return <IconSymbol name={name} size={size} color={String(color)} />;
  };
}

/** A tab button that answers the press with a light tap. */
export function HapticTabButton(props: BottomTabBarButtonProps) {
  return (
    <PlatformPressable
      {...props}
      // The navigator's 5-point padding leaves a 28-point icon and a Cairo label no room in the bar.
      style={[props.style, { paddingTop: 2, paddingBottom: 2 }]}
      onPressIn={(event) => {
        void lightImpact();
        props.onPressIn?.(event);
      }}
    />
  );
}

// Cairo is tall: the label needs a line box of about 1.8 em (the button trims its padding to fit it).
export function TabLabel({ color, children }: { color: ColorValue; children: string }) {
  return (
    <AppText
      numberOfLines={1}
      face="semibold"
      style={{ fontSize: 10, lineHeight: 18, textAlign: 'center', color }}
    >
      {children}
    </AppText>
  );
}
