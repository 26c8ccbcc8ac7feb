import { useRouter } from 'expo-router';
import { useState } from 'react';

import { api } from '@/api/api';
import type { Profession } from '@/api/contract/catalog';
import { useSubmit } from '@/api/submit/useSubmit';
import { goBackOr } from '@/design/kit/goBackOr';
import type { LocationSource } from '@/design/location/LocationSelector';
import { BELBEIS_REGION } from '@/domain/mapRegion';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { deleteLocalFile } from '@/platform/files';
import type { IdentityDocumentType, LocalProviderProfile } from '@/store/localDocument';
import { useDovrenta } from '@/store/useDovrenta';

import { toggledInOrder } from '@/domain/toggledInOrder';
import { chooseWorkSamples } from './chooseWorkSamples';
import { normalizeEgyptPhone } from './egyptPhone';
import { captureDocumentSide, IDENTITY_PHOTO_FIELDS, type IdentityPhotoField } from './identityCapture';
import { packageInput, uploadPackagePhotos } from './submitVerification';
import { getProviderVerificationCopy, type ProviderVerificationCopy } from './verificationCopy';
import {
  IDENTITY_DOCUMENT_TYPES,
  VERIFICATION_STEP_COUNT,
  findStepProblem,
  needsBackSide,
  parseYears,
  type StepProblem,
} from './verificationRules';

// Each step's rules share one alert.
const STEP_ALERTS: Record<StepProblem, (copy: ProviderVerificationCopy) => readonly [string, string]> = {
  location: (copy) => [copy.locationRequiredTitle, copy.locationRequiredDetail],
  contact: (copy) => [copy.contactInvalidTitle, copy.contactInvalidDetail],
  profession: (copy) => [copy.professionInvalidTitle, copy.professionInvalidDetail],
  identity: (copy) => [copy.identityInvalidTitle, copy.identityInvalidDetail],
  consent: (copy) => [copy.consentRequiredTitle, copy.consentRequiredDetail],
};

export interface WorkBase {
  latitude: number;
  longitude: number;
  source: LocationSource;
}

// The stored profile is the phone's own file: a member of the wrong kind reads as absent.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const photoOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

function documentTypeOf(profile: LocalProviderProfile): IdentityDocumentType {
  const stored = profile.identityDocumentType;
  return stored && IDENTITY_DOCUMENT_TYPES.includes(stored) ? stored : 'national_id';
}

/**
 * One visit of the verification wizard: the step, the answers typed so far and the photos the
 * phone holds. Names, phone, summary, document type and consent start from the local profile;
 * the work base, profession, regions and years start afresh every visit.
 */
