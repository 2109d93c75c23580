/** The items with the separator between each pair of neighbours, never at either end. */
export function intersperse<Item, Separator>(
  items: readonly Item[],
  separator: Separator,
): (Item | Separator)[] {
  return items.flatMap((item, index) => (index === 0 ? [item] : [separator, item]));
}
