import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CameraPreviewHandle, CaptureOptions } from '@/platform/camera';

import { resetsAfterEachTest } from './resets';

type Still = string | null | Error;

const state = {
  /** What the first read of the live camera's permission finds. */
  permission: 'unknown' as CameraPermission,
  /** What the system dialog answers when asked. */
  requestAnswer: 'granted' as CameraPermission,
  /** How often the system dialog was opened. */
  requests: 0,
  /** Whether the back camera is allowed when asked. */
  backCameraAllowed: true,
  /** Whether the preview reports ready once shown. */
  previewReady: true,
};
const stills: Still[] = [];
const backShots: Still[] = [];
const pictureCalls: CaptureOptions[] = [];
const backCalls: CaptureOptions[] = [];
let backShotCount = 0;

export function useCameraPermission() {
  const [permission, setPermission] = useState<CameraPermission>(state.permission);
  const request = async () => {
    state.requests += 1;
    setPermission(state.requestAnswer);
    return state.requestAnswer;
  };
  return { permission, request };
}

export async function requestCameraAccess(): Promise<boolean> {
  state.requests += 1;
  return state.backCameraAllowed;
}

const answer = (queue: Still[], fallback: () => string | null): string | null => {
  const next = queue.length > 0 ? queue.shift()! : fallback();
  if (next instanceof Error) throw next;
  return next;
};

export const CameraPreview = forwardRef<CameraPreviewHandle, { onReady: () => void }>(function CameraPreview(
  { onReady },
  ref,
) {
  useEffect(() => {
    if (state.previewReady) onReady();
  }, [onReady]);
  useImperativeHandle(ref, () => ({
    async takePicture(options: CaptureOptions) {
      pictureCalls.push(options);
      return answer(stills, () => `file:///camera/portrait-${pictureCalls.length}.jpg`);
    },
  }));
  return <View testID="camera-preview" />;
});

export async function captureWithBackCamera(options: CaptureOptions): Promise<string | null> {
  backCalls.push(options);
  backShotCount += 1;
  return answer(backShots, () => `file:///camera/back-${backShotCount}.jpg`);
}

export const cameraDouble = {
  state,
  pictureCalls,
  backCalls,
  /** The next still of the preview: a URI, null (none came out) or a thrown error. */
  nextStill(still: Still) {
    stills.push(still);
  },
  /** The next back-camera shot: a URI, null (cancelled) or a thrown error. */
  nextBackShot(shot: Still) {
    backShots.push(shot);
  },
  reset() {
    Object.assign(state, {
      permission: 'unknown',
      requestAnswer: 'granted',
      requests: 0,
      backCameraAllowed: true,
      previewReady: true,
    });
    stills.length = 0;
    backShots.length = 0;
    pictureCalls.length = 0;
    backCalls.length = 0;
    backShotCount = 0;
  },
};

resetsAfterEachTest(cameraDouble);
