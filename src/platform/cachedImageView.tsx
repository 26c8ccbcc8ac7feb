import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  /** The image is kept in memory and on disk under this key. */
  cacheKey: string;
  contentFit: 'cover' | 'contain';
  /** Fade-in once loaded, in milliseconds. */
  fadeMs: number;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  onLoadStart?: () => void;
  /** Loading has ended, well or not. */
  onLoadEnd?: () => void;
  onError?: () => void;
}

/** A remote image cached under a caller-given key (the web form fetches this view on first use). */
export function CachedImage({
  uri,
  cacheKey,
  contentFit,
  fadeMs,
  style,
  accessibilityLabel,
  ...events
}: CachedImageProps) {
  return (
    <Image
      source={{ uri, cacheKey }}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      transition={fadeMs}
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      onLoadStart={events.onLoadStart}
      onLoadEnd={events.onLoadEnd}
      onError={events.onError}
    />
  );
}
