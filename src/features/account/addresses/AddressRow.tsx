import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View } from 'react-native';

import type { SavedAddress } from '@/api/contract/account';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

import type { AccountCopy } from '../accountCopy';

export interface AddressRowProps {
  address: SavedAddress;
  copy: AccountCopy;
  onMakeDefault: () => void;
  onDelete: () => void;
  defaultPending: boolean;
  removePending: boolean;
}

/** One saved address: its marker, label (with "Default" on the default one), detail and actions. */
export function AddressRow({
  address,
  copy,
  onMakeDefault,
  onDelete,
  defaultPending,
  removePending,
}: AddressRowProps) {
  const colors = useColors();
  const { isRTL } = useLocale();
  const { row, start } = readingSides(isRTL);
  const label = address.isDefault ? `${address.label} · ${copy.defaultAddress}` : address.label;
  return (
    <Surface style={{ paddingVertical: 14 }}>
      <View testID="saved-address" style={{ flexDirection: row, alignItems: 'flex-start', gap: 12 }}>
        <MaterialCommunityIcons
          name={address.isDefault ? 'map-marker-check-outline' : 'map-marker-outline'}
          size={24}
          color={colors.primary}
        />
        <View style={{ flex: 1, gap: 3, alignItems: start }}>
          <AppText variant="label" face="extraBold">
            {label}
          </AppText>
          <AppText variant="body">{address.detail}</AppText>
          <AppText variant="muted">{copy.mapSaved}</AppText>
          <View style={{ flexDirection: row, gap: 18, marginTop: 6 }}>
            {address.isDefault ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${copy.makeDefault}: ${address.label}`}
                accessibilityState={{ disabled: defaultPending }}
                disabled={defaultPending}
                onPress={onMakeDefault}
              >
                <AppText variant="label" style={{ color: colors.primary }}>
                  {copy.makeDefault}
                </AppText>
              </Pressable>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${copy.delete}: ${address.label}`}
              accessibilityState={{ disabled: removePending }}
              disabled={removePending}
              onPress={onDelete}
            >
              <AppText variant="label" style={{ color: colors.error }}>
                {copy.delete}
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Surface>
  );
}
