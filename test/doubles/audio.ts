/*
 * Simulates recording and playback without a device. One module-level state object serves both
 * hooks, which read it through useSyncExternalStore; the app's calls and the test's controls
 * replace that object and notify the listeners, so mounted components render again. Calls are also
 * logged in order, and a test can make a chosen step fail once.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';

import type { AudioMode, VoicePlayer, VoiceRecorder } from '@/platform/audio';
import { resetsAfterEachTest } from './resets';

type Step = 'permission' | 'audioMode' | 'prepare' | 'start' | 'stop';

interface PlayerState {
  uri: string | undefined;
  playing: boolean;
  didJustFinish: boolean;
  /** Seconds into the note. */
  position: number;
}

interface AudioState {
  recording: boolean;
  player: PlayerState;
}

const IDLE_PLAYER: PlayerState = { uri: undefined, playing: false, didJustFinish: false, position: 0 };

let state: AudioState = { recording: false, player: IDLE_PLAYER };
let microphoneGranted = true;
let takes = 0;
let lastUri: string | null = null;
const failing = new Map<Step, Error>();
const calls: string[] = [];
const listeners = new Set<() => void>();

function change(next: Partial<AudioState>) {
  // A new object is needed here: React compares snapshots by identity and would skip the render if
  // the state were changed in place.
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

function changePlayer(next: Partial<PlayerState>) {
  change({ player: { ...state.player, ...next } });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Logs the call and throws the failure set up for this step, once. */
function step(name: Step, logged: string = name) {
  // Logged before the failure is thrown, so a failed attempt still appears in the calls.
  calls.push(logged);
  const failure = failing.get(name);
  if (failure) {
    failing.delete(name);
    throw failure;
  }
}

function useAudioState(): AudioState {
  return useSyncExternalStore(subscribe, () => state);
}

export function useVoiceRecorder(): VoiceRecorder {
  const { recording } = useAudioState();
  return useMemo(
    () => ({
      isRecording: recording,
      // Being async turns a failure from step into a rejected promise, whereas start below throws
      // at once to its caller.
      prepare: async () => step('prepare'),
      start: () => {
        step('start');
        change({ recording: true });
      },
      stop: async () => {
        step('stop');
        // Stopping while idle is logged but makes no new take, so lastUri keeps its earlier value.
        // The first real stop gives note-1.m4a, the second note-2.m4a.
        if (!state.recording) return;
        takes += 1;
        lastUri = `file:///cache/recordings/note-${takes}.m4a`;
        change({ recording: false });
      },
      lastUri: () => lastUri,
    }),
    [recording],
  );
}

export function useVoicePlayer(uri: string | undefined): VoicePlayer {
  const { player } = useAudioState();
  // A new address puts the player back to idle at position 0, so progress from the previous note
  // does not carry over.
  useEffect(() => {
    change({ player: { ...IDLE_PLAYER, uri } });
  }, [uri]);
  return useMemo(
    () => ({
      playing: player.playing,
      didJustFinish: player.didJustFinish,
      play: () => {
        calls.push('play');
        // Playing without an address is logged but changes nothing.
        if (state.player.uri) changePlayer({ playing: true, didJustFinish: false });
      },
      pause: () => {
        calls.push('pause');
        changePlayer({ playing: false });
      },
      seekTo: async (seconds: number) => {
        calls.push(`seek ${seconds}`);
        changePlayer({ position: seconds });
      },
    }),
    [player.playing, player.didJustFinish],
  );
}

export async function requestMicrophonePermission(): Promise<boolean> {
  step('permission');
  return microphoneGranted;
}

export async function setAudioMode(mode: AudioMode): Promise<void> {
  // The log tells the two modes apart, while a failure is set up under the one name 'audioMode'
  // for both.
  step('audioMode', mode.allowsRecording ? 'audio mode: recording' : 'audio mode: playback');
}

export const audioDouble = {
  /** Every call the app made, in order: "permission", "prepare", "start", "stop", "play", "seek 0", ... */
  calls,
  // Getters are needed because the state object is replaced on each change; a plain property would
  // keep the first value.
  get recording() {
    return state.recording;
  },
  get player(): Readonly<PlayerState> {
    return state.player;
  },
  grantMicrophone(granted: boolean) {
    microphoneGranted = granted;
  },
  /** The next call of this step throws. */
  failNext(name: Step, error: Error = new Error(`${name} failed`)) {
    failing.set(name, error);
  },
  /** The playing note moves on by this many seconds. */
  playFor(seconds: number) {
    if (state.player.playing) changePlayer({ position: state.player.position + seconds });
  },
  /** The playing note reaches its end. */
  playToEnd() {
    // The infinite position lies past any length, and it stays until a seek or a new address sets
    // another. The finished flag stays until play is called or the address changes.
    changePlayer({ playing: false, didJustFinish: true, position: Number.POSITIVE_INFINITY });
  },
  reset() {
    state = { recording: false, player: IDLE_PLAYER };
    microphoneGranted = true;
    takes = 0;
    lastUri = null;
    failing.clear();
    calls.length = 0;
  },
};

resetsAfterEachTest(audioDouble);
