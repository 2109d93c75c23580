import { useEffect, useMemo } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { Currency } from '@kesmar/datatypes';
import { type GetReferralProgramPayoutQueryData, useGantrixQuery } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { isAuthError, isResponseError } from '@tracking/trackers';

import { getReferralProgramPayoutQuery } from './getReferralProgramPayoutQuery';

/** The advocate reward of the corridor's referral programme, as home reads it. */
export interface ReferralProgramPayout {
  /** The reward's payout type as the programme names it; kept, not interpreted. */
  readonly payoutType?: string;
  /** The reward amount as a number: enough to tell whether there is one worth showing. */
  readonly amount?: number;
  /** The server's decimal text of the amount, from which the shown money is made. */
  readonly amountText?: string;
  readonly currency?: Currency;
  /** The customer has not completed a first transfer yet. */
  readonly ftt?: boolean;
}

export interface ReferralProgramPayoutResult {
  /** Absent until an answer with an advocate reward has arrived. */
  readonly referralProgram?: ReferralProgramPayout;
  readonly isLoading: boolean;
}

/**
 * The payout of an answer: none without an advocate reward. The first-time flag counts only as a
 * full customer's boolean; a currency code the app does not know gives no currency.
 */
export function toReferralProgramPayout(
  data: GetReferralProgramPayoutQueryData | undefined,
): ReferralProgramPayout | undefined {
  const reward = data?.referralProgram?.advocateReward;
  if (!reward) return undefined;
  const amountText = reward.payout?.amount ?? undefined;
  const currencyCode = reward.payout?.currency;
  const customer = data.customer;
  const ftt =
    customer?.__typename === 'KesmarCustomer' && typeof customer.ftt === 'boolean'
      ? customer.ftt
      : undefined;
  return {
    payoutType: reward.payoutType ?? undefined,
    amount: amountText === undefined ? undefined : Number(amountText),
    amountText,
    currency: currencyCode ? (Currency.deserialize(currencyCode) ?? undefined) : undefined,
    ftt,
  };
}

/** The advocate reward of the customer's corridor; the query waits for both country codes. */
export function useReferralProgramPayout(): ReferralProgramPayoutResult {
  const corridor = useBootstrappedAppContext().api?.corridor;
  const receivingCountryCountryIso3 = corridor?.target.iso3Code ?? '';
  const sendingCountryIso3 = corridor?.source.iso3Code ?? '';
  const skip = !corridor || !receivingCountryCountryIso3 || !sendingCountryIso3;

  const { data, dataState, loading, error } = useGantrixQuery(getReferralProgramPayoutQuery, {
    variables: { referralProgramParams2: { receivingCountryCountryIso3, sendingCountryIso3 } },
    skip,
  });

  useEffect(() => {
    if (skip || loading || error || data) return;
    logger.info(
      {
        name: 'Get ReferralConfig data Failed',
        message: 'Referral configs is missing data when requesting through gantrix',
      },
      { metaData: { feature: TrackersFeature.REFERRAL } },
    );
  }, [skip, loading, error, data]);

  useEffect(() => {
    // A refused session is the sign-in's to handle, and a lost connection is the phone's: only
    // a failure the service answered is worth a report.
    if (!error || !isResponseError(error) || isAuthError(error)) return;
    logger.error(new KesmarError(error.name, error.message), {
      metaData: { feature: TrackersFeature.REFERRAL, error },
    });
  }, [error]);

  const complete = dataState === 'complete' ? data : undefined;
  const referralProgram = useMemo(() => toReferralProgramPayout(complete), [complete]);
  return { ...(referralProgram ? { referralProgram } : {}), isLoading: loading };
}
