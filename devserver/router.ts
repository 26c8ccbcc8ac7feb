/*
 * Turns the contract into one tRPC router by walking its routers and procedures and pairing each
 * name with the handler of the same name in the table. Input is checked before the handler runs
 * and output after it, while a Refusal thrown in between becomes a tRPC error made for the
 * caller's context. The contract decides what exists, so a handler the contract doesn't name is
 * never reached.
 */
import { TRPCError, type AnyTRPCRouter } from '@trpc/server';

import { contract } from '../src/api/contract';
import type { ProcedureDef } from '../src/api/contract/procedure';
import type { Handlers } from './handlers';
import { accountHandlers } from './routers/account';
import { adminHandlers } from './routers/admin';
import { catalogHandlers } from './routers/catalog';
import { directAuthHandlers } from './routers/directAuth';
import { filesHandlers } from './routers/files';
import { marketplaceHandlers } from './routers/marketplace';
import { notificationsHandlers } from './routers/notifications';
import { providerHandlers } from './routers/provider';
import { providerWorkHandlers } from './routers/providerWork';
import { releaseHandlers } from './routers/release';
import { requestAssistantHandlers } from './routers/requestAssistant';
import { supportHandlers } from './routers/support';
import { Refusal } from './rules/refusal';
import { refusalAnswer, t, type DevContext } from './trpc';

export const handlers: Handlers = {
  account: accountHandlers,
  admin: adminHandlers,
  catalog: catalogHandlers,
  directAuth: directAuthHandlers,
  files: filesHandlers,
  marketplace: marketplaceHandlers,
  notifications: notificationsHandlers,
  provider: providerHandlers,
  providerWork: providerWorkHandlers,
  release: releaseHandlers,
  requestAssistant: requestAssistantHandlers,
  support: supportHandlers,
};

/**
 * A parameter of type `never` accepts handlers whatever context they ask for, so one type covers
 * the whole table.
 */
type AnyHandler = (opts: { input: unknown; ctx: never }) => unknown;

/**
 * Builds the tRPC router from the contract: every answer is checked against its output schema.
 * Each call looks its handler up as it arrives, so a handler replaced on a running server
 * (a test's spy) answers the next call.
 */
export function buildRouter(all: Handlers = handlers): AnyTRPCRouter {
  const routers: Record<string, AnyTRPCRouter> = {};
  for (const [routerName, procedures] of Object.entries(contract)) {
    const built: Record<string, unknown> = {};
    for (const [name, def] of Object.entries(procedures as Record<string, ProcedureDef>)) {
      const resolve = async (opts: { input: unknown; ctx: unknown }) => {
        // Both lookups allow for a missing name, so a procedure without a handler doesn't stop the
        // router from being built; it fails only when called.
        const handler = (all as Record<string, Record<string, AnyHandler> | undefined>)[routerName]?.[name];
        if (!handler) {
          throw new TRPCError({
            code: 'NOT_IMPLEMENTED',
            message: `${routerName}.${name} is not served here.`,
          });
        }
        try {
          // The await keeps a rejected promise inside the try; returned bare, a Refusal from an
          // async handler would skip the catch below.
          return await handler(opts as never);
        } catch (error) {
          if (error instanceof Refusal) throw refusalAnswer(error, opts.ctx as DevContext);
          throw error;
        }
      };
      const withInput = def.input ? t.procedure.input(def.input) : t.procedure;
      const withOutput = withInput.output(def.output);
      // Any kind other than 'query' is served as a mutation.
      built[name] = def.kind === 'query' ? withOutput.query(resolve) : withOutput.mutation(resolve);
    }
    routers[routerName] = t.router(built as never);
  }
  return t.router(routers as never);
}

let served: AnyTRPCRouter | undefined;

/** The router of the devserver's own handlers, built once: its handlers are looked up per call. */
export function servedRouter(): AnyTRPCRouter {
  served ??= buildRouter();
  return served;
}
