import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AnyTRPCRouter } from '@trpc/server';
import { nodeHTTPRequestHandler } from '@trpc/server/adapters/node-http';

import { APP_ROLE_HEADER, SESSION_HEADER } from '../../src/api/headers';
import { MAX_BATCH_CALLS } from '../../src/api/contract/limits';
import type { DevData } from '../data';
import type { DevContext } from '../trpc';
import { callerAddress, header, json, sessionOf } from './respond';

export const API_PREFIX = '/api/trpc/';

/** A body of ordinary calls; a batch that carries an image may take the image's own limit. */
export const MAX_BODY_BYTES = 2 * 1024 * 1024;
export const MAX_UPLOAD_BODY_BYTES = 12 * 1024 * 1024;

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

/** The RPC API: the build role is checked, then tRPC answers within the size limits. */
export function handleApi(scope: ApiScope, req: IncomingMessage, res: ServerResponse, pathname: string) {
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
    maxBodySize: procedures.includes('files.uploadImage') ? MAX_UPLOAD_BODY_BYTES : MAX_BODY_BYTES,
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
