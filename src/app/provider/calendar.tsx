/*
 * Draws the weekly hours as one editable row per window, then a save button, then the confirmed
 * appointments. useWeeklySchedule holds the state and the texts; the screen keeps none of its own.
 * Data goes down from the hook to the rows, and edits come back through toggleDay and typeTime.
 * Save is called with no arguments, so it works from what the hook already holds.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { DayWindowRow } from '@/features/provider/calendar/DayWindowRow';
import { useWeeklySchedule } from '@/features/provider/calendar/useWeeklySchedule';
import { formatDate } from '@/locale/formatDate';
import { useLocale } from '@/locale/useLocale';

/**
 * The row direction comes from the theme rather than a fixed 'row', so the icon and text of an
 * appointment follow the side the theme gives. appointmentText has flex 1 to take the width left
 * beside the icon; long names wrap there.
 */
const useStyles = makeStyles((_colors, { row }) => ({
  content: { padding: 16, paddingBottom: 40, gap: 16 },
  list: { gap: 10 },
  appointment: { flexDirection: row, alignItems: 'center', gap: 12 },
  appointmentText: { flex: 1, gap: 2 },
}));

/** The provider's weekly working hours and confirmed scheduled appointments. */
export default function ProviderCalendarScreen() {
  const colors = useColors();
  const styles = useStyles();
  const { language, t } = useLocale();
  const schedule = useWeeklySchedule(language);
  const { copy } = schedule;
  // Rows are keyed by weekday, so the hook must give no more than one window for a weekday. The
  // appointment list is tested by length before loading is looked at: items already present stay
  // visible during a load, and loading only changes the title of the empty state.
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      // More room above the keyboard for the hours.
      keyboardRoom={40}
      header={{
        title: copy.title,
        subtitle: copy.subtitle,
        back: '/(tabs)/profile',
        backLabel: t('back'),
      }}
    >
      <View>
        <SectionTitle title={copy.weekly} />
        <View style={styles.list}>
          {schedule.windows.map((window) => (
            <DayWindowRow
              key={window.weekday}
              window={window}
              copy={copy}
              onToggle={schedule.toggleDay}
              onType={schedule.typeTime}
            />
          ))}
        </View>
      </View>

      <PrimaryButton
        label={copy.save}
        icon="content-save-outline"
        loading={schedule.saving}
        onPress={() => void schedule.save()}
      />

      <View>
        <SectionTitle title={copy.confirmed} />
        {schedule.appointments.length > 0 ? (
          <View style={styles.list}>
            {schedule.appointments.map((item) => (
              <Surface key={item.id} style={styles.appointment}>
                <MaterialCommunityIcons name="calendar-check-outline" size={26} color={colors.primary} />
                <View style={styles.appointmentText}>
                  <AppText variant="label">{item.professionName}</AppText>
                  <AppText variant="body">
                    {formatDate(item.scheduledFor, language, 'weekdayShortMoment')}
                  </AppText>
                  <AppText variant="muted">{item.addressLabel}</AppText>
                </View>
              </Surface>
            ))}
          </View>
        ) : (
          <EmptyState
            icon="calendar-blank-outline"
            title={schedule.loading ? copy.loading : copy.none}
            detail={copy.noneDetail}
          />
        )}
      </View>
    </ScreenFrame>
  );
}
