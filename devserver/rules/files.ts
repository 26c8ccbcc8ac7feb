import { hasAdminPermission, type AdminPermission } from '../../src/domain/adminRoles';
import type { DevData } from '../data';
import { randomToken } from '../passwords';
import { DevUpload } from '../tables/files';
import { requireUser, type Caller } from './access';
import { isAttachedToTicketOf } from './disputeTickets';
import type { InputOf } from './inputs';
import { isCasePhoto } from './providers';
import { fail } from './refusal';
import { selectedProviderOf } from './serviceRequests';

/** The operator holds this key of the admin role table. */
function operatorMay(data: DevData, userId: number, key: AdminPermission): boolean {
  const operator = data.operator(userId);
  return !!operator && hasAdminPermission(operator.permissions, key);
}

/** How long a private file link works. */
export const PRIVATE_LINK_MS = 15 * 60 * 1000;

/** The most live links one file has; minting another ends the one closest to its end. */
export const MAX_LINKS_PER_FILE = 20;

/** A new link to a stored file, itself the credential, working for `PRIVATE_LINK_MS`. */
export function privateLinkTo(data: DevData, origin: string, key: string): string {
  const live = [...data.privateLinks].filter(([, link]) => link.key === key);
  live.sort(([, a], [, b]) => a.expiresAt - b.expiresAt);
  for (const [oldest] of live.slice(0, Math.max(0, live.length - MAX_LINKS_PER_FILE + 1)))
    data.privateLinks.delete(oldest);
  const token = randomToken();
  data.privateLinks.set(token, { key, expiresAt: Date.now() + PRIVATE_LINK_MS });
  return `${origin}/files/${token}`;
}

/**
 * A link for a file that a polled screen shows: a live one with at least half its
 * time left is given again, so the image is not loaded anew on every answer.
 */
export function lastingLinkTo(data: DevData, origin: string, key: string): string {
  const now = Date.now();
  for (const [token, link] of data.privateLinks) {
    if (link.key === key && link.expiresAt - now >= PRIVATE_LINK_MS / 2) return `${origin}/files/${token}`;
  }
  return privateLinkTo(data, origin, key);
}

/**
 * Who may open a stored file: its uploader; the customer and the selected provider
 * of a request that carries it; the customer whose follow-up ticket carries it;
 * finance staff, for the receipt of a top-up request; verification reviewers, for
 * the photos of a provider's case.
 */
export function mayReadUpload(data: DevData, upload: DevUpload, userId: number): boolean {
  if (upload.ownerId === userId) return true;
  if (isAttachedToTicketOf(data, upload.key, userId)) return true;
  if (isCasePhoto(data, upload.key) && operatorMay(data, userId, 'admin.verification.review')) return true;
  if (
    upload.purpose === 'wallet_topup' &&
    data.walletTopups.some((topup) => topup.receiptStorageKey === upload.key) &&
    operatorMay(data, userId, 'admin.finance.read')
  ) {
    return true;
  }
  return data.serviceRequests.some(
    (request) =>
      request.evidenceKeys.includes(upload.key) &&
      (request.customerId === userId || selectedProviderOf(data, request) === userId),
  );
}

/** How long an upload nothing refers to yet is kept: the form that sent it attaches it within this time. */
export const UNREFERENCED_UPLOAD_MS = 60 * 60 * 1000;

/** The keys of the uploads a record still refers to. */
export function referencedUploadKeys(data: DevData): Set<string> {
  const keys = new Set<string>();
  for (const request of data.serviceRequests) request.evidenceKeys.forEach((key) => keys.add(key));
  for (const sample of data.workSamples) keys.add(sample.storageKey);
  for (const avatar of data.avatars.values()) keys.add(avatar.key);
  for (const verification of data.verificationCases.values())
    verification.documents.forEach((document) => keys.add(document.storageKey));
  for (const topup of data.walletTopups) keys.add(topup.receiptStorageKey);
  for (const ticket of data.disputeTickets)
    ticket.attachments.forEach((attachment) => keys.add(attachment.storageKey));
  return keys;
}

/**
 * Drops the uploads that nothing refers to once their time to be attached has passed
 * (a removed gallery photo, a replaced receipt, a photo never sent), with their links.
 */
export function dropUnreferencedUploads(data: DevData, now = Date.now()): void {
  const referenced = referencedUploadKeys(data);
  for (const [key, upload] of data.uploads) {
    if (referenced.has(key) || now - upload.createdAt.getTime() < UNREFERENCED_UPLOAD_MS) continue;
    data.uploads.delete(key);
  }
  for (const [token, link] of data.privateLinks)
    if (!data.uploads.has(link.key)) data.privateLinks.delete(token);
}

export function uploadsOf(data: DevData, userId: number): DevUpload[] {
  return [...data.uploads.values()].filter((upload) => upload.ownerId === userId);
}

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

/** A short-lived link to a file the caller may read. */
export function privateLinkFor(ctx: Caller, origin: string, input: InputOf<'files', 'getPrivateUrl'>) {
  const user = requireUser(ctx);
  const upload = ctx.data.uploads.get(input.key);
  // Another account's file reads as missing, so keys cannot be probed.
  if (!upload || !mayReadUpload(ctx.data, upload, user.id)) fail('NOT_FOUND', 'fileNotFound');
  return { url: privateLinkTo(ctx.data, origin, upload.key) };
}

/** Keeps an image of the caller's under a key of the server's own, within the quotas. */
export function storeUpload(ctx: Caller, input: InputOf<'files', 'uploadImage'>) {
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
}
