import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';

export interface BusyMarkProps {
  /** "small" (the default) in a line, a tile or a button; "large" for a whole screen that waits. */
  size?: 'small' | 'large';
  /** The mark's colour: the primary unless it stands on a fill (a button, a photo's dark wash). */
  color?: string;
  /**
   * "inline" (the default): the mark alone, in the flow. "centred": centred on a view that fills its
   * parent (a screen that waits). "cover": laid over its parent, centred, letting touches through
   * (a photo or a tile while it uploads); `style` gives the wash behind it.
   */
  place?: 'inline' | 'centred' | 'cover';
  /** On the outermost view: the mark itself when inline, else the view that places it. */
  testID?: string;
  /** The mark's own style when inline, else the placing view's. */
  style?: StyleProp<ViewStyle>;
}

const usePlacing = makeStyles(() => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * The kit's one mark for a wait that is not a read on its own screen: an upload, a sign-out, a
 * screen on its way elsewhere. A read's first load is `QueryState`'s; a button's is its `loading`.
 */
export function BusyMark({ size = 'small', color, place = 'inline', testID, style }: BusyMarkProps) {
  const colors = useColors();
  const placing = usePlacing();
  const tint = color ?? colors.primary;
  if (place === 'inline') {
    return <ActivityIndicator testID={testID} size={size} color={tint} style={style} />;
  }
  return (
    <View
      testID={testID}
      pointerEvents={place === 'cover' ? 'none' : undefined}
      style={[placing[place], style]}
    >
      <ActivityIndicator size={size} color={tint} />
    </View>
  );
}
