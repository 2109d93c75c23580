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
 * Without a corridor or a kind of profile there is nothing to ask, as when skipped.
 */
export function useSpeedMerchandisingEstimateQuery(
  skip: boolean,
  corridor: Corridor | null | undefined,
  destinationType: DestinationTypeEnum | null | undefined,
  paymentProfileType: PaymentProfileType | null | undefined,
  paymentMethodVariant: PaymentMethodVariant,
): SpeedMerchandisingEstimate {
  const skipped = skip || !corridor || !paymentProfileType;
  const { data, dataState, loading } = useGantrixQuery(SpeedMerchandisingEstimateQuery, {
    variables: {
      input: {
        corridor: {
          source: corridor?.source.iso3Code ?? '',
          target: corridor?.target.iso3Code ?? '',
        },
        destinationType: destinationType ?? null,
        paymentProfileType: paymentProfileType ?? '',
        paymentMethodVariant,
      },
    },
    skip: skipped,
  });
  if (skipped) return { speedEstimate: null, loading: false };
  return { speedEstimate: dataState === 'complete' ? (data.speedEstimate ?? null) : null, loading };
}
