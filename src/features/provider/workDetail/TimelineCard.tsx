/*
 * Draws a vertical timeline from stages that are already worked out: the card decides nothing
 * about progress and only reads each stage's done flag. That flag drives the tick, the colours and
 * the accessibility state together, and the order of the array is the order on screen.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';

import type { timelineFor } from './workTimeline';

/**
 * The row stretches the rail to the height of the words, and the line's flex fills what the
 * 28-high mark leaves: at least 40 in a stage of minimum height 68. Longer text therefore
 * lengthens the line without a gap.
 */
const useStyles = makeStyles((colors, sides) => ({
  stage: { flexDirection: sides.row, gap: 12, minHeight: 68 },
  lastStage: { minHeight: 50 },
  rail: { alignItems: 'center' },
  mark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderColor: colors.border,
  },
  markDone: { backgroundColor: colors.success, borderColor: colors.success },
  line: { flex: 1, width: 2, backgroundColor: colors.border, opacity: 1 },
  lineDone: { backgroundColor: colors.success, opacity: 0.6 },
  words: { flex: 1, paddingBottom: 10 },
  label: { color: colors.muted },
  labelDone: { color: colors.text },
  detail: { fontSize: 12, lineHeight: 18 },
}));

/** The job's stages from the offer to the rating, each ticked once the job has passed it. */
export function TimelineCard({ stages }: { stages: ReturnType<typeof timelineFor> }) {
  // Needed beside the styles because the icon takes its colour as a prop.
  const colors = useColors();
  const styles = useStyles();
  return (
    <Surface>
      {stages.map((stage, index) => {
        // The last stage has no line below it and may be shorter. With a single stage, index 0
        // equals length - 1, so it counts as last; an empty array draws an empty surface.
        const last = index === stages.length - 1;
        return (
          <View
            key={stage.id}
            testID={`timeline-${stage.id}`}
            accessibilityState={{ checked: stage.done }}
            style={[styles.stage, last && styles.lastStage]}
          >
            <View style={styles.rail}>
              <View style={[styles.mark, stage.done && styles.markDone]}>
                <MaterialCommunityIcons
                  name={stage.done ? 'check' : 'circle-outline'}
                  size={16}
                  color={stage.done ? '#FFFFFF' : colors.muted}
                />
              </View>
              {last ? null : <View style={[styles.line, stage.done && styles.lineDone]} />}
            </View>
            <View style={styles.words}>
              <AppText variant="label" style={stage.done ? styles.labelDone : styles.label}>
                {stage.label}
              </AppText>
              <AppText variant="muted" style={styles.detail}>
                {stage.detail}
              </AppText>
            </View>
          </View>
        );
      })}
    </Surface>
  );
}
