import { useRouter } from 'expo-router';

import { AppText } from '@/design/kit/AppText';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { getAccountCopy } from '@/features/account/accountCopy';
import { AddressForm } from '@/features/account/addresses/AddressForm';
import { AddressRow } from '@/features/account/addresses/AddressRow';
import { useSavedAddresses } from '@/features/account/addresses/useSavedAddresses';
import { ToneButton } from '@/features/account/ToneButton';
import { useLocale } from '@/locale/useLocale';

export default function AddressesScreen() {
  const router = useRouter();
  const colors = useColors();
  const { language } = useLocale();
  const copy = getAccountCopy(language);
  const addresses = useSavedAddresses(copy);

  return (
    <ScreenContainer edges={['top', 'bottom', 'left', 'right']} containerClassName="bg-background">
      <KeyboardAwareFormScroll contentContainerStyle={{ padding: 16, paddingBottom: 36, gap: 14 }}>
        <ScreenHeader
          title={copy.savedAddresses}
          backLabel={copy.savedAddresses}
          onBack={() => router.back()}
        />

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
          <Surface style={{ gap: 4 }}>
            <AppText variant="label">{copy.noAddresses}</AppText>
            <AppText variant="muted">{copy.noAddressesDetail}</AppText>
          </Surface>
        ) : null}

        {addresses.formOpen ? (
          <AddressForm copy={copy} form={addresses} />
        ) : (
          <ToneButton
            label={copy.addAddress}
            icon="map-marker-plus-outline"
            tone={colors.primary}
            onPress={addresses.openForm}
          />
        )}
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}
