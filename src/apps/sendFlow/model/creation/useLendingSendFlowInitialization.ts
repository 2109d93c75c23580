import { type Money } from '@kesmar/datatypes';
import { useCallback } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { toCorridorInput } from '@api/models/corridor';
import {
  convertGantrixMoneyToSerializableMoney,
  getDefaultFlowVariantFromProductType,
  getLendingSendProductType,
  getMaximumLendingSendAmount,
  type LendingFlowVariant,
  type LendingProductType,
  onboardingSessionsEnabled,
} from '@apps/lending/products';

import { LendingSendFlowInitializationQuery } from './lendingSendFlowInitializationQuery';

export interface LendingInitializationResult {
  readonly productType: LendingProductType | undefined;
  /** The most the customer may send with the lending offer; none without an offer. */
  readonly maximumSendAmount: Money | undefined;
}

export type InitializeLendingSendFlow = (
  flowVariant?: LendingFlowVariant | null,
  didSkipLendingKYC?: boolean,
) => Promise<LendingInitializationResult>;

/**
 * Asks the lending service, at call time and past the cache, for the customer's onboarding
 * session and offers in the API's corridor, and reads the product and the sending ceiling from
 * them: the ceiling is the offer of the variant's, for the identity as it stands (skipping the
 * lending identity check leaves it unverified). A failed query is passed on: a lending transfer
 * cannot open without its offer.
 */
export async function initializeLendingSendFlow(
  api: Pick<BootstrappedApiImpl, 'gantrixClient' | 'corridor'>,
  flowVariant?: LendingFlowVariant | null,
  didSkipLendingKYC = false,
): Promise<LendingInitializationResult> {
  const { data } = await api.gantrixClient.query({
    query: LendingSendFlowInitializationQuery,
    variables: { corridor: toCorridorInput(api.corridor) },
    fetchPolicy: 'network-only',
  });
  const lending = data?.lending;
  const sessionsEnabled = onboardingSessionsEnabled(lending);
  const productType = getLendingSendProductType(lending);
  const variant = flowVariant ?? getDefaultFlowVariantFromProductType(productType);
  const maximum = getMaximumLendingSendAmount(lending, variant, sessionsEnabled, didSkipLendingKYC);
  return { productType, maximumSendAmount: convertGantrixMoneyToSerializableMoney(maximum) };
}

/** The lending initialisation of the screen's corridor, as one operation per call. */
export function useLendingSendFlowInitialization(): InitializeLendingSendFlow {
  const api = useBootstrappedApi();
  return useCallback<InitializeLendingSendFlow>(
    (flowVariant, didSkipLendingKYC) =>
      initializeLendingSendFlow(api, flowVariant, didSkipLendingKYC),
    [api],
  );
}
