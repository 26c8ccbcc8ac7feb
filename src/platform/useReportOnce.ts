import { useCallback, useEffect, useRef } from 'react';

/**
 * A picker answers once: the first report goes to the newest `onReport`, later ones are dropped.
 * The returned function stays the same for the component's life.
 */
export function useReportOnce<T>(onReport: (value: T) => void): (value: T) => void {
  const latest = useRef(onReport);
  useEffect(() => {
    latest.current = onReport;
  });
  const reported = useRef(false);
  return useCallback((value: T) => {
    if (reported.current) return;
    reported.current = true;
    latest.current(value);
  }, []);
}
