import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { SegmentedTabs } from '@/design/kit/SegmentedTabs';
import { Surface } from '@/design/kit/Surface';
import { goBackOr } from '@/design/kit/goBackOr';
import { useJobsStyles } from '@/features/provider/jobs/jobsStyles';
import { OpportunityCard } from '@/features/provider/jobs/OpportunityCard';
import { useJobsScreen } from '@/features/provider/jobs/useJobsScreen';
import { WorkCard } from '@/features/provider/jobs/WorkCard';
import { useLocale } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

/** The provider's working centre: jobs by stage, completion evidence and live opportunities. */
export default function ProviderJobsScreen() {
  const router = useRouter();
  const { language } = useLocale();
  const { styles } = useJobsStyles();
  const screen = useJobsScreen(language);
  const { copy, completion, stage } = screen;

  const back = () => goBackOr(router, '/(tabs)/requests');

  if (screen.locked) {
    return (
      <ScreenContainer edges={ALL_EDGES}>
        <ScrollView contentContainerStyle={styles.content}>
          <ScreenHeader title={copy.title} subtitle={copy.profileRequired} onBack={back} />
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
        </ScrollView>
      </ScreenContainer>
    );
  }

  const noJobs = (
    <Surface>
      <AppText variant="muted">{copy.noJobs}</AppText>
    </Surface>
  );

  return (
    <ScreenContainer edges={ALL_EDGES}>
      <KeyboardAwareFormScroll contentContainerStyle={styles.content}>
        <ScreenHeader
          title={copy.title}
          subtitle={screen.available ? copy.opportunityDetail : copy.activate}
          onBack={back}
        />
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
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}
