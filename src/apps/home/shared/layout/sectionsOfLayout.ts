import { type LayoutKey } from './LayoutKey';
import { SectionId } from './SectionId';

const KNOWN_SECTIONS: ReadonlySet<string> = new Set(Object.values(SectionId));

/**
 * The section ids a layout of the service lists for `layoutKey`, in drawing order: the layout
 * maps each layout key to a list of section ids. Ids this app does not know are skipped; a layout
 * without a list for the key (or not of that shape at all) gives undefined, so the caller falls
 * back to its own order.
 */
export function sectionsOfLayout(layout: unknown, layoutKey: LayoutKey): SectionId[] | undefined {
  if (typeof layout !== 'object' || layout === null) return undefined;
  const listed: unknown = (layout as Record<string, unknown>)[layoutKey];
  if (!Array.isArray(listed)) return undefined;
  return listed.filter((id): id is SectionId => typeof id === 'string' && KNOWN_SECTIONS.has(id));
}
