import { GraphQLError } from 'graphql';

import {
  defaultParentCreditLineOf,
  fixtureParentCreditLineOf,
  LOAN_PRODUCT_IDS,
  lendingOffersOf,
  lendingStatusOf,
} from '../lendingOffers';
import { originatedLineRecordOf } from '../lendingProgress';
import { type SandboxCustomer } from '../store';
import { parentCreditLinesOf } from './membershipResolvers';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

/** How many steps of a credit decision answer that it is still being made. */
const DECISION_STEPS_IN_PROGRESS = 2;

/** The reason a decision without an offer gives: none of the decline reasons the app tells apart. */
const NO_OFFER_REASON_CODE = 'NO_ELIGIBLE_OFFER';

interface RunCreditDecisionInput {
  readonly kind: 'Query' | 'Submit';
  readonly loanProductUUID: string;
  readonly variant?: string | null;
  readonly sessionKey?: string | null;
}

// The sign-up allocation decides from the customer's standing alone: one whose lending is
// ENABLED or ACTIVE is enrolled, anyone else is not. It changes nothing in the store.
const RUN_SIGNUP_ALLOCATION = (_root: unknown, _args: unknown, context: GantrixContext) => {
  const status = lendingStatusOf(context.store, sessionCustomer(context));
  return { result: status === 'ENABLED' || status === 'ACTIVE' };
};

/**
 * The customer's active parent credit line of the advance: the one originated in this run, else
 * the one the lending fixture gives (none when it says null), else a member's line of the
 * credit-line fixtures, else, for an ACTIVE member, the advance's whole; none for anyone else.
 */
export function activeAdvanceParentCreditLineOf(
  context: GantrixContext,
  customer: SandboxCustomer,
): object | null {
  const originated = context.store.lendingProgress.originatedCreditLines[customer.id];
  if (originated) return originatedLineRecordOf(originated);
  const given = fixtureParentCreditLineOf(customer.id);
  if (given !== undefined) return given;
  const line = parentCreditLinesOf(context, customer.id).find(
    ({ status, productType }) => status === 'ACTIVE' && productType === 'KESMAR_ADVANCE',
  );
  if (line) return line;
  return lendingStatusOf(context.store, customer) === 'ACTIVE'
    ? defaultParentCreditLineOf(customer.id)
    : null;
}

/**
 * The decided result: accepted with the customer's offer of the product (the one tagged with the
 * variant, when one is), or declined without an offer.
 */
function creditDecisionOf(
  context: GantrixContext,
  customer: SandboxCustomer,
  input: RunCreditDecisionInput,
) {
  const offers = lendingOffersOf(context.store, customer).filter(
    ({ loanProductId }) => loanProductId === input.loanProductUUID,
  );
  const offer =
    (input.variant ? offers.find(({ tags }) => tags.includes(input.variant ?? '')) : undefined) ??
    offers[0];
  if (!offer) {
    const declined = { outcome: 'UNDERWRITING_DECLINE', reasonCodes: [NO_OFFER_REASON_CODE] };
    return {
      status: 'UNDERWRITING_DECLINE',
      underwritingPreapprovalResult: declined,
      underwritingApprovalResult: null,
      offer: null,
    };
  }
  const accepted = { outcome: 'UNDERWRITING_ACCEPT', reasonCodes: [] };
  return {
    status: 'UNDERWRITING_ACCEPT',
    underwritingPreapprovalResult: accepted,
    underwritingApprovalResult: accepted,
    offer: {
      id: offer.id,
      maximumLoanAmount: offer.maximumLoanAmount,
      minimumLoanAmount: offer.minimumLoanAmount,
      loanProduct: { id: offer.loanProductId },
      tags: offer.tags,
    },
  };
}

/**
 * How far a customer's lending onboarding has come: the session of the lending fixture, else as
 * their wallet's lending standing records it. An ENABLED customer is in a session and was
 * prequalified for the advance: one accepted preapproval with the advance offer still open. An
 * ACTIVE member holds the advance's parent credit line. The sandbox takes no membership fee, so no
 * membership is pending unless the fixture says so.
 */
export const lendingOnboardingResolvers = {
  // The customer's lending product: the line of credit when any of their credit lines holds it,
  // else the advance when a line holds it or their standing lets them send with it (the advance is
  // what the sandbox offers every ENABLED or ACTIVE sender); none otherwise.
  LendingMetadata: {
    productVariant: (_metadata: unknown, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      const productTypes = parentCreditLinesOf(context, customer.id).map(
        ({ productType }) => productType,
      );
      if (productTypes.includes('KESMAR_CREDIT')) return 'KESMAR_CREDIT';
      if (productTypes.includes('KESMAR_ADVANCE')) return 'KESMAR_ADVANCE';
      const status = lendingStatusOf(context.store, customer);
      return status === 'ENABLED' || status === 'ACTIVE' ? 'KESMAR_ADVANCE' : null;
    },
  },
  LendingMutation: {
    runMobileAppSignupAllocation: RUN_SIGNUP_ALLOCATION,
    // Every step counts against the customer and product: the first two answer that the decision
    // is still being made, every later one its result. A step that submits starts it afresh.
    runCreditDecision: (
      _root: unknown,
      { input }: { input: RunCreditDecisionInput },
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      if (!Object.values<string>(LOAN_PRODUCT_IDS).includes(input.loanProductUUID)) {
        const message = 'There is no such loan product';
        throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
      }
      const key = `${customer.id}:${input.loanProductUUID}`;
      const steps = context.store.creditDecisionSteps;
      const step = (input.kind === 'Submit' ? 0 : (steps[key] ?? 0)) + 1;
      steps[key] = step;
      if (step <= DECISION_STEPS_IN_PROGRESS) {
        return {
          status: 'DECISIONING_IN_PROGRESS',
          underwritingPreapprovalResult: null,
          underwritingApprovalResult: null,
          offer: null,
        };
      }
      return creditDecisionOf(context, customer, input);
    },
  },
  // A line of the credit-line fixtures names its limit creditLimit; one of the lending fixture, or
  // an ACTIVE member's whole advance, names it creditLimitAmount and may bound its transfers.
  LendingParentCreditLine: {
    creditLimitAmount: (line: { creditLimitAmount?: unknown; creditLimit?: unknown }) =>
      line.creditLimitAmount ?? line.creditLimit ?? null,
    remittanceTransferLimit: (line: { remittanceTransferLimit?: unknown }) =>
      line.remittanceTransferLimit ?? null,
    minimumLoanAmount: (line: { minimumLoanAmount?: unknown }) => line.minimumLoanAmount ?? null,
  },
  LendingQuery: {
    activeKesmarAdvanceParentCreditLine: (
      _root: unknown,
      _args: unknown,
      context: GantrixContext,
    ) => activeAdvanceParentCreditLineOf(context, sessionCustomer(context)),
  },
};
