/*
 * Lists the account's sub-screens as tappable cards and reports the chosen path to the caller,
 * which does the navigating. The rows are data: each entry names its texts by key, and the
 * component looks them up in the `copy` it is given. A change of language therefore needs only
 * another `copy`, and a new row only another entry.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import type { IconName } from '@/design/kit/IconName';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import type { AccountCopy } from '../accountCopy';

/**
 * Limits the menu to texts that exist, so a mistyped key does not compile.
 */
type CopyKey = keyof AccountCopy;

interface AccountMenuLink {
  label: CopyKey;
  detail: CopyKey;
  icon: IconName;
  /**
   * Also serves as the row's React key, so two entries must not share a path. It is a plain
   * string, so the compiler does not check that the route exists.
   */
  path: string;
}

/** The account details menu, in its order. */
export const ACCOUNT_MENU: readonly AccountMenuLink[] = [
  {
    label: 'savedAddresses',
    detail: 'savedAddressesDetail',
    icon: 'map-marker-outline',
    path: '/account/addresses',
  },
  { label: 'preferences', detail: 'preferencesDetail', icon: 'tune-variant', path: '/account/preferences' },
  { label: 'privacy', detail: 'privacyDetail', icon: 'shield-account-outline', path: '/account/privacy' },
  { label: 'password', detail: 'passwordDetail', icon: 'lock-reset', path: '/account/change-password' },
  { label: 'support', detail: 'supportDetail', icon: 'help-circle-outline', path: '/account/help' },
];

/**
 * `sides` mirrors the row and the text for right-to-left languages.
 */
const useStyles = makeStyles((_colors, sides) => ({
  menu: { gap: 10 },
  // The card's own padding is set as a whole, so the row's narrower one is set as a whole too.
  card: { padding: 12, paddingHorizontal: 14 },
  row: { flexDirection: sides.row, alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2, alignItems: sides.start },
}));

/** The five rows under the details form: the icon, the label over its detail, and a chevron. */
export function AccountMenu({ copy, onOpen }: { copy: AccountCopy; onOpen: (path: string) => void }) {
  const styles = useStyles();
  const colors = useColors();
  // Needed apart from the styles because the chevron's direction is an icon name, not a style.
  const { sides } = useLocale();
  return (
    <View style={styles.menu}>
      {ACCOUNT_MENU.map((link) => (
        <Pressable
          key={link.path}
          accessibilityRole="button"
          accessibilityLabel={copy[link.label]}
          onPress={() => onOpen(link.path)}
        >
          <Surface style={styles.card}>
            <View style={styles.row}>
              <MaterialCommunityIcons name={link.icon} size={22} color={colors.primary} />
              <View style={styles.text}>
                <AppText variant="label">{copy[link.label]}</AppText>
                <AppText variant="muted">{copy[link.detail]}</AppText>
              </View>
              <MaterialCommunityIcons name={sides.chevron} size={22} color={colors.muted} />
            </View>
          </Surface>
        </Pressable>
      ))}
    </View>
  );
}
