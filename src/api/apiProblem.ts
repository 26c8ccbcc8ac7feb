/** What went wrong with a call to the server, as screens branch on it. */
export type ApiProblemKind =
  'unauthorized' | 'forbidden' | 'notFound' | 'conflict' | 'invalid' | 'offline' | 'server';

/** One rejected field of an input, as the server's validation named it. */
export interface InputError {
  /** The field's path, joined with dots ("lines.0.amountPiasters"); empty for the input as a whole. */
  path: string;
  message: string;
}

export interface ApiProblem {
  kind: ApiProblemKind;
  /** The code the server answered ("BAD_REQUEST"), or null when no answer arrived. */
  code: string | null;
  /** The server's own message, kept for screens that show it; empty when there is none. */
  message: string;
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

function codeOf(error: Record<string, unknown>): string | null {
  const data = error.data;
  if (isRecord(data) && typeof data.code === 'string') return data.code;
  const shape = error.shape;
  if (isRecord(shape) && isRecord(shape.data) && typeof shape.data.code === 'string') return shape.data.code;
  return null;
}

function issuesOf(value: unknown): InputError[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((issue) => {
    if (!isRecord(issue) || typeof issue.message !== 'string') return [];
    const path = Array.isArray(issue.path) ? issue.path.map(String).join('.') : '';
    return [{ path, message: issue.message }];
  });
}

/**
 * A rejected input comes back as the validator's issue list: either beside the code
 * (`data.zodError`, when the server formats it so) or as the message itself.
 */
function inputErrorsOf(error: Record<string, unknown>, message: string): InputError[] {
  const data = error.data;
  if (isRecord(data) && isRecord(data.zodError)) {
    const { formErrors, fieldErrors } = data.zodError;
    const whole = Array.isArray(formErrors)
      ? formErrors.map((text) => ({ path: '', message: String(text) }))
      : [];
    const fields = isRecord(fieldErrors)
      ? Object.entries(fieldErrors).flatMap(([path, texts]) =>
          Array.isArray(texts) ? texts.map((text) => ({ path, message: String(text) })) : [],
        )
      : [];
    return [...whole, ...fields];
  }
  if (!message.trimStart().startsWith('[')) return [];
  try {
    return issuesOf(JSON.parse(message));
  } catch {
    return [];
  }
}

/**
 * Any thrown value of a call to the server as one problem. A failure with no code
 * from the server (the request never got an answer) is `offline`; a code this
 * build does not know, and anything else thrown, is `server`.
 */
export function toApiProblem(error: unknown): ApiProblem {
  if (!isRecord(error)) return { kind: 'server', code: null, message: '', inputErrors: [] };
  const message = typeof error.message === 'string' ? error.message : '';
  const code = codeOf(error);
  if (code === null) {
    // A fetch that never reached the server throws a TypeError; the client wraps
    // it, without a code, as the cause of its own error.
    const noAnswer = isFetchFailure(error) || isFetchFailure(error.cause);
    return { kind: noAnswer ? 'offline' : 'server', code, message, inputErrors: [] };
  }
  const kind = KIND_OF_CODE[code] ?? 'server';
  return { kind, code, message, inputErrors: kind === 'invalid' ? inputErrorsOf(error, message) : [] };
}

/** The server's message when it sent one, else the screen's own text. */
export function problemMessage(error: unknown, fallback: string): string {
  return toApiProblem(error).message || fallback;
}
