/*
 * Lays out a request summary as one pressable card, with the status pill and caption above and the
 * profession and place below. It keeps no state and loads nothing: the texts arrive as props, and
 * the caller decides what a press does.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import { IconTile } from '@/design/kit/IconTile';
import { StatusPill, type PillTone } from '@/design/kit/StatusPill';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { useHomeStyles } from './homeStyles';

export interface CurrentRequestCardProps {
  /**
   * Label and tone arrive already chosen, as `currentRequestPill` returns them, so no status codes
   * are handled here.
   */
  pill: { label: string; tone: PillTone };
  /**
   * Shown untranslated, so it must already be in the interface language.
   */
  professionName: string;
  /** The request's region, else the default address, else the service-area fallback. */
  place: string;
  /**
   * Called with no request id, so the handler must already know which request to open.
   */
  onPress: () => void;
}

/** The customer's request in progress; pressing it opens the request. */
export function CurrentRequestCard({ pill, professionName, place, onPress }: CurrentRequestCardProps) {
  const styles = useHomeStyles();
  const colors = useColors();
  // `sides` supplies the arrow that matches the reading direction; a fixed icon name would point
  // the wrong way in the other language.
  const { t, sides } = useLocale();
  return (
    <MotionPressable accessibilityLabel={t('currentRequest')} onPress={onPress} style={styles.card}>
      <View style={styles.cardBody}>
        <View style={styles.spread}>
          <View style={styles.row}>
            <StatusPill label={pill.label} tone={pill.tone} />
            <AppText variant="muted" style={styles.caption}>
              {t('currentRequest')}
            </AppText>
          </View>
          <IconTile icon="clipboard-text-clock-outline" color={colors.primary} radius={15} />
        </View>
        <View style={styles.spread}>
          <View style={styles.copy}>
            <AppText variant="section" style={styles.cardTitle}>
              {professionName}
            </AppText>
            <AppText variant="muted" numberOfLines={1} style={styles.detail}>
              {place}
            </AppText>
          </View>
          <MaterialCommunityIcons name={sides.forwardIcon} size={20} color={colors.primary} />
        </View>
      </View>
    </MotionPressable>
  );
}
