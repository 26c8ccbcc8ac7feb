/*
 * Draws the top row of the provider profile from props alone, taking only its colours from the
 * theme; navigation and wording stay with the parent.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { useColors } from '@/design/theme/useColors';
import type { LocaleValue } from '@/locale/useLocale';

import type { ProviderProfileStyles } from './providerProfileStyles';

export interface HeaderProps {
  styles: ProviderProfileStyles;
  /**
   * Picked by the caller from the locale, so the arrow's direction is not worked out here.
   */
  backIcon: LocaleValue['backIcon'];
  /**
   * Shown as the heading and also announced as the back button's accessible label.
   */
  title: string;
  subtitle: string;
  onBack: () => void;
}

/** The profile's header: a back button on the reading side, then the title over its subtitle. */
export function Header({ styles, backIcon, title, subtitle, onBack }: HeaderProps) {
  const colors = useColors();
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onBack} style={styles.back}>
        <MaterialCommunityIcons name={backIcon} size={22} color={colors.text} />
      </Pressable>
      <View style={styles.column}>
        <AppText variant="title">{title}</AppText>
        <AppText variant="muted">{subtitle}</AppText>
      </View>
    </View>
  );
}
