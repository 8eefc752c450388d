import { moderateScale } from './scaling';

export const sizes = {
  /** Height of the title bar. */
  headerHeight: moderateScale(50, 0.4),
  tabHeight: moderateScale(45, 0.4),
};

/** Square thumbnails (the heights come out equal to the widths on a 300 × 300 frame). */
export const imageSizes = {
  thumbnailImageWidth: moderateScale(100),
  thumbnailImageHeight: moderateScale(100),
  roundedImageWidth: moderateScale(100),
  roundedImageHeight: moderateScale(100),
};
