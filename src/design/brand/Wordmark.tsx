/*
 * Draws the brand image with an optional tagline beneath it. The colour scheme and `inverse`
 * choose the image, while the interface language and `mode` choose the words. `compact` takes the
 * smaller size and drops the tagline.
 */
import { Image, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { makeStyles } from '@/design/theme/makeStyles';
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
  /**
   * Has no effect when `compact` is set.
   */
  showTagline?: boolean;
}

/**
 * `inverseTagline` holds only a colour because it is laid over `tagline`, whose spacing and size
 * still apply.
 */
const useStyles = makeStyles((colors, sides) => ({
  mark: { alignItems: sides.start },
  tagline: { marginTop: 7, fontSize: 11, lineHeight: 17, color: colors.muted },
  inverseTagline: { color: 'rgba(255,255,255,0.72)' },
}));

/**
 * The two boxes differ slightly in proportion (138/50 = 2.76, 184/67 is about 2.75); `contain`
 * fits the image inside either without stretching it.
 */
const SIZES = { compact: { width: 138, height: 50 }, full: { width: 184, height: 67 } } as const;

export function Wordmark({
  mode = 'customer',
  inverse = false,
  compact = false,
  showTagline = true,
}: WordmarkProps) {
  const styles = useStyles();
  const { colorScheme } = useThemeContext();
  const { language } = useLocale();
  const copy = getWordmarkCopy(language);
  const size = compact ? SIZES.compact : SIZES.full;

  return (
    <View accessibilityRole="header" style={styles.mark}>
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
          style={[styles.tagline, inverse ? styles.inverseTagline : null]}
        >
          {mode === 'provider' ? copy.providerTagline : copy.customerTagline}
        </AppText>
      ) : null}
    </View>
  );
}
