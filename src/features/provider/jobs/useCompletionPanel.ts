import { useEffect, useState } from 'react';

import { api } from '@/api/api';
import { useSubmit } from '@/api/submit/useSubmit';
import { showAlert } from '@/platform/alerts';

import { pickEvidenceFor, takeInterruptedEvidencePick } from './evidencePick';
import type { JobsCopy } from './jobsCopy';
import { uploadEvidence } from './uploadEvidence';
import { useJobsRefresh } from './useJobsRefresh';

export const MAX_EVIDENCE = 4;
const MIN_NOTE_LENGTH = 4;

/**
 * The completion panel of one job at a time: its note, up to four evidence photos,
 * and sending them as the request for the customer's confirmation.
 */
export function useCompletionPanel(copy: JobsCopy) {
  const utils = api.useUtils();
  const refresh = useJobsRefresh();
  const [jobId, setJobId] = useState<number | null>(null);
  const [note, setNote] = useState('');
  const [evidence, setEvidence] = useState<string[]>([]);
  // The evidence goes up first, as a step of the completion's own call.
  const advance = useSubmit(api.providerWork.advance, {
    onSuccess: () => {
      setJobId(null);
      setNote('');
      setEvidence([]);
      return refresh();
    },
    onFailure: { title: copy.failed, fallback: copy.tryAgain },
  });

  // Photos picked just before the system closed the app come back once, after
  // the restart, to the job that asked for them while it still waits for its evidence.
  useEffect(() => {
    let live = true;
    void (async () => {
      const pick = await takeInterruptedEvidencePick();
      if (!pick) return;
      const list = await utils.provider.myWork.fetch().catch(() => []);
      const job = list.find((entry) => entry.id === pick.jobId && entry.status === 'in_progress');
      if (!live || !job) return;
      setJobId(job.id);
      setNote('');
      setEvidence(pick.uris.slice(0, MAX_EVIDENCE));
    })();
    return () => {
      live = false;
    };
  }, [utils]);

  const open = (id: number) => {
    setJobId(id);
    setNote('');
    setEvidence([]);
  };

  const close = () => setJobId(null);

  const addEvidence = async () => {
    if (jobId === null) return;
    try {
      const uris = await pickEvidenceFor(jobId, {
        selectionLimit: Math.max(1, MAX_EVIDENCE - evidence.length),
        quality: 0.55,
      });
      if (!uris) return;
      setEvidence((current) => [...current, ...uris].slice(0, MAX_EVIDENCE));
    } catch {
      // The picker did not open: the chosen photos stay as they are.
    }
  };

  const submit = async () => {
    if (jobId === null) return;
    const trimmed = note.trim();
    if (trimmed.length < MIN_NOTE_LENGTH) {
      showAlert(copy.required, copy.requiredDetail);
      return;
    }
    const outcome = await advance.submitAfter(async () => ({
      requestId: jobId,
      fromStatus: 'in_progress' as const,
      completionNote: trimmed,
      evidenceKeys: await uploadEvidence(jobId, evidence, (input) =>
        utils.client.files.uploadImage.mutate(input),
      ),
    }));
    if (outcome.ok) showAlert(copy.completionSent, copy.completionSentDetail);
  };

  return { jobId, note, setNote, evidence, busy: advance.busy, open, close, addEvidence, submit };
}

export type CompletionPanel = ReturnType<typeof useCompletionPanel>;
