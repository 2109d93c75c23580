import { useMemo } from 'react';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PayoutLogosQueryData, useGantrixQuery } from '@libs/gantrix';

import { GetPayoutLogos } from './payoutLogosQuery';

/** One delivery method's circular logo and description. */
export type PayoutLogoEntry = NonNullable<PayoutLogosQueryData['payoutLogos'][number]>;

export interface PayoutLogos {
  readonly loading: boolean;
  /** Empty while none has come. */
  readonly payoutLogos: readonly PayoutLogoEntry[];
}

const NONE: readonly PayoutLogoEntry[] = [];

/** The pay-out logos of the given delivery methods; nothing is asked without one. */
export function usePayoutLogosQuery(
  destinationTypes: readonly DestinationTypeEnum[] | null | undefined,
  skip = false,
): PayoutLogos {
  const payoutTypes = useMemo(() => (destinationTypes ?? []).map(String), [destinationTypes]);
  const { data, dataState, loading } = useGantrixQuery(GetPayoutLogos, {
    variables: { payoutTypes },
    skip: skip || payoutTypes.length === 0,
  });
  const answer = dataState === 'complete' ? data.payoutLogos : undefined;
  const payoutLogos = useMemo(
    () => (answer ? answer.filter((logo): logo is PayoutLogoEntry => Boolean(logo)) : NONE),
    [answer],
  );
  return { loading, payoutLogos };
}
