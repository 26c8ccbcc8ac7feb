import { Image, Text, View } from 'react-native';

import { useColors } from '@/design/theme/useColors';
import { useThemeContext } from '@/design/theme/useThemeContext';
import { useLocale } from '@/locale/useLocale';

import { WORDMARK_IMAGE, WORDMARK_INVERSE_IMAGE, WORDMARK_LABEL } from './brandImages';
import { DOVRENTA_TYPE } from './dovrentaType';

export type WordmarkMode = 'customer' | 'provider';

const TAGLINES: Record<WordmarkMode, { ar: string; en: string }> = {
  provider: { ar: 'منصة الحرفيين المحترفين', en: 'Professional provider platform' },
  customer: { ar: 'خدمات منزلية، بثقة قريبة منك', en: 'Home services, trusted and nearby' },
};

export interface WordmarkProps {
  mode?: WordmarkMode;
  /** For dark backgrounds; the dark scheme picks the inverse image by itself. */
  inverse?: boolean;
  compact?: boolean;
  showTagline?: boolean;
}

export function Wordmark({
  mode = 'customer',
  inverse = false,
  compact = false,
  showTagline = true,
}: WordmarkProps) {
  const colors = useColors();
  const { colorScheme } = useThemeContext();
  const { language, isRTL, direction, textAlign } = useLocale();
  const size = compact ? { width: 138, height: 50 } : { width: 184, height: 67 };

  return (
    <View accessibilityRole="header" style={{ alignItems: isRTL ? 'flex-end' : 'flex-start' }}>
      <Image
        testID="wordmark-image"
        source={inverse || colorScheme === 'dark' ? WORDMARK_INVERSE_IMAGE : WORDMARK_IMAGE}
        resizeMode="contain"
        accessibilityLabel={WORDMARK_LABEL}
        style={size}
      />
      {!compact && showTagline ? (
        <Text
          style={{
            marginTop: 7,
            fontFamily: DOVRENTA_TYPE.medium,
            fontSize: 11,
            color: inverse ? 'rgba(255,255,255,0.72)' : colors.muted,
            writingDirection: direction,
            textAlign,
          }}
        >
          {TAGLINES[mode][language]}
        </Text>
      ) : null}
    </View>
  );
}
