import { type Corridor } from '@kesmar/datatypes';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethodVariant } from '@api/models/payment/PaymentMethodVariant';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { type SpeedMerchandisingEstimatesQueryData, useGantrixQuery } from '@libs/gantrix';

import { SpeedMerchandisingEstimatesQuery } from './speedMerchandisingEstimatesQuery';

/** The speed claim of one delivery type paid from one kind of profile at one variant. */
export type DestinationSpeedEstimate =
  SpeedMerchandisingEstimatesQueryData['speedEstimates'][number];

export interface SpeedMerchandisingEstimates {
  /** Empty while loading, when skipped and when the query failed. */
  readonly speedEstimates: readonly DestinationSpeedEstimate[];
  readonly loading: boolean;
}

const NONE: readonly DestinationSpeedEstimate[] = [];

/**
 * The speed claims of every pairing of the delivery types, profile kinds and variants, in one
 * request. Answers are kept in the client's cache, so rows and drawers that ask the same
 * question again draw at once. Without a corridor nothing is asked.
 */
export function useSpeedMerchandisingEstimatesQuery(
  skip: boolean,
  corridor: Corridor | null | undefined,
  destinationTypes: readonly DestinationTypeEnum[],
  paymentProfileTypes: readonly PaymentProfileType[],
  paymentMethodVariants: readonly PaymentMethodVariant[],
): SpeedMerchandisingEstimates {
  const skipped = skip || !corridor;
  const { data, dataState, loading } = useGantrixQuery(SpeedMerchandisingEstimatesQuery, {
    variables: {
      input: {
        corridor: {
          source: corridor?.source.iso3Code ?? '',
          target: corridor?.target.iso3Code ?? '',
        },
        destinationTypes: [...destinationTypes],
        paymentProfileTypes: [...paymentProfileTypes],
        paymentMethodVariants: [...paymentMethodVariants],
      },
    },
    skip: skipped,
  });
  if (skipped) return { speedEstimates: NONE, loading: false };
  return {
    speedEstimates: dataState === 'complete' ? data.speedEstimates : NONE,
    loading,
  };
}
