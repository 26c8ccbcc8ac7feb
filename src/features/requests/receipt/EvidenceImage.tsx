/*
 * Shows one privately stored photo in a rounded 92 by 92 frame. `usePrivateFileUrl` turns the
 * storage key into a URL; once there is one, the cached image replaces the spinner and reports its
 * errors and load ends back to the same hook.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePrivateFileUrl } from '@/api/usePrivateFileUrl';
import { useColors } from '@/design/theme/useColors';
import { CachedImage } from '@/platform/cachedImage';

/**
 * The frame has the image's size, so nothing moves when the photo arrives, and `overflow:
 * 'hidden'` cuts the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    width: 92,
    height: 92,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 92, height: 92 },
});

/** One completion photo; a spinner holds its place until its address has come. */
export function EvidenceImage({ storageKey, label }: { storageKey: string; label: string }) {
  const colors = useColors();
  const file = usePrivateFileUrl(storageKey);
  // The storage key, not the URL, is passed as the cache key, so a changed URL still names the
  // same photo.
  return (
    <View style={[styles.frame, { backgroundColor: colors.border }]}>
      {file.url ? (
        <CachedImage
          uri={file.url}
          cacheKey={storageKey}
          contentFit="cover"
          fadeMs={150}
          style={styles.image}
          accessibilityLabel={label}
          onError={file.onError}
          onLoadEnd={file.onLoadEnd}
        />
      ) : (
        <ActivityIndicator testID="evidence-spinner" size="small" color={colors.primary} />
      )}
    </View>
  );
}
