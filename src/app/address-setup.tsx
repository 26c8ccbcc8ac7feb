import { TEXT_LIMITS } from '@/api/contract/limits';
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View, type TextStyle } from 'react-native';

import { textFace } from '@/design/brand/dovrentaType';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { BrandMark } from '@/design/kit/BrandMark';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { Surface } from '@/design/kit/Surface';
import { LocationSelector } from '@/design/location/LocationSelector';
import { FixedScheme } from '@/design/theme/FixedScheme';
import { DOVRENTA_COLORS } from '@/domain/colors';
import { ADDRESS_SETUP_COPY as COPY } from '@/features/account/addresses/addressSetupCopy';
import { useAddressSetup } from '@/features/account/addresses/useAddressSetup';
import { readingSides } from '@/locale/readingSides';

// This screen is Arabic and right to left in both interface languages, in fixed light colours.
export default function AddressSetupScreen() {
  const form = useAddressSetup();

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
              latitude={form.point.latitude}
              longitude={form.point.longitude}
              onChange={form.updateCoordinates}
            />
            <AppText variant="label" style={fieldTitle}>
              {COPY.labelTitle}
            </AppText>
            <AppTextField
              look="bare"
              testID="address-label"
              maxLength={TEXT_LIMITS.addressLabel}
              value={form.label}
              onChangeText={form.setLabel}
              placeholder={COPY.labelPlaceholder}
              placeholderTextColor="#829AB1"
              inputStyle={[input, { height: 50 }]}
            />
            <AppText variant="label" style={fieldTitle}>
              {COPY.detailTitle}
            </AppText>
            <AppTextField
              look="bare"
              testID="address-detail"
              maxLength={TEXT_LIMITS.addressDetail}
              value={form.detail}
              onChangeText={form.setDetail}
              placeholder={COPY.detailPlaceholder}
              placeholderTextColor="#829AB1"
              multiline
              textAlignVertical="top"
              inputStyle={[input, { minHeight: 92, paddingTop: 12 }]}
            />
          </Surface>
        </FixedScheme>

        <PrimaryButton label={COPY.save} icon="arrow-left" loading={form.saving} onPress={form.save} />
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}

// The screen reads right to left in either interface language.
const ARABIC: TextStyle = readingSides(true).text;

const fieldTitle: TextStyle = { ...ARABIC, color: DOVRENTA_COLORS.ink };

const input: TextStyle = {
  ...textFace('regular'),
  fontSize: 15,
  ...ARABIC,
  borderWidth: 1,
  borderColor: '#D9E2EC',
  borderRadius: 14,
  paddingHorizontal: 14,
  color: DOVRENTA_COLORS.ink,
  backgroundColor: DOVRENTA_COLORS.surface,
};
