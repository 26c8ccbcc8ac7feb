import { randomToken } from '../passwords';
import type { RouterHandlers } from '../handlers';
import { fail, requireUser } from '../trpc';

/** How long a private file link works. */
export const PRIVATE_LINK_MS = 15 * 60 * 1000;

export const filesHandlers: RouterHandlers<'files'> = {
  getPrivateUrl: ({ ctx, input }) => {
    requireUser(ctx);
    if (!ctx.data.uploads.has(input.key)) fail('NOT_FOUND', 'File not found.');
    const token = randomToken();
    ctx.data.privateLinks.set(token, { key: input.key, expiresAt: Date.now() + PRIVATE_LINK_MS });
    return { url: `${ctx.origin}/files/${token}` };
  },
};
