import { GraphQLError } from 'graphql';

import { sandboxNow } from '../clock';
import { customerOfferOf, identityPolicyFlowIdOf, lendingSessionOf } from '../lendingOffers';
import {
  ORIGINATION_STEPS_IN_PROGRESS,
  originateCreditLine,
  originatedLineRecordOf,
} from '../lendingProgress';
import { type SandboxCustomer } from '../store';
import { recordedLendingConsents } from './homeLendingResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

interface SessionUpdateArgs {
  readonly input: {
    readonly actions: readonly string[];
    readonly offerUUID?: string | null;
    readonly flowVariant?: string | null;
    readonly consents?: readonly { consentKind: string; consentStatus: string }[] | null;
  };
}

interface CreateCreditLineArgs {
  readonly input: { readonly offerUUID: string };
}

interface StartKycArgs {
  readonly input: {
    readonly loanUUID: string;
    readonly shouldForceNewVerification: boolean;
    readonly verificationType?: string | null;
  };
}

function refused(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

function offerWireOf(offer: NonNullable<ReturnType<typeof customerOfferOf>>) {
  return {
    id: offer.id,
    maximumLoanAmount: offer.maximumLoanAmount,
    minimumLoanAmount: offer.minimumLoanAmount,
    loanProduct: { id: offer.loanProductId },
    tags: offer.tags,
  };
}

/** Records the consents once per kind and status, as `addConsent` does. */
function recordConsents(
  context: GantrixContext,
  customer: SandboxCustomer,
  consents: readonly { consentKind: string; consentStatus: string }[],
): void {
  const recorded = recordedLendingConsents(context.store);
  for (const { consentKind, consentStatus } of consents) {
    const known = recorded.some(
      (consent) =>
        consent.customerId === customer.id &&
        consent.consentKind === consentKind &&
        consent.consentStatus === consentStatus,
    );
    if (!known) {
      recorded.push({
        customerId: customer.id,
        consentKind,
        consentStatus,
        recordedAt: sandboxNow(context.store).toISOString(),
      });
    }
  }
}

/**
 * Origination and identity checks of the lending service, for the signed-in customer only: an
 * offer or loan that is not theirs is refused, and the credit line opened is written to the one
 * lending store every other lending answer reads.
 */
export const lendingOriginationResolvers = {
  LendingMutation: {
    // The session acts on each action the first time it is named and answers pending; asked again,
    // it answers done. ORIGINATE opens the credit line when it is done, and the session's active
    // line is that line from then on. An offer that is not the customer's is told in `error`.
    updateLendingOnboardingSession: (
      _root: unknown,
      { input }: SessionUpdateArgs,
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const offerId = input.offerUUID ?? null;
      const offer =
        offerId === null ? undefined : customerOfferOf(context.store, customer, offerId);
      if (offerId !== null && !offer) {
        return { error: 'There is no such offer', lendingOnBoardingSession: null };
      }
      if (input.actions.includes('ORIGINATE') && !offer) {
        return { error: 'An offer is required to originate', lendingOnBoardingSession: null };
      }
      if (input.actions.includes('CHANGE_FLOW_VARIANT') && !input.flowVariant?.trim()) {
        return { error: 'A flow variant is required', lendingOnBoardingSession: null };
      }
      const calls = context.store.lendingProgress.sessionActionCalls;
      let isPendingResult = false;
      for (const action of input.actions) {
        const key = `${customer.id}:${action}`;
        const called = calls[key] ?? 0;
        calls[key] = called + 1;
        if (called === 0) isPendingResult = true;
      }
      if (input.actions.includes('CHANGE_FLOW_VARIANT') && input.flowVariant) {
        context.store.lendingProgress.sessionFlowVariants[customer.id] = input.flowVariant;
      }
      if (input.consents) recordConsents(context, customer, input.consents);
      if (!isPendingResult && offer && input.actions.includes('ORIGINATE')) {
        originateCreditLine(context.store, customer, offer);
      }
      const session = lendingSessionOf(context.store, customer);
      return {
        error: null,
        lendingOnBoardingSession: session ? { ...session, isPendingResult } : null,
      };
    },
    // Each offer's origination answers IN_PROGRESS for its first two steps, then COMPLETED with
    // the credit line, which every later step answers again.
    createCreditLine: (
      _root: unknown,
      { input }: CreateCreditLineArgs,
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const offer = customerOfferOf(context.store, customer, input.offerUUID);
      if (!offer) throw refused('There is no such offer');
      const steps = context.store.lendingProgress.originationSteps;
      const key = `${customer.id}:${offer.id}`;
      const step = (steps[key] ?? 0) + 1;
      steps[key] = step;
      if (step <= ORIGINATION_STEPS_IN_PROGRESS) {
        return { status: 'IN_PROGRESS', offer: offerWireOf(offer), parentCreditLine: null };
      }
      const line = originateCreditLine(context.store, customer, offer);
      return {
        status: 'COMPLETED',
        offer: offerWireOf(offer),
        parentCreditLine: originatedLineRecordOf(line),
      };
    },
    // A customer whose fixture names a policy flow is asked for evidence there: the verification
    // is under way with that flow's instance. Anyone else was checked when they signed up.
    startLendingKYCVerification: (
      _root: unknown,
      { input }: StartKycArgs,
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      if (!customerOfferOf(context.store, customer, input.loanUUID)) {
        throw refused('There is no such loan');
      }
      const policyFlowId = identityPolicyFlowIdOf(customer.id);
      if (policyFlowId) {
        return {
          verification: { verificationStatus: 'IN_PROGRESS', result: { kycPolicySatisfied: null } },
          metadata: { __typename: 'LendingKYCV2', legacyIdentifier: policyFlowId },
        };
      }
      return {
        verification: { verificationStatus: 'COMPLETE', result: { kycPolicySatisfied: true } },
        metadata: null,
      };
    },
  },
  LendingKYCVerificationMetadata: {
    __resolveType: (value: { __typename: string }) => value.__typename,
  },
};
