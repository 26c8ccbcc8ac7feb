import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { useColors } from '@/design/theme/useColors';

export interface EditorialHeaderProps {
  eyebrow?: string;
  title: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/** The large header that opens the tab screens. */
export function EditorialHeader({ eyebrow, title, description, style }: EditorialHeaderProps) {
  const colors = useColors();
  return (
    <View style={style}>
      <View style={{ width: '100%' }}>
        {eyebrow ? (
          <AppText
            variant="label"
            style={{ color: colors.primary, fontSize: 11, lineHeight: 17, letterSpacing: 0.15 }}
          >
            {eyebrow}
          </AppText>
        ) : null}
        <AppText
          variant="title"
          accessibilityRole="header"
          style={{ marginTop: eyebrow ? 4 : 0, fontSize: 26, lineHeight: 34 }}
        >
          {title}
        </AppText>
        {description ? (
          <AppText variant="muted" style={{ marginTop: 5, lineHeight: 21 }}>
            {description}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
