/*
 * Shows the chosen provider's name beside an icon, with a hint and a button that calls
 * onOpenProfile. It holds no state and does not know which provider it stands for beyond the name,
 * so the caller must bind the callback to the right profile.
 */
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { TintButton } from '@/design/kit/TintButton';
import { useColors } from '@/design/theme/useColors';

import { IconTile } from '@/design/kit/IconTile';
import type { RequestDetailCopy } from './requestDetailCopy';
import { useRequestDetailStyles } from './requestDetailStyles';

/** The provider whose offer the request stands on, with a way to their public profile. */
export function SelectedProviderCard({
  providerName,
  onOpenProfile,
  copy,
}: {
  /**
   * May be empty: the title falls back with ||, so '' shows copy.chosenProvider, where ?? would
   * leave the title blank.
   */
  providerName: string;
  onOpenProfile: () => void;
  copy: RequestDetailCopy;
}) {
  const styles = useRequestDetailStyles();
  const colors = useColors();
  return (
    <Surface style={styles.card}>
      <View style={styles.row}>
        <IconTile icon="account-hard-hat-outline" color={colors.primary} />
        <View style={styles.copy}>
          <AppText variant="section" style={styles.cardTitle}>
            {providerName || copy.chosenProvider}
          </AppText>
          <AppText variant="muted" style={styles.small}>
            {copy.providerProfileHint}
          </AppText>
        </View>
      </View>
      <TintButton label={copy.providerProfile} tone="primary" look="soft" onPress={onOpenProfile} />
    </Surface>
  );
}
