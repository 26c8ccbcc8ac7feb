/*
 * Turns a job's status and timing into what the jobs screen shows: its tabs, its pill and its
 * stage button. The tables hold copy keys instead of texts, so they are built once and work for
 * every language. Everything here is a pure lookup; the call that moves a job to its next stage is
 * made elsewhere.
 */
import type { ProviderJob } from '@/api/contract/provider';
import type { IconName } from '@/design/kit/IconName';
import { statusEntry, type StatusEntry } from '@/domain/statusTable';
import { ACTIVE_WORK_STATUSES, DONE_WORK_STATUSES } from '@/domain/workStatuses';

import type { JobsCopy } from './jobsCopy';

export type JobTab = 'action' | 'active' | 'today' | 'completed';

/**
 * Typed as a set of plain strings, so a job's status can be tested without a cast.
 */
const ACTIVE = new Set<string>(ACTIVE_WORK_STATUSES);
const DONE = new Set<string>(DONE_WORK_STATUSES);

/**
 * Compares the device's local date parts, so 23:30 and 0:00 half an hour later are different days.
 */
function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A plain sentence of the jobs copy. */
type JobsSentence = { [K in keyof JobsCopy]: JobsCopy[K] extends string ? K : never }[keyof JobsCopy];

/** The tabs of "My work" in order, each with the rule that picks its jobs. */
export const JOB_TABS: ReadonlyArray<{
  id: JobTab;
  label: JobsSentence;
  /**
   * The caller supplies the clock, so one render can judge all jobs by the same moment. Rules may
   * overlap: an active job needed now is in 'action', 'active' and 'today'.
   */
  matches: (job: ProviderJob, now: Date) => boolean;
}> = [
  { id: 'action', label: 'action', matches: (job) => ACTIVE.has(job.status) },
  { id: 'active', label: 'active', matches: (job) => ACTIVE.has(job.status) },
  {
    id: 'today',
    label: 'today',
    // The loose comparison rejects both null and undefined before the date is read.
    matches: (job, now) =>
      job.requestMode === 'now' || (job.scheduledFor != null && isSameLocalDay(job.scheduledFor, now)),
  },
  { id: 'completed', label: 'completed', matches: (job) => DONE.has(job.status) },
];

export interface StageAction {
  label: JobsSentence;
  detail: JobsSentence;
  icon: IconName;
}

/**
 * A status left out has no button. Adding one here shows a button whose press takes the plain
 * server step, unless useJobStage gives that status its own branch.
 */
const ACTIONS: Partial<Record<ProviderJob['status'], StageAction>> = {
  awaiting_payment_or_commission_hold: { label: 'cash', detail: 'cashDetail', icon: 'wallet-outline' },
  confirmed: { label: 'go', detail: 'goDetail', icon: 'car-outline' },
  provider_on_the_way: { label: 'start', detail: 'startDetail', icon: 'play-circle-outline' },
  in_progress: { label: 'finish', detail: 'finishDetail', icon: 'check-circle-outline' },
};

/** A job's pill. */
export function statusInfo(status: string, copy: JobsCopy): StatusEntry {
  return statusEntry(copy.statuses, status, copy.followUp);
}

/** A job's stage button, when its status has one. */
export function actionFor(status: string): StageAction | undefined {
  // The own-key check keeps inherited names such as 'constructor' from being returned as an
  // action.
  return Object.hasOwn(ACTIONS, status) ? ACTIONS[status as ProviderJob['status']] : undefined;
}
