import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';

import { MotionPressable } from '@/design/brand/MotionPressable';
import { StatusPill, type PillTone } from '@/design/kit/StatusPill';
import { tint } from '@/design/kit/tint';

import { useHomeStyles } from './homeStyles';

export interface CurrentRequestCardProps {
  pill: { label: string; tone: PillTone };
  professionName: string;
  /** The request's region, else the default address, else the service-area fallback. */
  place: string;
  onPress: () => void;
}

/** The customer's request in progress; pressing it opens the request. */
export function CurrentRequestCard({ pill, professionName, place, onPress }: CurrentRequestCardProps) {
  const { styles, colors, locale } = useHomeStyles();
  const { t, isRTL } = locale;
  return (
    <MotionPressable accessibilityLabel={t('currentRequest')} onPress={onPress} style={styles.card}>
      <View style={{ gap: 10 }}>
        <View style={styles.spread}>
          <View style={styles.row}>
            <StatusPill label={pill.label} tone={pill.tone} />
            <Text style={styles.caption}>{t('currentRequest')}</Text>
          </View>
          <View style={[styles.iconTile, { backgroundColor: tint(colors.primary) }]}>
            <MaterialCommunityIcons name="clipboard-text-clock-outline" size={22} color={colors.primary} />
          </View>
        </View>
        <View style={styles.spread}>
          <View style={styles.copy}>
            <Text style={styles.title}>{professionName}</Text>
            <Text numberOfLines={1} style={styles.detail}>
              {place}
            </Text>
          </View>
          <MaterialCommunityIcons
            name={isRTL ? 'arrow-left' : 'arrow-right'}
            size={20}
            color={colors.primary}
          />
        </View>
      </View>
    </MotionPressable>
  );
}
