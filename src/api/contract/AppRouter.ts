/*
 * Maps the contract's query and mutation definitions to tRPC's router type; every import is
 * type-only, so nothing here exists at run time.
 */
import type {
  TRPCBuiltRouter,
  TRPCDefaultErrorShape,
  TRPCMutationProcedure,
  TRPCQueryProcedure,
} from '@trpc/server';
import type { z } from 'zod';

import type { Contract } from './index';
import type { InputOf, MutationDef, QueryDef } from './procedure';

/**
 * Output is the schema's type after parsing, transforms included; an entry that is neither query
 * nor mutation becomes `never`.
 */
type ProcedureOf<P> =
  P extends QueryDef<infer I, infer O>
    ? TRPCQueryProcedure<{ input: InputOf<I>; output: z.output<O>; meta: object }>
    : P extends MutationDef<infer I, infer O>
      ? TRPCMutationProcedure<{ input: InputOf<I>; output: z.output<O>; meta: object }>
      : never;

/**
 * Walks exactly two levels, router then procedure, keeping the contract's keys as the client's
 * call path.
 */
type RoutersOf<C> = { [R in keyof C]: { [P in keyof C[R]]: ProcedureOf<C[R][P]> } };

/** The server's API as the client sees it, derived from the contract alone. */
export type AppRouter = TRPCBuiltRouter<
  { ctx: object; meta: object; errorShape: TRPCDefaultErrorShape; transformer: true },
  RoutersOf<Contract>
>;
