import { CameraView, useCameraPermissions } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Whether the app may use the camera; "unknown" until the first read answers. */
export type CameraPermission = 'unknown' | 'granted' | 'denied';

export interface CaptureOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** The live camera's permission: read once on mount; `request` asks the system and answers the result. */
export function useCameraPermission(): {
  permission: CameraPermission;
  request: () => Promise<CameraPermission>;
} {
  const [response, requestPermission] = useCameraPermissions();
  const permission: CameraPermission =
    response === null ? 'unknown' : response.granted ? 'granted' : 'denied';
  const request = async (): Promise<CameraPermission> =>
    (await requestPermission()).granted ? 'granted' : 'denied';
  return { permission, request };
}

/** Asks for the camera, showing the system's dialog when it was never answered; true when granted. */
export async function requestCameraAccess(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

export interface CameraPreviewHandle {
  /** A still of the preview with the platform's usual processing; null when none came out. */
  takePicture(options: CaptureOptions): Promise<string | null>;
}

interface CameraPreviewProps {
  /** Called once the preview can take pictures. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The front camera's live picture. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { onReady, style },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture({ quality }) {
      const picture = await camera.current?.takePictureAsync({ quality, skipProcessing: false });
      return picture?.uri || null;
    },
  }));
  return <CameraView ref={camera} facing="front" style={style} onCameraReady={onReady} />;
});

/** One photo from the back camera, without editing; null when cancelled or empty. */
export async function captureWithBackCamera({ quality }: CaptureOptions): Promise<string | null> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: ImagePicker.CameraType.back,
    allowsEditing: false,
    quality,
  });
  if (result.canceled) return null;
  return result.assets[0]?.uri || null;
}
