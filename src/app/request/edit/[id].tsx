import { router, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextArea } from '@/design/kit/AppTextArea';
import { EmptyState } from '@/design/kit/EmptyState';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { ChoiceChips } from '@/design/kit/ChoiceChips';
import { useEditRequest } from '@/features/requests/edit/useEditRequest';
import { useLocale } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  frame: { flex: 1, padding: 16 },
  spinner: { marginTop: 48 },
  card: { gap: 12 },
});

/** Correcting a request that still waits for offers; each save asks for offers again. */
export default function EditRequestScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const colors = useColors();
  const { language } = useLocale();
  const form = useEditRequest(id, language);
  const { copy, draft } = form;
  const regionOptions = useMemo(
    () => form.regions.map((region) => ({ value: region.id, label: region.nameAr })),
    [form.regions],
  );

  if (form.state === 'loading') {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <ActivityIndicator testID="edit-request-spinner" color={colors.primary} style={styles.spinner} />
      </ScreenContainer>
    );
  }
  if (!draft) {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <View style={styles.frame}>
          <EmptyState
            icon="alert-circle-outline"
            title={copy.unableToOpenEdit}
            detail={copy.editOnlyBeforeOffer}
          />
        </View>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      <KeyboardAwareFormScroll contentContainerStyle={styles.content}>
        <ScreenHeader title={copy.editTitle} subtitle={copy.editSubtitle} onBack={() => router.back()} />

        <Surface style={styles.card}>
          <AppTextArea
            label={draft.professionName}
            value={form.description}
            onChangeText={form.setDescription}
            maxLength={TEXT_LIMITS.description}
          />
        </Surface>

        <Surface style={styles.card}>
          <AppTextArea
            label={copy.shortAddress}
            value={form.addressLabel}
            onChangeText={form.setAddressLabel}
            maxLength={TEXT_LIMITS.addressDetail}
            minHeight={76}
          />
          <AppText variant="muted">{copy.addressEditHint}</AppText>
        </Surface>

        <Surface style={styles.card}>
          <AppText variant="section">{copy.serviceExecutionArea}</AppText>
          <ChoiceChips options={regionOptions} selected={form.regionId} onSelect={form.setRegionId} />
        </Surface>

        <PrimaryButton
          label={form.saving ? copy.savingEdit : copy.saveEditAndRequestOffers}
          icon="content-save-outline"
          loading={form.saving}
          onPress={() => void form.submit()}
        />
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}
