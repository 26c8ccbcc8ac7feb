/*
 * Exercises the live portrait capture through its rendered buttons, with doubles standing in for
 * the camera, the device language and the image resizer. Each rendering test goes through one
 * helper that sets the doubles, mounts the component and waits until it can be pressed. The tests
 * then check what reached the camera double and which callback ran. Doubles that differ from the
 * defaults must be set before that helper runs, because mounting already reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { cameraDouble } from '@test/doubles/camera';
import { deviceLocalesDouble } from '@test/doubles/deviceLocales';
import { imageResizeDouble } from '@test/doubles/imageResize';
import { renderWithProviders } from '@test/utils/render';

import { getLivenessCopy, livenessPrompt } from './livenessCopy';
import { LivenessCapture } from './LivenessCapture';

const LANGUAGES = ['ar', 'en'] as const;

/** The capture under a parent that can draw it again. */
function Host(props: { onComplete: (uri: string) => void; onCancel: () => void }) {
  // The counter's value is never read; raising it only forces a render of the parent.
  const [, setDraws] = useState(0);
  return (
    <View>
      <Pressable testID="redraw" onPress={() => setDraws((draws) => draws + 1)} />
      <LivenessCapture {...props} />
    </View>
  );
}

// Puts back the real `Date.now` that the redraw test replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * Language and permission are set before rendering because the component reads both as it mounts.
 * The copy is fetched separately in the same language, so tests find buttons by their real labels.
 */
async function open(language: 'ar' | 'en', permission: 'unknown' | 'granted' | 'denied' = 'granted') {
  deviceLocalesDouble.tags = [language === 'ar' ? 'ar-EG' : 'en-GB'];
  cameraDouble.state.permission = permission;
  const onComplete = jest.fn();
  const onCancel = jest.fn();
  const view = renderWithProviders(<Host onComplete={onComplete} onCancel={onCancel} />);
  const copy = getLivenessCopy(language);
  // With the permission unknown there is no button to wait for, so the helper returns at once and
  // the test does its own waiting.
  if (permission !== 'unknown') {
    await screen.findByRole('button', { name: permission === 'granted' ? copy.capture : copy.grant });
    // The preview reports itself ready from an effect of the render that drew the button.
    await view.settled();
  }
  return { copy, onComplete, onCancel };
}

describe('the live portrait prompt', () => {
  it.each(LANGUAGES)('holds for the whole second and cycles 0, 1, 2 as the seconds pass (%s)', (language) => {
    const copy = getLivenessCopy(language);
    const base = 1_766_750_400_000; // a whole second divisible by 3
    // Seconds are rounded down and taken modulo 3: 999 ms is still second 0, 2500 ms is second 2,
    // and 3000 ms is second 3, which wraps to prompt 0.
    expect([0, 999, 1000, 2500, 3000].map((ms) => livenessPrompt(copy, base + ms))).toEqual([
      copy.prompts[0],
      copy.prompts[0],
      copy.prompts[1],
      copy.prompts[2],
      copy.prompts[0],
    ]);
  });

  it('is chosen again when the view redraws', async () => {
    // The clock is frozen at a second that gives prompt 0, then moved on by exactly 1000 ms. The
    // component runs no timer, so the new prompt shows only after the redraw.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_766_750_400_000);
    const { copy } = await open('en');
    expect(screen.getByText(copy.prompts[0]!)).toBeOnTheScreen();
    now.mockReturnValue(1_766_750_401_000);
    fireEvent.press(screen.getByTestId('redraw'));
    expect(screen.getByText(copy.prompts[1]!)).toBeOnTheScreen();
  });
});

describe('camera permission', () => {
  it('shows nothing until the permission is read', async () => {
    await open('en', 'unknown');
    expect(await screen.findByTestId('liveness-waiting')).toBeOnTheScreen();
    expect(screen.queryByText(getLivenessCopy('en').cancel)).toBeNull();
  });

  it('asks the system only when grant is pressed, and asks again after a refusal', async () => {
    const { copy } = await open('en', 'denied');
    expect(screen.getByText(copy.permissionDetail)).toBeOnTheScreen();
    // Drawing the refusal view must not ask by itself; the count rises only with a press.
    expect(cameraDouble.state.requests).toBe(0);

    cameraDouble.state.requestAnswer = 'denied';
    // The press starts a request whose promise the button discards, so the async `act` lets the
    // answer arrive before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: copy.grant })));
    expect(cameraDouble.state.requests).toBe(1);
    expect(screen.getByText(copy.permissionDetail)).toBeOnTheScreen();

    cameraDouble.state.requestAnswer = 'granted';
    await act(async () => fireEvent.press(screen.getByRole('button', { name: copy.grant })));
    expect(cameraDouble.state.requests).toBe(2);
    expect(await screen.findByTestId('camera-preview')).toBeOnTheScreen();
  });

  // Two languages times two views gives four cases, since cancel is drawn by separate branches for
  // the refused and the granted permission.
  it.each(
    LANGUAGES.flatMap((language) =>
      (['denied', 'granted'] as const).map((view) => [language, view] as const),
    ),
  )('cancels without a photo (%s, %s view)', async (language, view) => {
    const { copy, onCancel, onComplete } = await open(language, view);
    fireEvent.press(screen.getByRole('button', { name: copy.cancel }));
    // The empty argument list matters: the press event must not be passed on to the caller.
    expect(onCancel).toHaveBeenCalledWith();
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('taking the portrait', () => {
  it('hands over the photo as taken, at quality 0.78 and never resized', async () => {
    const { copy, onComplete } = await open('ar');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: copy.capture })));
    expect(cameraDouble.pictureCalls).toEqual([{ quality: 0.78 }]);
    expect(onComplete).toHaveBeenCalledWith('file:///camera/portrait-1.jpg');
    expect(imageResizeDouble.calls).toEqual([]);
  });

  it.each([
    ['no photo came out', null],
    ['the camera failed', new Error('camera busy')],
  ])('stays open for another try when %s', async (_case, still) => {
    // The failed press still counts as a picture, which is why the second one yields `portrait-2`.
    // That second success also proves the busy state was cleared after a null or a thrown error.
    const { copy, onComplete } = await open('en');
    cameraDouble.nextStill(still);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: copy.capture })));
    expect(onComplete).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: copy.capture })));
    expect(onComplete).toHaveBeenCalledWith('file:///camera/portrait-2.jpg');
  });

  it('takes nothing before the preview is ready', async () => {
    // Keeps the preview from reporting ready, so the press ends at the capture's first check and
    // the camera is never called.
    cameraDouble.state.previewReady = false;
    const { copy, onComplete } = await open('en');
    fireEvent.press(screen.getByRole('button', { name: copy.capture }));
    expect(cameraDouble.pictureCalls).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
