/*
 * Draws the account photo as a button, with its caption below and outside the pressable area. It
 * keeps no state of its own: the caller passes the address, the upload flag and the texts, and a
 * press only calls back. While an upload runs, the button is disabled and announced as busy, and
 * the spinner's dark wash lies over whichever of photo or icon is shown.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { BusyMark } from '@/design/kit/BusyMark';
import { makeStyles } from '@/design/theme/makeStyles';

/**
 * Shared by the frame and the image, so the two stay the same size; React Native does not size a
 * remote image by itself.
 */
const SIZE = 86;

const useStyles = makeStyles((colors) => ({
  block: { alignItems: 'center', gap: 8 },
  photo: {
    width: SIZE,
    height: SIZE,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: SIZE, height: SIZE },
  wash: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  caption: { textAlign: 'center' },
}));

export interface AvatarButtonProps {
  /**
   * Null and an empty text both draw the outline icon instead of a photo.
   */
  uri: string | null;
  uploading: boolean;
  label: string;
  caption: string;
  onPress: () => void;
}

/** The profile photo, centred, with its caption; covered by a spinner while a new one uploads. */
export function AvatarButton({ uri, uploading, label, caption, onPress }: AvatarButtonProps) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: uploading, busy: uploading }}
        disabled={uploading}
        onPress={onPress}
        style={styles.photo}
      >
        {uri ? (
          <Image testID="account-avatar" source={{ uri }} style={styles.image} />
        ) : (
          <MaterialCommunityIcons
            testID="account-avatar-icon"
            name="account-outline"
            size={42}
            color="#FFFFFF"
          />
        )}
        {uploading ? (
          <BusyMark place="cover" color="#FFFFFF" testID="account-avatar-uploading" style={styles.wash} />
        ) : null}
      </Pressable>
      <AppText variant="muted" style={styles.caption}>
        {caption}
      </AppText>
    </View>
  );
}
