import type { ProviderJob } from '@/api/contract/provider';
import type { IconName } from '@/design/kit/IconName';
import type { PillTone } from '@/design/kit/StatusPill';
import { ACTIVE_WORK_STATUSES, DONE_WORK_STATUSES } from '@/domain/workStatuses';

import type { JobsCopy } from './jobsCopy';

export type JobTab = 'action' | 'active' | 'today' | 'completed';

const ACTIVE = new Set<string>(ACTIVE_WORK_STATUSES);
const DONE = new Set<string>(DONE_WORK_STATUSES);

function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The tabs of "My work" in order, each with the rule that picks its jobs. */
export const JOB_TABS: ReadonlyArray<{
  id: JobTab;
  label: keyof JobsCopy;
  matches: (job: ProviderJob, now: Date) => boolean;
}> = [
  { id: 'action', label: 'action', matches: (job) => ACTIVE.has(job.status) },
  { id: 'active', label: 'active', matches: (job) => ACTIVE.has(job.status) },
  {
    id: 'today',
    label: 'today',
    matches: (job, now) =>
      job.requestMode === 'now' || (job.scheduledFor != null && isSameLocalDay(job.scheduledFor, now)),
  },
  { id: 'completed', label: 'completed', matches: (job) => DONE.has(job.status) },
];

export interface StageAction {
  label: keyof JobsCopy;
  detail: keyof JobsCopy;
  icon: IconName;
}

interface Stage {
  pill: keyof JobsCopy;
  tone: PillTone;
  action?: StageAction;
}

const STAGES: Partial<Record<ProviderJob['status'], Stage>> = {
  awaiting_payment_or_commission_hold: {
    pill: 'waiting',
    tone: 'warning',
    action: { label: 'cash', detail: 'cashDetail', icon: 'wallet-outline' },
  },
  confirmed: {
    pill: 'confirmed',
    tone: 'success',
    action: { label: 'go', detail: 'goDetail', icon: 'car-outline' },
  },
  provider_on_the_way: {
    pill: 'onWay',
    tone: 'warning',
    action: { label: 'start', detail: 'startDetail', icon: 'play-circle-outline' },
  },
  in_progress: {
    pill: 'progress',
    tone: 'primary',
    action: { label: 'finish', detail: 'finishDetail', icon: 'check-circle-outline' },
  },
  awaiting_customer_confirmation: { pill: 'waitingCustomer', tone: 'warning' },
  completed: { pill: 'completedStatus', tone: 'success' },
  rated: { pill: 'completedStatus', tone: 'success' },
};

const FOLLOW_UP: Stage = { pill: 'followUp', tone: 'primary' };

/** A job's pill. */
export function statusInfo(status: string): { label: keyof JobsCopy; tone: PillTone } {
  const stage = STAGES[status as ProviderJob['status']] ?? FOLLOW_UP;
  return { label: stage.pill, tone: stage.tone };
}

/** A job's stage button, when its status has one. */
export function actionFor(status: string): StageAction | undefined {
  return STAGES[status as ProviderJob['status']]?.action;
}
