import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextArea } from '@/design/kit/AppTextArea';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { ChoiceChips } from '@/features/requests/ChoiceChips';
import { useOpenRequestTicket } from '@/features/requests/useOpenRequestTicket';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

function buildStyles(colors: Palette, isRTL: boolean) {
  const { row } = readingSides(isRTL);
  return StyleSheet.create({
    content: { padding: 16, paddingBottom: 40, gap: 14 },
    card: { gap: 12 },
    attach: {
      minHeight: 48,
      borderRadius: 16,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.primary,
      backgroundColor: tint(colors.primary),
      flexDirection: row,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingHorizontal: 14,
    },
    thumbs: { flexDirection: row, flexWrap: 'wrap', gap: 8 },
    thumb: { width: 62, height: 62, borderRadius: 14, backgroundColor: colors.border },
  });
}

/** Reporting a problem with a request: the issue type, what happened and photos, sent as a follow-up ticket. */
export default function OpenRequestTicketScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const colors = useColors();
  const { language, isRTL, t } = useLocale();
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
          <ChoiceChips options={form.issues} selected={form.category} onSelect={form.setCategory} />
        </Surface>

        <Surface style={styles.card}>
          <AppTextArea
            label={copy.explainIssue}
            value={form.detail}
            onChangeText={form.setDetail}
            placeholder={copy.issueDetailPlaceholder}
            maxLength={TEXT_LIMITS.description}
            minHeight={130}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={copy.attachPhotos}
            onPress={() => void form.addAttachments()}
            style={styles.attach}
          >
            <MaterialCommunityIcons name="paperclip" size={20} color={colors.primary} />
            <AppText variant="label">{copy.attachPhotos}</AppText>
          </Pressable>
          {form.photos.length > 0 ? (
            <View style={styles.thumbs}>
              {form.photos.map((uri, index) => (
                <Image key={`${uri}-${index}`} source={{ uri }} style={styles.thumb} testID="ticket-photo" />
              ))}
            </View>
          ) : null}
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
