import { Pressable, View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { Surface } from '@/design/kit/Surface';
import { LocationSelector } from '@/design/location/LocationSelector';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import type { AccountCopy } from '../accountCopy';
import type { useSavedAddresses } from './useSavedAddresses';

/** The form that adds an address: the pin on the map, a label, the detailed address, save and cancel. */
export function AddressForm({
  copy,
  form,
}: {
  copy: AccountCopy;
  form: ReturnType<typeof useSavedAddresses>;
}) {
  const colors = useColors();
  const { direction, textAlign } = useLocale();
  return (
    <Surface style={{ gap: 12 }}>
      <View style={{ gap: 4 }}>
        <AppText variant="section">{copy.selectAddressLocation}</AppText>
        <AppText variant="muted">{copy.selectAddressLocationDetail}</AppText>
      </View>
      <LocationSelector
        latitude={form.point.latitude}
        longitude={form.point.longitude}
        onChange={form.updateCoordinates}
        mode="customer"
      />
      <AppTextField
        maxLength={TEXT_LIMITS.addressLabel}
        value={form.label}
        onChangeText={form.setLabel}
        placeholder={copy.addressLabelPlaceholder}
        direction={direction}
        textAlign={textAlign}
      />
      <AppTextField
        maxLength={TEXT_LIMITS.addressDetail}
        value={form.detail}
        onChangeText={form.setDetail}
        placeholder={copy.addressDetailPlaceholder}
        direction={direction}
        textAlign={textAlign}
        multiline
        textAlignVertical="top"
        inputStyle={{ minHeight: 84, paddingTop: 12 }}
      />
      {/* Pending, the button takes no press but keeps its look and label. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={copy.saveAddress}
        accessibilityState={{ disabled: form.saving }}
        disabled={form.saving}
        onPress={() => void form.save()}
        style={{
          minHeight: 52,
          borderRadius: 18,
          backgroundColor: colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppText variant="label" style={{ color: '#FFFFFF', fontSize: 15 }}>
          {copy.saveAddress}
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={copy.cancel}
        onPress={form.resetForm}
        style={{ minHeight: 46, alignItems: 'center', justifyContent: 'center' }}
      >
        <AppText variant="label" style={{ color: colors.muted }}>
          {copy.cancel}
        </AppText>
      </Pressable>
    </Surface>
  );
}
