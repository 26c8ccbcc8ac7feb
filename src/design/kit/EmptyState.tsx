/*
 * Draws a centred column: an icon on a tinted rounded square, a title, a detail text and, when one
 * is given, an action underneath. It keeps no state, taking its colours from the theme hook and
 * all the rest from its props. QueryState uses it both for a failed query and for an answer with
 * nothing in it.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useColors } from '@/design/theme/useColors';

import { AppText } from './AppText';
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
  // One primary colour paints the icon and, through tint, the square behind it, so the two change
  // together.
  const colors = useColors();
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
      <AppText variant="section" style={{ textAlign: 'center' }}>
        {title}
      </AppText>
      <AppText variant="muted" style={{ marginTop: 8, fontSize: 14, lineHeight: 22, textAlign: 'center' }}>
        {detail}
      </AppText>
      {action ? <View style={{ marginTop: 20, alignSelf: 'stretch' }}>{action}</View> : null}
    </View>
  );
}
