import { randomToken } from '../passwords';
import type { RouterHandlers } from '../handlers';
import { fail, requireUser } from '../trpc';

/** How long a private file link works. */
export const PRIVATE_LINK_MS = 15 * 60 * 1000;

/** The largest image the devserver keeps. */
export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const filesHandlers: RouterHandlers<'files'> = {
  getPrivateUrl: ({ ctx, input }) => {
    requireUser(ctx);
    if (!ctx.data.uploads.has(input.key)) fail('NOT_FOUND', 'File not found.');
    const token = randomToken();
    ctx.data.privateLinks.set(token, { key: input.key, expiresAt: Date.now() + PRIVATE_LINK_MS });
    return { url: `${ctx.origin}/files/${token}` };
  },
  uploadImage: ({ ctx, input }) => {
    const user = requireUser(ctx);
    if (input.base64.length % 4 !== 0 || !BASE64.test(input.base64))
      fail('BAD_REQUEST', 'The image is not valid Base64.');
    const bytes = Buffer.from(input.base64, 'base64');
    if (bytes.length === 0) fail('BAD_REQUEST', 'The image is empty.');
    if (bytes.length > MAX_UPLOAD_BYTES) fail('PAYLOAD_TOO_LARGE', 'The image is too large.');
    // The key is ours alone; the caller's file name is kept as a label and never used as a path.
    const key = `${input.purpose}/${randomToken()}`;
    ctx.data.uploads.set(key, {
      key,
      ownerId: user.id,
      purpose: input.purpose,
      fileName: input.filename,
      contentType: input.mimeType,
      bytes,
      createdAt: new Date(),
    });
    return { key };
  },
};
