/*
 * Draws the row where a message is written and sent. It keeps no state: the draft comes in as a
 * prop, each edit goes out through onChangeDraft, and the parent decides when sending is possible.
 */
import { TEXT_LIMITS } from '@/api/contract/limits';
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View } from 'react-native';

import { AppTextField } from '@/design/kit/AppTextField';

import { ON_PRIMARY, useChatStyles } from './chatStyles';
import type { RequestChatCopy } from './requestChatCopy';

export interface ChatComposerProps {
  copy: RequestChatCopy;
  draft: string;
  onChangeDraft: (text: string) => void;
  /**
   * Changes only the button's look. With hasText true and canSend false the button looks ready but
   * takes no press.
   */
  hasText: boolean;
  /**
   * The only thing that blocks a press, so the parent must make it false whenever onSend must not
   * run.
   */
  canSend: boolean;
  onSend: () => void;
}

/** The send button at the reading start, then the growing multi-line input. */
export function ChatComposer({ copy, draft, onChangeDraft, hasText, canSend, onSend }: ChatComposerProps) {
  const styles = useChatStyles();
  return (
    <View style={styles.composer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={copy.placeholder}
        aria-disabled={!canSend}
        disabled={!canSend}
        onPress={onSend}
        style={[styles.sendButton, hasText ? styles.sendReady : styles.sendIdle]}
      >
        <MaterialCommunityIcons name="send" size={21} color={ON_PRIMARY} />
      </Pressable>
      <AppTextField
        look="bare"
        maxLength={TEXT_LIMITS.message}
        value={draft}
        onChangeText={onChangeDraft}
        placeholder={copy.placeholder}
        multiline
        inputStyle={styles.input}
      />
    </View>
  );
}
