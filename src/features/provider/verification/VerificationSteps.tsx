/*
 * Draws the body of each verification step and picks the one to show from the wizard's step
 * number. The steps keep no state: every value shown comes from the wizard object and every edit
 * goes back through its setters. That is why answers survive when one step is unmounted and
 * another takes its place. Moving between steps and submitting belong to the screen around them.
 */
import { View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { Surface } from '@/design/kit/Surface';
import { LocationSelector } from '@/design/location/LocationSelector';

import { ChoiceChip } from '@/design/kit/ChoiceChip';
import type { VerificationWizard } from './useVerificationWizard';
import { IDENTITY_DOCUMENT_TYPES } from './verificationRules';
import { useVerificationStyles } from './verificationStyles';
import { CaptureCard, ConsentBox, WorkSamplesCard } from './WizardPieces';
import { isolated } from '@/locale/bidiIsolates';

// The same hint in both languages: it shows the number's shape, not words.
const PHONE_PLACEHOLDER = '010xxxxxxxx or +2010xxxxxxxx';

/**
 * Every step takes the whole wizard, so all of them share one signature and can sit in a single
 * table.
 */
interface StepProps {
  wizard: VerificationWizard;
}

/**
 * The selector is controlled: it shows the coordinates held in `workBase`, and a new choice goes
 * straight to `setWorkBase`.
 */
function WorkBaseStep({ wizard }: StepProps) {
  const { copy, workBase } = wizard;
  return (
    <View>
      <SectionTitle title={copy.locationStepTitle} detail={copy.locationStepDetail} />
      <LocationSelector
        mode="provider"
        latitude={workBase.latitude}
        longitude={workBase.longitude}
        onChange={wizard.setWorkBase}
      />
    </View>
  );
}

/**
 * The full name and the public name are separate answers that share one length limit. The phone
 * field is kept left to right so that the digits and a leading plus stay in order in a
 * right-to-left interface. Nothing is checked here beyond the length caps.
 */
function ContactStep({ wizard }: StepProps) {
  const styles = useVerificationStyles();
  const { copy } = wizard;
  return (
    <View>
      <SectionTitle title={copy.contactStepTitle} detail={copy.contactStepDetail} />
      <View style={styles.fields}>
        <AppTextField
          maxLength={TEXT_LIMITS.name}
          value={wizard.fullName}
          onChangeText={wizard.setFullName}
          placeholder={copy.fullNamePlaceholder}
        />
        <View style={styles.labelBlock}>
          <AppText variant="label">{copy.publicNameLabel}</AppText>
          <AppText variant="muted">{copy.publicNameDetail}</AppText>
        </View>
        <AppTextField
          maxLength={TEXT_LIMITS.name}
          value={wizard.publicName}
          onChangeText={wizard.setPublicName}
          placeholder={copy.publicNamePlaceholder}
          autoCapitalize="words"
          ownDirection
        />
        <AppTextField
          maxLength={TEXT_LIMITS.phone}
          value={wizard.phone}
          onChangeText={wizard.setPhone}
          placeholder={PHONE_PLACEHOLDER}
          keyboardType="phone-pad"
          leftToRight
        />
      </View>
    </View>
  );
}

/**
 * Both chip groups look alike but behave differently. The profession is a single choice, compared
 * with one id, so picking another replaces it; the regions are a set, tested with `includes` and
 * toggled one by one. The years use a number pad but pass through as the field's text.
 */
function ProfessionStep({ wizard }: StepProps) {
  const styles = useVerificationStyles();
  const { copy } = wizard;
  return (
    <View>
      <SectionTitle title={copy.professionStepTitle} />
      <View style={styles.fields}>
        <AppText variant="label">{copy.primaryProfession}</AppText>
        <View style={styles.chips}>
          {wizard.professions.map((profession) => (
            <ChoiceChip
              key={profession.id}
              label={profession.nameAr}
              selected={profession.id === wizard.professionId}
              onPress={() => wizard.chooseProfession(profession.id)}
            />
          ))}
        </View>
        <AppTextField
          value={wizard.years}
          onChangeText={wizard.setYears}
          placeholder={copy.yearsExperiencePlaceholder}
          keyboardType="number-pad"
        />
        <AppTextField
          maxLength={TEXT_LIMITS.description}
          value={wizard.summary}
          onChangeText={wizard.setSummary}
          placeholder={copy.experiencePlaceholder}
          multiline
          textAlignVertical="top"
          inputStyle={styles.summaryInput}
        />
        <AppText variant="label">{copy.serviceAreas}</AppText>
        <View style={styles.chips}>
          {wizard.regions.map((region) => (
            <ChoiceChip
              key={region.id}
              label={region.nameAr}
              selected={wizard.regionIds.includes(region.id)}
              onPress={() => wizard.toggleRegion(region.id)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The document type decides the cards. When a back side is needed there are three: portrait, front
 * and back. Otherwise the back card is left out and the front slot is captioned as the passport's
 * data page, while still filling `identityFrontUri`. The string given to `captureIdentity` names
 * the photo slot, so it must match the uri shown on the same card.
 */
function IdentityStep({ wizard }: StepProps) {
  const styles = useVerificationStyles();
  const { copy, documentType } = wizard;
  return (
    <View>
      <SectionTitle title={copy.identityStepTitle} detail={copy.identityStepDetail} />
      <View style={styles.fields}>
        <View style={styles.chips}>
          {IDENTITY_DOCUMENT_TYPES.map((type) => (
            <ChoiceChip
              key={type}
              label={copy.identityLabels[type]}
              selected={type === documentType}
              onPress={() => wizard.chooseDocumentType(type)}
            />
          ))}
        </View>
        <View style={styles.captureRow}>
          <CaptureCard
            caption={copy.portraitCapture}
            uri={wizard.portraitUri}
            onPress={() => wizard.captureIdentity('portraitUri')}
          />
          <CaptureCard
            caption={wizard.backSideNeeded ? copy.identityFront : copy.passportDataPage}
            uri={wizard.identityFrontUri}
            onPress={() => wizard.captureIdentity('identityFrontUri')}
          />
          {wizard.backSideNeeded ? (
            <CaptureCard
              caption={copy.identityBack}
              uri={wizard.identityBackUri}
              onPress={() => wizard.captureIdentity('identityBackUri')}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Samples are optional, so an empty list shows the explanatory text; with 3 photos the line
 * becomes `attachedPhotos(3)`. Consent shares this step and is only toggled here.
 */
function SamplesStep({ wizard }: StepProps) {
  const styles = useVerificationStyles();
  const { copy } = wizard;
  const count = wizard.workSampleUris.length;
  return (
    <View>
      <SectionTitle title={copy.samplesStepTitle} />
      <View style={styles.fields}>
        <WorkSamplesCard
          title={copy.workSamplesOptional}
          detail={count > 0 ? copy.attachedPhotos(count) : copy.workSamplesDetail}
          onPress={() => void wizard.chooseWorkSamples()}
        />
        <ConsentBox text={copy.consentText} ticked={wizard.consent} onToggle={wizard.toggleConsent} />
      </View>
    </View>
  );
}

/**
 * A read-only summary. A name made of spaces trims to nothing and shows the incomplete wording,
 * but a real name is shown exactly as typed. The profession is isolated so that its writing
 * direction can't reorder the dot and the document label beside it, and a missing choice falls
 * back to its own wording.
 */
function ReviewStep({ wizard }: StepProps) {
  const styles = useVerificationStyles();
  const { copy } = wizard;
  return (
    <View>
      <SectionTitle title={copy.reviewStepTitle} />
      <Surface style={styles.review}>
        <AppText variant="section">{wizard.fullName.trim() ? wizard.fullName : copy.incompleteName}</AppText>
        <AppText variant="label">
          {`${isolated(wizard.profession?.nameAr ?? copy.professionNotSelected)} · ${copy.identityLabels[wizard.documentType]}`}
        </AppText>
        <AppText variant="muted">{copy.reviewDetail}</AppText>
      </Surface>
    </View>
  );
}

/**
 * The order is the order of the wizard: step 1 is index 0. The length has to agree with
 * `VERIFICATION_STEP_COUNT`, which the surrounding screen uses for the progress bar and to decide
 * when to offer submit.
 */
const STEPS = [WorkBaseStep, ContactStep, ProfessionStep, IdentityStep, SamplesStep, ReviewStep] as const;

/** The content of the wizard's current step. */
export function VerificationStep(props: StepProps) {
  // Steps count from 1, so step 4 reads index 3, the identity step. A number outside the table,
  // such as 0 or 7, gives undefined and falls back to the review. The components are defined at
  // module level, so a re-render on the same step keeps its fields mounted and focused.
  const Step = STEPS[props.wizard.step - 1] ?? ReviewStep;
  return <Step {...props} />;
}
