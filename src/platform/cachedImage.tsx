export { CachedImage, type CachedImageProps } from './cachedImageView';
