import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type CreatePayoutClaimSummaryMutationData,
  type CreatePayoutClaimSummaryMutationVariables,
} from '@libs/gantrix';

/** The preview of a pay-out claim: every field the review reads of a transfer summary. */
export const CreatePayoutClaimSummaryMutation: TypedDocumentNode<
  CreatePayoutClaimSummaryMutationData,
  CreatePayoutClaimSummaryMutationVariables
> = gql`
  mutation CreatePayoutClaimSummary($input: CreatePayoutClaimSummaryInput!) {
    createPayoutClaimSummary(input: $input) {
      payoutMethod
      destinationFee {
        ...PayoutClaimSummaryMoney
      }
      paymentMethodFee {
        ...PayoutClaimSummaryMoney
      }
      feeDiscount {
        ...PayoutClaimSummaryMoney
      }
      otherDiscount {
        ...PayoutClaimSummaryMoney
      }
      bonusAmount {
        ...PayoutClaimSummaryMoney
      }
      sendAmount {
        ...PayoutClaimSummaryMoney
      }
      adjustedSendAmount {
        ...PayoutClaimSummaryMoney
      }
      receiveAmount {
        ...PayoutClaimSummaryMoney
      }
      receiveAmountAdjustment {
        ...PayoutClaimSummaryMoney
      }
      receiveAmountBeforeAdjustment {
        ...PayoutClaimSummaryMoney
      }
      receiveAmountRoundedBy {
        ...PayoutClaimSummaryMoney
      }
      totalCost {
        ...PayoutClaimSummaryMoney
      }
      baseExchangeRate
      promotionalInfo {
        promotionalExchangeRate
        cappedPromotionalExchangeRateAmount {
          ...PayoutClaimSummaryMoney
        }
      }
      deliveryPromise
      taxDisplay {
        type
        amount {
          amount
          currency
        }
      }
      braVetValue
    }
  }

  fragment PayoutClaimSummaryMoney on Money {
    amount
    currency
  }
`;
