/*
 * Selects the fields of each kind of wallet activity in a fragment of its own and joins them in
 * one fragment for a whole activity. Only the fragment matching the type of an activity's `data`
 * adds fields to the answer. Spreading a fragment by name isn't enough: its definition must also
 * be interpolated into the document, or the server can't resolve the name. A new kind therefore
 * needs both lines in the joined fragment. As all kinds share one selection, a response name must
 * have a compatible shape in each of them.
 */
import { gql } from '@apollo/client';

/**
 * Here `provider` is an object with its own selection. That is why the deposit transaction
 * fragment, whose `provider` is a plain value, renames its field: one response name can't be both
 * in the same `data` selection.
 */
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

/**
 * Kept private to this module; other code gets these fields through PaymentActivityData, which
 * spreads them.
 */
const PaymentActivityBaseDataFragment = gql`
  fragment PaymentActivityBaseData on PaymentActivity {
    activityTypeV2
    state
    amount
    currency
    totalAmount
    localAmount
    localCurrency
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

/**
 * Innermost of three deposit transaction layers: the base fragment spreads this one, and the
 * exported data fragment spreads the base.
 */
const DepositTransactionActivityStatusDataFragment = gql`
  fragment DepositTransactionActivityStatusData on DepositTransactionActivity {
    status
    statusUpdatedAt
  }
`;

/**
 * `status` is selected here and again in the spread status fragment. GraphQL merges identical
 * selections, so the answer holds it once.
 */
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

/**
 * Interpolating the base fragment is enough, since it carries the status fragment's definition
 * with it. `financialInstrumentId` is aliased, so readers find it under a different name than on a
 * DepositActivity, which keeps the plain one.
 */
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
    actionContext {
      actionCode
      requiredDetails
    }
  }
  ${DepositTransactionActivityBaseDataFragment}
`;

/**
 * A separate kind from DepositTransactionActivity, with its own state field. Both select `method`,
 * but only the other one asks for `last4`, so a reader handling both can't count on those digits.
 */
export const DepositActivityDataFragment = gql`
  fragment DepositActivityData on DepositActivity {
    activityTypeV2
    amount
    currency
    financialInstrumentId
    method {
      cardType
    }
    depositTransactionStateV2
  }
`;

export const WithdrawalPartialRefundedActivityDataFragment = gql`
  fragment WithdrawalPartialRefundedActivityData on WithdrawalPartialRefundedActivity {
    activityTypeV2
    amount
    currency
    originalWithdrawalDate
    originalWithdrawalReferenceNumber
  }
`;

export const DebitActivityDataFragment = gql`
  fragment DebitActivityData on DebitActivity {
    activityTypeV2
    amount
    currency
    debitActivitySubType
    paymentProfileId
  }
`;

export const CreditActivityDataFragment = gql`
  fragment CreditActivityData on CreditActivity {
    activityTypeV2
    amount
    currency
    creditActivitySubType
    merchantName
    creditEarnedDate
  }
`;

/**
 * The currency comes as `receiveCurrency` here and for payout claims, not as `currency`, so code
 * showing an amount has to pick the field by kind.
 */
export const TransferIncomingPaymentActivityDataFragment = gql`
  fragment TransferIncomingPaymentActivityData on TransferIncomingPaymentActivity {
    activityTypeV2
    amount
    receiveCurrency
    payer {
      fullName
    }
    notes
  }
`;

/**
 * Carries both accounts and both currencies, so `totalCost` and `totalToRecipient` needn't be in
 * the same currency.
 */
export const WalletToWalletActivityDataFragment = gql`
  fragment WalletToWalletActivityData on WalletToWalletActivity {
    activityTypeV2
    srcAccountId
    destAccountId
    totalCost
    srcCurrency
    totalToRecipient
    destCurrency
    w2wTransactionState
    amount
  }
`;

export const PayoutClaimActivityDataFragment = gql`
  fragment PayoutClaimActivityData on PayoutClaimActivity {
    activityTypeV2
    amount
    receiveCurrency
    payoutClaimState
    transactionReferenceNumber
    notes
  }
`;

/**
 * One activity of a wallet account's feed, whatever its kind: the feed, its rows, the press on a
 * row and the activity's details read these fields, and `__typename` tells the kinds apart. The
 * feed and the details select the same fields, so that neither answer leaves the other's cached
 * activity without fields it reads.
 */
export const WalletActivityFieldsFragment = gql`
  fragment WalletActivityFields on WalletActivity {
    id
    date
    data {
      __typename
      ...DepositActivityData
      ...DepositTransactionActivityData
      ...WithdrawalActivityBaseData
      ...WithdrawalPartialRefundedActivityData
      ...PaymentActivityData
      ...DebitActivityData
      ...CreditActivityData
      ...TransferIncomingPaymentActivityData
      ...WalletToWalletActivityData
      ...PayoutClaimActivityData
    }
  }
  ${DepositActivityDataFragment}
  ${DepositTransactionActivityDataFragment}
  ${WithdrawalActivityBaseDataFragment}
  ${WithdrawalPartialRefundedActivityDataFragment}
  ${PaymentActivityDataFragment}
  ${DebitActivityDataFragment}
  ${CreditActivityDataFragment}
  ${TransferIncomingPaymentActivityDataFragment}
  ${WalletToWalletActivityDataFragment}
  ${PayoutClaimActivityDataFragment}
`;
