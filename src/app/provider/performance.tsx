import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import type { IconName } from '@/design/kit/IconName';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { Surface } from '@/design/kit/Surface';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { useLocale } from '@/locale/useLocale';
import type { LocalOffer, LocalRequest, RatingDimensions } from '@/store/localDocument';
import { useDovrenta } from '@/store/useDovrenta';

const COPY = {
  ar: {
    title: 'لوحة الأداء',
    subtitle: 'متابعة واضحة لنشاطك وجودة خدمتك',
    providerFallback: 'حرفي دوفرينتا',
    acceptance: 'قبول العروض',
    completed: 'أعمال مكتملة',
    cancellations: 'إلغاءات',
    quality: 'متوسط الجودة',
    offers: 'عروض',
    waitingCustomer: 'يشمل بانتظار تأكيد العميل',
    selectedJobs: 'من الأعمال المختارة',
    ratings: 'تقييمات',
    afterRating: 'سيظهر بعد التقييم',
    quickRead: 'قراءة سريعة',
    strong: 'نسبة اختيار عروضك جيدة. حافظ على وصف نطاق عمل واضح ووقت وصول واقعي.',
    improve: 'زد فرص اختيار عرضك بتوضيح البنود والمواد والضمان، وتحديث التوفر قبل استقبال فرص جديدة.',
    first: 'ابدأ بإرسال عروض دقيقة على الفرص المطابقة لتظهر مؤشرات أداء حقيقية هنا.',
  },
  en: {
    title: 'Performance dashboard',
    subtitle: 'A clear view of your activity and service quality',
    providerFallback: 'Dovrenta provider',
    acceptance: 'Offer acceptance',
    completed: 'Completed jobs',
    cancellations: 'Cancellations',
    quality: 'Average quality',
    offers: 'offers',
    waitingCustomer: 'Includes jobs awaiting customer confirmation',
    selectedJobs: 'From selected jobs',
    ratings: 'ratings',
    afterRating: 'Appears after the first rating',
    quickRead: 'Quick read',
    strong: 'Your offer selection rate is healthy. Keep the scope clear and the arrival time realistic.',
    improve:
      'Improve the chance of selection by explaining line items, materials, and warranty, then update availability before receiving new opportunities.',
    first:
      'Start by sending accurate offers to matching opportunities; real performance indicators will then appear here.',
  },
} as const;

function copyFor(language: InterfaceLanguage) {
  return COPY[language === 'en' ? 'en' : 'ar'];
}

const DIMENSIONS: readonly (keyof RatingDimensions)[] = [
  'quality',
  'punctuality',
  'cleanliness',
  'communication',
];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function dimension(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Rounds to the given decimals with halves upward, immune to binary noise such as 4.45 -> 4.4499... */
function roundHalfUp(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale + 1e-9) / scale;
}

interface PerformanceFigures {
  offerCount: number;
  selectedCount: number;
  acceptance: number;
  completed: number;
  cancelled: number;
  rated: number;
  averageQuality: string;
  advice: 'first' | 'strong' | 'improve';
}

// Stored items are kept as they were written, so anything that is not an object is skipped.
function computeFigures(providerName: string, offers: unknown[], requests: unknown[]): PerformanceFigures {
  const mine = offers.filter(
    (offer): offer is LocalOffer => isObject(offer) && offer.providerName === providerName,
  );
  const selected = mine.filter((offer) => offer.status === 'selected');
  const selectedIds = new Set(selected.map((offer) => offer.requestId));
  const selectedRequests = requests.filter(
    (request): request is LocalRequest => isObject(request) && selectedIds.has(request.id as string),
  );
  const completed = selectedRequests.filter(
    (request) => request.status === 'completed' || request.status === 'awaiting_customer_confirmation',
  ).length;
  const cancelled = selectedRequests.filter((request) => request.status === 'cancelled').length;
  const rated = selectedRequests.filter((request) => isObject(request.ratingDimensions));
  const means = rated.map((request) => {
    const dims = request.ratingDimensions as Record<string, unknown>;
    return DIMENSIONS.reduce((sum, key) => sum + dimension(dims[key]), 0) / DIMENSIONS.length;
  });
  const averageQuality =
    means.length === 0 ? '—' : roundHalfUp(means.reduce((a, b) => a + b, 0) / means.length, 1).toFixed(1);
  const acceptance = mine.length === 0 ? 0 : roundHalfUp((selected.length / mine.length) * 100, 0);
  return {
    offerCount: mine.length,
    selectedCount: selected.length,
    acceptance,
    completed,
    cancelled,
    rated: rated.length,
    averageQuality,
    advice: mine.length === 0 ? 'first' : acceptance >= 50 ? 'strong' : 'improve',
  };
}

