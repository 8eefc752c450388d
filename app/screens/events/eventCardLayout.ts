import { moderateScale, scale } from '../../components/theme';

/** Banners are drawn 851 wide by 351 high. */
export const BANNER_ASPECT = 351 / 851;

/**
 * Every card has the same height, so the list can place cards it has not drawn yet and keep
 * only the ones near the screen mounted.
 */
export interface EventCardLayout {
  sideMargin: number;
  /** Space above each card. */
  gap: number;
  cardWidth: number;
  bannerHeight: number;
  rowHeight: number;
  dividerHeight: number;
  priceHeight: number;
  cardHeight: number;
  /** A card with the space above it: one step of the list. */
  itemHeight: number;
}

export function eventCardLayout(windowWidth: number): EventCardLayout {
  const sideMargin = scale(10);
  const gap = scale(10);
  const cardWidth = Math.max(0, windowWidth - 2 * sideMargin);
  const bannerHeight = cardWidth * BANNER_ASPECT;
  const rowHeight = moderateScale(62);
  const dividerHeight = 1;
  const priceHeight = moderateScale(34);
  const cardHeight = bannerHeight + rowHeight + dividerHeight + priceHeight;
  return {
    sideMargin,
    gap,
    cardWidth,
    bannerHeight,
    rowHeight,
    dividerHeight,
    priceHeight,
    cardHeight,
    itemHeight: cardHeight + gap,
  };
}
