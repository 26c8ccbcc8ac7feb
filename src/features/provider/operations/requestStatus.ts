import { statusEntry, type StatusEntry } from '@/domain/statusTable';
import type { InterfaceLanguage } from '@/locale/useLocale';

import { getOperationsCopy } from './operationsCopy';

/** The pill of a live request in the operations views; a status not acted on by name reads as follow-up. */
export function requestStatus(status: string, language: InterfaceLanguage): StatusEntry {
  const copy = getOperationsCopy(language);
  return statusEntry(copy.statuses, status, copy.statusFollowUp);
}
