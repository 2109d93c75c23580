import { type Corridor, type Money } from '@kesmar/datatypes';
import { useCallback, useMemo } from 'react';

import { toCorridorInput } from '@api/models/corridor';
import {
  convertGantrixMoneyToSerializableMoney,
  type LendingFlowVariant,
} from '@apps/lending/products';
import { isKesmarCustomer, useGantrixQuery } from '@libs/gantrix';

import {
  getActiveOfferByVariant,
  getMaximumLendingSendAmount,
  getMinimumLoanAmount,
  getMinimumLoanAmountFromOffer,
} from '../quote';
import { useOnboardingSessionsEnabled } from '../underwriting';

import { KesmarAdvanceCalculatorScreenDocument } from './kesmarAdvanceCalculatorScreenQuery';
import {
  getHasInstantFundingBenefit,
  getKesmarAdvanceBasicInstantFundingPrice,
  getUpsellPlanId,
} from './kesmarAdvanceCalculatorScreenReaders';

/** What the advance calculator is drawn from; every amount and id absent until it is known. */
export interface KesmarAdvanceCalculatorScreenData {
  readonly loading: boolean;
  /** The screen query failed; `retry` asks again. */
  readonly failed: boolean;
  readonly retry: () => void;
  readonly hasInstantFundingBenefit: boolean;
  readonly hasActiveMembership: boolean;
  readonly membershipPlanName: string | undefined;
  readonly activeMembershipPlanId: string | undefined;
  readonly hasInstantFundingPromotion: boolean;
  readonly parentCreditLineId: string | undefined;
  readonly offerUUID: string | undefined;
  readonly minimumSendAmount: Money | undefined;
  readonly maximumSendAmount: Money | undefined;
  readonly minimumLoanAmount: Money | undefined;
  readonly kesmarAdvanceBasicInstantFundingPrice: Money | undefined;
  readonly upsellPlanId: string | undefined;
}

/**
 * The advance calculator's data: the limits of the open credit line or of the offer for the flow
 * variant, the membership and its instant-funding benefit or promotion, and the plans a quote is
 * made on. Asked of the network on every mount, since an offer or a membership may have changed
 * since the flow last looked.
 */
export function useKesmarAdvanceCalculatorScreen(
  corridor: Corridor,
  flowVariant: LendingFlowVariant | null | undefined,
  isIdentityUnverified = false,
): KesmarAdvanceCalculatorScreenData {
  const variables = useMemo(() => ({ corridor: toCorridorInput(corridor) }), [corridor]);
  const { data, dataState, loading, error, refetch } = useGantrixQuery(
    KesmarAdvanceCalculatorScreenDocument,
    {
      variables,
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    },
  );
  const { onboardingSessionsEnabled, isOnboardingSessionsLoading } = useOnboardingSessionsEnabled();
  const retry = useCallback(() => {
    // A failed retry shows on the screen through `error`; nothing is left to catch here.
    refetch().catch(() => undefined);
  }, [refetch]);

  return useMemo(() => {
    // A failed query leaves nothing to draw from: no limits, no offer, no credit line.
    const answer = !error && dataState === 'complete' ? data : undefined;
    const lending = answer?.lending;
    const customer = answer?.customer;
    const variant = flowVariant ?? undefined;
    const subscription = lending?.activeMembershipSubscription;
    const creditLine = lending?.activeKesmarAdvanceParentCreditLine;
    const offer = lending
      ? getActiveOfferByVariant(lending, variant, onboardingSessionsEnabled, isIdentityUnverified)
      : undefined;
    const offerMinimumLoan = lending
      ? getMinimumLoanAmountFromOffer(
          lending,
          variant,
          onboardingSessionsEnabled,
          isIdentityUnverified,
        )
      : undefined;
    const offerMinimum = convertGantrixMoneyToSerializableMoney(offerMinimumLoan);
    const creditLineMinimum = convertGantrixMoneyToSerializableMoney(
      creditLine?.remittanceTransferLimit?.minimumAmount,
    );
    return {
      loading: loading || isOnboardingSessionsLoading,
      failed: !!error,
      retry,
      hasInstantFundingBenefit: getHasInstantFundingBenefit(lending),
      hasActiveMembership: !!subscription?.id,
      membershipPlanName: subscription?.membershipPlan?.name ?? undefined,
      activeMembershipPlanId: subscription?.membershipPlan?.id ?? undefined,
      hasInstantFundingPromotion:
        isKesmarCustomer(customer) && customer.hasLendingInstantFundingPromotion === true,
      parentCreditLineId: creditLine?.id ?? undefined,
      offerUUID: offer?.id ?? undefined,
      minimumSendAmount: creditLineMinimum ?? offerMinimum,
      maximumSendAmount: lending
        ? convertGantrixMoneyToSerializableMoney(
            getMaximumLendingSendAmount(
              lending,
              variant,
              onboardingSessionsEnabled,
              isIdentityUnverified,
            ),
          )
        : undefined,
      minimumLoanAmount:
        convertGantrixMoneyToSerializableMoney(
          lending ? getMinimumLoanAmount(lending) : undefined,
        ) ?? offerMinimum,
      kesmarAdvanceBasicInstantFundingPrice: convertGantrixMoneyToSerializableMoney(
        getKesmarAdvanceBasicInstantFundingPrice(lending),
      ),
      upsellPlanId: getUpsellPlanId(lending),
    };
  }, [
    data,
    dataState,
    error,
    loading,
    isOnboardingSessionsLoading,
    retry,
    flowVariant,
    onboardingSessionsEnabled,
    isIdentityUnverified,
  ]);
}
