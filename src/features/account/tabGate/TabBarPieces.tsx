import { PlatformPressable } from 'expo-router/react-navigation';
import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import type { ColorValue } from 'react-native';

import { IconSymbol, type IconSymbolName } from '@/design/brand/IconSymbol';
import { AppText } from '@/design/kit/AppText';
import { makeStyles } from '@/design/theme/makeStyles';
import { lightImpact } from '@/platform/haptics';

/** The tab bar's boxes; its bottom padding and height follow the device's inset, given where it is drawn. */
export const useTabBarStyles = makeStyles((colors, sides) => ({
  // The navigator's own scene colour is a light grey that shows under dark screens.
  scene: { backgroundColor: colors.background },
  bar: {
    backgroundColor: colors.background,
    borderTopWidth: 1,
    // Only the top edge has a width; the navigator sets the colour of every edge, so this does too.
    borderColor: colors.border,
    paddingTop: 8,
    // The tabs read from the language's start side: in Arabic the first tab stands at the right.
    // The web reads a view's direction only from its writing direction, which native views ignore.
    ...sides.viewDirection,
  },
  item: { minHeight: 48 },
  // The navigator's 5-point padding leaves a 28-point icon and a Cairo label no room in the bar.
  button: { paddingTop: 2, paddingBottom: 2 },
  // Cairo is tall: the label needs a line box of about 1.8 em (the button trims its padding to fit it).
  label: { fontSize: 10, lineHeight: 18, textAlign: 'center' },
}));

/** A tab's icon, drawn in the colour the bar gives it. */
export function tabIcon(name: IconSymbolName, size: number) {
  return function TabIcon({ color }: { color: ColorValue }) {
    return <IconSymbol name={name} size={size} color={String(color)} />;
  };
}

/** A tab button that answers the press with a light tap. */
export function HapticTabButton(props: BottomTabBarButtonProps) {
  const styles = useTabBarStyles();
  return (
    <PlatformPressable
      {...props}
      style={[props.style, styles.button]}
      onPressIn={(event) => {
        void lightImpact();
        props.onPressIn?.(event);
      }}
    />
  );
}

/** A tab's label in the colour the bar gives it. */
export function TabLabel({ color, children }: { color: ColorValue; children: string }) {
  const styles = useTabBarStyles();
  return (
    <AppText numberOfLines={1} face="semibold" style={[styles.label, { color }]}>
      {children}
    </AppText>
  );
}
