import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type KesmarIssuedFinancialInstrumentBillingAddressQueryData,
  type KesmarIssuedFinancialInstrumentBillingAddressQueryVariables,
  type KesmarIssuedFinancialInstrumentSecuredCardImageQueryData,
  type KesmarIssuedFinancialInstrumentSecuredCardImageQueryVariables,
  type KesmarIssuedFinancialInstrumentSecuredPinImageQueryData,
  type KesmarIssuedFinancialInstrumentSecuredPinImageQueryVariables,
  type SovDigitalDebitCardPinCodeImageQueryData,
  type SovDigitalDebitCardPinCodeImageQueryVariables,
  type SovDigitalDebitCardSensitiveDataQueryData,
  type SovDigitalDebitCardSensitiveDataQueryVariables,
} from '@libs/gantrix';

/** Both encrypted forms of a secured picture; the type name tells the decryptor which it got. */
export const SecuredCardImageFieldsFragment = gql`
  fragment SecuredCardImageFields on KesmarIssuedFinancialInstrumentSecuredCardImage {
    __typename
    ... on KesmarIssuedFinancialInstrumentAndroidSecuredCardImage {
      cipherText
      encryptedPrivateKey
      iv
      tag
    }
    ... on KesmarIssuedFinancialInstrumentIosSecuredCardImage {
      cipherText
      ephemeralPublicKey
      iv
      tag
      hkdfInfo
      hkdfSalt
    }
  }
`;

/**
 * The allowed card's details as a picture encrypted for this device. The request carries the
 * assertion headers; run it "no-cache" so that the record never sits in the GraphQL cache.
 */
export const KesmarIssuedFinancialInstrumentSecuredCardImageDocument: TypedDocumentNode<
  KesmarIssuedFinancialInstrumentSecuredCardImageQueryData,
  KesmarIssuedFinancialInstrumentSecuredCardImageQueryVariables
> = gql`
  query KesmarIssuedFinancialInstrumentSecuredCardImage @owner(squad: "PB") {
    wallet {
      kesmarIssuedDebitCardSecuredImage {
        ...SecuredCardImageFields
      }
    }
  }
  ${SecuredCardImageFieldsFragment}
`;

/** The allowed card's PIN as a picture encrypted for this device; as above. */
export const KesmarIssuedFinancialInstrumentSecuredPinImageDocument: TypedDocumentNode<
  KesmarIssuedFinancialInstrumentSecuredPinImageQueryData,
  KesmarIssuedFinancialInstrumentSecuredPinImageQueryVariables
> = gql`
  query KesmarIssuedFinancialInstrumentSecuredPinImage @owner(squad: "PB") {
    wallet {
      kesmarIssuedDebitCardSecuredPinImage {
        ...SecuredCardImageFields
      }
    }
  }
  ${SecuredCardImageFieldsFragment}
`;

/** One named card's details as a picture encrypted for this device; as above. */
export const SovDigitalDebitCardSensitiveDataDocument: TypedDocumentNode<
  SovDigitalDebitCardSensitiveDataQueryData,
  SovDigitalDebitCardSensitiveDataQueryVariables
> = gql`
  query SovDigitalDebitCardSensitiveData($paymentInstrumentId: ID!) @owner(squad: "PB") {
    wallet {
      sovDigitalDebitCardSensitiveData(paymentInstrumentId: $paymentInstrumentId) {
        ...SecuredCardImageFields
      }
    }
  }
  ${SecuredCardImageFieldsFragment}
`;

/** One named card's PIN as a picture encrypted for this device; as above. */
export const SovDigitalDebitCardPinCodeImageDocument: TypedDocumentNode<
  SovDigitalDebitCardPinCodeImageQueryData,
  SovDigitalDebitCardPinCodeImageQueryVariables
> = gql`
  query SovDigitalDebitCardPinCodeImage($paymentInstrumentId: ID!) @owner(squad: "PB") {
    wallet {
      sovDigitalDebitCardPinCodeImage(paymentInstrumentId: $paymentInstrumentId) {
        ...SecuredCardImageFields
      }
    }
  }
  ${SecuredCardImageFieldsFragment}
`;

/** The billing address of one of the customer's cards. */
export const KesmarIssuedFinancialInstrumentBillingAddressDocument: TypedDocumentNode<
  KesmarIssuedFinancialInstrumentBillingAddressQueryData,
  KesmarIssuedFinancialInstrumentBillingAddressQueryVariables
> = gql`
  query KesmarIssuedFinancialInstrumentBillingAddress($paymentInstrumentId: ID!)
  @owner(squad: "PB") {
    wallet {
      kesmarIssuedFinancialInstrumentBillingAddress(paymentInstrumentId: $paymentInstrumentId) {
        line1
        line2
        city
        postalCode
        country
      }
    }
  }
`;
