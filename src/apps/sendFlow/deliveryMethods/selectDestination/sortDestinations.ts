import { type Destination } from '@api/models/destination/Destination';
import { localeCompare } from '@libs/l10n';

/**
 * Orders two destinations by name as the phone's language sorts them. Sorting is stable, so
 * destinations of the same name keep the order of the list they came in.
 */
export function sortDestinations(a: Destination, b: Destination): number {
  return localeCompare(a.name ?? '', b.name ?? '');
}
