import { MaterialCommunityIcons } from '@/design/kit/icons';
import { router } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { EnteringSection } from '@/design/brand/EnteringSection';
import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { useColors } from '@/design/theme/useColors';
import { IconTile } from '@/features/requests/IconTile';
import { useVisitSchedule } from '@/features/requests/useVisitSchedule';
import { VisitPickerSection } from '@/features/requests/VisitPickerSection';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';
import { DateTimePicker } from '@/platform/dateTimePicker';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

export default function RequestScheduleScreen() {
  const colors = useColors();
  const { language, rowDirection, isRTL } = useLocale();
  const schedule = useVisitSchedule(language);
  const { copy } = schedule;
  const cardRow = { flexDirection: rowDirection, alignItems: 'center', gap: 12 } as const;

  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 34, gap: 16 }}>
        <EnteringSection delay={30}>
          <ScreenHeader
            title={copy.scheduleTitle}
            subtitle={copy.scheduleSubtitle}
            onBack={() => router.back()}
          />
        </EnteringSection>

        <EnteringSection delay={70}>
          <Surface style={cardRow}>
            <IconTile icon="calendar-clock" color={colors.primary} />
            <View style={{ flex: 1, gap: 3 }}>
              <AppText variant="label" style={{ fontSize: 15, lineHeight: 24 }}>
                {copy.scheduleIntroTitle}
              </AppText>
              <AppText variant="muted" style={{ lineHeight: 21 }}>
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
            <Surface
              style={[
                cardRow,
                { borderColor: tint(colors.success, '66'), backgroundColor: tint(colors.success, '14') },
              ]}
            >
              <IconTile icon="check-circle-outline" color={colors.success} />
              <View style={{ flex: 1, gap: 2 }}>
                <AppText variant="muted" style={{ fontSize: 12 }}>
                  {copy.selectedVisitTime}
                </AppText>
                <AppText testID="schedule-summary" variant="section" style={{ fontSize: 16 }}>
                  {schedule.summary}
                </AppText>
              </View>
            </Surface>
          </EnteringSection>
        ) : null}

        <EnteringSection delay={175}>
          <View style={[cardRow, { alignItems: 'flex-start', gap: 10, paddingHorizontal: 4 }]}>
            <MaterialCommunityIcons name="shield-lock-outline" size={20} color={colors.primary} />
            <AppText variant="muted" style={{ flex: 1, fontSize: 12 }}>
              {copy.privacyNote}
            </AppText>
          </View>
        </EnteringSection>

        <EnteringSection delay={210}>
          <PrimaryButton
            label={copy.continueRequest}
            icon={readingSides(isRTL).forwardIcon}
            disabled={!schedule.summary}
            onPress={schedule.continueToRequest}
          />
        </EnteringSection>
      </ScrollView>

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
    </ScreenContainer>
  );
}
