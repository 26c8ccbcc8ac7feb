/*
 * Derives each handler's signature from the contract, so a handler that no longer fits its
 * procedure's schemas fails to compile.
 */
import type { z } from 'zod';

import type { Contract } from '../src/api/contract';
import type { InputSchema, ParsedInputOf } from '../src/api/contract/procedure';
import type { DevContext } from './trpc';

type MaybePromise<T> = T | Promise<T>;

/**
 * A handler returns `z.input` of the output schema: the value as it stands before that schema's
 * defaults and transforms.
 */
export type Handler<P> = P extends { input: infer I extends InputSchema; output: infer O extends z.ZodType }
  ? (opts: { input: ParsedInputOf<I>; ctx: DevContext }) => MaybePromise<z.input<O>>
  : never;

/** The devserver's answers for one router; a procedure without one answers NOT_IMPLEMENTED. */
export type RouterHandlers<R extends keyof Contract> = { [P in keyof Contract[R]]?: Handler<Contract[R][P]> };

export type Handlers = { [R in keyof Contract]?: RouterHandlers<R> };
