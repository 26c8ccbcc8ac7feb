/*
 * Draws the screen where a visit's date and then its time are picked before the request continues.
 * Texts, values, open flags and handlers all come from one `useVisitSchedule` call, and the screen
 * keeps no state of its own. Pressing a section calls the hook's open handler, the open flag
 * mounts the matching picker, and the picked value goes back through `onDateChange` or
 * `onTimeChange`. Once `summary` is truthy, the confirmation card appears and the continue button
 * is enabled.
 */
import { View } from 'react-native';

import { EnteringSection } from '@/design/brand/EnteringSection';
import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { IconTile } from '@/design/kit/IconTile';
import { PrivacyNote } from '@/features/requests/newRequest/FlowNotes';
import { useVisitSchedule } from '@/features/requests/newRequest/useVisitSchedule';
import { VisitPickerSection } from '@/features/requests/newRequest/VisitPickerSection';
import { useLocale } from '@/locale/useLocale';
import { DateTimePicker } from '@/platform/dateTimePicker';

/**
 * `sides` is taken beside the colours because the icon-and-text rows get their direction from it;
 * a literal 'row' would ignore the locale's side. `chosenCard` sets colours alone, as it is laid
 * over `cardRow`, which supplies the layout.
 */
const useStyles = makeStyles((colors, sides) => ({
  content: { padding: 16, paddingBottom: 34, gap: 16 },
  cardRow: { flexDirection: sides.row, alignItems: 'center', gap: 12 },
  introBody: { flex: 1, gap: 3 },
  introTitle: { fontSize: 15, lineHeight: 24 },
  introDetail: { lineHeight: 21 },
  chosenCard: { borderColor: tint(colors.success, '66'), backgroundColor: tint(colors.success, '14') },
  chosenBody: { flex: 1, gap: 2 },
  chosenCaption: { fontSize: 12 },
  chosenValue: { fontSize: 16 },
}));

export default function RequestScheduleScreen() {
  const styles = useStyles();
  const colors = useColors();
  const { language, sides } = useLocale();
  // The hook is given the language and hands back both `copy` and `locale`, so the texts and the
  // pickers follow the same choice.
  const schedule = useVisitSchedule(language);
  const { copy } = schedule;

  // The date picker opens on `chosen`, or on `minimum` while nothing is chosen. The time picker
  // has no such fallback, so it also waits for `chosen`: an open flag without a date mounts
  // nothing. `dimmed` marks the time section until a date exists, but its press handler stays
  // wired, which leaves the hook to decide what an early press does. Entrance delays count from
  // each section's own mount: the button starts at 210 ms and, with a 220 ms fade, settles at 430
  // ms, while the summary card waits its 160 ms from the moment `summary` first appears.
  return (
    <ScreenFrame scroll="plain" contentStyle={styles.content}>
      <EnteringSection delay={30}>
        <ScreenHeader title={copy.scheduleTitle} subtitle={copy.scheduleSubtitle} backTo="/" />
      </EnteringSection>

      <EnteringSection delay={70}>
        <Surface style={styles.cardRow}>
          <IconTile icon="calendar-clock" color={colors.primary} />
          <View style={styles.introBody}>
            <AppText variant="label" style={styles.introTitle}>
              {copy.scheduleIntroTitle}
            </AppText>
            <AppText variant="muted" style={styles.introDetail}>
              {copy.scheduleIntroDetail}
            </AppText>
          </View>
        </Surface>
      </EnteringSection>

      <EnteringSection delay={105}>
        <VisitPickerSection
          hint={copy.availableAfterHour}
          heading={copy.visitDate}
          icon="calendar-month-outline"
          caption={copy.chooseDate}
          value={schedule.dateText}
          accessibilityLabel={copy.openDatePicker}
          onPress={schedule.openDatePicker}
          highlighted={schedule.hasDate}
        />
      </EnteringSection>

      <EnteringSection delay={140}>
        <VisitPickerSection
          hint={copy.chooseHourMinute}
          heading={copy.visitTime}
          icon="clock-outline"
          caption={copy.chooseTime}
          value={schedule.timeText}
          accessibilityLabel={copy.openTimePicker}
          onPress={schedule.openTimePicker}
          highlighted={schedule.hasTime}
          dimmed={!schedule.hasDate}
        />
      </EnteringSection>

      {schedule.summary ? (
        <EnteringSection delay={160}>
          <Surface style={[styles.cardRow, styles.chosenCard]}>
            <IconTile icon="check-circle-outline" color={colors.success} />
            <View style={styles.chosenBody}>
              <AppText variant="muted" style={styles.chosenCaption}>
                {copy.selectedVisitTime}
              </AppText>
              <AppText testID="schedule-summary" variant="section" style={styles.chosenValue}>
                {schedule.summary}
              </AppText>
            </View>
          </Surface>
        </EnteringSection>
      ) : null}

      <EnteringSection delay={175}>
        <PrivacyNote text={copy.privacyNote} />
      </EnteringSection>

      <EnteringSection delay={210}>
        <PrimaryButton
          label={copy.continueRequest}
          icon={sides.forwardIcon}
          disabled={!schedule.summary}
          onPress={schedule.continueToRequest}
        />
      </EnteringSection>

      {schedule.datePickerOpen ? (
        <DateTimePicker
          mode="date"
          value={schedule.chosen ?? schedule.minimum}
          minimumDate={schedule.minimum}
          locale={schedule.locale}
          onPick={schedule.onDateChange}
        />
      ) : null}
      {schedule.timePickerOpen && schedule.chosen ? (
        <DateTimePicker
          mode="time"
          value={schedule.chosen}
          minuteInterval={5}
          locale={schedule.locale}
          onPick={schedule.onTimeChange}
        />
      ) : null}
    </ScreenFrame>
  );
}
