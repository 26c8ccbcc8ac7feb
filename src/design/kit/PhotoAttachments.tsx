import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Image, Pressable, View } from 'react-native';

import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';

import { AppText } from './AppText';
import { tint } from './tint';

const useStyles = makeStyles((colors, sides) => ({
  attach: {
    flexDirection: sides.row,
    minHeight: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    backgroundColor: tint(colors.primary),
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  thumbs: { flexDirection: sides.row, flexWrap: 'wrap', gap: 8 },
  thumb: { borderRadius: 14, backgroundColor: colors.border },
}));

export interface PhotoAttachmentsProps {
  /** The attach button's text, also what a screen reader says for it. */
  label: string;
  onAdd: () => void;
  /** Local addresses of the attached photos, in the order picked. */
  photos: readonly string[];
  /** The side of each thumbnail, in points. */
  thumbSize: number;
}

/** The paperclip button that adds photos to a message, and the photos attached so far, wrapping. */
export function PhotoAttachments({ label, onAdd, photos, thumbSize }: PhotoAttachmentsProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onAdd} style={styles.attach}>
        <MaterialCommunityIcons name="paperclip" size={20} color={colors.primary} />
        <AppText variant="label">{label}</AppText>
      </Pressable>
      {photos.length > 0 ? (
        <View style={styles.thumbs}>
          {photos.map((uri, index) => (
            <Image
              key={`${uri}-${index}`}
              source={{ uri }}
              style={[styles.thumb, { width: thumbSize, height: thumbSize }]}
              testID="ticket-photo"
            />
          ))}
        </View>
      ) : null}
    </>
  );
}
