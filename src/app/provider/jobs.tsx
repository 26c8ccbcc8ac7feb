import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { api } from '@/api/api';
import { WORK_SCREEN_POLL } from '@/api/cachePolicy';
import { useOwnProviderProfile, useOwnProviderWork } from '@/api/queries/sharedReads';
import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { SegmentedTabs } from '@/design/kit/SegmentedTabs';
import { Surface } from '@/design/kit/Surface';
import { JOB_TABS, type JobTab } from '@/features/provider/jobs/jobStages';
import { getJobsCopy } from '@/features/provider/jobs/jobsCopy';
import { useJobsStyles } from '@/features/provider/jobs/jobsStyles';
import { OpportunityCard } from '@/features/provider/jobs/OpportunityCard';
import { useCompletionPanel } from '@/features/provider/jobs/useCompletionPanel';
import { useJobStage } from '@/features/provider/jobs/useJobStage';
import { WorkCard } from '@/features/provider/jobs/WorkCard';
import { useLocale } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

/** The provider's working centre: jobs by stage, completion evidence and live opportunities. */
export default function ProviderJobsScreen() {
  const router = useRouter();
  const { language } = useLocale();
  const copy = getJobsCopy(language);
  const { styles } = useJobsStyles();

  const profile = useOwnProviderProfile();
  const work = useOwnProviderWork(WORK_SCREEN_POLL);
  const opportunities = api.provider.availableRequests.useQuery(undefined, WORK_SCREEN_POLL);
  const offers = api.provider.myOffers.useQuery(undefined, WORK_SCREEN_POLL);
  const completion = useCompletionPanel(copy);
  const stage = useJobStage(copy, completion.open);
  const [tab, setTab] = useState<JobTab>('action');

  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/requests');
  };

  const status = profile.data?.verificationStatus;
  if (!profile.isLoading && status !== 'approved') {
    return (
      <ScreenContainer edges={ALL_EDGES}>
        <ScrollView contentContainerStyle={styles.content}>
          <ScreenHeader title={copy.title} subtitle={copy.profileRequired} onBack={back} />
          <EmptyState
            icon="account-check-outline"
            title={status === 'submitted' || status === 'under_review' ? copy.review : copy.profileRequired}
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

  const jobs = work.data ?? [];
  const available = profile.data?.isAvailableNow === true;
  const now = new Date();
  const selectedRule = JOB_TABS.find((entry) => entry.id === tab) ?? JOB_TABS[0];
  const tabJobs = jobs.filter((job) => selectedRule.matches(job, now));
  const opportunityList = opportunities.data ?? [];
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
          subtitle={available ? copy.opportunityDetail : copy.activate}
          onBack={back}
        />
        <View style={styles.section}>
          <SectionTitle title={copy.myJobs} detail={copy.myJobsDetail} />
        </View>
        {jobs.length > 0 ? (
          <>
            <SegmentedTabs
              layout="chips"
              // Four chips with their counts: they wrap, so none runs past the edge.
              wrap
              selected={tab}
              onSelect={setTab}
              options={JOB_TABS.map((entry) => ({
                id: entry.id,
                label: `${copy[entry.label]} (${jobs.filter((job) => entry.matches(job, now)).length})`,
              }))}
            />
            {tabJobs.length > 0
              ? tabJobs.map((job) => (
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
            detail={available ? copy.opportunityDetail : copy.activate}
          />
        </View>
        {opportunityList.length > 0 ? (
          opportunityList.map((opportunity) => (
            <OpportunityCard
              key={opportunity.id}
              opportunity={opportunity}
              offer={offers.data?.find(
                (entry) => entry.requestId === opportunity.id && entry.status === 'active',
              )}
              copy={copy}
            />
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
