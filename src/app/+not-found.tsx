/*
 * Shows a centred title, an explanation and a link to the tabs when no route matches. The wording
 * depends only on the current language, and nothing is loaded.
 */
import { Link, Stack } from 'expo-router';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { getNotFoundCopy } from '@/design/notFoundCopy';
import { makeStyles } from '@/design/theme/makeStyles';
import { useLocale } from '@/locale/useLocale';

/**
 * The direction comes from `sides`, so the layout follows the reading side that makeStyles
 * supplies.
 */
const useStyles = makeStyles((colors, sides) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    ...sides.viewDirection,
    backgroundColor: colors.background,
  },
  title: { fontSize: 20, lineHeight: 30 },
  body: { marginTop: 8, fontSize: 14, lineHeight: 22 },
  back: { marginTop: 16, fontSize: 15, lineHeight: 24, color: colors.primary },
}));

export default function NotFoundScreen() {
  const { language } = useLocale();
  const styles = useStyles();
  const copy = getNotFoundCopy(language);
  // The link replaces this screen instead of pushing, so going back does not land on the unmatched
  // address again. `asChild` hands the link's press to the text itself.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={{ headerShown: false }} />
      <AppText variant="title" style={styles.title}>
        {copy.title}
      </AppText>
      <AppText variant="muted" style={styles.body}>
        {copy.body}
      </AppText>
      <Link href="/(tabs)" replace asChild>
        <AppText variant="label" face="bold" accessibilityRole="link" style={styles.back}>
          {copy.back}
        </AppText>
      </Link>
    </View>
  );
}
