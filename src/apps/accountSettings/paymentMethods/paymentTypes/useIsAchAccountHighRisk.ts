import { type WatchQueryFetchPolicy } from '@apollo/client';
import { useState } from 'react';

import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { AddAchAccountHighRisk } from '@apps/sendFlow/paymentMethods/achRisk';
import { type GantrixClient, useGantrix, useGantrixQuery } from '@libs/gantrix';
import { type AddAchAccountHighRiskQueryVariables } from '@libs/gantrix/generated';

/** Whether adding a US bank account is high risk for the customer, as far as known yet. */
export interface AchHighRiskAnswer {
  readonly isHighRisk: boolean;
  readonly loading: boolean;
  readonly error: unknown;
}

function variablesOf(draftTransactionId: string | undefined): AddAchAccountHighRiskQueryVariables {
  return { input: draftTransactionId === undefined ? {} : { draftTransactionId } };
}

/**
 * How the check asks: a customer the cache holds as high risk is asked again, since the answer
 * may have changed; one held as low risk (or not held, or a cache that cannot be read) is
 * answered from the cache when it can be.
 */
export function achHighRiskFetchPolicy(
  client: Pick<GantrixClient, 'readQuery'>,
  variables: AddAchAccountHighRiskQueryVariables,
): WatchQueryFetchPolicy {
  try {
    const cached = client.readQuery({ query: AddAchAccountHighRisk, variables });
    return cached?.addAchAccountHighRisk?.isHighRisk === true ? 'network-only' : 'cache-first';
  } catch {
    return 'cache-first';
  }
}

/**
 * The risk service's answer for a new US bank account, for the draft when one is given (the
 * settings give none). The fetch policy is decided once, at the first use: see
 * `achHighRiskFetchPolicy`. A failed query answers not high risk, with its error.
 */
export function useIsAchAccountHighRisk(
  skip: boolean,
  draftTransactionId?: string,
): AchHighRiskAnswer {
  const { gantrixClient } = useGantrix();
  const variables = variablesOf(draftTransactionId);
  const [fetchPolicy] = useState(() => achHighRiskFetchPolicy(gantrixClient, variables));
  const { data, loading, error } = useGantrixQuery(AddAchAccountHighRisk, {
    variables,
    fetchPolicy,
    skip,
  });
  return { isHighRisk: data?.addAchAccountHighRisk?.isHighRisk ?? false, loading, error };
}

/**
 * The high-risk check for a customer adding a payment method in a country among the types
 * offered: it runs, with no draft, only for a bank account in the United States.
 */
export function useIsHighRiskUsPfpAchUser(
  countryCode: string | null | undefined,
  paymentTypes: readonly PaymentProfileType[],
): AchHighRiskAnswer {
  const applies = countryCode === 'USA' && paymentTypes.includes('BANK');
  const answer = useIsAchAccountHighRisk(!applies);
  return applies ? answer : { isHighRisk: false, loading: false, error: undefined };
}
