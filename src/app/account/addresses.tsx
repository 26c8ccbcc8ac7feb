/*
 * Lists the customer's saved addresses and lets them add, delete or choose a default. One hook,
 * useSavedAddresses, holds the list, the form's open state and the pending flags; the rows call
 * back into it with an address id, and the form receives the whole object.
 */
import { AppText } from '@/design/kit/AppText';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { Surface } from '@/design/kit/Surface';
import { TintButton } from '@/design/kit/TintButton';
import { makeStyles } from '@/design/theme/makeStyles';
import { getAccountCopy } from '@/features/account/accountCopy';
import { AddressForm } from '@/features/account/addresses/AddressForm';
import { AddressRow } from '@/features/account/addresses/AddressRow';
import { useSavedAddresses } from '@/features/account/addresses/useSavedAddresses';
import { useLocale } from '@/locale/useLocale';

const useStyles = makeStyles(() => ({
  content: { padding: 16, paddingBottom: 36, gap: 14 },
  empty: { gap: 4 },
}));

export default function AddressesScreen() {
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getAccountCopy(language);
  // Passed whole to AddressForm as `form`, so the list and the form work on one shared state; a
  // second call of the hook here would split them.
  const addresses = useSavedAddresses(copy);

  // The empty note needs both an empty list and a closed form, so it gives way once the user
  // starts adding. The form and the add button exclude each other. Both pending flags are shared
  // by all rows, not kept per address.
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={{ title: copy.savedAddresses, back: '/(tabs)/profile' }}
    >
      {addresses.list.map((address) => (
        <AddressRow
          key={address.id}
          address={address}
          copy={copy}
          onMakeDefault={() => void addresses.changeDefault(address.id)}
          onDelete={() => void addresses.remove(address.id)}
          defaultPending={addresses.defaultPending}
          removePending={addresses.removePending}
        />
      ))}

      {addresses.list.length === 0 && !addresses.formOpen ? (
        <Surface style={styles.empty}>
          <AppText variant="label">{copy.noAddresses}</AppText>
          <AppText variant="muted">{copy.noAddressesDetail}</AppText>
        </Surface>
      ) : null}

      {addresses.formOpen ? (
        <AddressForm copy={copy} form={addresses} />
      ) : (
        <TintButton
          look="wash"
          tone="primary"
          label={copy.addAddress}
          icon="map-marker-plus-outline"
          onPress={addresses.openForm}
        />
      )}
    </ScreenFrame>
  );
}
