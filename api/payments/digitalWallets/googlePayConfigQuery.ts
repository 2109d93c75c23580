/*
 * Defines the GraphQL query for a Google Pay configuration, typed with its data and variables so
 * that a client call infers both. Those types are imported, not inferred from the query text, so a
 * field added or removed here needs the same change there.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type GooglePayConfigQueryData, type GooglePayConfigQueryVariables } from '@libs/gantrix';

export type { GooglePayConfigQueryData, GooglePayConfigQueryVariables };

/**
 * Leaves out null and undefined, so code has to rule out a missing configuration before using the
 * answer as this type.
 */
export type GantrixGooglePayConfig = NonNullable<GooglePayConfigQueryData['googlePayConfig']>;

/** The Google Pay configuration of a send country (three-letter code) and its currency. */
export const GooglePayConfigQuery: TypedDocumentNode<
  GooglePayConfigQueryData,
  GooglePayConfigQueryVariables
> = gql`
  query GooglePayConfig($country: String!, $currency: String!) @owner(squad: "PAYMENTS") {
    googlePayConfig(country: $country, currency: $currency) {
      merchantName
      isEmailRequired
      paymentGateway
      tokenizationConfigId
      paymentMethods {
        type
        parameters {
          allowedAuthMethods
          allowedCardNetworks
          allowPrepaidCards
          allowCreditCards
          assuranceDetailsRequired
          billingAddressRequired
        }
        tokenizationSpecification {
          type
          parameters {
            gateway
            stripeVersion
            stripePublishableKey
          }
        }
      }
    }
  }
`;
