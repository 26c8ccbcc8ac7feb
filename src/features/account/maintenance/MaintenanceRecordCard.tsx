/*
 * Shows one finished service as a card: profession, description, place and day, the provider when
 * there is one, and a link to the request. The language from useLocale picks the card's texts and
 * also the date format. The card itself is not pressable; only the link calls back to the parent.
 */
import { View } from 'react-native';

import type { MaintenanceRecord } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { IconTile } from '@/design/kit/IconTile';
import { Surface } from '@/design/kit/Surface';
import { TextLink } from '@/design/kit/TextLink';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { isolated } from '@/locale/bidiIsolates';
import { formatDate } from '@/locale/formatDate';
import { useLocale, type InterfaceLanguage } from '@/locale/useLocale';

import { getAccountCopy } from '../accountCopy';

/**
 * The text column takes the width left beside the icon, so long descriptions wrap inside the card.
 * The link's box stretches across the card, while its label stays at the side where reading
 * starts.
 */
const useStyles = makeStyles((colors, sides) => ({
  card: { gap: 8 },
  row: { flexDirection: sides.row, alignItems: 'flex-start', gap: 12 },
  text: { flex: 1, gap: 3 },
  profession: { fontSize: 15, lineHeight: 24 },
  provider: { color: colors.primary },
  open: { minHeight: 40, justifyContent: 'center', alignSelf: 'stretch', alignItems: sides.start },
}));

/** "address · date": where the service was done and the day it was confirmed, without the time. */
export function maintenanceWhereAndWhen(record: MaintenanceRecord, language: InterfaceLanguage): string {
  // The language comes in as an argument, not from a hook, so this can be called outside a
  // component. For a label "Home" the result is "Home · " followed by the day.
  return `${record.addressLabel} · ${formatDate(record.completedAt, language, 'date')}`;
}

export interface MaintenanceRecordCardProps {
  record: MaintenanceRecord;
  /**
   * Receives the request's id, as the link opens the request behind the service.
   */
  onOpen: (requestId: number) => void;
}

/** One finished service of the record; its link opens the request. */
export function MaintenanceRecordCard({ record, onOpen }: MaintenanceRecordCardProps) {
  const colors = useColors();
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getAccountCopy(language);

  // The description stops after two lines with an ellipsis. An empty or absent provider name drops
  // its whole line, so no bare "provider:" label is left. The name is isolated so that one written
  // in the other direction cannot reorder the label and colon around it.
  return (
    <Surface style={styles.card}>
      <View style={styles.row}>
        <IconTile icon="tools" color={colors.primary} radius={15} />
        <View style={styles.text}>
          <AppText variant="label" face="bold" style={styles.profession}>
            {record.professionName}
          </AppText>
          <AppText ownDirection numberOfLines={2} ellipsizeMode="tail">
            {record.description}
          </AppText>
          <AppText variant="muted">{maintenanceWhereAndWhen(record, language)}</AppText>
          {record.providerName ? (
            <AppText variant="label" style={styles.provider}>
              {`${copy.provider}: ${isolated(record.providerName)}`}
            </AppText>
          ) : null}
        </View>
      </View>
      <TextLink
        label={copy.openServiceDetails}
        face="bold"
        onPress={() => onOpen(record.requestId)}
        style={styles.open}
      />
    </Surface>
  );
}
