import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { useReducedMotion } from '@/design/brand/useReducedMotion';

export interface CachedImageProps {
  uri: string;
  /** The image is kept in memory and on disk under this key. */
  cacheKey: string;
  contentFit: 'cover' | 'contain';
  /** Fade-in once loaded, in milliseconds (none under reduced motion). */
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
  const reduced = useReducedMotion();
  return (
    <Image
      source={{ uri, cacheKey }}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      transition={reduced ? 0 : fadeMs}
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      onLoadStart={events.onLoadStart}
      onLoadEnd={events.onLoadEnd}
      onError={events.onError}
    />
  );
}
