import { useState } from 'react';

import { api } from '@/api/api';
import { WORK_SCREEN_POLL } from '@/api/cachePolicy';
import { useOwnProviderProfile, useOwnProviderWork } from '@/api/queries/sharedReads';
import type { InterfaceLanguage } from '@/locale/useLocale';

import { JOB_TABS, type JobTab } from './jobStages';
import { getJobsCopy } from './jobsCopy';
import { useCompletionPanel } from './useCompletionPanel';
import { useJobStage } from './useJobStage';

/**
 * What the jobs screen shows: whether the provider may work yet, the jobs of the chosen tab
 * with each tab's count, and the open requests with the provider's active offer on each.
 */
export function useJobsScreen(language: InterfaceLanguage) {
  const copy = getJobsCopy(language);
  const profile = useOwnProviderProfile();
  const work = useOwnProviderWork(WORK_SCREEN_POLL);
  const opportunityList = api.provider.availableRequests.useQuery(undefined, WORK_SCREEN_POLL);
  const offers = api.provider.myOffers.useQuery(undefined, WORK_SCREEN_POLL);
  const completion = useCompletionPanel(copy);
  const stage = useJobStage(copy, completion.open);
  const [tab, setTab] = useState<JobTab>('action');

  const status = profile.data?.verificationStatus;
  const now = new Date();
  const jobs = work.data ?? [];
  const selectedRule = JOB_TABS.find((entry) => entry.id === tab) ?? JOB_TABS[0];

  return {
    copy,
    /** Only an approved provider works; anyone else is sent to finish or wait for the profile. */
    locked: !profile.isLoading && status !== 'approved',
    inReview: status === 'submitted' || status === 'under_review',
    available: profile.data?.isAvailableNow === true,
    hasJobs: jobs.length > 0,
    tab,
    setTab,
    tabOptions: JOB_TABS.map((entry) => ({
      id: entry.id,
      label: `${copy[entry.label]} (${jobs.filter((job) => entry.matches(job, now)).length})`,
    })),
    tabJobs: jobs.filter((job) => selectedRule.matches(job, now)),
    opportunities: (opportunityList.data ?? []).map((opportunity) => ({
      opportunity,
      offer: offers.data?.find((entry) => entry.requestId === opportunity.id && entry.status === 'active'),
    })),
    completion,
    stage,
  };
}
