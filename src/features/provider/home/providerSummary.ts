import type { ProviderJob, ProviderOpportunity, ProviderProfile } from '@/api/contract/provider';
import { ACTIVE_WORK_STATUSES, DONE_WORK_STATUSES } from '@/domain/workStatuses';

import type { ProviderCopy } from './providerCopy';

type ProfileFields = Pick<ProviderProfile, 'verificationStatus' | 'fullName' | 'isAvailableNow'>;

export interface ProviderSummary {
  approved: boolean;
  inReview: boolean;
  activeJobs: ProviderJob[];
  finishedJobs: ProviderJob[];
  opportunities: ProviderOpportunity[];
  /** The summed offers of the active jobs. */
  incomePiasters: number;
  /** The full name, or null when the fallback greeting applies. */
  fullName: string | null;
  isAvailableNow: boolean;
}

const ACTIVE = new Set<string>(ACTIVE_WORK_STATUSES);
const DONE = new Set<string>(DONE_WORK_STATUSES);

/** What the home and desk show, from whatever the three queries hold (absent lists count as empty). */
export function summarize(
  profile: ProfileFields | null | undefined,
  jobs: ProviderJob[] | undefined,
  opportunities: ProviderOpportunity[] | undefined,
): ProviderSummary {
  const status = profile?.verificationStatus;
  const activeJobs = (jobs ?? []).filter((job) => ACTIVE.has(job.status));
  // Whole piasters are summed and only the formatted total becomes pounds, so no float drift creeps in.
  const incomePiasters = activeJobs.reduce((sum, job) => sum + job.offerPricePiasters, 0);
  return {
    approved: status === 'approved',
    inReview: status === 'submitted' || status === 'under_review',
    activeJobs,
    finishedJobs: (jobs ?? []).filter((job) => DONE.has(job.status)),
    opportunities: opportunities ?? [],
    incomePiasters,
    fullName: profile?.fullName ? profile.fullName : null,
    isAvailableNow: profile?.isAvailableNow === true,
  };
}

export interface PriorityCard {
  title: string;
  detail: string;
  action: string;
  target: '/provider/jobs' | '/provider/availability' | '/provider/onboarding';
}

/** The home's priority card: the first rule that holds decides it. */
export function priorityCard(summary: ProviderSummary, t: ProviderCopy): PriorityCard {
  const opportunities = summary.opportunities.length;
  const active = summary.activeJobs.length;
  if (summary.approved && opportunities > 0) {
    return {
      title: t.priorityOpportunities(opportunities),
      detail: t.priorityOpportunitiesDetail,
      action: t.allOpportunities,
      target: '/provider/jobs',
    };
  }
  if (summary.approved && active > 0) {
    return {
      title: t.priorityActive(active),
      detail: t.priorityActiveDetail,
      action: t.manageWorks,
      target: '/provider/jobs',
    };
  }
  if (summary.approved) {
    return {
      title: t.priorityReady,
      detail: t.priorityReadyDetail,
      action: t.manageAvailability,
      target: '/provider/availability',
    };
  }
  if (summary.inReview) {
    return {
      title: t.priorityInReview,
      detail: t.priorityWaitDetail,
      action: t.reviewProfile,
      target: '/provider/onboarding',
    };
  }
  return {
    title: t.priorityComplete,
    detail: t.priorityWaitDetail,
    action: t.startVerification,
    target: '/provider/onboarding',
  };
}
