import { statusEntry, type StatusEntry } from '@/domain/statusTable';
import type { InterfaceLanguage } from '@/locale/useLocale';

import { getWorkDetailCopy, type WorkDetailCopy } from './workDetailCopy';

/** Where a selected job stands along its work, first to last. */
export const WORK_TIMELINE_ORDER = Object.freeze([
  'awaiting_payment_or_commission_hold',
  'confirmed',
  'provider_on_the_way',
  'in_progress',
  'awaiting_customer_confirmation',
  'completed',
  'rated',
] as const);

const STAGE_IDS = [
  'confirmed',
  'provider_on_the_way',
  'in_progress',
  'awaiting_customer_confirmation',
  'completed',
] as const satisfies ReadonlyArray<keyof WorkDetailCopy['stages']>;

type StageId = (typeof STAGE_IDS)[number];

/** The job's pill; a status off the work road shows its own value so nothing is hidden. */
export function statusInfo(status: string, language: InterfaceLanguage): StatusEntry {
  return statusEntry(getWorkDetailCopy(language).statuses, status, { label: status, tone: 'warning' });
}

export interface TimelineStage {
  id: StageId;
  label: string;
  detail: string;
  done: boolean;
}

function positionOf(status: string): number {
  return (WORK_TIMELINE_ORDER as readonly string[]).indexOf(status);
}

/** The five work stages, each marked done once the job has reached it. */
export function timelineFor(status: string, language: InterfaceLanguage): TimelineStage[] {
  const reached = positionOf(status);
  const { stages } = getWorkDetailCopy(language);
  return STAGE_IDS.map((id) => {
    const { label, detail } = stages[id];
    const done = status === 'rated' || (reached >= 0 && reached >= positionOf(id));
    return { id, label, detail, done };
  });
}
