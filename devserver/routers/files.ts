import type { RouterHandlers } from '../handlers';
import { randomToken } from '../passwords';
import { dropUnreferencedUploads, mayReadUpload, privateLinkTo, uploadsOf } from '../rules/files';
import { requireUser } from '../rules/access';
import { fail } from '../rules/refusal';

/** The largest image the devserver keeps. */
export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;

/** What one account may keep stored at most. */
export const UPLOAD_QUOTA = { files: 100, bytes: 64 * 1024 * 1024 };

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

// The leading bytes of each image type the devserver keeps.
const SIGNATURES = [
  { type: 'image/jpeg', start: Buffer.from([0xff, 0xd8, 0xff]) },
  { type: 'image/png', start: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
] as const;

/** The image type the bytes show, or null when they are no image the devserver keeps. */
function imageTypeOf(bytes: Buffer): string | null {
  return SIGNATURES.find(({ start }) => bytes.subarray(0, start.length).equals(start))?.type ?? null;
}

export const filesHandlers: RouterHandlers<'files'> = {
  getPrivateUrl: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const upload = ctx.data.uploads.get(input.key);
    // Another account's file reads as missing, so keys cannot be probed.
    if (!upload || !mayReadUpload(ctx.data, upload, user.id)) fail('NOT_FOUND', 'fileNotFound');
    return { url: privateLinkTo(ctx.data, ctx.origin, upload.key) };
  },
  uploadImage: ({ ctx, input }) => {
    const user = requireUser(ctx);
    if (input.base64.length % 4 !== 0 || !BASE64.test(input.base64)) fail('BAD_REQUEST', 'imageNotBase64');
    const bytes = Buffer.from(input.base64, 'base64');
    if (bytes.length === 0) fail('BAD_REQUEST', 'imageEmpty');
    if (bytes.length > MAX_UPLOAD_BYTES) fail('PAYLOAD_TOO_LARGE', 'imageTooLarge');
    // The bytes decide the type it is served with. The app labels every photo it picked
    // "image/jpeg", so a PNG screenshot is kept as the PNG it is; anything else is refused.
    const contentType = imageTypeOf(bytes);
    if (!contentType) fail('BAD_REQUEST', 'notAnImage');
    // What nothing refers to any more counts for nothing: it is dropped before the quotas are read.
    dropUnreferencedUploads(ctx.data);
    const mine = uploadsOf(ctx.data, user.id);
    const stored = mine.reduce((sum, upload) => sum + upload.bytes.length, 0);
    if (mine.length >= UPLOAD_QUOTA.files || stored + bytes.length > UPLOAD_QUOTA.bytes) {
      fail('TOO_MANY_REQUESTS', 'storageFull');
    }
    let total = 0;
    for (const upload of ctx.data.uploads.values()) total += upload.bytes.length;
    if (total + bytes.length > ctx.data.policy.uploadBudgetBytes)
      fail('SERVICE_UNAVAILABLE', 'serverStorageFull');
    // The key is ours alone; the caller's file name is kept as a label and never used as a path.
    const key = `${input.purpose}/${randomToken()}`;
    ctx.data.uploads.set(key, {
      key,
      ownerId: user.id,
      purpose: input.purpose,
      fileName: input.filename,
      contentType,
      bytes,
      createdAt: new Date(),
    });
    return { key };
  },
};
