import { router, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PhotoAttachments } from '@/design/kit/PhotoAttachments';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { useOpenRequestTicket } from '@/features/requests/useOpenRequestTicket';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;
// Text on a filled chip is white in both appearances.
const ON_PRIMARY = '#FFFFFF';

function buildStyles(colors: Palette, isRTL: boolean) {
  const { row } = readingSides(isRTL);
  return StyleSheet.create({
    content: { padding: 16, paddingBottom: 40, gap: 14 },
    card: { gap: 12 },
    chips: { flexDirection: row, flexWrap: 'wrap', gap: 8 },
    chip: {
      borderRadius: 999,
      borderWidth: 1,
      borderColor: colors.border,
      paddingHorizontal: 14,
      paddingVertical: 8,
    },
    chipChosen: { borderColor: colors.primary, backgroundColor: colors.primary },
    chipChosenLabel: { color: ON_PRIMARY },
    detailInput: { minHeight: 130, paddingTop: 14, paddingBottom: 14 },
  });
}

/** Reporting a problem with a request: the issue type, what happened and photos, sent as a follow-up ticket. */
export default function OpenRequestTicketScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const colors = useColors();
  const { language, isRTL, direction, textAlign, t } = useLocale();
  const styles = useMemo(() => buildStyles(colors, isRTL), [colors, isRTL]);
  const form = useOpenRequestTicket(id, language);
  const { copy } = form;

  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      <KeyboardAwareFormScroll contentContainerStyle={styles.content}>
        <ScreenHeader
          title={copy.ticketTitle}
          subtitle={copy.ticketSubtitle}
          onBack={() => router.back()}
          backLabel={t('back')}
        />

        <Surface style={styles.card}>
          <AppText variant="section">{copy.issueType}</AppText>
          <View style={styles.chips}>
            {form.issues.map(({ value, label }) => {
              const chosen = form.category === value;
              return (
                <Pressable
                  key={value}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  aria-selected={chosen}
                  onPress={() => form.setCategory(value)}
                  style={[styles.chip, chosen && styles.chipChosen]}
                >
                  <AppText variant="label" style={chosen && styles.chipChosenLabel}>
                    {label}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        </Surface>

        <Surface style={styles.card}>
          <AppTextField
            label={copy.explainIssue}
            value={form.detail}
            onChangeText={form.setDetail}
            placeholder={copy.issueDetailPlaceholder}
            maxLength={TEXT_LIMITS.description}
            direction={direction}
            textAlign={textAlign}
            multiline
            textAlignVertical="top"
            inputStyle={styles.detailInput}
          />
          <PhotoAttachments
            label={copy.attachPhotos}
            onAdd={() => void form.addAttachments()}
            photos={form.photos}
            thumbSize={62}
          />
        </Surface>

        <PrimaryButton
          label={form.submitting ? copy.openingTicket : copy.openFollowUpTicket}
          icon="lifebuoy"
          loading={form.submitting}
          onPress={() => void form.submit()}
        />
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}
