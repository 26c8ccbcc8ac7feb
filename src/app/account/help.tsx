import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { SupportChannelTiles } from '@/design/kit/SupportChannelTiles';
import { Surface } from '@/design/kit/Surface';
import { getAccountCopy } from '@/features/account/accountCopy';
import { helpQuestions, helpSupportTiles } from '@/features/account/help/helpLinks';
import { useLocale } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

/** Answers to common questions, the outside support channels, and the way into the customer's tickets. */
export default function HelpScreen() {
  const router = useRouter();
  const { language } = useLocale();
  const copy = getAccountCopy(language);
  const tiles = helpSupportTiles(language);

  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenHeader
          title={copy.supportTitle}
          subtitle={copy.supportSubtitle}
          onBack={() => router.back()}
        />
        {helpQuestions(copy).map(([title, detail]) => (
          <Surface key={title} style={styles.question}>
            <AppText variant="label" face="bold" style={styles.questionTitle}>
              {title}
            </AppText>
            <AppText variant="muted">{detail}</AppText>
          </Surface>
        ))}
        <SupportChannelTiles whatsApp={tiles.whatsApp} messenger={tiles.messenger} />
        <PrimaryButton
          label={copy.openSupportCentre}
          icon="lifebuoy"
          onPress={() => router.push('/tickets')}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  question: { gap: 6 },
  questionTitle: { fontSize: 15, lineHeight: 24 },
});
