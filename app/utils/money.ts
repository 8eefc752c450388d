/**
 * An amount of rupees in its shortest decimal form: no rounding, no fixed decimals, no separators
 * (250, 99.5). Very large or very small amounts are written out instead of in exponent form.
 */
export function formatAmount(amount: number): string {
  if (!Number.isFinite(amount)) return '';
  if (Object.is(amount, -0)) return '0';
  const text = String(amount);
  if (!/e/i.test(text)) return text;
  if (Number.isInteger(amount)) return BigInt(amount).toString();
  // Below 1e-6: enough decimals for the digits that the number carries, then no trailing zeros.
  return amount.toFixed(100).replace(/0+$/, '');
}
