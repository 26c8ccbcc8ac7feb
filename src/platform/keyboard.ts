import { Keyboard, TextInput } from 'react-native';

/** Where the on-screen keyboard stands, in window coordinates. */
export interface KeyboardFrame {
  screenY: number;
  height: number;
}

/** Anything whose place in the window can be measured (a text input, a scroll view). */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The on-screen keyboard and the text input that has focus. */
export const keyboard = {
  /** How a form's scroll view puts the keyboard away: when the finger drags the form. */
  scrollDismissMode: 'on-drag' as 'on-drag' | 'none',
  subscribeDidShow(listener: (frame: KeyboardFrame) => void): () => void {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) =>
      listener({ screenY: event.endCoordinates.screenY, height: event.endCoordinates.height }),
    );
    return () => subscription.remove();
  },
  subscribeDidHide(listener: () => void): () => void {
    const subscription = Keyboard.addListener('keyboardDidHide', () => listener());
    return () => subscription.remove();
  },
  /** The keyboard's frame while it is up, else null. */
  frame(): KeyboardFrame | null {
    const metrics = Keyboard.metrics();
    return metrics ? { screenY: metrics.screenY, height: metrics.height } : null;
  },
  focusedInput(): MeasurableView | null {
    return (TextInput.State.currentlyFocusedInput() as MeasurableView | null) ?? null;
  },
};
