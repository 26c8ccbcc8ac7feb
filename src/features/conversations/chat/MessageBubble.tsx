import { View } from 'react-native';

import type { ChatMessage } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';

import { useChatStyles } from './chatStyles';

export interface MessageBubbleProps {
  message: ChatMessage;
  own: boolean;
  /** Shown for a message that carries only an image. */
  imageLabel: string;
}

/** One message: the user's own at the end of the reading line, the other party's at its start. */
export function MessageBubble({ message, own, imageLabel }: MessageBubbleProps) {
  const styles = useChatStyles();
  return (
    <View
      testID={own ? 'own-message' : 'other-message'}
      style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}
    >
      <AppText ownDirection style={own ? styles.ownText : undefined}>
        {message.body === '' ? imageLabel : message.body}
      </AppText>
    </View>
  );
}
