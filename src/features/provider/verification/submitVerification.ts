import type { UploadPurpose } from '@/api/contract/common';
import { PRIVACY_CONSENT_VERSION } from '@/api/contract/limits';
import type { SubmitProviderProfileInput } from '@/api/contract/provider';
import { uploadPhotos, type ImageUploadInput } from '@/api/uploadPhotos';

export type UploadImage = (input: ImageUploadInput) => Promise<{ key: string }>;

/**
 * One image upload, named after its purpose, the clock when it starts and its number
 * ("work_sample-1766750000000-2.jpg"); answers the server's key.
 */
export async function uploadImage(
  uri: string,
  purpose: UploadPurpose,
  number: number,
  send: UploadImage,
): Promise<string> {
  const [key] = await uploadPhotos(
    [uri],
    { purpose, fileName: (_index, startedAt) => `${purpose}-${startedAt}-${number}.jpg` },
    send,
  );
  return key!;
}

export interface PackagePhotos {
  portraitUri: string;
  identityFrontUri: string;
  identityBackUri?: string;
  workSampleUris: readonly string[];
}

export interface PackageKeys {
  portraitKey: string;
  identityFrontKey: string;
  identityBackKey?: string;
  workSampleKeys: string[];
}

/**
 * Uploads every photo of a package at once: the identity photos numbered 1 to 3, the samples by
 * their position. The first failure ends the wait; uploads still running finish on their own.
 */
export async function uploadPackagePhotos(photos: PackagePhotos, send: UploadImage): Promise<PackageKeys> {
  const identity = (uri: string, number: number) => uploadImage(uri, 'provider_identity', number, send);
  const [portraitKey, identityFrontKey, identityBackKey, workSampleKeys] = await Promise.all([
    identity(photos.portraitUri, 1),
    identity(photos.identityFrontUri, 2),
    photos.identityBackUri ? identity(photos.identityBackUri, 3) : undefined,
    Promise.all(photos.workSampleUris.map((uri, index) => uploadImage(uri, 'work_sample', index + 1, send))),
  ]);
  return identityBackKey
    ? { portraitKey, identityFrontKey, identityBackKey, workSampleKeys }
    : { portraitKey, identityFrontKey, workSampleKeys };
}

export type PackageDetails = Omit<
  SubmitProviderProfileInput,
  keyof PackageKeys | 'privacyConsent' | 'privacyConsentVersion'
>;

/** The submission as the server takes it; the consent was given at step 5. */
export function packageInput(details: PackageDetails, keys: PackageKeys): SubmitProviderProfileInput {
  return { ...details, ...keys, privacyConsent: true, privacyConsentVersion: PRIVACY_CONSENT_VERSION };
}
