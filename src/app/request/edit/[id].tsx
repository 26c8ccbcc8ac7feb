/*
 * Lets a customer correct the description, short address and service area of a request, then
 * submits it from a single button. The field values, setters, loading state and submission all
 * live in `useEditRequest`; the screen binds them to inputs. Until the form state is 'shown' and a
 * draft exists, a settling screen takes its place.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextArea } from '@/design/kit/AppTextArea';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { ChoiceChips } from '@/design/kit/ChoiceChips';
import { useEditRequest } from '@/features/requests/edit/useEditRequest';
import { SettlingScreen } from '@/features/requests/SettlingScreen';
import { useLocale } from '@/locale/useLocale';

// Opened cold, the form goes back to the list of requests.
const BACK_TO = '/(tabs)/requests';

const useStyles = makeStyles(() => ({
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  card: { gap: 12 },
}));

/** Correcting a request that still waits for offers; each save asks for offers again. */
export default function EditRequestScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const styles = useStyles();
  const { language } = useLocale();
  const form = useEditRequest(id, language);
  const { copy, draft } = form;
  // Typing re-renders the screen on each keystroke, so the chip options are memoised and rebuilt
  // only when the regions change. The label is the `nameAr` field whatever the current language.
  const regionOptions = useMemo(
    () => form.regions.map((region) => ({ value: region.id, label: region.nameAr })),
    [form.regions],
  );

  // Testing `draft` as well narrows its type, since the form below reads `draft.professionName`.
  if (form.state !== 'shown' || !draft) {
    // `as const` keeps the icon as its literal name; without it the type would widen to a plain
    // string.
    const unable = {
      icon: 'alert-circle-outline',
      title: copy.unableToOpenEdit,
      detail: copy.editOnlyBeforeOffer,
    } as const;
    return <SettlingScreen state={form.state} unable={unable} />;
  }

  // The profession serves as the label of the description field and has no input here, so it
  // cannot be changed on this form. Both text fields stop at the contract's length limits.
  // `form.saving` swaps the button label and drives its busy look together.
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={{ title: copy.editTitle, subtitle: copy.editSubtitle, back: BACK_TO }}
    >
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
    </ScreenFrame>
  );
}
