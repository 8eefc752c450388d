/**
 * How an amount drawn with the rupee glyph (a letter of the icon font, hidden) is named for
 * screen readers. On a phone the text's label says it: "₹ 249.5".
 */
export function spokenAmountLabel(amount: string): string | undefined {
  return `₹ ${amount}`;
}

/** In a browser the symbol is a hidden-from-sight part of the text (currencyText.web.tsx). */
export function SpokenCurrency(): null {
  return null;
}
