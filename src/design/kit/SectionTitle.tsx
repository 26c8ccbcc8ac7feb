import { Text, View } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

export interface SectionTitleProps {
  title: string;
  detail?: string;
}

/** A section heading with an optional line of detail. */
export function SectionTitle({ title, detail }: SectionTitleProps) {
  const colors = useColors();
  const { direction, textAlign } = useLocale();
  const textStyle = { textAlign, writingDirection: direction } as const;
  return (
    <View style={{ marginBottom: 12 }}>
      <Text
        style={[
          textStyle,
          { fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 18, lineHeight: 26, color: colors.text },
        ]}
      >
        {title}
      </Text>
      {detail ? (
        <Text
          style={[
            textStyle,
            {
              marginTop: 3,
              fontFamily: DOVRENTA_TYPE.regular,
              fontSize: 12,
              lineHeight: 18,
              color: colors.muted,
            },
          ]}
        >
          {detail}
        </Text>
      ) : null}
    </View>
  );
}
