/*
 * Shows one saved address as a card and passes its two actions up to the caller. `isDefault`
 * decides three things together: the marker icon, the suffix of the label, and whether the link to
 * make it the default is offered. The row changes nothing itself, so a new default shows once the
 * caller passes an updated address.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import type { SavedAddress } from '@/api/contract/account';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { TextLink } from '@/design/kit/TextLink';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';

import type { AccountCopy } from '../accountCopy';

/**
 * `sides` carries the reading direction, so the row and the text's alignment follow the language
 * with no check here.
 */
const useStyles = makeStyles((_colors, sides) => ({
  card: { paddingVertical: 14 },
  row: { flexDirection: sides.row, alignItems: 'flex-start', gap: 12 },
  text: { flex: 1, gap: 3, alignItems: sides.start },
  actions: { flexDirection: sides.row, gap: 18, marginTop: 6 },
}));

export interface AddressRowProps {
  address: SavedAddress;
  copy: AccountCopy;
  onMakeDefault: () => void;
  /**
   * Called directly on press; a confirmation, if one is wanted, belongs to the caller.
   */
  onDelete: () => void;
  /**
   * Disables only its own link. `useSavedAddresses` keeps one such flag per action and not per
   * address, so handing it to every row holds that link in all of them.
   */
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
  const styles = useStyles();
  // With the label "Home" and the word "Default", a default address reads "Home · Default". The
  // accessibility labels below use the bare `address.label`, so they do not change with the
  // default.
  const label = address.isDefault ? `${address.label} · ${copy.defaultAddress}` : address.label;
  return (
    <Surface style={styles.card}>
      <View testID="saved-address" style={styles.row}>
        <MaterialCommunityIcons
          name={address.isDefault ? 'map-marker-check-outline' : 'map-marker-outline'}
          size={24}
          color={colors.primary}
        />
        <View style={styles.text}>
          <AppText variant="label" face="extraBold">
            {label}
          </AppText>
          <AppText variant="body">{address.detail}</AppText>
          <AppText variant="muted">{copy.mapSaved}</AppText>
          {/* Text links of the row, not drawn buttons. */}
          <View style={styles.actions}>
            {address.isDefault ? null : (
              <TextLink
                label={copy.makeDefault}
                accessibilityLabel={`${copy.makeDefault}: ${address.label}`}
                disabled={defaultPending}
                onPress={onMakeDefault}
              />
            )}
            <TextLink
              label={copy.delete}
              tone="error"
              accessibilityLabel={`${copy.delete}: ${address.label}`}
              disabled={removePending}
              onPress={onDelete}
            />
          </View>
        </View>
      </View>
    </Surface>
  );
}
