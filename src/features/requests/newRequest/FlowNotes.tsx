import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import type { IconName } from '@/design/kit/IconName';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';

// The short notes the new-request steps show above and below their cards.

const useStyles = makeStyles((colors, sides) => ({
  banner: {
    flexDirection: sides.row,
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 16,
  },
  bannerText: { flex: 1 },
  // The next step to take, and a step already done (its wash a little lighter).
  primary: { backgroundColor: tint(colors.primary) },
  primaryText: { color: colors.primary },
  success: { backgroundColor: tint(colors.success, '14') },
  successText: { color: colors.success },
  privacy: { flexDirection: sides.row, alignItems: 'flex-start', gap: 10, paddingHorizontal: 4 },
  privacyText: { flex: 1, fontSize: 12 },
}));

/** A line of where the request stands, in the colour of its tone over a wash of it. */
export function FlowBanner({
  icon,
  tone,
  text,
}: {
  icon: IconName;
  tone: 'primary' | 'success';
  text: string;
}) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={[styles.banner, styles[tone]]}>
      <MaterialCommunityIcons name={icon} size={20} color={colors[tone]} />
      <AppText variant="label" style={[styles.bannerText, styles[`${tone}Text`]]}>
        {text}
      </AppText>
    </View>
  );
}

/** What the provider gets to see of the customer, under the step's cards. */
export function PrivacyNote({ text }: { text: string }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.privacy}>
      <MaterialCommunityIcons name="shield-lock-outline" size={20} color={colors.primary} />
      <AppText variant="muted" style={styles.privacyText}>
        {text}
      </AppText>
    </View>
  );
}