export function buildStyles(colors: Palette, isRTL: boolean) {
  const direction = isRTL ? 'rtl' : 'ltr';
  const textAlign = isRTL ? 'right' : 'left';
  const row = isRTL ? 'row-reverse' : 'row';
  return StyleSheet.create({
    scroll: { padding: 16, paddingBottom: 32 },
    header: { flexDirection: row, alignItems: 'center', gap: 12 },
    back: {
      width: 42,
      height: 42,
      borderRadius: 14,
      backgroundColor: colors.surface,
      borderColor: colors.border,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titleBlock: { flex: 1 },
    title: {
      fontFamily: DOVRENTA_TYPE.extraBold,
      fontSize: 22,
      color: colors.text,
      textAlign,
      writingDirection: direction,
    },
    subtitle: {
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 12,
      color: colors.muted,
      textAlign,
      writingDirection: direction,
    },
    tiles: { flexDirection: row, flexWrap: 'wrap', gap: 10, marginTop: 22 },
    tile: {
      flexGrow: 1,
      flexBasis: '46%',
      minWidth: '46%',
      alignItems: isRTL ? 'flex-end' : 'flex-start',
      gap: 4,
    },
    tileLabel: {
      fontFamily: DOVRENTA_TYPE.semibold,
      fontSize: 11,
      color: colors.muted,
      textAlign,
      writingDirection: direction,
    },
    tileValue: {
      fontFamily: DOVRENTA_TYPE.extraBold,

      fontSize: 23,
      color: colors.text,
      writingDirection: direction,
    },
    tileDetail: {
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 10,
      color: colors.muted,
      textAlign,
      writingDirection: direction,
    },
    advice: { marginTop: 16, gap: 6 },
    adviceTitle: {
      fontFamily: DOVRENTA_TYPE.extraBold,

      fontSize: 15,
      color: colors.text,
      textAlign,
      writingDirection: direction,
    },
    adviceText: {
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 13,
      lineHeight: 20,
      color: colors.muted,
      textAlign,
      writingDirection: direction,
    },
  });
}

export default function ProviderPerformanceScreen() {
  const colors = useColors();
  const { language, isRTL, backIcon, t } = useLocale();
  const { providerProfile, offers, requests } = useDovrenta();
  const copy = copyFor(language);
  const styles = buildStyles(colors, isRTL);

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
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={() => router.back()}
            style={styles.back}
          >
            <MaterialCommunityIcons name={backIcon} size={22} color={colors.text} />
          </Pressable>
          <View style={styles.titleBlock}>
            <Text style={styles.title}>{copy.title}</Text>
            <Text style={styles.subtitle}>{copy.subtitle}</Text>
          </View>
        </View>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <Surface key={tile.icon} style={styles.tile}>
              <MaterialCommunityIcons name={tile.icon} size={22} color={colors.primary} />
              <Text style={styles.tileLabel}>{tile.label}</Text>
              <Text testID={`performance-${tile.icon}`} style={styles.tileValue}>
                {tile.value}
              </Text>
              <Text style={styles.tileDetail}>{tile.detail}</Text>
            </Surface>
          ))}
        </View>
        <Surface style={styles.advice}>
          <Text style={styles.adviceTitle}>{copy.quickRead}</Text>
          <Text style={styles.adviceText}>{copy[figures.advice]}</Text>
        </Surface>
      </ScrollView>
    </ScreenContainer>
  );
}
