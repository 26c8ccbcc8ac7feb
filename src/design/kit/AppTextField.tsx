import { MaterialCommunityIcons } from '@/design/kit/icons';
import { forwardRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { faceFamily, type TextFace } from '@/design/brand/dovrentaType';
import { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';
import { directionOfTyped } from '@/locale/typedDirection';
import { useLocale } from '@/locale/useLocale';

import { AppText } from './AppText';
import type { IconName } from './IconName';

// The web's "none" takes the browser's ring away; the native types know only the drawn styles.
const NO_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** What a ref to a field holds: `useRef<AppTextFieldHandle>(null)`, then `ref.current?.focus()`. */
export type AppTextFieldHandle = TextInput;

export interface AppTextFieldProps extends Omit<TextInputProps, 'style'> {
  /** Shown above the field; without one the placeholder names the field to screen readers. */
  label?: string;
  icon?: IconName;
  /**
   * The content reads left to right in both languages: a phone number, an e-mail address, a code,
   * an amount, a password. The label still reads in the language.
   */
  leftToRight?: boolean;
  /**
   * The content is a person's own words that may be in either language (a public name): it reads in
   * the direction of its first letter, and in the language's while it has none.
   */
  ownDirection?: boolean;
  /**
   * "boxed" (the default): the field's own framed box, with its label and icon.
   * "bare": only the input, in the brand face and the language's direction, for a field drawn inside
   * another frame (a search box, a composer, a table cell); `inputStyle` gives its size and border.
   */
  look?: 'boxed' | 'bare';
  /** Another face than the family's regular one. */
  face?: TextFace;
  /** The outer block. */
  style?: StyleProp<ViewStyle>;
  /** Added after the input's own style. */
  inputStyle?: StyleProp<TextStyle>;
  /** In place of the palette's border, for a field that shows how its value fares. */
  borderColor?: string;
}

/**
 * A text field written in the language's direction, or left to right for content that always reads
 * that way. Every text input of the app is one of these.
 */
export const AppTextField = forwardRef<TextInput, AppTextFieldProps>(function AppTextField(
  {
    label,
    icon,
    leftToRight = false,
    ownDirection = false,
    look = 'boxed',
    face = 'regular',
    style,
    inputStyle,
    borderColor,
    ...inputProps
  },
  ref,
) {
  const colors = useColors();
  const locale = useLocale();
  const typed = typeof inputProps.value === 'string' ? inputProps.value : '';
  const fieldRtl = ownDirection
    ? directionOfTyped(typed, locale.direction) === 'rtl'
    : !leftToRight && locale.isRTL;
  const field = readingSides(fieldRtl);
  const written = field.text;
  // On the web the browser rings a focused input in a square, whatever frame stands around it. The
  // field marks its focus on its own rounded border instead: the box's, or a bare input's where it
  // draws one. A bare input without a border keeps the browser's ring, its only focus mark.
  const [focused, setFocused] = useState(false);
  const ownBorder = look === 'boxed' || (StyleSheet.flatten(inputStyle)?.borderWidth ?? 0) > 0;
  const marksFocus = Platform.OS === 'web' && ownBorder;
  const { onFocus, onBlur } = inputProps;
  const input = (
    <TextInput
      ref={ref}
      accessibilityLabel={label ?? inputProps.placeholder}
      placeholderTextColor={colors.muted}
      {...inputProps}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[
        look === 'boxed'
          ? {
              flex: 1,
              minHeight: 52,
              fontSize: 15,
              fontFamily: faceFamily(face),
              color: colors.text,
              ...written,
            }
          : { fontFamily: faceFamily(face), color: colors.text, ...written },
        inputStyle,
        marksFocus ? NO_RING : null,
        marksFocus && focused && look === 'bare' ? { borderColor: colors.primary } : null,
      ]}
    />
  );
  if (look === 'bare') return input;
  return (
    <View style={style}>
      {label ? (
        <AppText variant="label" style={locale.sides.text}>
          {label}
        </AppText>
      ) : null}
      <View
        testID="app-text-field-box"
        style={{
          marginTop: label ? 8 : 0,
          minHeight: 54,
          borderWidth: 1,
          borderColor: borderColor ?? (marksFocus && focused ? colors.primary : colors.border),
          borderRadius: 17,
          backgroundColor: colors.background,
          paddingHorizontal: 13,
          gap: 9,
          alignItems: 'center',
          // The icon stands at the start side of the field's content.
          flexDirection: field.row,
        }}
      >
        {icon ? <MaterialCommunityIcons name={icon} size={21} color={colors.muted} /> : null}
        {input}
      </View>
    </View>
  );
});
