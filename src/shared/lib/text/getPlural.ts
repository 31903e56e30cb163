/**
 * The Russian plural form of a word after the count `n`: "1 товар", "3 товара", "5 товаров".
 * The caller writes the number and the blank itself.
 */
export function getPlural(n: number, one: string, few: string, many: string): string {
  const lastTwo = Math.abs(n) % 100;
  // 11 to 14 take the "many" form even though they end in 1 to 4.
  if (lastTwo >= 5 && lastTwo <= 20) return many;
  const last = lastTwo % 10;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}
