import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CachedImageProps } from './cachedImageView';

export type { CachedImageProps };

type ImageView = ComponentType<CachedImageProps>;

/**
 * An image view whose code `load` fetches when the first image mounts. Until it arrives the image's
 * box stands empty, as it does while the image itself loads; a fetch that fails counts as a failed
 * load, and the next image asks again.
 */
export function fetchedOnFirstImage(load: () => Promise<ImageView>): ImageView {
  let loaded: ImageView | null = null;
  let loading: Promise<ImageView> | null = null;
  const fetchView = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  return function CachedImage(props: CachedImageProps) {
    const [ImageViewLoaded, setView] = useState<ImageView | null>(() => loaded);
    const { onError } = props;
    useEffect(() => {
      if (ImageViewLoaded) return;
      let live = true;
      fetchView().then(
        (view) => live && setView(() => view),
        () => live && onError?.(),
      );
      return () => {
        live = false;
      };
      // One fetch per view; a new error handler does not start another.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ImageViewLoaded]);
    if (ImageViewLoaded) return <ImageViewLoaded {...props} />;
    return (
      <View
        style={props.style as StyleProp<ViewStyle>}
        accessibilityLabel={props.accessibilityLabel}
        accessible={props.accessibilityLabel !== undefined}
      />
    );
  };
}

// The image library is fetched with the first image shown, not with the scripts of the app's start.
export const CachedImage = fetchedOnFirstImage(() =>
  import('./cachedImageView').then((module) => module.CachedImage),
);
