import { View } from 'react-native';

import { usePrivateFileUrl } from '@/api/usePrivateFileUrl';
import { useColors } from '@/design/theme/useColors';
import { CachedImage } from '@/platform/cachedImage';

import { BusyMark } from './BusyMark';

export interface PrivateImageProps {
  storageKey: string;
  /** The side of the square, in points. */
  size: number;
  radius: number;
  label?: string;
}

/**
 * A stored private photo as a square thumbnail; a small spinner holds its place until
 * its address has come, and for good when none comes.
 */
export function PrivateImage({ storageKey, size, radius, label }: PrivateImageProps) {
  const colors = useColors();
  const file = usePrivateFileUrl(storageKey);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.border,
      }}
    >
      {file.url ? (
        <CachedImage
          uri={file.url}
          cacheKey={storageKey}
          contentFit="cover"
          fadeMs={150}
          style={{ width: size, height: size }}
          accessibilityLabel={label}
          onError={file.onError}
          onLoadEnd={file.onLoadEnd}
        />
      ) : (
        <BusyMark testID="private-image-spinner" />
      )}
    </View>
  );
}
