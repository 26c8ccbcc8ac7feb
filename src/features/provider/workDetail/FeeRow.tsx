/*
 * Draws one label and amount, where strong switches both to the heaviest face and the amount to
 * the success colour. The label's flex takes the spare width and pushes the amount to the far end.
 */
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { makeStyles } from '@/design/theme/makeStyles';

interface FeeRowProps {
  label: string;
  value: string;
  strong?: boolean;
}

/**
 * An undefined textAlign is still a key, so merged over another style it clears the alignment set
 * there.
 */
const useStyles = makeStyles((colors, sides) => ({
  row: { flexDirection: sides.row, alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1 },
  value: { color: colors.muted, textAlign: undefined },
  strongValue: { color: colors.success, textAlign: undefined },
}));

/** A label and its amount at the two ends of one line. */
export function FeeRow({ label, value, strong = false }: FeeRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <AppText face={strong ? 'extraBold' : 'semibold'} style={styles.label}>
        {label}
      </AppText>
      <AppText face={strong ? 'extraBold' : 'bold'} style={strong ? styles.strongValue : styles.value}>
        {value}
      </AppText>
    </View>
  );
}
