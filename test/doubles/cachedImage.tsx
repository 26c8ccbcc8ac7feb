import { useEffect } from 'react';
import { View } from 'react-native';

import type { CachedImageProps } from '@/platform/cachedImage';

// The images on screen, by cache key, so a test can end their loads.
const mounted = new Map<string, CachedImageProps>();

export function CachedImage(props: CachedImageProps) {
  const { cacheKey, onLoadStart } = props;
  mounted.set(cacheKey, props);
  useEffect(() => {
    onLoadStart?.();
    return () => {
      mounted.delete(cacheKey);
    };
    // A new view (a retry) starts a new load; a re-render does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      testID={`cached-image:${cacheKey}`}
      accessibilityLabel={props.accessibilityLabel}
      style={props.style}
    />
  );
}

function find(cacheKey: string): CachedImageProps {
  const image = mounted.get(cacheKey);
  if (!image) throw new Error(`No image with cache key "${cacheKey}"`);
  return image;
}

export const cachedImageDouble = {
  isShown: (cacheKey: string) => mounted.has(cacheKey),
  load(cacheKey: string) {
    find(cacheKey).onLoadEnd?.();
  },
  fail(cacheKey: string) {
    const image = find(cacheKey);
    image.onError?.();
    image.onLoadEnd?.();
  },
  props: (cacheKey: string) => find(cacheKey),
};
