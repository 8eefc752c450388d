import { formatAmount as formatRupees } from '../../utils/money';

/** An amount as shown after the rupee glyph; anything but a number shows as empty text. */
export function formatAmount(amount: unknown): string {
  return typeof amount === 'number' ? formatRupees(amount) : '';
}
