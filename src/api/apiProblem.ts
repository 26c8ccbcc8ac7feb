/** What went wrong with a call to the server, as screens branch on it. */
export type ApiProblemKind =
  'unauthorized' | 'forbidden' | 'notFound' | 'conflict' | 'invalid' | 'offline' | 'server';

/** One rejected field of an input, as the server's validation named it. */
export interface InputError {
  /** The field's path, joined with dots ("lines.0.amountPiasters"); empty for the input as a whole. */
  path: string;
  /** The check it failed ("too_big", "invalid_type"): for screens to choose their own sentence. */
  code: string;
}

export interface ApiProblem {
  kind: ApiProblemKind;
  /** The code the server answered ("BAD_REQUEST"), or null when no answer arrived. */
  code: string | null;
  /** The sentence the server wrote for people, in the caller's language; null when it wrote none. */
  userMessage: string | null;
  /** The fields the server's validation rejected, when it says which. */
  inputErrors: InputError[];
}

const KIND_OF_CODE: Readonly<Record<string, ApiProblemKind>> = {
  UNAUTHORIZED: 'unauthorized',
  FORBIDDEN: 'forbidden',
  NOT_FOUND: 'notFound',
  CONFLICT: 'conflict',
  // The state the call needs is not there (a wallet that does not cover a hold):
  // the same thing to the person as a conflict with the record's state.
  PRECONDITION_FAILED: 'conflict',
  BAD_REQUEST: 'invalid',
  PARSE_ERROR: 'invalid',
  UNPROCESSABLE_CONTENT: 'invalid',
  PAYLOAD_TOO_LARGE: 'invalid',
  UNSUPPORTED_MEDIA_TYPE: 'invalid',
  METHOD_NOT_SUPPORTED: 'invalid',
  // The answer never came back in time: to the person, the same as no network.
  TIMEOUT: 'offline',
  CLIENT_CLOSED_REQUEST: 'offline',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// By name: under tests the fetch is Node's own and throws from another realm.
function isFetchFailure(value: unknown): boolean {
  return isRecord(value) && value.name === 'TypeError';
}

/** The error's `data`, beside it or inside its shape. */
function dataOf(error: Record<string, unknown>): Record<string, unknown> | null {
  if (isRecord(error.data)) return error.data;
  if (isRecord(error.shape) && isRecord(error.shape.data)) return error.shape.data;
  return null;
}

function inputErrorsOf(data: Record<string, unknown>): InputError[] {
  if (!Array.isArray(data.inputErrors)) return [];
  return data.inputErrors.flatMap((entry) =>
    isRecord(entry) && typeof entry.path === 'string' && typeof entry.code === 'string'
      ? [{ path: entry.path, code: entry.code }]
      : [],
  );
}

const NO_PROBLEM_DATA = { code: null, userMessage: null, inputErrors: [] };

/**
 * Any thrown value of a call to the server as one problem. Only a request that never
 * reached the server (the fetch itself failed) is `offline`; a code this build does
 * not know, an answer that was not the server's, and anything else thrown, is `server`.
 * The message of the error is never kept: only a sentence the server wrote for people is.
 */
export function toApiProblem(error: unknown): ApiProblem {
  if (!isRecord(error)) return { kind: 'server', ...NO_PROBLEM_DATA };
  const data = dataOf(error);
  const code = data && typeof data.code === 'string' ? data.code : null;
  if (!data || code === null) {
    // A fetch that never reached the server throws a TypeError; the client wraps
    // it, without a code, as the cause of its own error.
    const noAnswer = isFetchFailure(error) || isFetchFailure(error.cause);
    return { kind: noAnswer ? 'offline' : 'server', ...NO_PROBLEM_DATA };
  }
  const kind = KIND_OF_CODE[code] ?? 'server';
  const userMessage = typeof data.userMessage === 'string' && data.userMessage ? data.userMessage : null;
  return { kind, code, userMessage, inputErrors: kind === 'invalid' ? inputErrorsOf(data) : [] };
}

/** A screen's own sentences for the problems it words itself. */
export interface ProblemSentences {
  /** By the input's field path: a rejected field, or one inside it ("lines" for "lines.0.amount"). */
  fields?: Readonly<Record<string, string>>;
  /** When the request never reached the server. */
  offline?: string;
}

/** The screen's sentence for the first rejected field it words, or null. */
export function fieldSentence(problem: ApiProblem, fields: Readonly<Record<string, string>>): string | null {
  for (const { path } of problem.inputErrors) {
    const field = Object.keys(fields).find((key) => path === key || path.startsWith(`${key}.`));
    if (field !== undefined) return fields[field]!;
  }
  return null;
}

/**
 * What a failed call tells the person: the sentence the server wrote for people when it
 * wrote one, else the screen's own sentence for the rejected field or the lost connection,
 * else the screen's general text. Machine text (codes, validator output) is never shown.
 */
export function problemMessage(error: unknown, fallback: string, sentences: ProblemSentences = {}): string {
  const problem = toApiProblem(error);
  if (problem.userMessage) return problem.userMessage;
  const field = sentences.fields ? fieldSentence(problem, sentences.fields) : null;
  if (field) return field;
  if (problem.kind === 'offline' && sentences.offline) return sentences.offline;
  return fallback;
}
