import { useRouter } from 'expo-router';

import { goBackOr } from '@/design/kit/goBackOr';
import { IconSquareButton } from '@/design/kit/IconSquareButton';
import { useLocale } from '@/locale/useLocale';

/** Goes back one screen; a chat opened from a link, with nothing behind it, goes to the conversations. */
export function ChatBackButton() {
  const router = useRouter();
  const { backIcon, t } = useLocale();
  return (
    <IconSquareButton
      icon={backIcon}
      accessibilityLabel={t('back')}
      onPress={() => goBackOr(router, '/(tabs)/messages')}
    />
  );
}
