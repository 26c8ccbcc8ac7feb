import { View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { Surface } from '@/design/kit/Surface';

import { useAdminUi } from '../useAdminUi';

export interface ModerationIntroProps {
  heading: string;
  note: string;
  reason: string;
  onReasonChange: (reason: string) => void;
  reasonPlaceholder: string;
}

/** What the section moderates, and the one reason every decision of the section carries. */
export function ModerationIntro({
  heading,
  note,
  reason,
  onReasonChange,
  reasonPlaceholder,
}: ModerationIntroProps) {
  const { direction, textAlign } = useAdminUi();
  return (
    <View style={{ gap: 12 }}>
      <Surface style={{ gap: 6 }}>
        <AppText variant="section" style={{ fontSize: 17 }}>
          {heading}
        </AppText>
        <AppText variant="muted" style={{ fontSize: 13 }}>
          {note}
        </AppText>
      </Surface>
      <AppTextField
        maxLength={TEXT_LIMITS.reason}
        value={reason}
        onChangeText={onReasonChange}
        placeholder={reasonPlaceholder}
        direction={direction}
        textAlign={textAlign}
      />
    </View>
  );
}
