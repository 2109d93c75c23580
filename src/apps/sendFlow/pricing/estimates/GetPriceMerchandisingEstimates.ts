import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetPriceMerchandisingEstimatesQueryData,
  type GetPriceMerchandisingEstimatesQueryVariables,
} from '@libs/gantrix';

/**
 * The segmentation estimate of one selection: everything the send flow's price rows, breakdown
 * and pay-in list (with the service's arrangement of its headings and cards) read, so that one
 * answer serves all of them from the cache.
 */
export const GetPriceMerchandisingEstimates: TypedDocumentNode<
  GetPriceMerchandisingEstimatesQueryData,
  GetPriceMerchandisingEstimatesQueryVariables
> = gql`
  query GetPriceMerchandisingEstimates($input: RemittanceEstimateInput!) @owner(squad: "PRI") {
    remittanceEstimate(input: $input) {
      quoteId
      productType
      payInMethod
      payOutMethod
      purpose
      conduit {
        sourceCountry
        targetCountry
        sourceCurrency
        targetCurrency
      }
      sendAmountBreakdown {
        sendAmount {
          ...PriceMerchandisingMoney
        }
        totalSendAmount {
          ...PriceMerchandisingMoney
        }
        adjustedSendAmount {
          ...PriceMerchandisingMoney
        }
        sendAmountBonus {
          ...PriceMerchandisingMoney
        }
        sendAmountDiscount {
          ...PriceMerchandisingMoney
        }
      }
      receiveAmountBreakdown {
        totalReceiveAmount {
          ...PriceMerchandisingMoney
        }
        receiveAmountBeforeAdjustment {
          ...PriceMerchandisingMoney
        }
        receiveAmountAdjustment {
          ...PriceMerchandisingMoney
        }
      }
      exchangeRate {
        baseRate
        promotionalExchangeRate
        promotionalExchangeRateCap {
          ...PriceMerchandisingMoney
        }
      }
      externalDefinedRate
      feeBreakdown {
        finalFeeAmount {
          ...PriceMerchandisingMoney
        }
        productFee {
          ...PriceMerchandisingFee
        }
        payInFee {
          ...PriceMerchandisingFee
        }
        payOutFee {
          ...PriceMerchandisingFee
        }
        feeDiscountAmount {
          ...PriceMerchandisingMoney
        }
      }
      promotionMerchandising {
        appliedPromotions {
          promoCode
          promotionType
          value
          applied
          notAppliedReason
        }
      }
      chargeSummary {
        totalChargeAmount {
          ...PriceMerchandisingMoney
        }
        includesTaxLabel
        bannerText
        totalBeforeAmountDiscountText
      }
      taxes {
        type
        amount {
          ...PriceMerchandisingMoney
        }
        merchandising {
          name
          infoTitle
          infoBody
        }
      }
      vet {
        value
        merchandising {
          name
          infoTitle
          infoBody
        }
      }
      merchandisingEstimates {
        groups {
          groupId
          layoutType
          merchandising {
            name
            tag
            info
            infoLayout
          }
        }
      }
      payInEstimates {
        estimates {
          payInMethod
          groupId
          fee {
            ...PriceMerchandisingFee
          }
          merchandising {
            disableSelection
            info
            tag
          }
        }
      }
      payOutEstimates {
        estimates {
          payOutMethod
          fee {
            ...PriceMerchandisingFee
          }
          merchandising {
            alternativeMessage
          }
        }
      }
    }
  }

  fragment PriceMerchandisingMoney on Money {
    amount
    currency
  }

  fragment PriceMerchandisingFee on RemittanceFee {
    finalFeeAmount {
      ...PriceMerchandisingMoney
    }
    fixedFeeAmount {
      ...PriceMerchandisingMoney
    }
    proportionalFeePercentage
    proportionalFeeAmount {
      ...PriceMerchandisingMoney
    }
    originalFeeAmount {
      ...PriceMerchandisingMoney
    }
  }
`;
