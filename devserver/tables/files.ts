import type { UploadPurpose } from '../../src/api/contract/common';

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

export interface FileTables {
  uploads: Map<string, DevUpload>;
  /** Each account's profile photo, by user id. */
  avatars: Map<number, DevAvatar>;
  privateLinks: Map<string, DevPrivateLink>;
}

export function fileTables(): FileTables {
  return { uploads: new Map(), avatars: new Map(), privateLinks: new Map() };
}
