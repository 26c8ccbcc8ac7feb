/*
 * Condenses the provider's profile, jobs and opportunities into one summary, then derives from it
 * the single card that deserves attention first. `summarize` absorbs missing or unloaded data, so
 * `priorityCard` can work with plain flags and lists. Both are pure functions: they fetch nothing,
 * navigate nowhere and leave their inputs unchanged.
 */
import type { ProviderJob, ProviderOpportunity, ProviderProfile } from '@/api/contract/provider';
import { ACTIVE_WORK_STATUSES, DONE_WORK_STATUSES } from '@/domain/workStatuses';
import type { InterfaceLanguage } from '@/locale/useLocale';

import type { ProviderCopy } from './providerCopy';

/**
 * Only the fields used here, so a caller may pass any object that has these three.
 */
type ProfileFields = Pick<ProviderProfile, 'verificationStatus' | 'fullName' | 'isAvailableNow'>;

export interface ProviderSummary {
  approved: boolean;
  /**
   * Covers two statuses, submitted and under review, and cannot be true together with `approved`.
   */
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

/**
 * Typed as a set of strings so that `has` accepts any job status; a set of the narrower literals
 * would refuse the others at compile time.
 */
const ACTIVE = new Set<string>(ACTIVE_WORK_STATUSES);
/**
 * A job whose status is in neither set appears in neither list, so the two lengths need not add up
 * to the number of jobs.
 */
const DONE = new Set<string>(DONE_WORK_STATUSES);

/** What the home and desk show, from whatever the three queries hold (absent lists count as empty). */
export function summarize(
  profile: ProfileFields | null | undefined,
  jobs: ProviderJob[] | undefined,
  opportunities: ProviderOpportunity[] | undefined,
): ProviderSummary {
  // Undefined while there is no profile, which makes both `approved` and `inReview` false.
  const status = profile?.verificationStatus;
  // The income is built from this filtered list: active offers of 15000 and 2500 piasters give
  // 17500, and a job outside the active statuses adds nothing. With no jobs the sum starts and
  // ends at 0.
  const activeJobs = (jobs ?? []).filter((job) => ACTIVE.has(job.status));
  // Whole piasters are summed and only the formatted total becomes pounds, so no float drift creeps in.
  const incomePiasters = activeJobs.reduce((sum, job) => sum + job.offerPricePiasters, 0);
  // An empty name becomes null just like a missing one, so callers test a single case. Comparing
  // with `true` turns an absent profile into false instead of undefined.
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
  /**
   * A closed set of routes, so a mistyped target fails to compile.
   */
  target: '/provider/jobs' | '/provider/availability' | '/provider/onboarding';
}

/** The home's priority card: the first rule that holds decides it. */
export function priorityCard(
  summary: ProviderSummary,
  language: InterfaceLanguage,
  t: ProviderCopy,
): PriorityCard {
  const ar = language === 'ar';
  const opportunities = summary.opportunities.length;
  const active = summary.activeJobs.length;
  // Opportunities outrank running work: with 2 opportunities and 3 active jobs, the card speaks of
  // the 2 opportunities.
  if (summary.approved && opportunities > 0) {
    return {
      title: ar
        ? `لديك ${opportunities} فرصة جديدة`
        : `You have ${opportunities} new ${opportunities === 1 ? 'opportunity' : 'opportunities'}`,
      detail: ar
        ? 'راجع التفاصيل وأرسل عرضًا واضحًا قبل أن يختار العميل.'
        : 'Review the details and send a clear offer before the customer chooses.',
      action: t.allOpportunities,
      target: '/provider/jobs',
    };
  }
  // Reached by an approved provider only when the opportunity list is empty, so moving this check
  // up would change which card wins.
  if (summary.approved && active > 0) {
    return {
      title: ar
        ? `لديك ${active} عمل قيد المتابعة`
        : `You have ${active} active ${active === 1 ? 'job' : 'jobs'}`,
      detail: ar
        ? 'حدّث حالة التنفيذ وتواصل مع العميل عند الحاجة.'
        : 'Update execution status and contact the customer when needed.',
      action: t.manageWorks,
      target: '/provider/jobs',
    };
  }
  // What remains for an approved provider is an idle state, which points to availability and not
  // to jobs.
  if (summary.approved) {
    return {
      title: ar ? 'أنت جاهز لفرص جديدة' : 'You are ready for new opportunities',
      detail: ar
        ? 'حافظ على التوفر ومناطق الخدمة محدثة لتظهر لك الأعمال المناسبة.'
        : 'Keep availability and service areas up to date to receive matching work.',
      action: t.manageAvailability,
      target: '/provider/availability',
    };
  }
  // From here on the provider is not approved; both remaining cards share this sentence and lead
  // to onboarding, differing in title and action.
  const detail = ar
    ? 'سنخبرك فور اعتماد الملف أو طلب تعديل.'
    : 'We will notify you once the profile is approved or needs changes.';
  if (summary.inReview) {
    return {
      title: ar ? 'تتم مراجعة توثيقك الآن' : 'Your verification is being reviewed',
      detail,
      action: t.reviewProfile,
      target: '/provider/onboarding',
    };
  }
  // The catch-all, which also takes a profile that is missing or not loaded yet, so callers should
  // wait for the query if they don't want this card to appear briefly.
  return {
    title: ar ? 'أكمل ملفك لتبدأ استقبال الأعمال' : 'Complete your profile to receive work',
    detail,
    action: t.startVerification,
    target: '/provider/onboarding',
  };
}
