import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import type { TextFace } from '@/design/brand/dovrentaType';
import { useColors } from '@/design/theme/useColors';

import { AppText } from './AppText';

export type TextLinkTone = 'primary' | 'muted' | 'error' | 'warning' | 'success';

export interface TextLinkProps {
  label: string;
  onPress: () => void;
  /** The label's colour (drawn in its text shade): the primary by default. */
  tone?: TextLinkTone;
  /**
   * A fixed colour in place of the tone, for words laid on a picture or a dark viewer, which read
   * white in either appearance.
   */
  color?: string;
  /** "link" where it opens another screen, "button" (the default) for an action on this one. */
  role?: 'link' | 'button';
  /** The label's size: 13 (the label variant's, the default) or 14. */
  size?: 13 | 14;
  /**
   * Another face than the label variant's bold. The system face has no bold of its own in the
   * family, so it is drawn at the bold weight.
   */
  face?: TextFace;
  /** The label's line height, where the screen's own text keeps one (the label variant's 20 otherwise). */
  lineHeight?: number;
  /** Centre the label in its box (a link under a form). */
  centred?: boolean;
  disabled?: boolean;
  /** What a screen reader hears, when it should say more than the label ("Delete: Home"). */
  accessibilityLabel?: string;
  hitSlop?: number | Insets;
  testID?: string;
  /** The pressable box: its padding, height, alignment or margin. */
  style?: StyleProp<ViewStyle>;
}

/** Words that act: a coloured label with no frame, as "Change", "Cancel", "Open the chat" and "Forgot password?" are. */
export function TextLink({
  label,
  onPress,
  tone = 'primary',
  color,
  role = 'button',
  size = 13,
  face,
  lineHeight,
  centred = false,
  disabled,
  accessibilityLabel,
  hitSlop,
  testID,
  style,
}: TextLinkProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      <AppText
        variant="label"
        face={face}
        style={[
          { color: color ?? colors[tone] },
          size === 13 ? null : { fontSize: size },
          lineHeight === undefined ? null : { lineHeight },
          face === 'system' ? { fontWeight: '700' } : null,
          centred ? { textAlign: 'center' } : null,
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}
