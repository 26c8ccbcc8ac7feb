import type { InferMutationLikeData, InferMutationLikeInput, MutationLike } from '@trpc/react-query/shared';
import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '@/platform/alerts';

import { problemMessage, toApiProblem, type ApiProblem } from '../apiProblem';

type AnyMutation = MutationLike<any, any>;

/** The alert a refused call shows: its title, and the screen's sentence when the server sent none. */
export interface FailureAlert {
  title: string;
  fallback: string;
}

export interface SubmitOptions<TInput, TData> {
  /**
   * What a successful call changes: the caches it refetches (awaited) and the state it clears.
   * It belongs to the call, not to the screen, so it runs for every call that succeeds, also one
   * that answers after its screen has gone; the control stays busy until it has finished.
   */
  onSuccess?: (data: TData, input: TInput) => unknown;
  /** A refusal: an alert through the API problem, or the screen's own handling of it. */
  onFailure: FailureAlert | ((problem: ApiProblem, error: unknown, input: TInput) => unknown);
}

export type SubmitOutcome<TData> = { ok: true; data: TData } | { ok: false };

export interface Submit<TInput, TData> {
  /**
   * Sends the call, unless one from this control is still running: a second press in the
   * same frame (before any render could disable the control) sends nothing.
   */
  submit: (input: TInput) => Promise<SubmitOutcome<TData>>;
  /** A call is out (or its success handling still runs). */
  busy: boolean;
  /** The input of the call that is out, to mark the row it concerns. */
  pendingInput: TInput | undefined;
}

/** Shows a refusal as the options say. */
export function reportFailure<TInput>(
  onFailure: SubmitOptions<TInput, unknown>['onFailure'],
  error: unknown,
  input: TInput,
) {
  if (typeof onFailure === 'function') void onFailure(toApiProblem(error), error, input);
  else showAlert(onFailure.title, problemMessage(error, onFailure.fallback));
}

/**
 * The one way a control changes something on the server: one call per press, the busy
 * state, success handling that belongs to the call, and the failure alert.
 */
export function useSubmit<M extends AnyMutation>(
  procedure: M,
  options: SubmitOptions<InferMutationLikeInput<M>, InferMutationLikeData<M>>,
): Submit<InferMutationLikeInput<M>, InferMutationLikeData<M>> {
  type TInput = InferMutationLikeInput<M>;
  type TData = InferMutationLikeData<M>;
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const running = useRef(false);
  const mutation = procedure.useMutation({
    onSuccess: (data: TData, input: TInput) => latest.current.onSuccess?.(data, input),
    onError: (error: unknown, input: TInput) => reportFailure(latest.current.onFailure, error, input),
  });
  const { mutateAsync } = mutation;
  const submit = useCallback(
    async (input: TInput): Promise<SubmitOutcome<TData>> => {
      if (running.current) return { ok: false };
      running.current = true;
      try {
        return { ok: true, data: (await mutateAsync(input)) as TData };
      } catch {
        // Reported by the mutation's own handler, which runs even if this screen has gone.
        return { ok: false };
      } finally {
        running.current = false;
      }
    },
    [mutateAsync],
  );
  return {
    submit,
    busy: mutation.isPending,
    pendingInput: mutation.isPending ? (mutation.variables as TInput) : undefined,
  };
}
