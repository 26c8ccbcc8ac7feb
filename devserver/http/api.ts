import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AnyTRPCRouter } from '@trpc/server';
import { nodeHTTPRequestHandler } from '@trpc/server/adapters/node-http';

import { APP_ROLE_HEADER, SESSION_HEADER } from '../../src/api/headers';
import { MAX_BATCH_CALLS } from '../../src/api/contract/limits';
import type { DevData } from '../data';
import type { DevContext } from '../trpc';
import { MAX_INPUT_NESTING, nestsDeeperThan, readBody, tooDeep } from './body';
import { callerAddress, header, json, sessionOf } from './respond';

export const API_PREFIX = '/api/trpc/';

/** A body of ordinary calls; a signed-in caller's request of one image upload takes the image's own limit. */
export const MAX_BODY_BYTES = 2 * 1024 * 1024;
export const MAX_UPLOAD_BODY_BYTES = 12 * 1024 * 1024;

const UPLOAD_PROCEDURE = 'files.uploadImage';

export interface RecordedRequest {
  path: string;
  /** Procedure paths of one batched call, in order. */
  procedures: string[];
  role: string | undefined;
  session: string | undefined;
}

export interface ApiScope {
  data: DevData;
  router: AnyTRPCRouter;
  origin: () => string;
  /** Where calls are logged when a test asked for it. */
  recorded: RecordedRequest[] | null;
}

/**
 * Reads the body within its limit and refuses input nested past `MAX_INPUT_NESTING`, all
 * before anything parses it; tRPC then answers the refusal as the error of every call.
 */
function screenInput(req: IncomingMessage, url: URL, limit: number, next: (error?: unknown) => void) {
  const query = url.searchParams.get('input');
  if (query !== null && nestsDeeperThan(query, MAX_INPUT_NESTING)) return next(tooDeep());
  if (req.method !== 'POST') return next();
  const held = req as IncomingMessage & { body?: string };
  readBody(req, limit).then(
    (text) => {
      held.body = text;
      next(nestsDeeperThan(text, MAX_INPUT_NESTING) ? tooDeep() : undefined);
    },
    (error: unknown) => {
      held.body = '';
      next(error);
    },
  );
}

/** The RPC API: the build role is checked, then tRPC answers within the size and nesting limits. */
export function handleApi(
  scope: ApiScope,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  url: URL,
) {
  const role = header(req, APP_ROLE_HEADER);
  const path = pathname.slice(API_PREFIX.length);
  const procedures = path.split(',').filter(Boolean);
  scope.recorded?.push({ path: pathname, procedures, role, session: header(req, SESSION_HEADER) });
  if (role !== 'customer' && role !== 'provider') {
    json(res, 400, { error: { message: 'Unknown app role.' } });
    return Promise.resolve();
  }
  return nodeHTTPRequestHandler({
    req,
    res,
    router: scope.router,
    path,
    maxBatchSize: MAX_BATCH_CALLS,
    middleware: (_req, _res, next) => {
      const upload =
        procedures.length === 1 && procedures[0] === UPLOAD_PROCEDURE && sessionOf(scope.data, req).user;
      screenInput(req, url, upload ? MAX_UPLOAD_BODY_BYTES : MAX_BODY_BYTES, next);
    },
    createContext: (): DevContext => {
      const caller = sessionOf(scope.data, req);
      // Each signed-in call says when the device was last seen, from where and by which app.
      if (caller.session)
        Object.assign(caller.session, {
          lastSeenAt: new Date(),
          appRole: role,
          ipAddress: callerAddress(req),
        });
      return {
        data: scope.data,
        role,
        origin: scope.origin(),
        address: req.socket.remoteAddress ?? 'unknown',
        ...caller,
      };
    },
  });
}
