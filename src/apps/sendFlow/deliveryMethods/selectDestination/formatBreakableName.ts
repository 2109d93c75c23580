const ZERO_WIDTH_SPACE = '\u200B';

/**
 * The name with an invisible break opportunity after every slash, so that a long name joining
 * two banks ("Banco Azteca/Elektra") can wrap after the slash instead of overflowing its row.
 */
export function formatBreakableName(name: string): string {
  return name.replaceAll('/', `/${ZERO_WIDTH_SPACE}`);
}
