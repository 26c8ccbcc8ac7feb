import type { KeyboardFrame, MeasurableView } from './keyboard';

export type { KeyboardFrame, MeasurableView };

// Browsers report no on-screen keyboard and scroll a focused field into view themselves,
// so the form scroll has nothing to follow here.
export const keyboard = {
  subscribeDidShow(_listener: (frame: KeyboardFrame) => void): () => void {
    return () => {};
  },
  subscribeDidHide(_listener: () => void): () => void {
    return () => {};
  },
  frame(): KeyboardFrame | null {
    return null;
  },
  focusedInput(): MeasurableView | null {
    return null;
  },
};
