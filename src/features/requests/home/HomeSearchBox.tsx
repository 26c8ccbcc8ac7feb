/*
 * Draws a controlled text field between a magnifier icon and an optional clear button. The text
 * lives with the caller: edits and clearing both leave through the same callback, and the field
 * changes once the new value comes back as a prop.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppTextField } from '@/design/kit/AppTextField';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { useHomeStyles } from './homeStyles';

export interface HomeSearchBoxProps {
  value: string;
  /**
   * Gets the whole new text, and an empty string from the clear button, so clearing needs no
   * handler of its own.
   */
  onChangeText: (text: string) => void;
}

/** The category search; a clear button shows while it holds text. */
export function HomeSearchBox({ value, onChangeText }: HomeSearchBoxProps) {
  const styles = useHomeStyles();
  const colors = useColors();
  const locale = useLocale();
  return (
    <View style={styles.search}>
      <MaterialCommunityIcons name="magnify" size={20} color={colors.muted} />
      <AppTextField
        look="bare"
        face="medium"
        value={value}
        onChangeText={onChangeText}
        placeholder={locale.t('searchService')}
        returnKeyType="search"
        numberOfLines={1}
        inputStyle={styles.searchInput}
      />
      {value ? (
        <MotionPressable accessibilityLabel={locale.t('clearSearch')} onPress={() => onChangeText('')}>
          <MaterialCommunityIcons name="close-circle" size={18} color={colors.muted} />
        </MotionPressable>
      ) : null}
    </View>
  );
}
