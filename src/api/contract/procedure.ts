import type { z } from 'zod';

// A procedure of the server's API: its kind and the schemas of what goes in
// and what comes back. `null` as input means the procedure takes none.
export type InputSchema = z.ZodType | null;

export interface QueryDef<I extends InputSchema = InputSchema, O extends z.ZodType = z.ZodType> {
  readonly kind: 'query';
  readonly input: I;
  readonly output: O;
}

export interface MutationDef<I extends InputSchema = InputSchema, O extends z.ZodType = z.ZodType> {
  readonly kind: 'mutation';
  readonly input: I;
  readonly output: O;
}

export type ProcedureDef = QueryDef | MutationDef;

export function query<I extends InputSchema, O extends z.ZodType>(input: I, output: O): QueryDef<I, O> {
  return { kind: 'query', input, output };
}

export function mutation<I extends InputSchema, O extends z.ZodType>(input: I, output: O): MutationDef<I, O> {
  return { kind: 'mutation', input, output };
}

/** What the caller passes: nothing for a procedure without input. */
export type InputOf<I extends InputSchema> = I extends z.ZodType ? z.input<I> : void;
/** What the server's handler receives after validation. */
export type ParsedInputOf<I extends InputSchema> = I extends z.ZodType ? z.output<I> : undefined;
