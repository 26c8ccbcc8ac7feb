/*
 * Stands in for the alert module by recording alerts instead of drawing them, so a test can read
 * the newest one and press its buttons.
 */
import type { AlertButton } from '@/platform/alerts';
import { resetsAfterEachTest } from './resets';

interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

const shown: ShownAlert[] = [];

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  shown.push({ title, message, buttons });
}

export function AlertHost(): null {
  return null;
}

export const alertsDouble = {
  shown,
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses the button with this text on the newest alert. */
  press(text: string) {
    const button = shown[shown.length - 1]?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    // Emptied in place, because alertsDouble.shown is this same array and a new one would leave it
    // stale.
    shown.length = 0;
  },
};

resetsAfterEachTest(alertsDouble);
