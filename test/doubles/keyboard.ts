/*
 * Keeps the keyboard's frame and the focused input in module variables, which tests set through
 * one object and other code reads or subscribes to through the other.
 */
import type { KeyboardFrame, MeasurableView } from '@/platform/keyboard';
import { resetsAfterEachTest } from './resets';

const showListeners = new Set<(frame: KeyboardFrame) => void>();
const hideListeners = new Set<() => void>();
let currentFrame: KeyboardFrame | null = null;
let focused: MeasurableView | null = null;

export const keyboard = {
  scrollDismissMode: 'on-drag' as 'on-drag' | 'none',
  subscribeDidShow(listener: (frame: KeyboardFrame) => void) {
    showListeners.add(listener);
    return () => {
      showListeners.delete(listener);
    };
  },
  subscribeDidHide(listener: () => void) {
    hideListeners.add(listener);
    return () => {
      hideListeners.delete(listener);
    };
  },
  frame: () => currentFrame,
  focusedInput: () => focused,
};

export const keyboardDouble = {
  show(frame: KeyboardFrame) {
    // Stored before the listeners run, so one that reads `frame()` sees the keyboard already up.
    currentFrame = frame;
    for (const listener of [...showListeners]) listener(frame);
  },
  hide() {
    currentFrame = null;
    // Walks a copy, so a listener that unsubscribes itself or adds another doesn't change who is
    // told this time.
    for (const listener of [...hideListeners]) listener();
  },
  /** The input that counts as focused, or null. */
  focus(input: MeasurableView | null) {
    focused = input;
  },
  listenerCount: () => showListeners.size,
  reset() {
    currentFrame = null;
    focused = null;
  },
};

resetsAfterEachTest(keyboardDouble);
