export { CachedImage } from './CachedImage';
export type { CachedImageProps } from './CachedImage';
export { ThumbnailImage } from './ThumbnailImage';
export type { ThumbnailImageProps } from './ThumbnailImage';
export { CacheEntry, ImageCache, imageCacheDirectory, keptImageDirectory } from './ImageCache';
export { cacheFileName, encodeAddress } from './cacheFileName';
