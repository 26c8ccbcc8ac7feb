import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { LimitedList } from '@/design/kit/LimitedList';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { useColors } from '@/design/theme/useColors';
import { getAccountCopy } from '@/features/account/accountCopy';
import { MaintenanceRecordCard } from '@/features/account/maintenance/MaintenanceRecordCard';
import { useMaintenanceRecords } from '@/features/account/maintenance/useMaintenanceRecords';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

/** The customer's home maintenance record: every finished service, each opening its request. */
export default function MaintenancePassportScreen() {
  const router = useRouter();
  const colors = useColors();
  const { language, isRTL } = useLocale();
  const copy = getAccountCopy(language);
  const { records, loading } = useMaintenanceRecords();

  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenHeader
          title={copy.maintenanceTitle}
          subtitle={copy.maintenanceSubtitle}
          onBack={() => router.back()}
        />
        <View
          style={[
            styles.intro,
            { flexDirection: readingSides(isRTL).row, backgroundColor: tint(colors.primary) },
          ]}
        >
          <View style={[styles.introTile, { backgroundColor: colors.surface }]}>
            <MaterialCommunityIcons name="home-heart" size={24} color={colors.primary} />
          </View>
          <AppText variant="label" face="bold" style={[styles.introText, { color: colors.primary }]}>
            {copy.maintenanceIntro}
          </AppText>
        </View>
        <View>
          <AppText variant="section">{copy.maintenanceRecord}</AppText>
          <AppText variant="muted">
            {records.length > 0 ? `${records.length} ${copy.documentedServices}` : copy.noCompletedServices}
          </AppText>
        </View>
        {records.length > 0 ? (
          <LimitedList
            items={records}
            renderItem={(record) => (
              <MaintenanceRecordCard
                key={record.requestId}
                record={record}
                onOpen={(id) => router.push({ pathname: '/request/[id]', params: { id: String(id) } })}
              />
            )}
          />
        ) : (
          <Surface>
            <EmptyState
              icon="home-heart"
              title={loading ? copy.loadingMaintenance : copy.firstMaintenanceTitle}
              detail={copy.firstMaintenanceDetail}
            />
          </Surface>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  intro: { alignItems: 'center', gap: 12, borderRadius: 20, padding: 14 },
  introTile: { width: 46, height: 46, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  introText: { flex: 1, lineHeight: 22 },
});
