/*
 * Tests the voice note panel with doubles for audio and alerts and with fake timers. Most tests
 * mount the panel inside the real store, wired to the draft, while a probe beside it copies the
 * draft out for the assertions. Presses and clock steps drive the panel; the checks then compare
 * the ordered list of audio calls, the alerts shown and the URI and length kept in the draft.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { DovrentaProvider } from '@/store/DovrentaProvider';
import type { RequestDraft } from '@/store/localDocument';
import { useDovrenta } from '@/store/useDovrenta';
import { alertsDouble } from '@test/doubles/alerts';
import { audioDouble } from '@test/doubles/audio';
import { renderKit } from '@test/utils/renderKit';

import { RequestVoiceNote } from './RequestVoiceNote';

/**
 * The URI the audio double gives the first recording of a test.
 */
const FIRST_NOTE = 'file:///cache/recordings/note-1.m4a';

// What the draft holds after the last render.
const latest: { draft: RequestDraft | null } = { draft: null };

function Probe() {
  const { draft } = useDovrenta();
  // No dependency list, so the copy is refreshed after each render of the probe and the assertions
  // see the current draft.
  useEffect(() => {
    latest.draft = draft;
  });
  return null;
}

/** The panel wired to the draft as the details step wires it. */
function Panel() {
  // The panel shares its provider with the probe, so a change it reports comes back to it as new
  // props, and the draft stays readable after the panel has gone.
  const { draft: current, updateDraft } = useDovrenta();
  return (
    <RequestVoiceNote
      uri={current.audioUri}
      durationSeconds={current.audioDurationSeconds}
      onChange={(audioUri, audioDurationSeconds) => updateDraft({ audioUri, audioDurationSeconds })}
    />
  );
}

function Step({ open = true }: { open?: boolean }) {
  return (
    <DovrentaProvider>
      <Probe />
      {open ? <Panel /> : null}
    </DovrentaProvider>
  );
}

function openStep() {
  return renderKit(<Step />, { language: 'en' });
}

