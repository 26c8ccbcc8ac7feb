import { ADMIN_DECISION_NOTE_MIN } from '@/api/contract/limits';

/** A section's buttons respond only to a trimmed reason of six or more and while none of its decisions runs. */
export function reasonGate(typed: string, running: boolean): { inert: boolean; reason: string } {
  const reason = typed.trim();
  return { inert: running || reason.length < ADMIN_DECISION_NOTE_MIN, reason };
}
