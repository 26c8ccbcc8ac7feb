import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import type { ChatStyles } from './chatStyles';

/** Goes back one screen; a chat opened from a link, with nothing behind it, goes to the conversations. */
export function ChatBackButton({ styles }: { styles: ChatStyles }) {
  const router = useRouter();
  const colors = useColors();
  const { backIcon, t } = useLocale();
  const back = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/messages');
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      onPress={back}
      style={({ pressed }) => [styles.backButton, pressed && { opacity: 0.72 }]}
    >
      <MaterialCommunityIcons name={backIcon} size={22} color={colors.text} />
    </Pressable>
  );
}
