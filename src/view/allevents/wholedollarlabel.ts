/** A price in whole dollars, the fraction dropped: 250.7 reads $250 (the filter's price range). */
export function wholeDollarLabel(value: number): string {
  return `$${Math.trunc(value)}`;
}
