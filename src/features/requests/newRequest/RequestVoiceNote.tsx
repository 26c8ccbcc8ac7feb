import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import type { IconName } from '@/design/kit/IconName';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import {
  requestMicrophonePermission,
  setAudioMode,
  useVoicePlayer,
  useVoiceRecorder,
  type VoiceRecorder,
} from '@/platform/audio';

import { getVoiceNoteCopy } from './voiceNoteCopy';

/** The longest note, in seconds. */
const MAX_NOTE_SECONDS = 90;
const TICK_MS = 500;

export interface RequestVoiceNoteProps {
  /** The note's local file URI, held by the draft; absent when there is none. */
  uri?: string;
  /** The note's length in whole seconds. */
  durationSeconds?: number;
  /** Reports a new note, or an absent URI and length once it is deleted. */
  onChange: (uri: string | undefined, durationSeconds: number | undefined) => void;
}

/** Whole minutes and seconds, two digits each: 75 reads 01:15. */
function clock(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = Math.floor(totalSeconds % 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

const MAX_CLOCK = clock(MAX_NOTE_SECONDS);

const useStyles = makeStyles((colors, sides) => ({
  card: {
    flexDirection: sides.row,
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  recording: { borderColor: tint(colors.warning, '66'), backgroundColor: tint(colors.warning, '1F') },
  action: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  title: { fontSize: 14, lineHeight: 22 },
  detail: { fontSize: 12, lineHeight: 19 },
  remove: { padding: 6 },
}));

/** The phone's millisecond clock; a note's length is measured with it, not taken from the recorder. */
function clockMs(): number {
  return Date.now();
}

function secondsSince(startedAt: number): number {
  return Math.floor((clockMs() - startedAt) / 1000);
}

/** Records, plays and deletes the request's spoken description; the note itself lives in the draft. */
export function RequestVoiceNote({ uri, durationSeconds, onChange }: RequestVoiceNoteProps) {
  const styles = useStyles();
  const { language } = useLocale();
  const colors = useColors();
  const copy = getVoiceNoteCopy(language);

  // Declared before the recorder so that, on leaving, this runs before the recorder lets go of the
  // microphone: a recording still running is stopped and dropped, and nothing is reported.
  const closed = useRef(false);
  const live = useRef<{ recorder: VoiceRecorder | null; stop: () => Promise<void> }>({
    recorder: null,
    stop: async () => {},
  });
  useEffect(
    () => () => {
      closed.current = true;
      const recorder = live.current.recorder;
      if (!recorder?.isRecording) return;
      recorder
        .stop()
        .catch(() => {})
        .then(() => setAudioMode({ allowsRecording: false }))
        .catch(() => {});
    },
    [],
  );

  const recorder = useVoiceRecorder();
  const player = useVoicePlayer(uri);
  const startedAt = useRef<number | null>(null);
  const starting = useRef(false);
  const stopping = useRef(false);
  const [elapsed, setElapsed] = useState(durationSeconds ?? 0);

  const startRecording = async () => {
    if (starting.current) return;
    starting.current = true;
    try {
      if (!(await requestMicrophonePermission())) {
        showAlert(copy.permissionTitle, copy.permissionDetail);
        return;
      }
      await setAudioMode({ allowsRecording: true });
      setElapsed(0);
      await recorder.prepare();
      if (closed.current) return;
      startedAt.current = clockMs();
      recorder.start();
    } catch {
      if (!closed.current) showAlert(copy.startError, copy.startDetail);
    } finally {
      starting.current = false;
    }
  };

  const stopRecording = async () => {
    if (!recorder.isRecording || stopping.current) return;
    stopping.current = true;
    let reported = false;
    try {
      await recorder.stop();
      const start = startedAt.current;
      const length = start === null ? 1 : Math.min(MAX_NOTE_SECONDS, Math.max(1, secondsSince(start)));
      startedAt.current = null;
      setElapsed(length);
      onChange(recorder.lastUri() ?? undefined, length);
      reported = true;
      await setAudioMode({ allowsRecording: false });
    } catch {
      // Once the note is in the draft, a failed reset of the audio mode loses nothing worth an alert.
      if (!reported) showAlert(copy.saveError, copy.saveDetail);
    } finally {
      stopping.current = false;
    }
  };

  useEffect(() => {
    live.current = { recorder, stop: stopRecording };
  });

  const recording = recorder.isRecording;
  useEffect(() => {
    if (!recording) return;
    const timer = setInterval(() => {
      const start = startedAt.current;
      if (start === null) return;
      const seconds = Math.min(MAX_NOTE_SECONDS, secondsSince(start));
      setElapsed(seconds);
      if (seconds >= MAX_NOTE_SECONDS) void live.current.stop();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [recording]);

  const play = async () => {
    try {
      if (player.playing) {
        player.pause();
        return;
      }
      // A note that ran to its end starts again; one paused midway resumes where it stopped.
      if (player.didJustFinish) await player.seekTo(0);
      player.play();
    } catch {
      // Playback failures leave the button as it was.
    }
  };

  const remove = () => {
    player.pause();
    onChange(undefined, undefined);
  };

  const saved = !recording && !!uri;
  const shape: {
    icon: IconName;
    tone: string;
    label: string;
    onPress: () => void;
    title: string;
    detail: string;
  } = recording
    ? {
        icon: 'stop',
        tone: colors.error,
        label: copy.stop,
        onPress: () => void stopRecording(),
        title: `${copy.recordingTitle} ${clock(elapsed)} / ${MAX_CLOCK}`,
        detail: copy.recordingDetail,
      }
    : saved
      ? {
          icon: player.playing ? 'pause' : 'play',
          tone: colors.primary,
          label: player.playing ? copy.pause : copy.play,
          onPress: () => void play(),
          title: copy.savedTitle,
          detail: `${clock(durationSeconds ?? elapsed)} · ${copy.savedDetail}`,
        }
      : {
          icon: 'microphone',
          tone: colors.primary,
          label: copy.record,
          onPress: () => void startRecording(),
          title: copy.defaultTitle,
          detail: copy.defaultDetail,
        };

  return (
    <View style={[styles.card, recording && styles.recording]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shape.label}
        onPress={shape.onPress}
        style={[styles.action, { backgroundColor: shape.tone }]}
      >
        <MaterialCommunityIcons name={shape.icon} size={22} color="#FFFFFF" />
      </Pressable>
      <View style={styles.body}>
        <AppText variant="label" style={styles.title}>
          {shape.title}
        </AppText>
        <AppText variant="muted" style={styles.detail}>
          {shape.detail}
        </AppText>
      </View>
      {saved ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={copy.remove}
          onPress={remove}
          hitSlop={8}
          style={styles.remove}
        >
          <MaterialCommunityIcons name="delete-outline" size={22} color={colors.error} />
        </Pressable>
      ) : null}
    </View>
  );
}
