import { decisionReason } from '../console/adminFormat';

/** A section's buttons respond only to a trimmed reason of six or more and while none of its decisions runs. */
export function reasonGate(typed: string, running: boolean): { inert: boolean; reason: string } {
  return { inert: running || decisionReason(typed) === null, reason: typed.trim() };
}
