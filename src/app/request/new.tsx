/*
 * Gathers what a customer needs done: the service and specialty, a description with an optional
 * voice note and photos, and the payment method. `useNewRequest` owns the draft and its changes,
 * and the screen passes each part to the matching card. Choosing a category opens the specialty
 * card, and the last button hands over to the step for the location. The description is read from
 * the hook directly and not from the draft, so the field and the diagnosis work from the same live
 * text.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Image, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { SecondaryButton } from '@/design/kit/SecondaryButton';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { ChoiceChips } from '@/design/kit/ChoiceChips';
import { ChoiceCard } from '@/features/requests/newRequest/ChoiceCard';
import { FlowBanner } from '@/features/requests/newRequest/FlowNotes';
import { ReadinessPanel } from '@/features/requests/newRequest/ReadinessPanel';
import { RequestDiagnosis } from '@/features/requests/newRequest/RequestDiagnosis';
import { RequestVoiceNote } from '@/features/requests/newRequest/RequestVoiceNote';
import { ServicePicker } from '@/features/requests/newRequest/ServicePicker';
import { useNewRequest } from '@/features/requests/newRequest/useNewRequest';
import { useLocale } from '@/locale/useLocale';

/**
 * Serves as both width and height. React Native gives an image loaded from a uri no size of its
 * own, so without explicit dimensions the thumbnails would not be visible.
 */
const THUMBNAIL_SIZE = 72;

/**
 * The description field uses the 'bare' look, so its frame is drawn by `description` here.
 * `photos` takes its direction from `sides`, which lets the theme decide where the first thumbnail
 * goes.
 */
const useStyles = makeStyles((colors, sides) => ({
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  details: { gap: 12 },
  description: {
    minHeight: 120,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    fontSize: 15,
    lineHeight: 23,
  },
  photos: { flexDirection: sides.row, gap: 8 },
  photo: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 14 },
  paymentBody: { flex: 1 },
}));

export default function NewRequestScreen() {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLocale();
  const step = useNewRequest();
  // `category` is empty until a service has been picked, and the specialty card depends on it for
  // its options.
  const { copy, draft, category } = step;

  // A specialty is a plain string used as both value and label, so the text shown is also what
  // `chooseSpecialty` receives; `?? null` turns an unset one into the explicit "nothing selected"
  // value. Thumbnail keys join the uri and the index, because the same picture may be attached
  // twice: two copies of a.jpg become a.jpg-0 and a.jpg-1 instead of clashing. The readiness score
  // is only displayed. It does not disable the last button, so any check before moving on belongs
  // in `step.next`.
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={{
        title: copy.title,
        subtitle: draft.mode === 'now' ? copy.urgent : copy.scheduled,
        backLabel: t('back'),
      }}
    >
      <FlowBanner icon="clipboard-text-outline" tone="primary" text={copy.step} />

      <ServicePicker
        copy={copy}
        draft={draft}
        category={category}
        picker={step.picker}
        openPicker={step.openPicker}
        chooseCategory={step.chooseCategory}
      />

      {category ? (
        <Surface>
          <SectionTitle title={copy.specialty} detail={copy.specialtyHint} />
          <ChoiceChips
            options={category.specialties.map((specialty) => ({ value: specialty, label: specialty }))}
            selected={draft.specialty ?? null}
            onSelect={step.chooseSpecialty}
          />
        </Surface>
      ) : null}

      <Surface style={styles.details}>
        <SectionTitle title={copy.details} detail={copy.detailsHint} />
        <AppTextField
          look="bare"
          accessibilityLabel={copy.details}
          placeholder={copy.description}
          maxLength={step.descriptionLimit}
          value={step.description}
          onChangeText={step.setDescription}
          multiline
          textAlignVertical="top"
          inputStyle={styles.description}
        />
        <RequestVoiceNote
          uri={draft.audioUri}
          durationSeconds={draft.audioDurationSeconds}
          onChange={step.changeVoiceNote}
        />
        <SecondaryButton label={copy.attach} icon="image-multiple-outline" onPress={step.selectMedia} />
        {draft.mediaUris.length > 0 ? (
          <View style={styles.photos}>
            {draft.mediaUris.map((uri, index) => (
              <Image key={`${uri}-${index}`} testID="request-photo" source={{ uri }} style={styles.photo} />
            ))}
          </View>
        ) : null}
        <RequestDiagnosis categoryName={draft.categoryName} description={step.description} />
      </Surface>

      <Surface>
        <SectionTitle title={copy.payment} detail={copy.paymentHint} />
        <ChoiceCard
          accessibilityLabel={copy.cash}
          chosen={draft.paymentMethod === 'cash'}
          onPress={step.chooseCash}
        >
          <MaterialCommunityIcons name="cash" size={26} color={colors.primary} />
          <View style={styles.paymentBody}>
            <AppText variant="label">{copy.cash}</AppText>
            <AppText variant="muted">{copy.cashDetail}</AppText>
          </View>
          <MaterialCommunityIcons name="check-circle" size={22} color={colors.primary} />
        </ChoiceCard>
      </Surface>

      <ReadinessPanel copy={copy} score={step.score} />

      <PrimaryButton label={copy.location} icon="map-marker-outline" onPress={step.next} />
    </ScreenFrame>
  );
}
