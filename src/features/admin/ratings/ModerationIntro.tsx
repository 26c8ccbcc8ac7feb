/*
 * Shows a section's heading and note above a single reason field. It holds no state: the text
 * comes in as a prop and each edit goes back through the callback, so the caller must store it for
 * typing to show.
 */
import { View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';

export interface ModerationIntroProps {
  heading: string;
  note: string;
  /**
   * The full current text; the field caps typing at the shared reason limit, while a minimum
   * length is not checked here.
   */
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
  const styles = useStyles();

  return (
    <View style={styles.stack}>
      <Surface style={styles.card}>
        <AppText variant="section" style={styles.heading}>
          {heading}
        </AppText>
        <AppText variant="muted" style={styles.note}>
          {note}
        </AppText>
      </Surface>
      <AppTextField
        maxLength={TEXT_LIMITS.reason}
        value={reason}
        onChangeText={onReasonChange}
        placeholder={reasonPlaceholder}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  stack: { gap: 12 },
  card: { gap: 6 },
  heading: { fontSize: 17 },
  note: { fontSize: 13 },
}));
