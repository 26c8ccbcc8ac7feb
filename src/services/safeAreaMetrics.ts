import type { Metrics } from 'react-native-safe-area-context';

/** The window's first metrics with room kept for the status and navigation bars. */
export function raiseInitialMetrics(metrics: Metrics | null | undefined): Metrics {
  const insets = metrics?.insets ?? { top: 0, right: 0, bottom: 0, left: 0 };
  const frame = metrics?.frame ?? { x: 0, y: 0, width: 0, height: 0 };
  return {
    insets: { ...insets, top: Math.max(insets.top, 16), bottom: Math.max(insets.bottom, 12) },
    frame,
  };
}
