import { type Destination } from '@api/models/destination/Destination';

/** Where in the list a destination was chosen, as the select event reports it. */
export const DestinationSource = {
  SEARCH: 'search',
  POPULAR_DESTINATION: 'popular_destination',
  ACCORDION: 'accordion',
} as const;

export type DestinationSource = (typeof DestinationSource)[keyof typeof DestinationSource];

/**
 * How many destinations, in the order the server lists them, count as popular. A longer list
 * shows those first and folds the rest away; a list of this length or shorter is not split.
 */
export const POPULAR_DESTINATION_COUNT = 5;

/** Whether the list is long enough to be split into popular destinations and the rest. */
export function isListSplit(destinations: readonly Destination[]): boolean {
  return destinations.length > POPULAR_DESTINATION_COUNT;
}

/**
 * Whether the destination is one of the popular ones: the first destination of its name stands
 * among the first of the list. Two destinations of one name are one choice to the customer, so
 * both take the place of the first.
 */
export function isPopularDestination(
  destination: Destination,
  destinations: readonly Destination[],
): boolean {
  const position = destinations.findIndex((candidate) => candidate.name === destination.name);
  return position < POPULAR_DESTINATION_COUNT;
}

/** Where a tapped destination was found: in search results, among the popular ones or the rest. */
export function destinationSource(
  destination: Destination,
  destinations: readonly Destination[],
  isSearching: boolean,
): DestinationSource {
  if (isSearching) return DestinationSource.SEARCH;
  if (isListSplit(destinations) && !isPopularDestination(destination, destinations)) {
    return DestinationSource.ACCORDION;
  }
  return DestinationSource.POPULAR_DESTINATION;
}
