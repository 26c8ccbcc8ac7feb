import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

import { AppText } from './AppText';
import { tint } from './tint';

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
  const { isRTL } = useLocale();
  const { row } = readingSides(isRTL);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onAdd}
        style={[
          styles.attach,
          { flexDirection: row, borderColor: colors.primary, backgroundColor: tint(colors.primary) },
        ]}
      >
        <MaterialCommunityIcons name="paperclip" size={20} color={colors.primary} />
        <AppText variant="label">{label}</AppText>
      </Pressable>
      {photos.length > 0 ? (
        <View style={[styles.thumbs, { flexDirection: row }]}>
          {photos.map((uri, index) => (
            <Image
              key={`${uri}-${index}`}
              source={{ uri }}
              style={{
                width: thumbSize,
                height: thumbSize,
                borderRadius: 14,
                backgroundColor: colors.border,
              }}
              testID="ticket-photo"
            />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  attach: {
    minHeight: 48,
    borderRadius: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  thumbs: { flexWrap: 'wrap', gap: 8 },
});
