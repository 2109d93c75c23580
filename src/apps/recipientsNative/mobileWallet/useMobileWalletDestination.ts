import { skipToken } from '@apollo/client/react';
import { Country } from '@kesmar/datatypes';
import { useEffect, useMemo } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { useQuery } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import {
  findMobileWalletDestinationEntry,
  type MobileWalletCountry,
  type MobileWalletEntry,
} from './findMobileWalletDestinationEntry';
import { GetMobileWalletDestination } from './getMobileWalletDestinationQuery';
import { type MobileWalletDestination, toMobileWalletDestination } from './MobileWalletDestination';

/** What the lookup knows of the wallet of a number. */
export interface MobileWalletLookup {
  readonly destination: MobileWalletDestination | undefined;
  readonly isLoading: boolean;
}

const NOT_FOUND: MobileWalletLookup = Object.freeze({ destination: undefined, isLoading: false });
const LOADING: MobileWalletLookup = Object.freeze({ destination: undefined, isLoading: true });

/**
 * The mobile wallet that serves the number, with the corridor's rule for the numbers it takes:
 * the wallet is found among the entries by the number, then asked of the server (from the cache
 * when it holds the answer). Not loading and no wallet when no entry serves the number, and then
 * nothing is asked; loading until the answer is there. A failed request answers no wallet rather
 * than loading for good, so that the customer picks the wallet from the list.
 */
export function useMobileWalletDestination(
  phoneNumber: string | null | undefined,
  receiveCountry: MobileWalletCountry,
  sendCountry: MobileWalletCountry,
  entries: readonly MobileWalletEntry[],
): MobileWalletLookup {
  const api = useBootstrappedApi();
  const destinationId = useMemo(
    () => findMobileWalletDestinationEntry(entries, phoneNumber, receiveCountry)?.destinationId,
    [entries, phoneNumber, receiveCountry],
  );
  const source = Country.toCode(sendCountry);
  const target = Country.toCode(receiveCountry);
  const { data, dataState, error } = useQuery(
    GetMobileWalletDestination,
    destinationId
      ? {
          client: api.gantrixClient,
          variables: { destinationId, corridor: { source, target } },
          fetchPolicy: 'cache-first',
        }
      : skipToken,
  );

  useEffect(() => {
    if (!error || !destinationId) return;
    // The id names the wallet, never the recipient's number.
    logger.warn(
      new KesmarError('MobileWalletDestinationNotLoaded', 'The mobile wallet was not loaded'),
      { metaData: { feature: TrackersFeature.DESTINATIONS, destinationId, error } },
    );
  }, [error, destinationId]);

  return useMemo(() => {
    if (!destinationId || error) return NOT_FOUND;
    if (dataState !== 'complete') return LOADING;
    return { destination: toMobileWalletDestination(data), isLoading: false };
  }, [destinationId, error, dataState, data]);
}
