import { MaterialCommunityIcons } from '@/design/kit/icons';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { useColors } from '@/design/theme/useColors';

const SIZE = 86;

export interface AvatarButtonProps {
  uri: string | null;
  uploading: boolean;
  label: string;
  caption: string;
  onPress: () => void;
}

/** The profile photo, centred, with its caption; covered by a spinner while a new one uploads. */
export function AvatarButton({ uri, uploading, label, caption, onPress }: AvatarButtonProps) {
  const colors = useColors();
  return (
    <View style={{ alignItems: 'center', gap: 8 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: uploading, busy: uploading }}
        disabled={uploading}
        onPress={onPress}
        style={{
          width: SIZE,
          height: SIZE,
          borderRadius: 28,
          overflow: 'hidden',
          backgroundColor: colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {uri ? (
          <Image testID="account-avatar" source={{ uri }} style={{ width: SIZE, height: SIZE }} />
        ) : (
          <MaterialCommunityIcons
            testID="account-avatar-icon"
            name="account-outline"
            size={42}
            color="#FFFFFF"
          />
        )}
        {uploading ? (
          <View
            testID="account-avatar-uploading"
            style={{
              position: 'absolute',
              inset: 0,
              backgroundColor: 'rgba(0, 0, 0, 0.45)',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ActivityIndicator color="#FFFFFF" />
          </View>
        ) : null}
      </Pressable>
      <AppText variant="muted" style={{ textAlign: 'center' }}>
        {caption}
      </AppText>
    </View>
  );
}
