import { MaterialCommunityIcons } from '@/design/kit/icons';
import { router } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import type { IconName } from '@/design/kit/IconName';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { getPerformanceCopy } from '@/features/provider/performance/performanceCopy';
import { computeFigures } from '@/features/provider/performance/performanceFigures';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';
import { useDovrenta } from '@/store/useDovrenta';

export default function ProviderPerformanceScreen() {
  const colors = useColors();
  const { language, isRTL, t } = useLocale();
  const { row, start } = readingSides(isRTL);
  const { providerProfile, offers, requests } = useDovrenta();
  const copy = getPerformanceCopy(language);

  const name = providerProfile.fullName || copy.providerFallback;
  const figures = computeFigures(name, offers, requests);

  const tiles: Array<{ icon: IconName; label: string; value: string; detail: string }> = [
    {
      icon: 'handshake-outline',
      label: copy.acceptance,
      value: `${figures.acceptance}%`,
      detail: `${figures.selectedCount} / ${figures.offerCount} ${copy.offers}`,
    },
    {
      icon: 'briefcase-check-outline',
      label: copy.completed,
      value: String(figures.completed),
      detail: copy.waitingCustomer,
    },
    {
      icon: 'cancel',
      label: copy.cancellations,
      value: String(figures.cancelled),
      detail: copy.selectedJobs,
    },
    {
      icon: 'star-outline',
      label: copy.quality,
      value: figures.averageQuality,
      detail: figures.rated === 0 ? copy.afterRating : `${figures.rated} ${copy.ratings}`,
    },
  ];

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
          <AppText variant="muted">{copy[figures.advice]}</AppText>
        </Surface>
      </ScrollView>
    </ScreenContainer>
  );
}
