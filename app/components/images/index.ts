export type { CachedImageProps } from './CachedImage';
export { CachedImage } from './CachedImage';
export { cacheFileName, encodeAddress } from './cacheFileName';
export { CacheEntry, ImageCache, imageCacheDirectory } from './ImageCache';
export type { ThumbnailImageProps } from './ThumbnailImage';
export { ThumbnailImage } from './ThumbnailImage';
