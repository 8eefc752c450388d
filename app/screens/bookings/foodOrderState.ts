import { colors, type ThemeColor } from '../../components/theme/colors';

export interface StateBadge {
  label: string;
  background: string;
  /** Text colour, chosen for contrast with the background. */
  color: ThemeColor;
}

/** Named colours the order states are drawn in. */
export const stateColors = {
  green: '#008000',
  orange: '#FFA500',
  preparingBand: '#ffad33',
  lightgrey: '#D3D3D3',
} as const;

/** The badge of a food order on the Foods page and its details: none for a placed order. */
export function foodOrderBadgeOf(state: unknown): StateBadge | null {
  if (state === 'Done') return { label: 'Delivered', background: stateColors.green, color: colors.white };
  if (state === 'Preparing') {
    return { label: 'Preparing', background: stateColors.orange, color: colors.black_light };
  }
  return null;
}

/** The coloured bands of the food order bought with a ticket booking; every state has one. */
export function bookingFoodBandOf(state: unknown): StateBadge {
  if (state === 'Done') return { label: 'Delivered', background: stateColors.green, color: colors.white };
  if (state === 'Preparing') {
    return { label: 'Preparing', background: stateColors.preparingBand, color: colors.light_black };
  }
  return { label: 'Order Placed', background: stateColors.lightgrey, color: colors.light_black };
}
