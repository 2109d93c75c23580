import { useEffect } from 'react';

import { type Corridor } from '@kesmar/datatypes';
import { type ProgramInput, notifyBugsnagGantrix, useGantrixQuery } from '@libs/gantrix';
import { TrackersFeature } from '@libs/logger';

import { GetRewardsDashboardQuery } from './getRewardsDashboardQuery';
import { invalidReferralFields } from './referralQueryResultInvalid';

/** The programme's corridor; without one both codes are empty, which the service accepts. */
export function toProgramInput(corridor: Corridor | null | undefined): ProgramInput {
  return {
    sendingCountryIso3: corridor?.source.iso3Code ?? '',
    receivingCountryCountryIso3: corridor?.target.iso3Code ?? '',
  };
}

/**
 * The rewards dashboard's data for the corridor. An answer that lacks referral fields is reported
 * once per answer, by field path only; the cards go on with what the accessors make of it.
 */
export function useRewardsDashboardQuery(corridor: Corridor | null | undefined) {
  const result = useGantrixQuery(GetRewardsDashboardQuery, {
    variables: { programParams: toProgramInput(corridor) },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Only a whole answer is read: the cards cannot tell a field left out from one still coming.
  const data = result.dataState === 'complete' ? result.data : undefined;
  useEffect(() => {
    if (data === undefined) return;
    const invalidFields = invalidReferralFields(data);
    if (invalidFields.length === 0) return;
    notifyBugsnagGantrix({
      operationName: 'GetRewardsDashboard',
      invalidFields,
      feature: TrackersFeature.REFERRAL,
    });
  }, [data]);
  return { data, loading: result.loading, error: result.error, refetch: result.refetch };
}
