/*
 * Shows a grid of figures and a short piece of advice below it. usePerformanceTiles gives finished
 * tiles and advice for the chosen language, so this screen only lays them out and computes no
 * figure itself.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { usePerformanceTiles } from '@/features/provider/performance/usePerformanceTiles';
import { useLocale } from '@/locale/useLocale';

/**
 * Two tiles take 46% + 46% = 92% of the row, which leaves 8% for the gap of 10; a third would need
 * 138% and wraps. flexGrow then stretches the tiles over the space left, so an odd last tile fills
 * its whole row.
 */
const useStyles = makeStyles((_colors, sides) => ({
  content: { padding: 16, paddingBottom: 32 },
  tiles: { flexDirection: sides.row, flexWrap: 'wrap', gap: 10, marginTop: 22 },
  tile: { flexGrow: 1, flexBasis: '46%', minWidth: '46%', alignItems: sides.start, gap: 4 },
  tileLabel: { fontSize: 11, lineHeight: 18 },
  tileDetail: { fontSize: 10, lineHeight: 16 },
  reading: { marginTop: 16, gap: 6 },
  readingTitle: { fontSize: 15, lineHeight: 24 },
}));

/** The provider's own figures: acceptance, completed and cancelled jobs, and rated quality. */
export default function ProviderPerformanceScreen() {
  const colors = useColors();
  const styles = useStyles();
  const { language, t } = useLocale();
  const { copy, tiles, advice } = usePerformanceTiles(language);

  // tile.icon is the React key and also part of the testID, as well as the picture. Two tiles with
  // the same icon would clash on both, so each tile needs its own.
  return (
    <ScreenFrame
      scroll="plain"
      contentStyle={styles.content}
      header={{ title: copy.title, subtitle: copy.subtitle, back: '/(tabs)/profile', backLabel: t('back') }}
    >
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Surface key={tile.icon} style={styles.tile}>
            <MaterialCommunityIcons name={tile.icon} size={22} color={colors.primary} />
            <AppText variant="muted" face="semibold" style={styles.tileLabel}>
              {tile.label}
            </AppText>
            <AppText testID={`performance-${tile.icon}`} variant="title">
              {tile.value}
            </AppText>
            <AppText variant="muted" style={styles.tileDetail}>
              {tile.detail}
            </AppText>
          </Surface>
        ))}
      </View>
      <Surface style={styles.reading}>
        <AppText variant="section" style={styles.readingTitle}>
          {copy.quickRead}
        </AppText>
        <AppText variant="muted">{advice}</AppText>
      </Surface>
    </ScreenFrame>
  );
}
