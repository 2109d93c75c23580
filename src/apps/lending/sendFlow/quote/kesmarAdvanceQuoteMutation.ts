import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type CreateKesmarAdvanceQuoteMutationData,
  type CreateKesmarAdvanceQuoteMutationVariables,
  GantrixMoneyFragment,
  type KesmarAdvanceQuoteFieldsFragment,
} from '@libs/gantrix';

/** What lending code reads of a loan quote; the calculator and the review select the same. */
export type KesmarAdvanceQuote = KesmarAdvanceQuoteFieldsFragment;

/** One fee of a quote, with the part of it a membership waives. */
export type KesmarAdvanceQuoteFee = KesmarAdvanceQuote['fees'][number];

/** One scheduled repayment of a quote. */
export type KesmarAdvanceQuotePayment = KesmarAdvanceQuote['paymentSchedule'][number];

/**
 * The quote's fields. Spread it as `...KesmarAdvanceQuoteFields` and append this document once:
 * it brings the money fragment with it.
 */
export const KesmarAdvanceQuoteFields: TypedDocumentNode<KesmarAdvanceQuoteFieldsFragment> = gql`
  fragment KesmarAdvanceQuoteFields on ParentCreditLineQuote {
    id
    chargeAmount {
      ...Money
    }
    fees {
      category
      amount {
        ...Money
      }
      discountAmount {
        ...Money
      }
    }
    paymentSchedule {
      date
      amount {
        ...Money
      }
    }
    upfrontTotalDueAmount {
      ...Money
    }
  }
  ${GantrixMoneyFragment}
`;

/** Prices the advance of the amount being entered, for the chosen funding speed and plan. */
export const CreateKesmarAdvanceQuote: TypedDocumentNode<
  CreateKesmarAdvanceQuoteMutationData,
  CreateKesmarAdvanceQuoteMutationVariables
> = gql`
  mutation CreateKesmarAdvanceQuote($input: CreateParentCreditLineQuoteWithMembershipPlanInput!)
  @owner(squad: "LND") {
    lending {
      createParentCreditLineQuoteWithMembershipPlan(input: $input) {
        ...KesmarAdvanceQuoteFields
      }
    }
  }
  ${KesmarAdvanceQuoteFields}
`;
