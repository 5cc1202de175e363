/** A price as a real number that always shows its decimal part: 200 reads 200.0, 12.5 reads 12.5. */
export function decimalPriceLabel(price: number): string {
  return `$${Number.isInteger(price) ? price.toFixed(1) : String(price)}`;
}
