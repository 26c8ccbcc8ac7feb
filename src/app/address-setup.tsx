/*
 * Lets the user set up an address by choosing a point on the map and typing a label and a detail
 * text, then saving all of it with one button. The values live in the form hook: the selector and
 * the two fields show what the hook holds and report changes back to it, and the button calls its
 * save. The texts come from one fixed copy object, so the interface language is not consulted
 * here. The card is wrapped in a fixed light scheme, and the local styles use fixed colours to
 * match.
 */
import { TEXT_LIMITS } from '@/api/contract/limits';
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import { textFace } from '@/design/brand/dovrentaType';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { BrandMark } from '@/design/kit/BrandMark';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { Surface } from '@/design/kit/Surface';
import { LocationSelector } from '@/design/location/LocationSelector';
import { FixedScheme } from '@/design/theme/FixedScheme';
import { makeStyles } from '@/design/theme/makeStyles';
import { DOVRENTA_COLORS } from '@/domain/colors';
import { ADDRESS_SETUP_COPY as COPY } from '@/features/account/addresses/addressSetupCopy';
import { useAddressSetup } from '@/features/account/addresses/useAddressSetup';
import { readingSides } from '@/locale/readingSides';

// The screen reads right to left in either interface language, in fixed light colours.
const ARABIC = readingSides(true).text;

/**
 * Order matters inside these objects, because a later key overrides an earlier one. In title and
 * introText the centred textAlign comes after the ARABIC spread, so it wins over any alignment the
 * spread brings. In input the spread follows the type face and font size, so whatever it sets
 * takes precedence over those two. The label field has a fixed height of 50, while the detail
 * field has a minimum of 92 and can grow with its text.
 */
const useStyles = makeStyles(() => ({
  content: { padding: 20, paddingBottom: 54, gap: 18 },
  intro: { alignItems: 'center', gap: 12, direction: 'rtl' },
  tile: {
    width: 68,
    height: 68,
    borderRadius: 24,
    backgroundColor: '#EAF7F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...ARABIC, fontSize: 24, lineHeight: 34, textAlign: 'center' },
  introText: { ...ARABIC, fontSize: 14, lineHeight: 22, textAlign: 'center' },
  card: { backgroundColor: DOVRENTA_COLORS.surface, borderColor: DOVRENTA_COLORS.border, gap: 12 },
  heading: { gap: 4 },
  fieldTitle: { ...ARABIC, color: DOVRENTA_COLORS.ink },
  hint: { ...ARABIC, fontSize: 12, lineHeight: 19, color: DOVRENTA_COLORS.muted },
  input: {
    ...textFace('regular'),
    fontSize: 15,
    ...ARABIC,
    borderWidth: 1,
    borderColor: '#D9E2EC',
    borderRadius: 14,
    paddingHorizontal: 14,
    color: DOVRENTA_COLORS.ink,
    backgroundColor: DOVRENTA_COLORS.surface,
  },
  labelInput: { height: 50 },
  detailInput: { minHeight: 92, paddingTop: 12 },
}));

export default function AddressSetupScreen() {
  // Single source of the form's state: point, label, detail and the saving flag are read from
  // here, and nothing is copied into local state that could drift from what save sends.
  const form = useAddressSetup();
  const styles = useStyles();

  // Both text fields are controlled and capped by the shared TEXT_LIMITS, so typing stops at the
  // length limit instead of failing later. Their bare look leaves border, padding and background
  // to the styles above. Android centres multiline text vertically by default, hence
  // textAlignVertical on the detail field. The save button stands outside FixedScheme, so the
  // forced light scheme covers the card alone, and its loading state follows form.saving.
  return (
    <ScreenFrame scroll="form" contentStyle={styles.content}>
      <View style={styles.intro}>
        <BrandMark />
        <View style={styles.tile}>
          <MaterialCommunityIcons
            name="map-marker-radius-outline"
            size={34}
            color={DOVRENTA_COLORS.primary}
          />
        </View>
        <AppText variant="title" style={styles.title}>
          {COPY.title}
        </AppText>
        <AppText variant="muted" style={styles.introText}>
          {COPY.intro}
        </AppText>
      </View>

      {/* The card stays white in the dark, so what it holds (the map card too) takes the light colours. */}
      <FixedScheme scheme="light">
        <Surface style={styles.card}>
          <View style={styles.heading}>
            <AppText variant="label" face="extraBold" style={styles.fieldTitle}>
              {COPY.mapHeading}
            </AppText>
            <AppText variant="muted" style={styles.hint}>
              {COPY.mapHint}
            </AppText>
          </View>
          <LocationSelector
            latitude={form.point.latitude}
            longitude={form.point.longitude}
            onChange={form.updateCoordinates}
          />
          <AppText variant="label" style={styles.fieldTitle}>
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
            inputStyle={[styles.input, styles.labelInput]}
          />
          <AppText variant="label" style={styles.fieldTitle}>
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
            inputStyle={[styles.input, styles.detailInput]}
          />
        </Surface>
      </FixedScheme>

      <PrimaryButton label={COPY.save} icon="arrow-left" loading={form.saving} onPress={form.save} />
    </ScreenFrame>
  );
}
