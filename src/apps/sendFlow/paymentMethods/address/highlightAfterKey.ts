/**
 * The highlighted suggestion after an arrow key: one row down or up, staying put on the last
 * and the first row; any other key leaves it.
 */
export function highlightAfterKey(key: string, index: number, count: number): number {
  if (key === 'ArrowDown' && index < count - 1) return index + 1;
  if (key === 'ArrowUp' && index > 0) return index - 1;
  return index;
}
