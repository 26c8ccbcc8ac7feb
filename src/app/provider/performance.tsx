import { MaterialCommunityIcons } from '@/design/kit/icons';
import { router } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { usePerformanceTiles } from '@/features/provider/performance/usePerformanceTiles';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

/** The provider's own figures: acceptance, completed and cancelled jobs, and rated quality. */
export default function ProviderPerformanceScreen() {
  const colors = useColors();
  const { language, isRTL, t } = useLocale();
  const { row, start } = readingSides(isRTL);
  const { copy, tiles, advice } = usePerformanceTiles(language);

  return (
    <ScreenContainer edges={['top', 'right', 'bottom', 'left']}>
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 32 }}>
        <ScreenHeader
          title={copy.title}
          subtitle={copy.subtitle}
          onBack={() => router.back()}
          backLabel={t('back')}
        />
        <View style={{ flexDirection: row, flexWrap: 'wrap', gap: 10, marginTop: 22 }}>
          {tiles.map((tile) => (
            <Surface
              key={tile.icon}
              style={{ flexGrow: 1, flexBasis: '46%', minWidth: '46%', alignItems: start, gap: 4 }}
            >
              <MaterialCommunityIcons name={tile.icon} size={22} color={colors.primary} />
              <AppText variant="muted" face="semibold" style={{ fontSize: 11, lineHeight: 18 }}>
                {tile.label}
              </AppText>
              <AppText testID={`performance-${tile.icon}`} variant="title">
                {tile.value}
              </AppText>
              <AppText variant="muted" style={{ fontSize: 10, lineHeight: 16 }}>
                {tile.detail}
              </AppText>
            </Surface>
          ))}
        </View>
        <Surface style={{ marginTop: 16, gap: 6 }}>
          <AppText variant="section" style={{ fontSize: 15, lineHeight: 24 }}>
            {copy.quickRead}
          </AppText>
          <AppText variant="muted">{advice}</AppText>
        </Surface>
      </ScrollView>
    </ScreenContainer>
  );
}
