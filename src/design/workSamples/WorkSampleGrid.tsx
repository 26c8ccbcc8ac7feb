import { useState } from 'react';
import { View } from 'react-native';

import type { WorkSample } from '@/api/contract/provider';
import { makeStyles } from '@/design/theme/makeStyles';
import { useLocale } from '@/locale/useLocale';

import { WorkSampleTile } from './WorkSampleTile';
import { WorkSampleViewerHost } from './WorkSampleViewerHost';
import { workSampleTileSide } from './workSampleMath';

export interface WorkSampleGridProps {
  samples: readonly WorkSample[];
  removable?: boolean;
  /** Set by the caller while a removal is running; every remove button then waits. */
  removing?: boolean;
  onRemove?: (id: WorkSample['id']) => void;
}

const useStyles = makeStyles((_colors, sides) => ({
  grid: { flexDirection: sides.row, flexWrap: 'wrap', gap: 10, marginTop: 10 },
}));

/** A provider's work photos as square tiles; a tap opens the photo in the viewer. */
export function WorkSampleGrid({
  samples,
  removable = false,
  removing = false,
  onRemove,
}: WorkSampleGridProps) {
  const { t } = useLocale();
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  // Held here, so the viewer keeps showing a photo that leaves the list while it is open.
  const [open, setOpen] = useState<WorkSample | null>(null);
  const side = workSampleTileSide(width);
  const removeLabel = t('removeWorkPhoto');

  return (
    <>
      <View
        testID="work-sample-grid"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        style={styles.grid}
      >
        {samples.map((sample) => (
          <WorkSampleTile
            key={sample.id}
            sample={sample}
            size={side}
            removable={removable}
            removing={removing}
            onOpen={setOpen}
            onRemove={onRemove}
            removeLabel={removeLabel}
          />
        ))}
      </View>
      <WorkSampleViewerHost sample={open} onClose={() => setOpen(null)} />
    </>
  );
}
