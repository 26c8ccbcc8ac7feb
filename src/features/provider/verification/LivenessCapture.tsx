import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { TextLink } from '@/design/kit/TextLink';
import { makeStyles } from '@/design/theme/makeStyles';
import { useLocale } from '@/locale/useLocale';
import { CameraPreview, useCameraPermission, type CameraPreviewHandle } from '@/platform/camera';

import { currentLivenessPrompt, getLivenessCopy } from './livenessCopy';

/** The portrait is sent as taken: the camera's quality alone, no resize. */
export const PORTRAIT_QUALITY = 0.78;

// The words on the camera's picture read white, which no tone does.
const ON_CAMERA = '#FFFFFF';

const useStyles = makeStyles((colors) => ({
  permission: { gap: 14, paddingVertical: 24 },
  frame: { height: 420, borderRadius: 18, overflow: 'hidden', backgroundColor: colors.background },
  overlay: { position: 'absolute', left: 16, right: 16, bottom: 18, gap: 12 },
  prompt: { color: ON_CAMERA, textAlign: 'center' },
  cancelBox: { paddingVertical: 8 },
}));

interface LivenessCaptureProps {
  onComplete: (uri: string) => void;
  onCancel: () => void;
}

/**
 * A live portrait from the front camera with a short instruction, so the photo is taken on the
 * spot. The caller closes it; the instruction is neither kept nor sent.
 */
export function LivenessCapture({ onComplete, onCancel }: LivenessCaptureProps) {
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getLivenessCopy(language);
  const { permission, request } = useCameraPermission();
  const camera = useRef<CameraPreviewHandle>(null);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const markReady = useCallback(() => setReady(true), []);

  if (permission === 'unknown') return <View testID="liveness-waiting" />;

  if (permission !== 'granted') {
    return (
      <View style={styles.permission}>
        <AppText variant="body">{copy.permissionDetail}</AppText>
        <PrimaryButton label={copy.grant} icon="camera-outline" onPress={() => void request()} />
        <TextLink label={copy.cancel} tone="error" centred onPress={onCancel} style={styles.cancelBox} />
      </View>
    );
  }

  const capture = async () => {
    if (!ready || !camera.current) return;
    setBusy(true);
    try {
      const uri = await camera.current.takePicture({ quality: PORTRAIT_QUALITY });
      if (uri) onComplete(uri);
    } catch {
      // Nothing is said: the provider may capture again or cancel.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.frame}>
      <CameraPreview ref={camera} onReady={markReady} style={StyleSheet.absoluteFill} />
      <View style={styles.overlay}>
        <AppText variant="section" style={styles.prompt}>
          {currentLivenessPrompt(copy)}
        </AppText>
        <PrimaryButton label={copy.capture} loading={busy} onPress={() => void capture()} />
        <TextLink label={copy.cancel} color={ON_CAMERA} centred onPress={onCancel} style={styles.cancelBox} />
      </View>
    </View>
  );
}
