import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import type { IconName } from './IconName';
import { tint } from './tint';

export interface EmptyStateProps {
  icon: IconName;
  title: string;
  detail: string;
  /** Usually a PrimaryButton; stretched to the full width. */
  action?: ReactNode;
}

/** The placeholder a list or screen shows when it has nothing yet. */
export function EmptyState({ icon, title, detail, action }: EmptyStateProps) {
  const colors = useColors();
  const { direction } = useLocale();
  return (
    <View style={{ alignItems: 'center', paddingHorizontal: 24, paddingVertical: 38 }}>
      <View
        style={{
          width: 68,
          height: 68,
          borderRadius: 24,
          backgroundColor: tint(colors.primary),
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: 15,
        }}
      >
        <MaterialCommunityIcons name={icon} size={33} color={colors.primary} />
      </View>
      <Text
        style={{
          fontFamily: DOVRENTA_TYPE.extraBold,
          fontSize: 18,
          color: colors.text,
          textAlign: 'center',
          writingDirection: direction,
        }}
      >
        {title}
      </Text>
      <Text
        style={{
          marginTop: 8,
          fontFamily: DOVRENTA_TYPE.regular,
          fontSize: 14,
          lineHeight: 22,
          color: colors.muted,
          textAlign: 'center',
          writingDirection: direction,
        }}
      >
        {detail}
      </Text>
      {action ? <View style={{ marginTop: 20, alignSelf: 'stretch' }}>{action}</View> : null}
    </View>
  );
}
