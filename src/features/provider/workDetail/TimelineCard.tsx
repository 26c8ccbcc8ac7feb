import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import type { timelineFor } from './workTimeline';

/** The job's stages from the offer to the rating, each ticked once the job has passed it. */
export function TimelineCard({ stages }: { stages: ReturnType<typeof timelineFor> }) {
  const colors = useColors();
  const { rowDirection } = useLocale();
  return (
    <Surface>
      {stages.map((stage, index) => {
        const last = index === stages.length - 1;
        return (
          <View
            key={stage.id}
            testID={`timeline-${stage.id}`}
            accessibilityState={{ checked: stage.done }}
            style={{ flexDirection: rowDirection, gap: 12, minHeight: last ? 50 : 68 }}
          >
            <View style={{ alignItems: 'center' }}>
              <View
                style={{
                  width: 28,
                  height: 28,
                  borderRadius: 14,
                  borderWidth: 1,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: stage.done ? colors.success : colors.surface,
                  borderColor: stage.done ? colors.success : colors.border,
                }}
              >
                <MaterialCommunityIcons
                  name={stage.done ? 'check' : 'circle-outline'}
                  size={16}
                  color={stage.done ? '#FFFFFF' : colors.muted}
                />
              </View>
              {last ? null : (
                <View
                  style={{
                    flex: 1,
                    width: 2,
                    backgroundColor: stage.done ? colors.success : colors.border,
                    opacity: stage.done ? 0.6 : 1,
                  }}
                />
              )}
            </View>
            <View style={{ flex: 1, paddingBottom: 10 }}>
              <AppText variant="label" style={{ color: stage.done ? colors.text : colors.muted }}>
                {stage.label}
              </AppText>
              <AppText variant="muted" style={{ fontSize: 12, lineHeight: 18 }}>
                {stage.detail}
              </AppText>
            </View>
          </View>
        );
      })}
    </Surface>
  );
}
