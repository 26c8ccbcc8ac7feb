/*
 * Gives a browser page the camera: its permission, a live front preview with stills, and a single
 * photo through the file chooser. The permission hook first reads what is already granted and
 * opens the camera only on request. The preview opens a stream of its own on mount and stops it on
 * unmount. Failures come back as "denied" or null, not as exceptions.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CameraPreviewHandle, CaptureOptions } from './camera';
import { chooseImageFiles } from './fileInput.web';

export type { CameraPermission, CameraPreviewHandle, CaptureOptions } from './camera';

/**
 * Browsers leave out mediaDevices on insecure pages, and there is no navigator outside a browser,
 * so both are checked before use.
 */
const hasMedia = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

/** What the browser already allows, without asking; anything but an outright grant reads as not granted. */
async function readPermission(): Promise<CameraPermission> {
  if (!hasMedia()) return 'denied';
  try {
    // The state "prompt", where the user was never asked, also becomes "denied". A browser that
    // does not know the name "camera" rejects the query and ends in the catch.
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/** Asks the browser for the camera by opening it once, and closes it again. */
async function askForCamera(): Promise<CameraPermission> {
  if (!hasMedia()) return 'denied';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // Only the answer matters here; without the stop the camera would stay on after the question.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

export function useCameraPermission(): {
  permission: CameraPermission;
  request: () => Promise<CameraPermission>;
} {
  const [permission, setPermission] = useState<CameraPermission>('unknown');
  useEffect(() => {
    let live = true;
    void readPermission().then((read) => live && setPermission(read));
    return () => {
      live = false;
    };
  }, []);
  const request = async () => {
    const answer = await askForCamera();
    setPermission(answer);
    return answer;
  };
  return { permission, request };
}

/** The browser's file chooser asks for the camera itself. */
export async function requestCameraAccess(): Promise<boolean> {
  return true;
}

interface CameraPreviewProps {
  onReady: () => void;
  style?: object;
}

/** The front camera in a video element; a still is drawn on a canvas and kept as a JPEG object URL. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { onReady, style },
  ref,
) {
  // The handler lives in a ref so that a new onReady from the parent is picked up without
  // reopening the camera.
  const video = useRef<HTMLVideoElement | null>(null);
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current = onReady;
  });

  useEffect(() => {
    let stream: MediaStream | null = null;
    let live = true;
    void navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'user' } })
      .then((opened) => {
        stream = opened;
        // The user may answer after the preview has gone. The cleanup then found no stream to
        // stop, so the late one is stopped here.
        if (!live || !video.current) return opened.getTracks().forEach((track) => track.stop());
        video.current.srcObject = opened;
        video.current.onplaying = () => ready.current();
        void video.current.play().catch(() => {});
      })
      .catch(() => {});
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  useImperativeHandle(ref, () => ({
    takePicture({ quality }: CaptureOptions) {
      const element = video.current;
      // The width is 0 until the video's first data arrives, and there is no picture to draw
      // before that.
      if (!element || element.videoWidth === 0) return Promise.resolve(null);
      const canvas = document.createElement('canvas');
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      canvas.getContext('2d')?.drawImage(element, 0, 0);
      return new Promise<string | null>((resolve) =>
        canvas.toBlob((blob) => resolve(blob ? URL.createObjectURL(blob) : null), 'image/jpeg', quality),
      );
    },
  }));

  // Browsers generally let a video start without a tap only when it is muted, and playsInline
  // keeps phones from opening it full screen.
  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-testid': 'camera-preview',
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
});

/** The file chooser, asking a phone's browser for its back camera. */
export async function captureWithBackCamera(_options: CaptureOptions): Promise<string | null> {
  const uris = await chooseImageFiles({ multiple: false, capture: 'environment', limit: 1 });
  return uris?.[0] ?? null;
}
