import { showAlert } from '@/platform/alerts';

export interface ConfirmOptions {
  title: string;
  message?: string;
  /** The button that goes ahead. */
  confirmText: string;
  cancelText: string;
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
    showAlert(title, message, [
      { text: cancelText, style: 'cancel', onPress: () => answer(false) },
      { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => answer(true) },
    ]);
  });
}

/** Answers a dialog left open as a cancel (a test that ended with one showing). */
export function cancelOpenConfirm() {
  openDialog?.(false);
}
