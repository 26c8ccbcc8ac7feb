/*
 * Shows the closed-chat message in one of two forms chosen by place, with both forms taking the
 * same detail text from the copy.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { useColors } from '@/design/theme/useColors';

import { useChatStyles } from './chatStyles';
import type { RequestChatCopy } from './requestChatCopy';

export interface ClosedNoticeProps {
  copy: RequestChatCopy;
  /** The band under the header, or the note in the composer's place. */
  place: 'band' | 'note';
}

/** Tells the user that a closed chat takes no new messages. */
export function ClosedNotice({ copy, place }: ClosedNoticeProps) {
  const styles = useChatStyles();
  const colors = useColors();
  // The note leaves out the title and uses the muted colour, while the band shows title and detail
  // with a warning icon. In both, the bandText style takes the width left beside the icon, so long
  // text wraps there.
  if (place === 'note') {
    return (
      <View style={styles.closedNote}>
        <MaterialCommunityIcons name="lock-outline" size={20} color={colors.muted} />
        <AppText variant="muted" style={styles.bandText}>
          {copy.closedDetail}
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.band}>
      <MaterialCommunityIcons name="lock-outline" size={22} color={colors.warning} />
      <View style={styles.bandText}>
        <AppText variant="label">{copy.closedTitle}</AppText>
        <AppText variant="muted">{copy.closedDetail}</AppText>
      </View>
    </View>
  );
}
