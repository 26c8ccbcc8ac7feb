/*
 * Runs the browser recorder hook and the microphone permission request against fakes of
 * getUserMedia, MediaRecorder and URL.createObjectURL. The fakes are installed afresh before each
 * test, and the recorders a test creates collect in FakeMediaRecorder.made, where their options,
 * state and stream can be inspected. The recording tests follow the order the hook needs: prepare
 * first, then start, then stop.
 */
import { act, renderHook } from '@testing-library/react-native';

import { requestMicrophonePermission, useVoiceRecorder } from './audio.web';

// Just enough of the browser's media capture for the recorder: tracks that can be stopped and a
// recorder that hands over one chunk when it stops.
class FakeStream {
  /**
   * A count and not a flag, so that a test can tell one release from several.
   */
  stopped = 0;
  getTracks() {
    return [{ stop: () => (this.stopped += 1) }];
  }
}

class FakeMediaRecorder extends EventTarget {
  static made: FakeMediaRecorder[] = [];
  static isTypeSupported = (type: string) => type === 'audio/webm;codecs=opus';
  state: 'inactive' | 'recording' = 'inactive';
  constructor(
    readonly stream: FakeStream,
    readonly options: { mimeType?: string; audioBitsPerSecond?: number },
  ) {
    super();
    FakeMediaRecorder.made.push(this);
  }
  get mimeType() {
    return this.options.mimeType ?? '';
  }
  start() {
    this.state = 'recording';
  }
  /**
   * The data event comes before the stop event, as in a browser, because the hook builds the file
   * from its chunks in the stop listener. Here both fire before stop() returns.
   */
  stop() {
    this.state = 'inactive';
    this.dispatchEvent(Object.assign(new Event('dataavailable'), { data: new Blob(['voice']) }));
    this.dispatchEvent(new Event('stop'));
  }
}

const getUserMedia = jest.fn();
const globals = globalThis as Record<string, unknown>;

beforeEach(() => {
  FakeMediaRecorder.made = [];
  // The reset drops a rejection or a shared stream that an earlier test set up.
  getUserMedia.mockReset().mockImplementation(async () => new FakeStream());
  globals.navigator = { mediaDevices: { getUserMedia } };
  globals.MediaRecorder = FakeMediaRecorder;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:note');
});

afterEach(() => {
  delete globals.navigator;
  delete globals.MediaRecorder;
  jest.restoreAllMocks();
});

describe('microphone permission in the browser', () => {
  it.each([
    ['the person refuses', 'NotAllowedError'],
    ['the machine has no microphone', 'NotFoundError'],
    ['the page may not capture', 'SecurityError'],
  ])('reads as refused when %s', async (_case, name) => {
    getUserMedia.mockRejectedValue(new DOMException('no', name));
    await expect(requestMicrophonePermission()).resolves.toBe(false);
  });

  it('reads as refused without media capture at all, and lets other failures through', async () => {
    // A busy microphone is not a refusal, so the error has to reach the caller.
    getUserMedia.mockRejectedValueOnce(new DOMException('busy', 'NotReadableError'));
    await expect(requestMicrophonePermission()).rejects.toThrow('busy');
    // Without MediaRecorder the answer is false before getUserMedia is even called.
    delete globals.MediaRecorder;
    await expect(requestMicrophonePermission()).resolves.toBe(false);
  });

  it('closes the microphone it opened to ask', async () => {
    const stream = new FakeStream();
    getUserMedia.mockResolvedValue(stream);
    await expect(requestMicrophonePermission()).resolves.toBe(true);
    expect(stream.stopped).toBe(1);
  });
});

describe('recording in the browser', () => {
  it('records speech at a low bit rate and leaves a file once stopped', async () => {
    const { result } = renderHook(() => useVoiceRecorder());
    await act(() => result.current.prepare());
    act(() => result.current.start());
    expect(result.current.isRecording).toBe(true);
    const [recorder] = FakeMediaRecorder.made;
    expect(recorder!.options).toEqual({ mimeType: 'audio/webm;codecs=opus', audioBitsPerSecond: 32_000 });

    await act(() => result.current.stop());
    expect(result.current.isRecording).toBe(false);
    expect(result.current.lastUri()).toBe('blob:note');
    expect(recorder!.stream.stopped).toBe(1);
  });

  it('closes the microphone and keeps no file when the panel goes away mid-recording', async () => {
    const { result, unmount } = renderHook(() => useVoiceRecorder());
    await act(() => result.current.prepare());
    act(() => result.current.start());
    // A caller may still hold this function after the panel is gone; the take has been dropped by
    // then, so the call returns at once.
    const stop = result.current.stop;
    unmount();
    const [recorder] = FakeMediaRecorder.made;
    expect(recorder!.state).toBe('inactive');
    // Unmounting releases the stream twice, in the recorder's stop listener and in the cleanup
    // itself, so the count is only checked to be above zero.
    expect(recorder!.stream.stopped).toBeGreaterThan(0);
    await stop();
    expect(result.current.lastUri()).toBeNull();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
