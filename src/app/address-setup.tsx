import { TEXT_LIMITS } from '@/api/contract/limits';
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { router } from 'expo-router';
import { useState } from 'react';
import { TextInput, View, type TextStyle } from 'react-native';

import { api } from '@/api/api';
import { useSubmit } from '@/api/submit/useSubmit';
import { useSavedAddressList } from '@/api/queries/sharedReads';
import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { AppText } from '@/design/kit/AppText';
import { BrandMark } from '@/design/kit/BrandMark';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { Surface } from '@/design/kit/Surface';
import { LocationSelector } from '@/design/location/LocationSelector';
import { FixedScheme } from '@/design/theme/FixedScheme';
import { DOVRENTA_COLORS } from '@/domain/colors';
import { BELBEIS_REGION } from '@/domain/mapRegion';
import { getAddressSaveErrorMessage } from '@/features/account/getAddressSaveErrorMessage';
import { showAlert } from '@/platform/alerts';

// This screen is Arabic and right to left in both interface languages, in fixed light colours.
const COPY = {
  defaultLabel: 'المنزل',
  title: 'أين عنوانك الأساسي؟',
  intro: 'نحتاج عنوانًا محفوظًا وموقعًا على الخريطة قبل متابعة دوفرينتا، حتى تظهر لك الخدمات المتاحة في منطقتك.',
  mapHeading: 'حدد الموقع على الخريطة',
  mapHint: 'استخدم موقعك الحالي أو اضغط على الخريطة أو حرّك الدبوس.',
  labelTitle: 'تسمية العنوان',
  labelPlaceholder: 'مثال: المنزل',
  detailTitle: 'العنوان التفصيلي',
  detailPlaceholder: 'مثال: بلبيس، منطقة ...، بجوار ...',
  save: 'حفظ العنوان ومتابعة التطبيق',
  labelMissingTitle: 'أضف تسمية',
  labelMissing: 'اكتب تسمية قصيرة للعنوان، مثل المنزل أو العمل.',
  detailMissingTitle: 'أضف العنوان التفصيلي',
  detailMissing: 'اكتب المنطقة أو الشارع أو علامة مميزة ليسهل وصول الحرفي إليك.',
  saveFailedTitle: 'تعذر حفظ العنوان',
  saveFailed: 'تعذر حفظ العنوان الآن. أعد المحاولة بعد قليل.',
};

const MIN_LABEL = 2;
const MIN_DETAIL = 8;

