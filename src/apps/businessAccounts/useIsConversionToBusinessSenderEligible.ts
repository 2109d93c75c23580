/*
 * Queries whether the customer can convert to a business sender and hands back a loading flag, a
 * strict boolean and a way to ask again. Query errors are logged from an effect rather than
 * returned, so a failure looks like "not eligible" to the caller.
 */
import { useEffect } from 'react';

import { useQuery } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { GetIsConversionToBusinessSenderEligible } from './getIsConversionToBusinessSenderEligibleQuery';

export interface ConversionToBusinessSenderEligibility {
  readonly loading: boolean;
  readonly isConversionToBusinessSenderEligible: boolean;
  readonly refetch: () => void;
}

/** Whether the customer may convert to a business sender, asked afresh every time. */
export function useIsConversionToBusinessSenderEligible({
  skip = false,
}: { readonly skip?: boolean } = {}): ConversionToBusinessSenderEligibility {
  const { data, loading, error, refetch } = useQuery(GetIsConversionToBusinessSenderEligible, {
    skip,
    fetchPolicy: 'network-only',
  });
  useEffect(() => {
    if (error) {
      logger.error(
        new KesmarError('useIsConversionToBusinessSenderEligible', error.message, { cause: error }),
        {
          metaData: { feature: TrackersFeature.BUSINESS_SENDER },
        },
      );
    }
  }, [error]);
  const customer = data?.customer;
  return {
    loading,
    isConversionToBusinessSenderEligible:
      customer?.__typename === 'KesmarCustomer' &&
      customer.isConversionToBusinessSenderEligible === true,
    // Drops the promise, so callers cannot await the new answer; it reaches them through a later
    // render.
    refetch: () => void refetch(),
  };
}
