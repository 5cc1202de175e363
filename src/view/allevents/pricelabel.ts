/** A price as the filter shows it: dollars, the fraction dropped. */
export function priceLabel(value: number): string {
  return `$${Math.trunc(value)}`;
}
