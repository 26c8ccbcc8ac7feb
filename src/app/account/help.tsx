/*
 * Renders a fixed help page from the current language's copy: question cards first, then the
 * support channels, then a button to the tickets route. Nothing here waits on a query, so the page
 * has no loading or error state.
 */
import { useRouter } from 'expo-router';

import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { SupportChannelTiles } from '@/design/kit/SupportChannelTiles';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { getAccountCopy } from '@/features/account/accountCopy';
import { helpQuestions, helpSupportTiles } from '@/features/account/help/helpLinks';
import { useLocale } from '@/locale/useLocale';

const useStyles = makeStyles(() => ({
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  question: { gap: 6 },
  questionTitle: { fontSize: 15, lineHeight: 24 },
}));

/** Answers to common questions, the outside support channels, and the way into the customer's tickets. */
export default function HelpScreen() {
  const router = useRouter();
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getAccountCopy(language);
  // Built from the language, not from `copy`, so the channel tiles change with it as the texts do.
  const tiles = helpSupportTiles(language);

  // Each question arrives as a [title, detail] pair and is keyed by its title, so two questions in
  // one language must not share a title. Tickets are pushed, which keeps this page underneath to
  // come back to.
  return (
    <ScreenFrame
      scroll="plain"
      contentStyle={styles.content}
      header={{ title: copy.supportTitle, subtitle: copy.supportSubtitle, back: '/(tabs)/profile' }}
    >
      {helpQuestions(copy).map(([title, detail]) => (
        <Surface key={title} style={styles.question}>
          <AppText variant="label" face="bold" style={styles.questionTitle}>
            {title}
          </AppText>
          <AppText variant="muted">{detail}</AppText>
        </Surface>
      ))}
      <SupportChannelTiles whatsApp={tiles.whatsApp} messenger={tiles.messenger} />
      <PrimaryButton label={copy.openSupportCentre} icon="lifebuoy" onPress={() => router.push('/tickets')} />
    </ScreenFrame>
  );
}
