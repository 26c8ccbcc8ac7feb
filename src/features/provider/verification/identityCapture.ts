import { showAlert } from '@/platform/alerts';
import { captureWithBackCamera, requestCameraAccess } from '@/platform/camera';
import { resizeToJpeg } from '@/platform/imageResize';

import type { ProviderVerificationCopy } from './verificationCopy';

/** The local profile's fields that hold identity photos. */
export type IdentityPhotoField = 'portraitUri' | 'identityFrontUri' | 'identityBackUri';

export const IDENTITY_PHOTO_FIELDS: readonly IdentityPhotoField[] = [
  'portraitUri',
  'identityFrontUri',
  'identityBackUri',
];

/** The camera's own quality; the resize below sets what is sent. */
export const DOCUMENT_CAMERA_QUALITY = 0.9;
/** Every document side is sent this wide, whatever the camera took, so one request carries it. */
export const DOCUMENT_WIDTH = 1600;
export const DOCUMENT_JPEG_QUALITY = 0.78;

/**
 * One document side from the back camera, shrunk for sending; the library is never offered.
 * Null when the camera is refused (after its alert), cancelled, or the camera or resize fails.
 */
export async function captureDocumentSide(copy: ProviderVerificationCopy): Promise<string | null> {
  try {
    if (!(await requestCameraAccess())) {
      showAlert(copy.cameraPermissionTitle, copy.cameraPermissionDetail);
      return null;
    }
    const taken = await captureWithBackCamera({ quality: DOCUMENT_CAMERA_QUALITY });
    if (!taken) return null;
    return await resizeToJpeg(taken, { width: DOCUMENT_WIDTH, quality: DOCUMENT_JPEG_QUALITY });
  } catch {
    return null;
  }
}
