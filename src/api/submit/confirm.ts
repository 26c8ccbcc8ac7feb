import { showAlert } from '@/platform/alerts';

export interface ConfirmOptions {
  title: string;
  message?: string;
  /** The button that goes ahead. */
  confirmText: string;
  /** None for a question with no way back (an update that must be installed): its one button goes ahead. */
  cancelText?: string;
  /** The going-ahead button is drawn as a warning (a deletion, a debit). */
  destructive?: boolean;
}

let openDialog: ((answer: boolean) => void) | null = null;

/**
 * Asks before a change, and answers once: true when the person went ahead. While its
 * dialog is open, a further confirm (the same control pressed again) answers false at
 * once and shows nothing, so no second dialog waits behind the first.
 */
export function confirm({ title, message, confirmText, cancelText, destructive }: ConfirmOptions) {
  if (openDialog !== null) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    const answer = (value: boolean) => {
      if (openDialog !== answer) return;
      openDialog = null;
      resolve(value);
    };
    openDialog = answer;
    const goAhead = {
      text: confirmText,
      style: destructive ? ('destructive' as const) : ('default' as const),
      onPress: () => answer(true),
    };
    showAlert(
      title,
      message,
      cancelText === undefined
        ? [goAhead]
        : [{ text: cancelText, style: 'cancel', onPress: () => answer(false) }, goAhead],
    );
  });
}

/** Answers a dialog left open as a cancel (a test that ended with one showing). */
export function cancelOpenConfirm() {
  openDialog?.(false);
}
