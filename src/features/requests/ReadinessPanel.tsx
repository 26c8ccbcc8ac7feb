/*
 * Turns a readiness score into a coloured panel. One comparison with READY_SCORE picks the tone,
 * the headline and the hint together, so the three cannot disagree, while the score itself also
 * drives the printed percentage, the bar's width and the value given to assistive technology.
 */
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { tint } from '@/design/kit/tint';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import type { NewRequestCopy } from './newRequestCopy';
import { READY_SCORE } from './newRequestRules';

/**
 * The panel computes nothing about the request itself; the caller supplies both the score and the
 * wording.
 */
export interface ReadinessPanelProps {
  copy: NewRequestCopy;
  /** From 0 to 100. */
  score: number;
}

/** How complete the request is, as a line, a bar and a hint, in the warning tone until it is ready. */
export function ReadinessPanel({ copy, score }: ReadinessPanelProps) {
  const colors = useColors();
  const { rowDirection } = useLocale();
  // The threshold is inclusive: a score equal to READY_SCORE already counts as ready. The score is
  // used as given, without rounding or clamping, so 40 prints 40% and fills 40% of the track.
  const ready = score >= READY_SCORE;
  const tone = ready ? colors.success : colors.warning;
  return (
    <View
      testID="request-readiness"
      style={{
        gap: 10,
        padding: 14,
        borderRadius: 18,
        borderWidth: 1,
        borderColor: tint(tone, '66'),
        backgroundColor: tint(tone),
      }}
    >
      <AppText variant="label" style={{ color: tone, fontSize: 14 }}>
        {`${ready ? copy.ready : copy.improve} · ${score}%`}
      </AppText>
      <View
        role="progressbar"
        aria-label={copy.readinessLabel}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={score}
        style={{
          // The fill grows from the reading side.
          flexDirection: rowDirection,
          height: 6,
          borderRadius: 3,
          overflow: 'hidden',
          backgroundColor: tint(tone, '33'),
        }}
      >
        <View
          testID="request-readiness-fill"
          style={{ width: `${score}%`, height: 6, backgroundColor: tone }}
        />
      </View>
      <AppText variant="muted">{ready ? copy.readyDetail : copy.improveDetail}</AppText>
    </View>
  );
}
