import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { GetDestinationLocations } from '@api/bootstrapped/operations/destinationLocationsQuery';
import { LocationKindInput } from '@libs/gantrix';
import { KesmarError } from '@libs/logger';

import { type BranchItem, transformDestinationBranch } from './BranchItem';

/** What the picker reads of the corridor's API: its GraphQL client and its receive country. */
export type BranchPickerApi = Pick<BootstrappedApiImpl, 'gantrixClient' | 'corridor'>;

/** The destination whose branches are listed. */
export interface BranchPickerDestination {
  readonly id: string;
}

/** The server answered a locations query with a shape other than the one asked for. */
export class UnexpectedLocationsResponseError extends KesmarError {
  constructor(locationType: LocationKindInput) {
    super('UnexpectedLocationsResponseError', `Unexpected response type for ${locationType} query`);
  }
}

type LocationsOf<Kind extends LocationKindInput> = Kind extends typeof LocationKindInput.Branches
  ? BranchItem[]
  : string[];

/**
 * The states, the cities of a state or the branches of a state's city, of the destination in
 * the corridor's receive country. Fails when the query fails or answers the other shape.
 */
export async function fetchDestinationLocations<Kind extends LocationKindInput>(
  api: BranchPickerApi,
  destination: BranchPickerDestination,
  locationType: Kind,
  state: string | null = null,
  city: string | null = null,
): Promise<LocationsOf<Kind>> {
  const { data } = await api.gantrixClient.query({
    query: GetDestinationLocations,
    variables: {
      input: {
        destinationId: destination.id,
        targetCountryIso: api.corridor.target.iso3Code,
        state,
        city,
        locationType,
      },
    },
    // Branches open and close: each opening of the picker asks again.
    fetchPolicy: 'network-only',
  });
  const answer = data?.destinationLocations;
  if (locationType === LocationKindInput.Branches) {
    if (answer?.__typename !== 'PayOutDestinationBranches') {
      throw new UnexpectedLocationsResponseError(locationType);
    }
    return answer.branches.map(transformDestinationBranch) as LocationsOf<Kind>;
  }
  if (answer?.__typename !== 'PayoutDestinationStatesOrCitiesStrings') {
    throw new UnexpectedLocationsResponseError(locationType);
  }
  return [...answer.locations] as LocationsOf<Kind>;
}
