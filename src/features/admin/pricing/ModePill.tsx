import { Pressable } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';

export interface ModePillProps {
  label: string;
  /** The mode in force, drawn in the success tone. */
  current: boolean;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** A pill button for one choice; the current one, which can be pressed too, is in the success tone. */
export function ModePill({ label, current, disabled, onPress, testID }: ModePillProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      accessibilityState={{ disabled, selected: current }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, current ? styles.currentPill : styles.otherPill]}
    >
      <AppText variant="label" style={current ? styles.currentLabel : styles.otherLabel}>
        {label}
      </AppText>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  pill: { minHeight: 40, paddingHorizontal: 14, borderRadius: 999, justifyContent: 'center' },
  currentPill: { backgroundColor: tint(colors.success), borderWidth: 1, borderColor: colors.success },
  otherPill: { backgroundColor: tint(colors.primary), borderWidth: 0, borderColor: colors.primary },
  currentLabel: { color: colors.success },
  otherLabel: { color: colors.primary },
}));
