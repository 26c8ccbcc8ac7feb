import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioPlayer,
  useAudioPlayerStatus,
  useAudioRecorder,
  useAudioRecorderState,
} from 'expo-audio';
import { useMemo, useReducer } from 'react';

/** One microphone recorder at a small speech-grade quality. */
export interface VoiceRecorder {
  /** Whether the recorder reports a recording in progress; the component redraws when it changes. */
  isRecording: boolean;
  prepare: () => Promise<void>;
  start: () => void;
  stop: () => Promise<void>;
  /** The local file URI of the last finished recording, read at the time of the call. */
  lastUri: () => string | null;
}

/** A player bound to one local file, or to nothing. */
export interface VoicePlayer {
  playing: boolean;
  /** The last playback has just run to its end. */
  didJustFinish: boolean;
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => Promise<void>;
}

export interface AudioMode {
  allowsRecording: boolean;
}

// How often the recorder's state is polled for changes it makes by itself (an interruption).
const RECORDER_STATE_INTERVAL_MS = 250;

export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(RecordingPresets.LOW_QUALITY);
  useAudioRecorderState(recorder, RECORDER_STATE_INTERVAL_MS);
  // Starting and stopping redraw at once, so the panel never waits for the next poll to switch.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return {
    isRecording: recorder.isRecording,
    prepare: () => recorder.prepareToRecordAsync(),
    start: () => {
      recorder.record();
      redraw();
    },
    stop: async () => {
      try {
        await recorder.stop();
      } finally {
        redraw();
      }
    },
    lastUri: () => recorder.uri,
  };
}

export function useVoicePlayer(uri: string | undefined): VoicePlayer {
  const player = useAudioPlayer(uri ? { uri } : null);
  const { playing, didJustFinish } = useAudioPlayerStatus(player);
  return useMemo(
    () => ({
      playing,
      didJustFinish,
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (seconds: number) => player.seekTo(seconds),
    }),
    [player, playing, didJustFinish],
  );
}

/** Asks for the microphone; true when recording is allowed. */
export async function requestMicrophonePermission(): Promise<boolean> {
  const { granted } = await requestRecordingPermissionsAsync();
  return granted;
}

/** Sound plays in the phone's silent mode too; recording is allowed only while a note is taken. */
export function setAudioMode(mode: AudioMode): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true, allowsRecording: mode.allowsRecording });
}
