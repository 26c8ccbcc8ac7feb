/*
 * Turns a completeness score into a tinted panel holding a line of text, a progress bar and a
 * hint. The score is compared once with the shared threshold, and that single result picks both
 * the wording and the tone, so text, border, wash and fill change together. Nothing is stored; a
 * new score simply redraws the panel.
 */
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';

import type { NewRequestCopy } from './newRequestCopy';
import { READY_SCORE } from './newRequestRules';

const useStyles = makeStyles((_colors, sides) => ({
  panel: { gap: 10, padding: 14, borderRadius: 18, borderWidth: 1 },
  line: { fontSize: 14 },
  // The fill grows from the reading side.
  bar: { flexDirection: sides.row, height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6 },
}));

export interface ReadinessPanelProps {
  copy: NewRequestCopy;
  /** From 0 to 100. */
  score: number;
}

/** How complete the request is, as a line, a bar and a hint, in the warning tone until it is ready. */
export function ReadinessPanel({ copy, score }: ReadinessPanelProps) {
  const styles = useStyles();
  const colors = useColors();
  // The threshold itself counts as ready. The score is printed and used as the fill's width
  // unchanged, so 40 gives "40%" and a fill of 40% of the bar; the caller must keep it within
  // range and already rounded.
  const ready = score >= READY_SCORE;
  const tone = ready ? colors.success : colors.warning;
  return (
    <View
      testID="request-readiness"
      style={[styles.panel, { borderColor: tint(tone, '66'), backgroundColor: tint(tone) }]}
    >
      <AppText variant="label" style={[styles.line, { color: tone }]}>
        {`${ready ? copy.ready : copy.improve} · ${score}%`}
      </AppText>
      <View
        role="progressbar"
        aria-label={copy.readinessLabel}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={score}
        style={[styles.bar, { backgroundColor: tint(tone, '33') }]}
      >
        <View
          testID="request-readiness-fill"
          style={[styles.fill, { width: `${score}%`, backgroundColor: tone }]}
        />
      </View>
      <AppText variant="muted">{ready ? copy.readyDetail : copy.improveDetail}</AppText>
    </View>
  );
}
