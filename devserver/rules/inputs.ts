import type { Contract } from '../../src/api/contract';
import type { InputSchema, ParsedInputOf } from '../../src/api/contract/procedure';

/** A procedure's input as a rule receives it: already parsed and shaped by the contract. */
export type InputOf<R extends keyof Contract, P extends keyof Contract[R]> = Contract[R][P] extends {
  input: infer I extends InputSchema;
}
  ? ParsedInputOf<I>
  : never;
