import type { KeyboardFrame, MeasurableView } from './keyboard';

export type { KeyboardFrame, MeasurableView };

// Browsers report no on-screen keyboard and scroll a focused field into view themselves,
// so the form scroll has nothing to follow here.
export const keyboard = {
  // The browser's scroll view takes every scroll for a drag and would drop the focus each time,
  // even the browser's own scroll that brings the field just focused into view.
  scrollDismissMode: 'none' as 'on-drag' | 'none',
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
