import { MaterialCommunityIcons } from '@/design/kit/icons';
import { TextInput, View } from 'react-native';

import { MotionPressable } from '@/design/brand/MotionPressable';

import { useHomeStyles } from './homeStyles';

export interface HomeSearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The category search; a clear button shows while it holds text. */
export function HomeSearchBox({ value, onChangeText }: HomeSearchBoxProps) {
  const { styles, colors, locale } = useHomeStyles();
  return (
    <View style={styles.search}>
      <MaterialCommunityIcons name="magnify" size={20} color={colors.muted} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={locale.t('searchService')}
        placeholderTextColor={colors.muted}
        returnKeyType="search"
        numberOfLines={1}
        style={styles.searchInput}
      />
      {value ? (
        <MotionPressable accessibilityLabel={locale.t('clearSearch')} onPress={() => onChangeText('')}>
          <MaterialCommunityIcons name="close-circle" size={18} color={colors.muted} />
        </MotionPressable>
      ) : null}
    </View>
  );
}
