import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';

import type { TabGateCopy } from './tabGateCopy';

/** In place of the tabs while a stored session could not be read yet: the person is not signed out. */
export function SessionRecoveryCard({ copy, onRetry }: { copy: TabGateCopy; onRetry: () => void }) {
  const colors = useColors();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background, justifyContent: 'center', padding: 20 }}>
      <Surface style={{ gap: 12 }}>
        <AppText variant="title" style={{ fontSize: 22, lineHeight: 32 }}>
          {copy.recoveryTitle}
        </AppText>
        <AppText variant="muted" style={{ fontSize: 14, lineHeight: 22 }}>
          {copy.recoveryBody}
        </AppText>
        <PrimaryButton label={copy.tryAgain} onPress={onRetry} />
      </Surface>
    </View>
  );
}
