import type { SentenceKey, SentenceValues } from '../sentences';

// A rule's refusal, free of any transport: what kind of refusal it is and which
// sentence tells the person why. The API layer answers it in the caller's
// language with the matching status.

export type RefusalCode =
  | 'BAD_REQUEST'
  | 'UNAUTHORIZED'
  | 'FORBIDDEN'
  | 'NOT_FOUND'
  | 'CONFLICT'
  | 'PRECONDITION_FAILED'
  | 'PAYLOAD_TOO_LARGE'
  | 'TOO_MANY_REQUESTS'
  | 'SERVICE_UNAVAILABLE';

export class Refusal<K extends SentenceKey = SentenceKey> extends Error {
  readonly values: SentenceValues<K>;

  constructor(
    readonly code: RefusalCode,
    readonly key: K,
    ...values: SentenceValues<K>
  ) {
    super(`${code}: ${key}`);
    this.values = values;
  }
}

/** Refuses the call with the sentence of this key. */
export function fail<K extends SentenceKey>(code: RefusalCode, key: K, ...values: SentenceValues<K>): never {
  throw new Refusal(code, key, ...values);
}
