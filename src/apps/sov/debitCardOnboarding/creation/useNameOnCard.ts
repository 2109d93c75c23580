import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';

import { getFullName } from './getFullName';

/** The name the card is ordered with: the wallet profile's first and last names, read from the cache. */
export function useNameOnCard(): string {
  const { data } = useHomeDataQuery({ fetchPolicy: 'cache-only' });
  const profile = data?.wallet?.profile;
  return getFullName(profile?.firstName, profile?.lastName);
}
