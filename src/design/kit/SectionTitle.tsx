/*
 * Stacks a heading over an optional smaller muted line, with 12 points below the pair; an empty
 * detail draws nothing, just like an absent one.
 */
import { View } from 'react-native';

import { AppText } from './AppText';

export interface SectionTitleProps {
  title: string;
  detail?: string;
}

/** A section heading with an optional line of detail. */
export function SectionTitle({ title, detail }: SectionTitleProps) {
  return (
    <View style={{ marginBottom: 12 }}>
      <AppText variant="section">{title}</AppText>
      {detail ? (
        <AppText variant="muted" style={{ marginTop: 3, fontSize: 12, lineHeight: 18 }}>
          {detail}
        </AppText>
      ) : null}
    </View>
  );
}
