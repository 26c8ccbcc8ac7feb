import type { InferMutationLikeData, InferMutationLikeInput, MutationLike } from '@trpc/react-query/shared';
import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '@/platform/alerts';

import { problemMessage, toApiProblem, type ApiProblem, type ProblemSentences } from '../apiProblem';

type AnyMutation = MutationLike<any, any>;

/** The alert a refused call shows: its title, and the screen's sentence when the server sent none. */
export interface FailureAlert {
  title: string;
  fallback: string;
  /** The screen's own sentences for a rejected field or a lost connection. */
  sentences?: ProblemSentences;
}

export interface SubmitOptions<TInput, TData> {
  /** Runs once the call is really sent (never for a press the guard turned away), before it goes out. */
  onStart?: (input: TInput) => unknown;
  /**
   * What a successful call changes: the caches it refetches (awaited) and the state it clears.
   * It belongs to the call, not to the screen, so it runs for every call that succeeds, also one
   * that answers after its screen has gone; the control stays busy until it has finished.
   */
  onSuccess?: (data: TData, input: TInput) => unknown;
  /**
   * A refusal: an alert through the API problem, the alert chosen by the call's input (a function
   * that returns it), or the screen's own handling of it (a function that returns nothing).
   */
  onFailure: FailureAlert | ((problem: ApiProblem, error: unknown, input: TInput) => FailureAlert | void);
}

/** A refusal that shows nothing: the control comes back and every typed value stays for another try. */
export const KEEP_QUIET = (): void => undefined;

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
  const alert = typeof onFailure === 'function' ? onFailure(toApiProblem(error), error, input) : onFailure;
  if (alert) showAlert(alert.title, problemMessage(error, alert.fallback, alert.sentences));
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
    onMutate: (input: TInput) => latest.current.onStart?.(input),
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
