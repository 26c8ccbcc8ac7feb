/*
 * Lays out the fields for a new address and keeps no state of its own. Values come from the `form`
 * object and edits go back through its setters, so what is typed lives in `useSavedAddresses`.
 * Save calls `form.save`, which trims and checks the texts, and a save that goes through resets
 * the form. The two length limits here only cap typing; the minimum lengths are checked on save.
 */
import { View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { Surface } from '@/design/kit/Surface';
import { TextLink } from '@/design/kit/TextLink';
import { LocationSelector } from '@/design/location/LocationSelector';
import { makeStyles } from '@/design/theme/makeStyles';

import type { AccountCopy } from '../accountCopy';
import type { useSavedAddresses } from './useSavedAddresses';

const useStyles = makeStyles(() => ({
  card: { gap: 12 },
  heading: { gap: 4 },
  detailInput: { minHeight: 84, paddingTop: 12 },
  cancel: { minHeight: 46, alignItems: 'center', justifyContent: 'center' },
}));

/** The form that adds an address: the pin on the map, a label, the detailed address, save and cancel. */
export function AddressForm({
  copy,
  form,
}: {
  copy: AccountCopy;
  /**
   * Derived from the hook, so a renamed or removed member stops this form from compiling. Cancel
   * uses `resetForm` and not the draft's `clear`, because `clear` empties the fields but leaves
   * the form open.
   */
  form: ReturnType<typeof useSavedAddresses>;
}) {
  const styles = useStyles();
  return (
    <Surface style={styles.card}>
      <View style={styles.heading}>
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
      />
      <AppTextField
        maxLength={TEXT_LIMITS.addressDetail}
        value={form.detail}
        onChangeText={form.setDetail}
        placeholder={copy.addressDetailPlaceholder}
        multiline
        textAlignVertical="top"
        inputStyle={styles.detailInput}
      />
      <PrimaryButton label={copy.saveAddress} loading={form.saving} onPress={() => void form.save()} />
      {/* A text link under the form, not a drawn button. */}
      <TextLink label={copy.cancel} tone="muted" onPress={form.resetForm} style={styles.cancel} />
    </Surface>
  );
}
