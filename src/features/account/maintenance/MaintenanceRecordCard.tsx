import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MaintenanceRecord } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { useColors } from '@/design/theme/useColors';
import { dateLocale } from '@/locale/intlLocales';
import { readingSides } from '@/locale/readingSides';
import { useLocale, type InterfaceLanguage } from '@/locale/useLocale';

import { getAccountCopy } from '../accountCopy';
import { isolated } from '@/locale/bidiIsolates';

/** "address · date": where the service was done and the day it was confirmed, without the time. */
export function maintenanceWhereAndWhen(record: MaintenanceRecord, language: InterfaceLanguage): string {
  return `${record.addressLabel} · ${record.completedAt.toLocaleDateString(dateLocale(language))}`;
}

export interface MaintenanceRecordCardProps {
  record: MaintenanceRecord;
  onOpen: (requestId: number) => void;
}

/** One finished service of the record; its button opens the request. */
export function MaintenanceRecordCard({ record, onOpen }: MaintenanceRecordCardProps) {
  const colors = useColors();
  const { language, isRTL } = useLocale();
  const copy = getAccountCopy(language);
  const { row, start } = readingSides(isRTL);

  return (
    <Surface style={styles.card}>
      <View style={[styles.row, { flexDirection: row }]}>
        <View style={[styles.tile, { backgroundColor: tint(colors.primary) }]}>
          <MaterialCommunityIcons name="tools" size={22} color={colors.primary} />
        </View>
        <View style={styles.text}>
          <AppText variant="label" face="bold" style={styles.profession}>
            {record.professionName}
          </AppText>
          <AppText ownDirection numberOfLines={2} ellipsizeMode="tail">
            {record.description}
          </AppText>
          <AppText variant="muted">{maintenanceWhereAndWhen(record, language)}</AppText>
          {record.providerName ? (
            <AppText variant="label" style={{ color: colors.primary }}>
              {`${copy.provider}: ${isolated(record.providerName)}`}
            </AppText>
          ) : null}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={copy.openServiceDetails}
        onPress={() => onOpen(record.requestId)}
        style={[styles.open, { alignItems: start }]}
      >
        <AppText variant="label" face="bold" style={{ color: colors.primary }}>
          {copy.openServiceDetails}
        </AppText>
      </Pressable>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  row: { alignItems: 'flex-start', gap: 12 },
  tile: { width: 44, height: 44, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, gap: 3 },
  profession: { fontSize: 15, lineHeight: 24 },
  open: { minHeight: 40, justifyContent: 'center', alignSelf: 'stretch' },
});
