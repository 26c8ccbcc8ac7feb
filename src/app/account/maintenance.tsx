/*
 * Shows an introduction, a count line and then either the list of finished services or an empty
 * state. The length of `records` decides both the count line and which of the two bodies appears;
 * `loading` matters only while there are no records. Opening a card pushes the request's own route
 * with its id.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { LimitedList } from '@/design/kit/LimitedList';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { getAccountCopy } from '@/features/account/accountCopy';
import { MaintenanceRecordCard } from '@/features/account/maintenance/MaintenanceRecordCard';
import { useMaintenanceRecords } from '@/features/account/maintenance/useMaintenanceRecords';
import { useLocale } from '@/locale/useLocale';

/**
 * The band behind the introduction is a tint of the same primary colour used for its text and
 * icon, and the icon's tile uses the surface colour to stand out from it. `sides.row` lets the
 * tile and text swap sides with the reading direction.
 */
const useStyles = makeStyles((colors, sides) => ({
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  intro: {
    flexDirection: sides.row,
    alignItems: 'center',
    gap: 12,
    borderRadius: 20,
    padding: 14,
    backgroundColor: tint(colors.primary),
  },
  introTile: {
    width: 46,
    height: 46,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  introText: { flex: 1, lineHeight: 22, color: colors.primary },
}));

/** The customer's home maintenance record: every finished service, each opening its request. */
export default function MaintenancePassportScreen() {
  const router = useRouter();
  const colors = useColors();
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getAccountCopy(language);
  // Records already held stay on screen whatever `loading` says, because it is read only in the
  // empty branch.
  const { records, loading } = useMaintenanceRecords();

  // With 3 records the count line reads "3" followed by the documentedServices text; with none it
  // is a sentence without a number. In the empty state only the title changes with `loading`, the
  // detail stays. The id is turned into a string because route parameters travel as text in the
  // path.
  return (
    <ScreenFrame
      scroll="plain"
      contentStyle={styles.content}
      header={{ title: copy.maintenanceTitle, subtitle: copy.maintenanceSubtitle, back: '/(tabs)/profile' }}
    >
      <View style={styles.intro}>
        <View style={styles.introTile}>
          <MaterialCommunityIcons name="home-heart" size={24} color={colors.primary} />
        </View>
        <AppText variant="label" face="bold" style={styles.introText}>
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
    </ScreenFrame>
  );
}
