import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetTieredExchangeRatesQueryData,
  GetTieredExchangeRatesQueryVariables,
} from '@libs/gantrix';

/** The tiered rates of one conduit: its tiers with their rates, and the amounts between them. */
export const GetTieredExchangeRates: TypedDocumentNode<
  GetTieredExchangeRatesQueryData,
  GetTieredExchangeRatesQueryVariables
> = gql`
  query GetTieredExchangeRates($input: TieredExchangeRatesInput!) @owner(squad: "PRI") {
    tieredExchangeRates(input: $input) {
      tiers {
        minimum {
          ...TieredExchangeRateMoneyFields
        }
        maximum {
          ...TieredExchangeRateMoneyFields
        }
        rate {
          baseRate
          promotionalExchangeRate
        }
      }
      rateBreaks {
        ...TieredExchangeRateMoneyFields
      }
    }
  }

  fragment TieredExchangeRateMoneyFields on TieredExchangeRateMoney {
    amount
    currency
    currencyDetails {
      alpha3
      symbol
      decimalCount
      name
      displayCode
    }
  }
`;
