import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { Palette, TextShadedToken } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { AppText } from './AppText';
import { BusyMark } from './BusyMark';
import type { IconName } from './IconName';
import { tint } from './tint';

/** The colour that says what the button does. */
export type TintTone = Exclude<TextShadedToken, 'muted'>;

/**
 * How the button is drawn:
 * - "solid": filled in the tone, for a final decision.
 * - "compact": a small filled button of a dense panel; muted while it cannot be pressed.
 * - "choice": one of a card's options, outlined in the tone and washed once `chosen`.
 * - "wash": a full-width button washed in the tone with a border, its icon before the label.
 * - "notice": a washed button with a border, for a step the person still has to take.
 * - "soft": washed in the tone without a border.
 * - "text": the label alone in the tone, centred under the card's main button.
 * - "footer": tall and lightly washed with a border, its label larger: signing out at a page's foot.
 * - "attach": washed without a border, its icon before the label: adding a photo to a form.
 * - "flat": washed without a border, a card's one action; it does not fade while it takes no presses.
 * - "decision": outlined thickly in the tone over a stronger wash, its label in the text colour.
 * - "outline": outlined in the border colour over whatever lies behind it.
 */
export type TintLook =
  | 'solid'
  | 'compact'
  | 'choice'
  | 'wash'
  | 'notice'
  | 'soft'
  | 'text'
  | 'footer'
  | 'attach'
  | 'flat'
  | 'decision'
  | 'outline';

export interface TintButtonProps {
  label: string;
  onPress: () => void;
  tone: TintTone;
  look: TintLook;
  /** Takes no presses and shows a spinner, or `busyLabel` where given. */
  loading?: boolean;
  /** The words shown in place of the label while loading. */
  busyLabel?: string;
  disabled?: boolean;
  /** A "choice" button that is the chosen option. */
  chosen?: boolean;
  icon?: IconName;
  /** What a screen reader hears, when it should differ from the label. */
  accessibilityLabel?: string;
  /** The outer block: a margin, a width. */
  style?: StyleProp<ViewStyle>;
}

interface Drawing {
  box: ViewStyle;
  text: string;
  /** The label's size and line, where they differ from the label variant's. */
  fontSize?: number;
  lineHeight?: number;
  /** Opacity while it cannot be pressed, and while pressed. */
  faded: number;
  pressed: number;
}

function draw(
  look: TintLook,
  color: string,
  tone: TintTone,
  colors: Palette,
  disabled: boolean,
  chosen: boolean,
) {
  const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
  const washed: ViewStyle = { borderWidth: 1, borderColor: tint(color, '66'), backgroundColor: tint(color) };
  const drawings: Record<TintLook, () => Drawing> = {
    solid: () => ({
      box: {
        ...centred,
        flex: 1,
        minHeight: 50,
        borderRadius: 16,
        paddingHorizontal: 12,
        backgroundColor: color,
      },
      text: colors.surface,
      faded: 0.55,
      pressed: 0.85,
    }),
    compact: () => {
      const fill = disabled ? 'muted' : tone;
      return {
        box: {
          ...centred,
          flex: 1,
          minHeight: 46,
          borderRadius: 14,
          paddingHorizontal: 10,
          backgroundColor: colors[fill],
        },
        text: colors.onFill[fill],
        faded: 1,
        pressed: 1,
      };
    },
    choice: () => ({
      box: {
        ...centred,
        flex: 1,
        minHeight: 42,
        borderRadius: 14,
        paddingHorizontal: 12,
        borderWidth: 1,
        borderColor: color,
        backgroundColor: chosen ? tint(color, '33') : 'transparent',
      },
      text: color,
      faded: 0.55,
      pressed: 0.85,
    }),
    wash: () => ({
      box: { ...centred, ...washed, gap: 8, minHeight: 50, borderRadius: 18 },
      text: color,
      faded: 0.6,
      pressed: 1,
    }),
    notice: () => ({
      box: { ...centred, ...washed, minHeight: 48, borderRadius: 16, paddingHorizontal: 14 },
      text: color,
      faded: 1,
      pressed: 1,
    }),
    soft: () => ({
      box: {
        ...centred,
        minHeight: 44,
        borderRadius: 16,
        paddingHorizontal: 14,
        paddingVertical: 10,
        // The error wash is lighter, so a refusal does not shout.
        backgroundColor: tint(color, tone === 'error' ? '14' : '1F'),
      },
      text: color,
      faded: 0.65,
      pressed: 0.8,
    }),
    text: () => ({
      box: { ...centred, alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
      text: color,
      fontSize: 14,
      faded: 1,
      pressed: 1,
    }),
    footer: () => ({
      box: {
        ...centred,
        gap: 8,
        minHeight: 52,
        borderRadius: 18,
        borderWidth: 1,
        borderColor: tint(color, '66'),
        backgroundColor: tint(color, '14'),
        paddingHorizontal: 16,
      },
      text: color,
      fontSize: 15,
      lineHeight: 24,
      faded: 0.6,
      pressed: 1,
    }),
    attach: () => ({
      box: { ...centred, gap: 8, minHeight: 46, borderRadius: 14, backgroundColor: tint(color, '1A') },
      text: color,
      fontSize: 14,
      faded: 0.6,
      pressed: 1,
    }),
    flat: () => ({
      box: { ...centred, minHeight: 44, borderRadius: 14, backgroundColor: tint(color) },
      text: color,
      faded: 1,
      pressed: 0.85,
    }),
    decision: () => ({
      box: {
        ...centred,
        minHeight: 48,
        borderRadius: 16,
        borderWidth: 1.5,
        borderColor: color,
        backgroundColor: tint(color, '26'),
        paddingHorizontal: 12,
      },
      // The tone marks the frame; the words stay in the text colour so they read in both appearances.
      text: colors.text,
      faded: 0.55,
      pressed: 0.85,
    }),
    outline: () => ({
      box: {
        ...centred,
        minHeight: 50,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.border,
        paddingHorizontal: 16,
      },
      text: color,
      fontSize: 14,
      faded: 0.6,
      pressed: 1,
    }),
  };
  return drawings[look]();
}

/** A button drawn in the colour of what it does: a decision, a choice, a step to take. */
export function TintButton({
  label,
  onPress,
  tone,
  look,
  loading = false,
  busyLabel,
  disabled = false,
  chosen = false,
  icon,
  accessibilityLabel,
  style,
}: TintButtonProps) {
  const colors = useColors();
  const { rowDirection } = useLocale();
  const color = colors[tone];
  const inactive = disabled || loading;
  const drawing = draw(look, color, tone, colors, disabled, chosen);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{
        disabled: inactive,
        busy: loading,
        selected: look === 'choice' ? chosen : undefined,
      }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        drawing.box,
        icon ? { flexDirection: rowDirection } : null,
        { opacity: inactive ? drawing.faded : pressed ? drawing.pressed : 1 },
        style,
      ]}
    >
      {loading && busyLabel === undefined ? (
        <BusyMark color={drawing.text} />
      ) : (
        <>
          {icon ? <MaterialCommunityIcons name={icon} size={20} color={drawing.text} /> : null}
          <AppText
            variant="label"
            style={[
              { color: drawing.text, textAlign: 'center' },
              drawing.fontSize === undefined ? null : { fontSize: drawing.fontSize },
              drawing.lineHeight === undefined ? null : { lineHeight: drawing.lineHeight },
            ]}
          >
            {loading ? busyLabel : label}
          </AppText>
        </>
      )}
    </Pressable>
  );
}