export default function AddressSetupScreen() {
  const [label, setLabel] = useState(COPY.defaultLabel);
  const [detail, setDetail] = useState('');
  const [point, setPoint] = useState<{ latitude: number; longitude: number }>({
    latitude: BELBEIS_REGION.latitude,
    longitude: BELBEIS_REGION.longitude,
  });
  const [saving, setSaving] = useState(false);

  const addresses = useSavedAddressList();
  const addAddress = useSubmit(api.account.addAddress, {
    onFailure: (_problem, error) => {
      showAlert(COPY.saveFailedTitle, getAddressSaveErrorMessage(error, 'ar', COPY.saveFailed));
    },
  });
  const utils = api.useUtils();

  const save = async () => {
    const trimmedLabel = label.trim();
    const trimmedDetail = detail.trim();
    if (trimmedLabel.length < MIN_LABEL) {
      showAlert(COPY.labelMissingTitle, COPY.labelMissing);
      return;
    }
    if (trimmedDetail.length < MIN_DETAIL) {
      showAlert(COPY.detailMissingTitle, COPY.detailMissing);
      return;
    }
    setSaving(true);
    const outcome = await addAddress.submit({
      label: trimmedLabel,
      detail: trimmedDetail,
      latitude: point.latitude,
      longitude: point.longitude,
      makeDefault: (addresses.data?.length ?? 0) === 0,
    });
    if (!outcome.ok) {
      setSaving(false);
      return;
    }
    const added = outcome.data;
    await utils.account.addresses.invalidate();
    // The address is saved even when the refreshed list did not arrive: keep it in the
    // cache, so the gate opens the tabs instead of asking again and saving a duplicate.
    if (!utils.account.addresses.getData()?.some((address) => address.id === added.id)) {
      utils.account.addresses.setData(undefined, (list) => [...(list ?? []), added]);
    }
    setSaving(false);
    router.replace('/(tabs)');
  };

  return (
    <ScreenContainer edges={['top', 'bottom', 'left', 'right']} containerClassName="bg-background">
      <KeyboardAwareFormScroll contentContainerStyle={{ padding: 20, paddingBottom: 54, gap: 18 }}>
        <View style={{ alignItems: 'center', gap: 12, direction: 'rtl' }}>
          <BrandMark />
          <View
            style={{
              width: 68,
              height: 68,
              borderRadius: 24,
              backgroundColor: '#EAF7F6',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialCommunityIcons
              name="map-marker-radius-outline"
              size={34}
              color={DOVRENTA_COLORS.primary}
            />
          </View>
          <AppText variant="title" style={[ARABIC, { fontSize: 24, lineHeight: 34, textAlign: 'center' }]}>
            {COPY.title}
          </AppText>
          <AppText variant="muted" style={[ARABIC, { fontSize: 14, lineHeight: 22, textAlign: 'center' }]}>
            {COPY.intro}
          </AppText>
        </View>

        {/* The card stays white in the dark, so what it holds (the map card too) takes the light colours. */}
        <FixedScheme scheme="light">
          <Surface
            style={{ backgroundColor: DOVRENTA_COLORS.surface, borderColor: DOVRENTA_COLORS.border, gap: 12 }}
          >
            <View style={{ gap: 4 }}>
              <AppText variant="label" face="extraBold" style={[ARABIC, { color: DOVRENTA_COLORS.ink }]}>
                {COPY.mapHeading}
              </AppText>
              <AppText
                variant="muted"
                style={[ARABIC, { fontSize: 12, lineHeight: 19, color: DOVRENTA_COLORS.muted }]}
              >
                {COPY.mapHint}
              </AppText>
            </View>
            <LocationSelector
              latitude={point.latitude}
              longitude={point.longitude}
              onChange={(latitude, longitude) => setPoint({ latitude, longitude })}
            />
            <AppText variant="label" style={fieldTitle}>
              {COPY.labelTitle}
            </AppText>
            <TextInput
              testID="address-label"
              maxLength={TEXT_LIMITS.addressLabel}
              value={label}
              onChangeText={setLabel}
              placeholder={COPY.labelPlaceholder}
              placeholderTextColor="#829AB1"
              style={[input, { height: 50 }]}
            />
            <AppText variant="label" style={fieldTitle}>
              {COPY.detailTitle}
            </AppText>
            <TextInput
              testID="address-detail"
              maxLength={TEXT_LIMITS.addressDetail}
              value={detail}
              onChangeText={setDetail}
              placeholder={COPY.detailPlaceholder}
              placeholderTextColor="#829AB1"
              multiline
              textAlignVertical="top"
              style={[input, { minHeight: 92, paddingTop: 12 }]}
            />
          </Surface>
        </FixedScheme>

        <PrimaryButton label={COPY.save} icon="arrow-left" loading={saving} onPress={save} />
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}

// The screen reads right to left in either interface language.
const ARABIC: TextStyle = { textAlign: 'right', writingDirection: 'rtl' };

const fieldTitle: TextStyle = { ...ARABIC, color: DOVRENTA_COLORS.ink };

const input: TextStyle = {
  fontFamily: DOVRENTA_TYPE.regular,
  fontSize: 15,
  textAlign: 'right',
  writingDirection: 'rtl',
  borderWidth: 1,
  borderColor: '#D9E2EC',
  borderRadius: 14,
  paddingHorizontal: 14,
  color: DOVRENTA_COLORS.ink,
  backgroundColor: DOVRENTA_COLORS.surface,
};
