import type { Corridor } from '@kesmar/datatypes';

import type { DestinationTypeEnum } from '@api/models/destination';
import type { PaymentMethodVariant, PaymentProfileType } from '@api/models/payment';
import { type SpeedMerchandisingEstimateQueryData, useGantrixQuery } from '@libs/gantrix';

import { SpeedMerchandisingEstimateQuery } from './speedMerchandisingEstimateQuery';

export type SpeedEstimate = NonNullable<SpeedMerchandisingEstimateQueryData['speedEstimate']>;

export interface SpeedMerchandisingEstimate {
  /** None while loading, when skipped, and where the corridor does not take that way of paying. */
  readonly speedEstimate: SpeedEstimate | null;
  readonly loading: boolean;
}

/**
 * How fast a transfer of the corridor paid from the given kind of profile at the given speed
 * arrives. Answers come from and go to the client's cache, so a modal shown again draws at once.
 */
export function useSpeedMerchandisingEstimateQuery(
  skip: boolean,
  corridor: Corridor,
  destinationType: DestinationTypeEnum | null | undefined,
  paymentProfileType: PaymentProfileType,
  paymentMethodVariant: PaymentMethodVariant,
): SpeedMerchandisingEstimate {
  const { data, dataState, loading } = useGantrixQuery(SpeedMerchandisingEstimateQuery, {
    variables: {
      input: {
        corridor: { source: corridor.source.iso3Code, target: corridor.target.iso3Code },
        destinationType: destinationType ?? null,
        paymentProfileType,
        paymentMethodVariant,
      },
    },
    skip,
  });
  if (skip) return { speedEstimate: null, loading: false };
  return { speedEstimate: dataState === 'complete' ? (data.speedEstimate ?? null) : null, loading };
}
