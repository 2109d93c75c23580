const MASK = '•••••';

/**
 * A national identifier as the review shows it: hidden but for its last four characters
 * ("•••••6789"). One of four characters or fewer is hidden whole, so the screen never shows a
 * short number in full.
 */
export function maskIdentifier(identifier: string | null | undefined): string | null {
  const compact = (identifier ?? '').replace(/[\s-]/g, '');
  if (!compact) return null;
  return compact.length > 4 ? `${MASK}${compact.slice(-4)}` : MASK;
}

/** The last four characters a masked identifier shows, for its spoken label; null when none. */
export function visibleIdentifierEnd(identifier: string | null | undefined): string | null {
  const compact = (identifier ?? '').replace(/[\s-]/g, '');
  return compact.length > 4 ? compact.slice(-4) : null;
}
