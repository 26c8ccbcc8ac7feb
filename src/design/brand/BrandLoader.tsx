import { Image, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { makeStyles } from '@/design/theme/makeStyles';

import { SYMBOL_IMAGE, SYMBOL_LABEL, WORDMARK_IMAGE, WORDMARK_LABEL } from './brandImages';

// Fixed colours: the loader looks the same in both schemes.
const useStyles = makeStyles(() => ({
  canvas: { flex: 1, backgroundColor: '#F7FAFC' },
  symbol: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 116,
    height: 106,
    marginTop: -53,
    marginLeft: -58,
  },
  below: { position: 'absolute', top: '50%', marginTop: 62, left: 0, right: 0, alignItems: 'center' },
  wordmark: { width: 164, height: 59 },
  label: { marginTop: 6, color: '#52677A', fontSize: 11, lineHeight: 18 },
  track: {
    marginTop: 11,
    width: 96,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#DCE9EB',
    overflow: 'hidden',
  },
  fill: { width: '48%', height: 2, borderRadius: 1, backgroundColor: '#0B7A75' },
}));

/**
 * The full-screen loader shown while the app prepares. Its colours are fixed, so it
 * looks the same in both schemes; the bar is still on purpose.
 */
export function BrandLoader({ label }: { label: string }) {
  const styles = useStyles();
  return (
    <View testID="brand-loader" style={styles.canvas}>
      <Image
        source={SYMBOL_IMAGE}
        resizeMode="contain"
        accessibilityLabel={SYMBOL_LABEL}
        style={styles.symbol}
      />
      <View style={styles.below}>
        <Image
          source={WORDMARK_IMAGE}
          resizeMode="contain"
          accessibilityLabel={WORDMARK_LABEL}
          style={styles.wordmark}
        />
        <AppText variant="muted" face="medium" style={styles.label}>
          {label}
        </AppText>
        <View accessibilityRole="progressbar" accessibilityLabel="جارٍ التحميل" style={styles.track}>
          <View style={styles.fill} />
        </View>
      </View>
    </View>
  );
}
