/*
 * Records and plays voice notes with the browser's MediaRecorder and Audio elements, behind the
 * same interfaces as the native audio module. A recording goes through prepare, start and stop:
 * prepare opens the microphone and keeps the take in a ref, start needs that take, and stop waits
 * for the recorder's stop event, whose listener closes the microphone, makes the blob URL and
 * clears the take. The player ties an audio element to the current uri and learns its status from
 * the element's own events.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import type { AudioMode, VoicePlayer, VoiceRecorder } from './audio';

export type { AudioMode, VoicePlayer, VoiceRecorder } from './audio';

// Speech at a small size: Opus in WebM where the browser has it, at a low bit rate.
const RECORDING_TYPES = ['audio/webm;codecs=opus', 'audio/ogg;codecs=opus', 'audio/webm', 'audio/mp4'];
const RECORDING_BITS_PER_SECOND = 32_000;

// The browser's answers that mean "no microphone for this page": refused, not allowed here, or none there.
const REFUSALS = new Set(['NotAllowedError', 'SecurityError', 'NotFoundError', 'OverconstrainedError']);

/**
 * The typeof checks let this run where the globals do not exist, and mediaDevices is itself
 * undefined on pages outside a secure context.
 */
function canRecord(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    !!navigator.mediaDevices?.getUserMedia &&
    typeof MediaRecorder !== 'undefined'
  );
}

interface Take {
  recorder: MediaRecorder;
  stream: MediaStream;
  /** Settles once the recorder has stopped and the file is made. */
  finished: Promise<void>;
}

/**
 * The browser holds the microphone until its tracks are stopped. Stopping a track that has already
 * ended has no effect, so a stream may be released twice.
 */
function releaseStream(stream: MediaStream) {
  stream.getTracks().forEach((track) => track.stop());
}

export function useVoiceRecorder(): VoiceRecorder {
  const [isRecording, setRecording] = useState(false);
  const take = useRef<Take | null>(null);
  const lastUri = useRef<string | null>(null);

  // Leaving the page part closes the microphone; an unfinished take is dropped.
  useEffect(
    () => () => {
      const current = take.current;
      // Cleared before the recorder stops, because the stop listener makes a file only for the
      // take still held in the ref.
      take.current = null;
      if (!current) return;
      // A take that was prepared but never started is inactive: there is nothing to stop, only a
      // stream to close.
      if (current.recorder.state !== 'inactive') current.recorder.stop();
      releaseStream(current.stream);
    },
    [],
  );

  return useMemo<VoiceRecorder>(
    () => ({
      isRecording,
      async prepare() {
        if (!canRecord()) throw new Error('Recording is not available in this browser.');
        if (take.current) releaseStream(take.current.stream);
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        // The list is in order of preference: a browser that supports only 'audio/mp4' gets the
        // last entry, and one that supports none of them picks its own format.
        const mimeType = RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
        const recorder = new MediaRecorder(stream, {
          ...(mimeType ? { mimeType } : {}),
          audioBitsPerSecond: RECORDING_BITS_PER_SECOND,
        });
        const chunks: Blob[] = [];
        recorder.addEventListener('dataavailable', (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        });
        const finished = new Promise<void>((resolve) => {
          // Attached before recording starts, so a recording that ends by itself, as when the
          // microphone is unplugged, also makes its file and resets the flag.
          recorder.addEventListener(
            'stop',
            () => {
              releaseStream(stream);
              if (take.current?.recorder === recorder) {
                lastUri.current = URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType }));
                take.current = null;
              }
              setRecording(false);
              resolve();
            },
            { once: true },
          );
        });
        take.current = { recorder, stream, finished };
      },
      start() {
        const current = take.current;
        if (!current) throw new Error('The recorder is not prepared.');
        current.recorder.start();
        setRecording(true);
      },
      async stop() {
        // Held in a local because the stop listener empties the ref before the promise resolves.
        const current = take.current;
        if (!current) return;
        if (current.recorder.state !== 'inactive') current.recorder.stop();
        await current.finished;
      },
      lastUri: () => lastUri.current,
    }),
    [isRecording],
  );
}

interface PlayerStatus {
  uri: string | undefined;
  playing: boolean;
  didJustFinish: boolean;
}

export function useVoicePlayer(uri: string | undefined): VoicePlayer {
  // The status belongs to one file; a new file starts idle.
  const [reported, setReported] = useState<PlayerStatus>({ uri, playing: false, didJustFinish: false });
  // After a change of uri the state still describes the old file until the new element fires an
  // event, so a finished note's didJustFinish must not show for the next one.
  const status = reported.uri === uri ? reported : { uri, playing: false, didJustFinish: false };
  const element = useRef<HTMLAudioElement | null>(null);

  useEffect(() => {
    if (!uri) return;
    const audio = new Audio(uri);
    audio.preload = 'auto';
    const onPlay = () => setReported({ uri, playing: true, didJustFinish: false });
    // At the end of a file the browser fires pause and then ended, so the finish is added by the
    // second event.
    const onPause = () => setReported((previous) => ({ ...previous, uri, playing: false }));
    const onEnded = () => setReported({ uri, playing: false, didJustFinish: true });
    audio.addEventListener('play', onPlay);
    audio.addEventListener('pause', onPause);
    audio.addEventListener('ended', onEnded);
    element.current = audio;
    return () => {
      // The listeners go before the pause below, whose event would otherwise overwrite the status
      // with the old uri.
      audio.removeEventListener('play', onPlay);
      audio.removeEventListener('pause', onPause);
      audio.removeEventListener('ended', onEnded);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      if (element.current === audio) element.current = null;
    };
  }, [uri]);

  const { playing, didJustFinish } = status;
  // The methods read the element ref when called, so a new uri alone needs no new object.
  return useMemo<VoicePlayer>(
    () => ({
      playing,
      didJustFinish,
      play() {
        // A refused or broken playback leaves the button as it was.
        element.current?.play().catch(() => {});
      },
      pause() {
        element.current?.pause();
      },
      // Resolves once the position is set, without waiting for the browser to finish seeking.
      async seekTo(seconds) {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [playing, didJustFinish],
  );
}

/** Asks the browser for the microphone; a page without one reads as refused. */
export async function requestMicrophonePermission(): Promise<boolean> {
  if (!canRecord()) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // The stream was opened only to bring up the browser's prompt; prepare opens its own.
    releaseStream(stream);
    return true;
  } catch (error) {
    if (error instanceof DOMException && REFUSALS.has(error.name)) return false;
    throw error;
  }
}

/** A browser has no silent-mode switch and no recording mode to set. */
export async function setAudioMode(_mode: AudioMode): Promise<void> {}
