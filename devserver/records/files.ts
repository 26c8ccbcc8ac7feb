import type { UploadPurpose } from '../../src/api/contract/common';
import { hasAdminPermission, type AdminPermission } from '../../src/features/admin/adminRoles';
import type { DevData } from '../data';
import { randomToken } from '../passwords';
import { isAttachedToTicketOf } from './disputeTickets';
import { isCasePhoto } from './providers';
import { selectedProviderOf } from './serviceRequests';

// Uploaded files and the short-lived links that serve them.

export interface DevUpload {
  key: string;
  ownerId: number;
  purpose: UploadPurpose;
  fileName: string;
  /** The image type the file's bytes show. */
  contentType: string;
  bytes: Buffer;
  createdAt: Date;
}

/** An account's profile photo: the upload it shows and the public, unguessable name it is served under. */
export interface DevAvatar {
  key: string;
  token: string;
}

export interface DevPrivateLink {
  key: string;
  expiresAt: number;
}

/** The operator holds this key of the admin role table. */
function operatorMay(data: DevData, userId: number, key: AdminPermission): boolean {
  const operator = data.operator(userId);
  return !!operator && hasAdminPermission(operator.permissions, key);
}

/** How long a private file link works. */
export const PRIVATE_LINK_MS = 15 * 60 * 1000;

/** A new link to a stored file, itself the credential, working for `PRIVATE_LINK_MS`. */
export function privateLinkTo(data: DevData, origin: string, key: string): string {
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

export function uploadsOf(data: DevData, userId: number): DevUpload[] {
  return [...data.uploads.values()].filter((upload) => upload.ownerId === userId);
}
