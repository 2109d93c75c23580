import { gql } from '@apollo/client';

export const WithdrawalActivityBaseDataFragment = gql`
  fragment WithdrawalActivityBaseData on WithdrawalActivity {
    activityTypeV2
    amount
    srcCurrency
    destCurrency
    withdrawalTransactionStateV2
    totalToRecipient
    provider {
      metadata
      providerType
      externalId
    }
    receiver {
      firstName
      lastName
    }
  }
`;

const PaymentActivityBaseDataFragment = gql`
  fragment PaymentActivityBaseData on PaymentActivity {
    activityTypeV2
    state
    amount
    currency
    merchantName
    createdAt
  }
`;

export const PaymentActivityDataFragment = gql`
  fragment PaymentActivityData on PaymentActivity {
    ...PaymentActivityBaseData
    transactionId
    accountId
    instrumentDetails {
      paymentInstrumentType
      paymentInstrumentId
      metadata
    }
    referenceNumber
    merchantCategoryCode
    merchantLocation
    feeAmount
    exchangeRate
    errorName
    authorizedVia
    cashbackAmount
  }
  ${PaymentActivityBaseDataFragment}
`;

const DepositTransactionActivityStatusDataFragment = gql`
  fragment DepositTransactionActivityStatusData on DepositTransactionActivity {
    status
    statusUpdatedAt
  }
`;

const DepositTransactionActivityBaseDataFragment = gql`
  fragment DepositTransactionActivityBaseData on DepositTransactionActivity {
    activityTypeV2
    activitySubtype
    publicId
    status
    amount
    currency
    sidelineEvidenceId
    depositTransactionProvider: provider
    ...DepositTransactionActivityStatusData
  }
  ${DepositTransactionActivityStatusDataFragment}
`;

export const DepositTransactionActivityDataFragment = gql`
  fragment DepositTransactionActivityData on DepositTransactionActivity {
    ...DepositTransactionActivityBaseData
    method {
      cardType
      last4
    }
    receiptUrl
    errorCode
    errorMessage
    sourceSystem
    description
    sourceMovementId
    sender
    depositTransactionFinancialInstrumentId: financialInstrumentId
  }
  ${DepositTransactionActivityBaseDataFragment}
`;
