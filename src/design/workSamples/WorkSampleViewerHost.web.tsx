import { lazy, Suspense, useState } from 'react';

import type { WorkSampleViewerProps } from './WorkSampleViewer';

// The viewer brings the gesture and animation engines. In the browser it loads with the first photo
// opened, so the screens that only show tiles, and the start-up code they share, do without them.
const WorkSampleViewer = lazy(() =>
  import('./WorkSampleViewer').then((module) => ({ default: module.WorkSampleViewer })),
);

export function WorkSampleViewerHost(props: WorkSampleViewerProps) {
  // Once loaded it stays drawn, so it can play its closing animation.
  const [wanted, setWanted] = useState(false);
  if (props.sample !== null && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <WorkSampleViewer {...props} />
    </Suspense>
  );
}
