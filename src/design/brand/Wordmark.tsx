import { Image, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { useColors } from '@/design/theme/useColors';
import { useThemeContext } from '@/design/theme/useThemeContext';
import { useLocale } from '@/locale/useLocale';

import { WORDMARK_IMAGE, WORDMARK_INVERSE_IMAGE, WORDMARK_LABEL } from './brandImages';
import { getWordmarkCopy } from './wordmarkCopy';

export type WordmarkMode = 'customer' | 'provider';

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
  const { language, isRTL } = useLocale();
  const copy = getWordmarkCopy(language);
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
        <AppText
          variant="muted"
          face="medium"
          style={{
            marginTop: 7,
            fontSize: 11,
            lineHeight: 17,
            color: inverse ? 'rgba(255,255,255,0.72)' : colors.muted,
          }}
        >
          {mode === 'provider' ? copy.providerTagline : copy.customerTagline}
        </AppText>
      ) : null}
    </View>
  );
}
