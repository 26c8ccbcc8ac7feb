import { MaterialCommunityIcons } from '@/design/kit/icons';
import { forwardRef } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { useColors } from '@/design/theme/useColors';

import { AppText } from './AppText';
import type { IconName } from './IconName';

export interface AppTextFieldProps extends Omit<TextInputProps, 'style'> {
  /** Shown above the field; without one the placeholder names the field to screen readers. */
  label?: string;
  icon?: IconName;
  /** The outer block. */
  style?: StyleProp<ViewStyle>;
  /** Added after the input's own style. */
  inputStyle?: StyleProp<TextStyle>;
  direction?: 'rtl' | 'ltr';
  textAlign?: 'right' | 'left';
  /** In place of the palette's border, for a field that shows how its value fares. */
  borderColor?: string;
}

/**
 * A labelled text field. Its direction comes from the caller (the sign-in forms pass the language's),
 * so a field can keep a fixed direction where its content needs one.
 */
export const AppTextField = forwardRef<TextInput, AppTextFieldProps>(function AppTextField(
  { label, icon, style, inputStyle, direction = 'rtl', textAlign = 'right', borderColor, ...inputProps },
  ref,
) {
  const colors = useColors();
  return (
    <View style={style}>
      {label ? (
        // The field's own direction, which may differ from the language's.
        <AppText variant="label" style={{ textAlign, writingDirection: direction }}>
          {label}
        </AppText>
      ) : null}
      <View
        testID="app-text-field-box"
        style={{
          marginTop: label ? 8 : 0,
          minHeight: 54,
          borderWidth: 1,
          borderColor: borderColor ?? colors.border,
          borderRadius: 17,
          backgroundColor: colors.background,
          paddingHorizontal: 13,
          gap: 9,
          alignItems: 'center',
          // The icon stands at the start side of the field.
          flexDirection: direction === 'rtl' ? 'row-reverse' : 'row',
        }}
      >
        {icon ? <MaterialCommunityIcons name={icon} size={21} color={colors.muted} /> : null}
        <TextInput
          ref={ref}
          accessibilityLabel={label ?? inputProps.placeholder}
          placeholderTextColor={colors.muted}
          {...inputProps}
          style={[
            {
              flex: 1,
              minHeight: 52,
              fontFamily: DOVRENTA_TYPE.regular,
              fontSize: 15,
              color: colors.text,
              textAlign,
              writingDirection: direction,
            },
            inputStyle,
          ]}
        />
      </View>
    </View>
  );
});
