/*
 * Hands private links and image uploads to the file rules, adding ctx.origin for the link.
 */
import type { RouterHandlers } from '../handlers';
import { privateLinkFor, storeUpload } from '../rules/files';

export const filesHandlers: RouterHandlers<'files'> = {
  getPrivateUrl: ({ ctx, input }) => privateLinkFor(ctx, ctx.origin, input),
  uploadImage: ({ ctx, input }) => storeUpload(ctx, input),
};
