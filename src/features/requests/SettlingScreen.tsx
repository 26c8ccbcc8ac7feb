import type { IconName } from '@/design/kit/IconName';
import { QueryState } from '@/design/kit/QueryState';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { makeStyles } from '@/design/theme/makeStyles';

import { settledRead, type ScreenReadState } from './settledRead';

const useStyles = makeStyles(() => ({
  frame: { flex: 1, padding: 16 },
}));

export interface SettlingScreenProps {
  /** Anything but "shown": the answer is still to come, or there is none to show. */
  state: ScreenReadState;
  /** What the screen says once it has settled on nothing to show. */
  unable: { icon: IconName; title: string; detail: string };
}

/** A request screen in place of its answer: a spinner while it comes, then the screen's own words. */
export function SettlingScreen({ state, unable }: SettlingScreenProps) {
  const styles = useStyles();
  return (
    <ScreenFrame contentStyle={styles.frame}>
      <QueryState query={settledRead(state, null)} empty={{ when: (shown) => shown === null, ...unable }}>
        {() => null}
      </QueryState>
    </ScreenFrame>
  );
}
