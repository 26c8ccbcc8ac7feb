/*
 * Stacks an optional small line, a title and an optional description, with spacing that follows
 * which of them are present.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { makeStyles } from '@/design/theme/makeStyles';

export interface EditorialHeaderProps {
  /**
   * Undefined and an empty string both leave the line out, along with the 4-point gap it puts
   * above the title.
   */
  eyebrow?: string;
  title: string;
  description?: string;
  /**
   * Goes on the outer view, so a caller's margins or padding do not overwrite the inner block's
   * full width.
   */
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles((colors) => ({
  block: { width: '100%' },
  eyebrow: { color: colors.primary, fontSize: 11, lineHeight: 17, letterSpacing: 0.15 },
  title: { fontSize: 26, lineHeight: 34 },
  titleUnderEyebrow: { marginTop: 4 },
  description: { marginTop: 5, lineHeight: 21 },
}));

/** The large header that opens the tab screens. */
export function EditorialHeader({ eyebrow, title, description, style }: EditorialHeaderProps) {
  const styles = useStyles();
  return (
    <View style={style}>
      <View style={styles.block}>
        {eyebrow ? (
          <AppText variant="label" style={styles.eyebrow}>
            {eyebrow}
          </AppText>
        ) : null}
        <AppText
          variant="title"
          accessibilityRole="header"
          style={[styles.title, eyebrow ? styles.titleUnderEyebrow : null]}
        >
          {title}
        </AppText>
        {description ? (
          <AppText variant="muted" style={styles.description}>
            {description}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