async function press(label: string) {
  // The async act lets the promises behind a press settle, such as the chain from permission to
  // start, before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

async function wait(ms: number) {
  await act(async () => {
    // The fake timers also replace Date.now, so the panel's half-second tick and the length it
    // measures advance together.
    jest.advanceTimersByTime(ms);
  });
}

/** The draft's voice note: its URI and length. */
const note = () => [latest.draft!.audioUri, latest.draft!.audioDurationSeconds];

const title = () => screen.getByText(/^Recording /).props.children;

beforeEach(() => {
  latest.draft = null;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('recording a voice note', () => {
  it('starts in order and keeps a 0.4-second take as one second', async () => {
    openStep();
    expect(screen.getByText('Record a voice description instead of typing')).toBeTruthy();
    await press('Start recording');
    // The order matters: permission comes before the audio mode is touched, and the recorder is
    // prepared in recording mode before it starts.
    expect(audioDouble.calls).toEqual(['permission', 'audio mode: recording', 'prepare', 'start']);
    expect(title()).toBe('Recording 00:00 / 01:30');

    await wait(400);
    await press('Stop recording');
    // The first four entries are the start sequence checked above, so the slice leaves only what
    // stopping did.
    expect(audioDouble.calls.slice(4)).toEqual(['stop', 'audio mode: playback']);
    // 400 ms floors to 0 seconds and is then raised to the minimum of 1.
    expect(note()).toEqual([FIRST_NOTE, 1]);
    expect(screen.getByText('Voice description of the issue')).toBeTruthy();
    expect(screen.getByText('00:01 · You can delete it or record again')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start recording' })).toBeNull();
  });

  it('counts whole seconds in the title and stops by itself within half a second after 90 seconds', async () => {
    openStep();
    await press('Start recording');
    const seen = [title()];
    // The steps add up to 999, 1,000, 75,000 and 89,500 ms. Ticks come every 500 ms, so at 999 the
    // last one saw 500 ms and the title still reads 00:00; at 89,500 it floors to 89 seconds, just
    // short of the limit.
    for (const ms of [999, 1, 74_000, 14_500]) {
      await wait(ms);
      seen.push(title());
    }
    expect(seen).toEqual([
      'Recording 00:00 / 01:30',
      'Recording 00:00 / 01:30',
      'Recording 00:01 / 01:30',
      'Recording 01:15 / 01:30',
      'Recording 01:29 / 01:30',
    ]);
    expect(note()).toEqual([undefined, undefined]);

    // Covers the ticks at 90,000 and 90,500 ms. Both find the limit reached, yet only one stop may
    // get through, and the length is capped at 90.
    await wait(1000);
    expect(audioDouble.recording).toBe(false);
    expect(audioDouble.calls.filter((call) => call === 'stop')).toHaveLength(1);
    expect(note()).toEqual([FIRST_NOTE, 90]);
    expect(screen.getByText('01:30 · You can delete it or record again')).toBeTruthy();
  });

  it('alerts on a refused microphone and records once it is granted', async () => {
    audioDouble.grantMicrophone(false);
    openStep();
    await press('Start recording');
    expect(alertsDouble.shown).toEqual([
      {
        title: 'Microphone permission',
        message: 'Microphone access is needed to record a voice description of the issue.',
      },
    ]);
    // A refusal ends the attempt before the audio mode changes, and the second press below works
    // because the panel clears its starting flag even then.
    expect(audioDouble.calls).toEqual(['permission']);
    expect(screen.getByText('Record a voice description instead of typing')).toBeTruthy();

    audioDouble.grantMicrophone(true);
    await press('Start recording');
    expect(audioDouble.recording).toBe(true);
    expect(screen.getByRole('button', { name: 'Stop recording' })).toBeTruthy();
  });

  // The last column is the URI the draft should hold afterwards, and a null title means no alert.
  // In the third case the note is reported before the audio mode is reset, so that failure costs
  // nothing.
  it.each([
    ['preparing fails', 'prepare', 'Could not start recording', undefined],
    ['stopping fails', 'stop', 'Could not save recording', undefined],
    ['resetting the audio mode after the note was kept fails', 'audioMode', null, FIRST_NOTE],
  ] as const)('when %s', async (_case, failing, alertTitle, kept) => {
    openStep();
    if (failing === 'prepare') audioDouble.failNext('prepare');
    await press('Start recording');
    // The stopping failures are armed only after the recording has started. Armed earlier, the
    // audio mode failure would hit the switch to recording mode instead of the reset.
    if (failing !== 'prepare') {
      audioDouble.failNext(failing);
      await wait(2000);
      await press('Stop recording');
    }
    expect(alertsDouble.shown.map((alert) => alert.title)).toEqual(alertTitle ? [alertTitle] : []);
    expect(note()[0]).toBe(kept);
  });

  it('stops and drops a recording when the step closes, reporting nothing', async () => {
    const view = openStep();
    await press('Start recording');
    await wait(3000);
    view.rerenderKit(<Step open={false} />);
    // The cleanup can't be awaited by the unmount, so an empty async act gives its stop and mode
    // reset time to finish.
    await act(async () => {});
    expect(audioDouble.calls.slice(4)).toEqual(['stop', 'audio mode: playback']);
    expect(audioDouble.recording).toBe(false);
    expect(note()).toEqual([undefined, undefined]);
    expect(alertsDouble.shown).toEqual([]);
  });
});

describe('playing and deleting a voice note', () => {
  it('resumes after a pause and starts again from the beginning after the end', async () => {
    // Rendered without the draft, since playback needs only a fixed URI; 75 seconds should read
    // 01:15.
    renderKit(<RequestVoiceNote uri="file:///note.m4a" durationSeconds={75} onChange={() => {}} />, {
      language: 'en',
    });
    expect(screen.getByText('01:15 · You can delete it or record again')).toBeTruthy();

    await press('Play recording');
    await act(async () => audioDouble.playFor(3));
    await press('Pause recording');
    await press('Play recording');
    // Still at position 3, so the second play resumed and did not seek.
    expect(audioDouble.player).toMatchObject({ playing: true, position: 3 });

    await act(async () => audioDouble.playToEnd());
    await press('Play recording');
    // The one seek comes after the note ran to its end; neither the first play nor the resume has
    // one.
    expect(audioDouble.calls).toEqual(['play', 'pause', 'play', 'seek 0', 'play']);
    expect(audioDouble.player).toMatchObject({ playing: true, position: 0 });
  });

  it('stops the sound on delete and clears both draft fields', async () => {
    openStep();
    await press('Start recording');
    await wait(5200);
    await press('Stop recording');
    await press('Play recording');
    expect(audioDouble.player).toMatchObject({ uri: FIRST_NOTE, playing: true });

    await press('Delete recording');
    // The player must be paused by the delete itself, because the sound was still playing when the
    // button was pressed.
    expect(audioDouble.calls.slice(-1)).toEqual(['pause']);
    expect(audioDouble.player.playing).toBe(false);
    expect(note()).toEqual([undefined, undefined]);
    // With the URI gone from the draft, the panel falls back to offering a new recording.
    expect(screen.getByRole('button', { name: 'Start recording' })).toBeTruthy();
  });
});
