/*
 * Runs the calculator hook against an in-memory Apollo client and checks the values it derives
 * from one member's lending data. The fixtures are plain response objects; a link picks one by
 * operation name, and the client is installed through a module-level setter before the hook is
 * rendered inside the provider. The hook starts out loading, so the expectations on amounts and
 * plans come only after the wait. The module-level client is cleared after the test.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Corridor } from '@kesmar/datatypes';
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { LendingFlowVariant } from '@apps/lending/products';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createGantrixCache } from '@libs/gantrix/createGantrixCache';
import { of } from 'rxjs';

import { useKesmarAdvanceCalculatorScreen } from './useKesmarAdvanceCalculatorScreen';

/**
 * Amounts are strings, as the expectations below compare them: "20.00" keeps its trailing zeros.
 */
const usd = (amount: string) => ({ __typename: 'Money', amount, currency: 'USD' });
const connection = (nodes: readonly object[]) => ({ edges: nodes.map((node) => ({ node })) });

/**
 * The transfer minimum here (20.00) differs from the offer's loan minimum (50.00), so an
 * expectation on either amount shows which source the hook took.
 */
const creditLine = {
  __typename: 'LendingParentCreditLine',
  id: 'line-1',
  creditLimitAmount: usd('1000.00'),
  remittanceTransferLimit: { minimumAmount: usd('20.00') },
};
const offer = {
  id: 'offer-1',
  maximumLoanAmount: usd('500.00'),
  minimumLoanAmount: usd('50.00'),
  loanProduct: { id: '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d' },
  tags: ['KYC_VERIFIED'],
};

/** A member of the plus plan with an open advance credit line that pays transfers from 20 USD. */
const memberWithCreditLine = {
  customer: { __typename: 'KesmarCustomer', id: 'c-1', hasLendingInstantFundingPromotion: true },
  lending: {
    __typename: 'LendingQuery',
    activeMembershipSubscription: {
      id: 'sub-1',
      membershipPlan: {
        id: 'kesmar-advance-plus',
        name: 'Kesmar Plenra Plus',
        features: connection([{ id: 'monthly_cashback' }, { id: 'same_day_funding' }]),
      },
    },
    activeKesmarAdvanceParentCreditLine: creditLine,
    activeOffers: connection([offer]),
    availableMembershipPlans: connection([]),
    upsellPlans: connection([]),
  },
};
/** The same lending as the session query reads it, without an onboarding session. */
const noSession = {
  lending: {
    __typename: 'LendingQuery',
    lendingOnBoardingSession: null,
    activeKesmarAdvanceParentCreditLine: creditLine,
    activeOffers: connection([offer]),
  },
};

/** A client whose server answers each operation by its name. */
function clientAnswering(answers: Readonly<Record<string, object>>) {
  // The link's observable emits one result and completes. An operation whose name is not a key of
  // the answers gets undefined data, so a query added to the hook needs an entry here too.
  return new ApolloClient({
    link: new ApolloLink((operation) => of({ data: answers[operation.operationName ?? ''] })),
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
}

// The client is set outside React, so unmounting the hook does not remove it.
afterEach(() => setGantrixClient(null));

it('takes the credit line’s transfer minimum to send and the offer’s minimum to lend', async () => {
  setGantrixClient(
    clientAnswering({
      KesmarAdvanceCalculatorScreen: memberWithCreditLine,
      LendingOnboardingSession: noSession,
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GantrixProvider initialAuthToken="session">{children}</GantrixProvider>
  );
  const { result } = renderHook(
    () =>
      useKesmarAdvanceCalculatorScreen(
        Corridor.deserialize('USA-MEX')!,
        LendingFlowVariant.KESMAR_ADVANCE_PLUS,
      ),
    { wrapper },
  );

  // The flag joins the screen query's loading with that of the onboarding session check, so this
  // waits for both.
  await waitFor(() => expect(result.current.loading).toBe(false));
  // The credit line's minimum comes first and the offer's is only the fallback: with 20.00
  // present, the offer's 50.00 is not used.
  expect(result.current.minimumSendAmount?.amount).toBe('20.00');
  expect(result.current.minimumLoanAmount?.amount).toBe('50.00');
  // Both plan lists in the fixture are empty, so the basic funding price and the upsell plan are
  // expected to be undefined.
  expect(result.current).toMatchObject({
    parentCreditLineId: 'line-1',
    offerUUID: 'offer-1',
    hasActiveMembership: true,
    activeMembershipPlanId: 'kesmar-advance-plus',
    membershipPlanName: 'Kesmar Plenra Plus',
    hasInstantFundingBenefit: true,
    hasInstantFundingPromotion: true,
    kesmarAdvanceBasicInstantFundingPrice: undefined,
    upsellPlanId: undefined,
  });
});
