/*
 * Shows a provider's jobs in tabs and the open opportunities under them, or a prompt to open the
 * profile when the hook reports the screen as locked. useJobsScreen supplies the lists, the chosen
 * tab and the texts, so a tab press goes to setTab and comes back as a new tabJobs list. Its stage
 * and completion objects are handed to the job cards, which act through them.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { SegmentedTabs } from '@/design/kit/SegmentedTabs';
import { Surface } from '@/design/kit/Surface';
import { useJobsStyles } from '@/features/provider/jobs/jobsStyles';
import { OpportunityCard } from '@/features/provider/jobs/OpportunityCard';
import { useJobsScreen } from '@/features/provider/jobs/useJobsScreen';
import { WorkCard } from '@/features/provider/jobs/WorkCard';
import { useLocale } from '@/locale/useLocale';

/** Opened cold (a notice), the jobs go back to the work desk. */
const REQUESTS_TAB = '/(tabs)/requests';

/** The provider's working centre: jobs by stage, completion evidence and live opportunities. */
export default function ProviderJobsScreen() {
  const router = useRouter();
  const { language } = useLocale();
  const styles = useJobsStyles();
  const screen = useJobsScreen(language);
  // One stage and one completion object serve all the cards in the tab. stage.busy is passed to
  // each card as stageBusy, so a card can tell that work is under way even when another card
  // started it.
  const { copy, completion, stage } = screen;

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order on each render. inReview changes only the title of the empty state; the button leads to
  // onboarding in both cases.
  if (screen.locked) {
    return (
      <ScreenFrame
        scroll="plain"
        contentStyle={styles.content}
        header={{ title: copy.title, subtitle: copy.profileRequired, back: REQUESTS_TAB }}
      >
        <EmptyState
          icon="account-check-outline"
          title={screen.inReview ? copy.review : copy.profileRequired}
          detail={copy.profileDetail}
          action={
            <PrimaryButton
              label={copy.openProfile}
              icon="account-edit-outline"
              onPress={() => router.push('/provider/onboarding')}
            />
          }
        />
      </ScreenFrame>
    );
  }

  // Used in two places. With hasJobs false it replaces the tabs altogether; with hasJobs true and
  // an empty tab it sits under the chips, so the provider can still switch to another tab.
  const noJobs = (
    <Surface>
      <AppText variant="muted">{copy.noJobs}</AppText>
    </Surface>
  );

  // available changes only the subtitle and the section detail here. Whether opportunity cards
  // appear depends on the length of the list, and an empty list offers the way to the availability
  // screen whatever available says. Each list item pairs an opportunity with its offer, and the
  // card gets both.
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={{
        title: copy.title,
        subtitle: screen.available ? copy.opportunityDetail : copy.activate,
        back: REQUESTS_TAB,
      }}
    >
      <View style={styles.section}>
        <SectionTitle title={copy.myJobs} detail={copy.myJobsDetail} />
      </View>
      {screen.hasJobs ? (
        <>
          <SegmentedTabs
            layout="chips"
            // Four chips with their counts: they wrap, so none runs past the edge.
            wrap
            selected={screen.tab}
            onSelect={screen.setTab}
            options={screen.tabOptions}
          />
          {screen.tabJobs.length > 0
            ? screen.tabJobs.map((job) => (
                <WorkCard
                  key={job.id}
                  job={job}
                  copy={copy}
                  stageBusy={stage.busy}
                  onContinue={() => void stage.continueWork(job)}
                  completion={completion}
                />
              ))
            : noJobs}
        </>
      ) : (
        noJobs
      )}
      <View style={styles.section}>
        <SectionTitle
          title={copy.opportunities}
          detail={screen.available ? copy.opportunityDetail : copy.activate}
        />
      </View>
      {screen.opportunities.length > 0 ? (
        screen.opportunities.map(({ opportunity, offer }) => (
          <OpportunityCard key={opportunity.id} opportunity={opportunity} offer={offer} copy={copy} />
        ))
      ) : (
        <EmptyState
          icon="briefcase-search-outline"
          title={copy.noOpportunity}
          detail={copy.opportunityDetail}
          action={
            <PrimaryButton
              label={copy.activate}
              icon="calendar-edit"
              onPress={() => router.push('/provider/availability')}
            />
          }
        />
      )}
    </ScreenFrame>
  );
}