export function useVerificationWizard(language: InterfaceLanguage) {
  const copy = getProviderVerificationCopy(language);
  const router = useRouter();
  const { providerProfile, updateProviderProfile } = useDovrenta();
  const catalog = api.catalog.active.useQuery();
  const { client } = api.useUtils();
  // The photos go up first, as steps of the package's own call.
  const submitProfile = useSubmit(api.provider.submitProfile, {
    onFailure: {
      title: copy.submissionFailedTitle,
      fallback: copy.submissionFailedDetail,
      sentences: {
        fields: {
          fullName: copy.submissionNameTooLong,
          publicName: copy.submissionNameTooLong,
          experienceSummary: copy.submissionSummaryTooLong,
        },
      },
    },
  });

  const [step, setStep] = useState(1);
  const [fullName, setFullName] = useState(() => textOf(providerProfile.fullName));
  // The local profile holds no public name: it starts as the full name.
  const [publicName, setPublicName] = useState(() => textOf(providerProfile.fullName));
  const [phone, setPhone] = useState(() => textOf(providerProfile.phoneE164));
  const [years, setYears] = useState('1');
  const [summary, setSummary] = useState(() => textOf(providerProfile.experience));
  const [professionId, setProfessionId] = useState<number | null>(null);
  const [regionIds, setRegionIds] = useState<number[]>([]);
  const [workBase, setWorkBaseState] = useState<WorkBase>({
    latitude: BELBEIS_REGION.latitude,
    longitude: BELBEIS_REGION.longitude,
    source: 'manual',
  });
  const [locationChosen, setLocationChosen] = useState(false);
  const [documentType, setDocumentType] = useState(() => documentTypeOf(providerProfile));
  const [consent, setConsent] = useState(() => providerProfile.privacyConsent === true);
  const [portraitOpen, setPortraitOpen] = useState(false);

  // Photos are read live: a capture stores them at once.
  const portraitUri = photoOf(providerProfile.portraitUri);
  const identityFrontUri = photoOf(providerProfile.identityFrontUri);
  const identityBackUri = photoOf(providerProfile.identityBackUri);
  const workSampleUris = Array.isArray(providerProfile.workSampleUris) ? providerProfile.workSampleUris : [];

  const professions = catalog.data?.professions ?? [];
  const regions = catalog.data?.regions ?? [];
  const profession: Profession | undefined = professions.find((entry) => entry.id === professionId);

  /** Whether the current step may be left forward; otherwise its alert shows and it stays. */
  const validateStep = (): boolean => {
    const problem = findStepProblem(step, {
      locationChosen,
      fullName,
      publicName,
      phone,
      professionId,
      years,
      summary,
      regionIds,
      documentType,
      portraitUri,
      identityFrontUri,
      identityBackUri,
      consent,
    });
    if (problem === null) return true;
    const [title, detail] = STEP_ALERTS[problem](copy);
    showAlert(title, detail);
    return false;
  };

  const next = () => {
    if (step >= VERIFICATION_STEP_COUNT || !validateStep()) return;
    setStep(step + 1);
  };

  /** One step back without any check; the first step leaves the screen. */
  const back = () => {
    if (step > 1) setStep(step - 1);
    else goBackOr(router, '/(tabs)');
  };

  const setWorkBase = (latitude: number, longitude: number, source: LocationSource) => {
    setWorkBaseState({ latitude, longitude, source });
    setLocationChosen(true);
  };

  const chooseDocumentType = (type: IdentityDocumentType) => {
    setDocumentType(type);
    updateProviderProfile(
      needsBackSide(type)
        ? { identityDocumentType: type }
        : { identityDocumentType: type, identityBackUri: undefined },
    );
  };

  const toggleRegion = (id: number) => setRegionIds((chosen) => toggledInOrder(chosen, id));

  /** A capture card's action: the portrait opens the live capture, a document side the back camera. */
  const captureIdentity = async (field: IdentityPhotoField) => {
    if (field === 'portraitUri') {
      setPortraitOpen(true);
      return;
    }
    const uri = await captureDocumentSide(copy);
    if (uri) updateProviderProfile({ [field]: uri });
  };

  const completePortrait = (uri: string) => {
    updateProviderProfile({ portraitUri: uri });
    setPortraitOpen(false);
  };

  /** After a success the identity photos leave the phone; samples and texts stay for a later visit. */
  const forgetIdentityPhotos = () => {
    const uris = [portraitUri, identityFrontUri, identityBackUri].filter((uri): uri is string => !!uri);
    updateProviderProfile(Object.fromEntries(IDENTITY_PHOTO_FIELDS.map((field) => [field, undefined])));
    for (const uri of uris) void deleteLocalFile(uri).catch(() => {});
  };

  /** The review step's action: uploads every photo, then sends the package once. */
  const submit = async () => {
    const yearsExperience = parseYears(years);
    if (!validateStep() || !profession || !portraitUri || !identityFrontUri || yearsExperience === null)
      return;
    // A back photo left from another document type is not sent with a passport.
    const backUri = needsBackSide(documentType) ? identityBackUri : undefined;
    const phoneE164 = normalizeEgyptPhone(phone);
    const outcome = await submitProfile.submitAfter(async () =>
      packageInput(
        {
          fullName: fullName.trim(),
          publicName: publicName.trim(),
          professionId: profession.id,
          yearsExperience,
          experienceSummary: summary.trim(),
          serviceAreaRegionIds: regionIds,
          baseLocation: workBase,
          phoneE164,
          documentType,
        },
        await uploadPackagePhotos(
          { portraitUri, identityFrontUri, identityBackUri: backUri, workSampleUris },
          (input) => client.files.uploadImage.mutate(input),
        ),
      ),
    );
    if (!outcome.ok) return;
    updateProviderProfile({
      fullName: fullName.trim(),
      phoneE164,
      profession: profession.nameAr,
      experience: summary.trim(),
      identityDocumentType: documentType,
      privacyConsent: true,
      serviceAreas: regions.filter((region) => regionIds.includes(region.id)).map((region) => region.nameAr),
      status: 'submitted',
    });
    forgetIdentityPhotos();
    showAlert(copy.submissionSuccessTitle, copy.submissionSuccessDetail, [
      { text: copy.ok, onPress: () => router.replace('/(tabs)') },
    ]);
  };

  return {
    copy,
    step,
    next,
    back,
    validateStep,
    catalogLoading: catalog.isLoading && !catalog.data,
    professions,
    regions,
    profession,
    professionId,
    chooseProfession: setProfessionId,
    regionIds,
    toggleRegion,
    workBase,
    locationChosen,
    setWorkBase,
    fullName,
    setFullName,
    publicName,
    setPublicName,
    phone,
    setPhone,
    years,
    setYears,
    summary,
    setSummary,
    documentType,
    chooseDocumentType,
    backSideNeeded: needsBackSide(documentType),
    portraitUri,
    identityFrontUri,
    identityBackUri,
    workSampleUris,
    chooseWorkSamples: () => chooseWorkSamples(updateProviderProfile),
    consent,
    toggleConsent: () => setConsent((ticked) => !ticked),
    captureIdentity: (field: IdentityPhotoField) => void captureIdentity(field),
    portraitOpen,
    completePortrait,
    cancelPortrait: () => setPortraitOpen(false),
    submit: () => void submit(),
    submitting: submitProfile.busy,
  };
}

export type VerificationWizard = ReturnType<typeof useVerificationWizard>;
