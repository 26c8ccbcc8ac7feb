import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { DOVRENTA_TYPE } from './dovrentaType';

export interface EditorialHeaderProps {
  eyebrow?: string;
  title: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/** The large header that opens the tab screens. */
export function EditorialHeader({ eyebrow, title, description, style }: EditorialHeaderProps) {
  const colors = useColors();
  const { direction, textAlign } = useLocale();
  const line = { writingDirection: direction, textAlign } as const;
  return (
    <View style={style}>
      <View style={{ width: '100%' }}>
        {eyebrow ? (
          <Text
            style={[
              line,
              { color: colors.primary, fontFamily: DOVRENTA_TYPE.bold, fontSize: 11, letterSpacing: 0.15 },
            ]}
          >
            {eyebrow}
          </Text>
        ) : null}
        <Text
          accessibilityRole="header"
          style={[
            line,
            {
              marginTop: eyebrow ? 4 : 0,
              color: colors.text,
              fontFamily: DOVRENTA_TYPE.extraBold,
              fontSize: 26,
              lineHeight: 34,
            },
          ]}
        >
          {title}
        </Text>
        {description ? (
          <Text
            style={[
              line,
              {
                marginTop: 5,
                color: colors.muted,
                fontFamily: DOVRENTA_TYPE.regular,
                fontSize: 13,
                lineHeight: 21,
              },
            ]}
          >
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
