import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alerts';

import { problemMessage, toApiProblem, type ApiProblem, type ProblemSentences } from '../apiProblem';

/** A procedure's hook as the API client decorates it; its input and answer are read off `mutateAsync`. */
interface AnyMutation {
  useMutation: (options?: any) => {
    mutateAsync: (input: any) => Promise<any>;
    isPending: boolean;
    variables: unknown;
  };
}
type MutationAsync<M extends AnyMutation> = ReturnType<M['useMutation']>['mutateAsync'];
type InferMutationLikeInput<M extends AnyMutation> = Parameters<MutationAsync<M>>[0];
type InferMutationLikeData<M extends AnyMutation> = Awaited<ReturnType<MutationAsync<M>>>;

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
   * that answers after its screen has gone; the control stays busy until it has finished. A throw
   * here (the session a sign-in answered could not be stored) counts as the call's failure.
   */
  onSuccess?: (data: TData, input: TInput) => unknown;
  /**
   * A refusal: an alert through the API problem, the alert chosen by the call's input (a function
   * that returns it), or the screen's own handling of it (a function that returns nothing). The
   * input is undefined when a step before the call failed (`submitAfter`).
   */
  onFailure:
    FailureAlert | ((problem: ApiProblem, error: unknown, input: TInput | undefined) => FailureAlert | void);
  /**
   * Calls made while one runs wait their turn and go out after it, in order, instead of being
   * turned away: for calls that every one must reach the server, made by an effect or by taps on
   * different rows (marking read). A button that sends a change keeps the default.
   */
  queue?: boolean;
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
  /**
   * Sends the call once its own steps have made the input (photos uploaded before the message
   * that carries their keys): the guard and `busy` cover the steps too, and a step that throws
   * shows the call's failure alert and sends nothing.
   */
  submitAfter: (steps: () => Promise<TInput>) => Promise<SubmitOutcome<TData>>;
  /** A call is out, its steps or its success handling still run. */
  busy: boolean;
  /** The input of the call that is out, to mark the row it concerns. */
  pendingInput: TInput | undefined;
}

/** Shows a refusal as the options say. */
export function reportFailure<TInput>(
  onFailure: SubmitOptions<TInput, unknown>['onFailure'],
  error: unknown,
  input: TInput | undefined,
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
  const turns = useRef<Promise<unknown>>(Promise.resolve());
  const [stepping, setStepping] = useState(false);
  const mutation = procedure.useMutation({
    onMutate: (input: TInput) => latest.current.onStart?.(input),
    onSuccess: (data: TData, input: TInput) => latest.current.onSuccess?.(data, input),
    onError: (error: unknown, input: TInput) => reportFailure(latest.current.onFailure, error, input),
  });
  const { mutateAsync } = mutation;

  const send = useCallback(
    async (input: TInput): Promise<SubmitOutcome<TData>> => {
      try {
        return { ok: true, data: (await mutateAsync(input)) as TData };
      } catch {
        // Reported by the mutation's own handler, which runs even if this screen has gone.
        return { ok: false };
      }
    },
    [mutateAsync],
  );

  /** Runs one call's work under the guard, or in its turn when calls queue. */
  const guarded = useCallback((work: () => Promise<SubmitOutcome<TData>>) => {
    if (latest.current.queue) {
      const turn = turns.current.then(work);
      turns.current = turn;
      return turn;
    }
    if (running.current) return Promise.resolve<SubmitOutcome<TData>>({ ok: false });
    running.current = true;
    return work().finally(() => {
      running.current = false;
    });
  }, []);

  const submit = useCallback((input: TInput) => guarded(() => send(input)), [guarded, send]);

  const submitAfter = useCallback(
    (steps: () => Promise<TInput>) =>
      guarded(async () => {
        // Held through the call itself, so the control never shows free between the steps and it.
        setStepping(true);
        try {
          let input: TInput;
          try {
            input = await steps();
          } catch (error) {
            reportFailure(latest.current.onFailure, error, undefined);
            return { ok: false };
          }
          return await send(input);
        } finally {
          setStepping(false);
        }
      }),
    [guarded, send],
  );

  return {
    submit,
    submitAfter,
    busy: mutation.isPending || stepping,
    pendingInput: mutation.isPending ? (mutation.variables as TInput) : undefined,
  };
}
