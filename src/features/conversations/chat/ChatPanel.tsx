/*
 * Fills the free space with a centred icon and title, plus a detail text and a button area when
 * they are given.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import type { IconName } from '@/design/kit/IconName';
import { useColors } from '@/design/theme/useColors';

import { useChatStyles } from './chatStyles';

export interface ChatPanelProps {
  icon: IconName;
  iconSize: number;
  title: string;
  /**
   * Left out, it draws no text element at all, so the panel's gap of 8 is not added for an empty
   * line.
   */
  detail?: string;
  /** A button under the texts. */
  children?: ReactNode;
}

/** A centred panel in place of the messages: empty, removed or unavailable. */
export function ChatPanel({ icon, iconSize, title, detail, children }: ChatPanelProps) {
  const styles = useChatStyles();
  const colors = useColors();
  // The children get their wrapper only when present, because it brings a top margin of 12 and
  // stretches across the panel.
  return (
    <View style={styles.panel}>
      <MaterialCommunityIcons name={icon} size={iconSize} color={colors.muted} />
      <AppText variant="section" style={styles.panelText}>
        {title}
      </AppText>
      {detail ? (
        <AppText variant="muted" style={styles.panelText}>
          {detail}
        </AppText>
      ) : null}
      {children ? <View style={styles.panelButton}>{children}</View> : null}
    </View>
  );
}
