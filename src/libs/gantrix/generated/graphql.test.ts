/*
 * Checks the enum-like objects and the money fragment that the library offers to other features.
 * Everything is read through the library's index, so a member fails here if it is dropped from the
 * generated code and equally if the index stops exporting it. Each table row pairs an export's
 * name with the members it must have, and one test body looks the export up by that name. The
 * fragment is examined as a parsed document, without a client or a request.
 */
import { Kind } from 'graphql';

import * as gantrix from '@libs/gantrix';

// The values are written out because code compares them with strings sent by the service: a
// changed value could still compile while the comparison quietly turned false. They can't be
// derived from one another by habit. `StepVerificationStatus` ends in `COMPLETE` but
// `FlowStatusState` in `COMPLETED`, and `LendingMembershipSubscriptionStatus` has `CANCELLED` with
// two Ls where `CreditLineStatus` has `CANCELED`. When adding a row, copy the spelling that
// belongs to that very type.
describe('the schema vocabulary of the GraphQL library', () => {
  // The members other features compare against, with the service's wire values.
  it.each([
    [
      'StepVerificationStatus',
      {
        NotStarted: 'NOT_STARTED',
        Pending: 'PENDING',
        InProgress: 'IN_PROGRESS',
        Complete: 'COMPLETE',
        Failed: 'FAILED',
        EvidenceRequired: 'EVIDENCE_REQUIRED',
      },
    ],
    [
      'FlowStatusState',
      {
        Completed: 'COMPLETED',
        ActionNeeded: 'ACTION_NEEDED',
        InReview: 'IN_REVIEW',
        NotStarted: 'NOT_STARTED',
      },
    ],
    [
      'LoanAutopayAmountCategory',
      {
        ObligationAmount: 'OBLIGATION_AMOUNT',
        RemainingBalance: 'REMAINING_BALANCE',
        Custom: 'CUSTOM',
      },
    ],
    [
      'CreditActivitySubCategory',
      {
        Reward: 'REWARD',
        Incentive: 'INCENTIVE',
        DebitCardCashback: 'DEBIT_CARD_CASHBACK',
        DisputeCorrection: 'DISPUTE_CORRECTION',
        Rudiv: 'RUDIV',
      },
    ],
    ['ConsentStatusInput', { Consented: 'CONSENTED' }],
    ['RoleInput', { Requester: 'REQUESTER', Payer: 'PAYER' }],
    [
      'LendingMembershipSubscriptionStatus',
      {
        Active: 'ACTIVE',
        InTrial: 'IN_TRIAL',
        Paused: 'PAUSED',
        NonRenewing: 'NON_RENEWING',
        Cancelled: 'CANCELLED',
      },
    ],
    [
      'BulkTransferDerivedStatus',
      {
        InProgress: 'IN_PROGRESS',
        ActionNeeded: 'ACTION_NEEDED',
        Completed: 'COMPLETED',
        Canceled: 'CANCELED',
      },
    ],
    [
      'LendingMembershipSubscriptionPaymentStatus',
      { Successful: 'SUCCESSFUL', InProgress: 'IN_PROGRESS', Failed: 'FAILED' },
    ],
    [
      'WalletPaymentInstrumentState',
      {
        Pending: 'PENDING',
        Active: 'ACTIVE',
        Freeze: 'FREEZE',
        Canceled: 'CANCELED',
        CreationFailed: 'CREATION_FAILED',
      },
    ],
    ['QuoteFeeCategory', { InstantFundingFee: 'INSTANT_FUNDING_FEE' }],
    [
      'LendingUserStatus',
      {
        Active: 'ACTIVE',
        Enabled: 'ENABLED',
        NotEnabled: 'NOT_ENABLED',
        Maintenance: 'MAINTENANCE',
      },
    ],
    ['TransferHistoryDownloadFileTypeInput', { Pdf: 'PDF', Csv: 'CSV' }],
    ['DirectionInput', { Payout: 'PAYOUT' }],
    ['FundingSpeedInput', { Instant: 'INSTANT', Standard: 'STANDARD' }],
    [
      'LendingRemittanceProductVariant',
      { KesmarAdvance: 'KESMAR_ADVANCE', KesmarCredit: 'KESMAR_CREDIT' },
    ],
    ['PayoutClaimStatus', { Created: 'CREATED', Claimed: 'CLAIMED', Expired: 'EXPIRED' }],
    [
      'ActivityTypeV2',
      {
        Deposit: 'DEPOSIT',
        Credit: 'CREDIT',
        Payment: 'PAYMENT',
        Withdrawal: 'WITHDRAWAL',
        WithdrawalPartialRefund: 'WITHDRAWAL_PARTIAL_REFUND',
        DepositTransaction: 'DEPOSIT_TRANSACTION',
        Debit: 'DEBIT',
        TransferIncomingPayment: 'TRANSFER_INCOMING_PAYMENT',
        W2W: 'W2W',
        PayoutClaim: 'PAYOUT_CLAIM',
      },
    ],
    ['CreditLineOriginationStatus', { Completed: 'COMPLETED' }],
    ['DiscountPricingDuration', { Day: 'DAY', Month: 'MONTH', Year: 'YEAR' }],
    [
      'UnderwritingEvaluationVariantInput',
      {
        KycEnabledQualification: 'KYC_ENABLED_QUALIFICATION',
        MemberQualification: 'MEMBER_QUALIFICATION',
        Prequalification: 'PREQUALIFICATION',
        Qualification: 'QUALIFICATION',
      },
    ],
    [
      'AddressFieldCategory',
      {
        Street1: 'STREET1',
        Street2: 'STREET2',
        City: 'CITY',
        Subdivision: 'SUBDIVISION',
        Postal: 'POSTAL',
      },
    ],
    ['WalletPaymentInstrumentType', { DebitCard: 'DEBIT_CARD' }],
    [
      'DepositTransactionStateV2',
      {
        InProgress: 'IN_PROGRESS',
        ActionRequired: 'ACTION_REQUIRED',
        Completed: 'COMPLETED',
        Failed: 'FAILED',
        Refunded: 'REFUNDED',
      },
    ],
    [
      'PayoutClaimState',
      {
        Queued: 'QUEUED',
        Processing: 'PROCESSING',
        Complete: 'COMPLETE',
        Canceled: 'CANCELED',
        Error: 'ERROR',
        Hardfail: 'HARDFAIL',
      },
    ],
    ['DepositTransactionActivitySubtype', { Withdrawal: 'WITHDRAWAL' }],
    ['DepositSourceSystem', { External: 'EXTERNAL' }],
    [
      'PaymentTransactionState',
      {
        Pending: 'PENDING',
        Hold: 'HOLD',
        Completed: 'COMPLETED',
        Failed: 'FAILED',
        Refunded: 'REFUNDED',
      },
    ],
    [
      'W2wTransactionState',
      { Pending: 'PENDING', InProgress: 'IN_PROGRESS', Completed: 'COMPLETED', Failed: 'FAILED' },
    ],
    ['KesmarCardActivationStatus', { Completed: 'COMPLETED' }],
    ['LoanPaymentProcessingStatus', { PaymentAllowed: 'PAYMENT_ALLOWED' }],
    [
      'CreditLineStatus',
      {
        Active: 'ACTIVE',
        Canceled: 'CANCELED',
        PaidOff: 'PAID_OFF',
        ChargedOff: 'CHARGED_OFF',
        WaitingToBeClosed: 'WAITING_TO_BE_CLOSED',
      },
    ],
    [
      'CardLoanActivityKind',
      {
        SuccessfulPayment: 'SUCCESSFUL_PAYMENT',
        PendingPayment: 'PENDING_PAYMENT',
        FailedPayment: 'FAILED_PAYMENT',
        PaymentRefund: 'PAYMENT_REFUND',
        PaymentRefundProcessing: 'PAYMENT_REFUND_PROCESSING',
      },
    ],
    [
      'ConsentKindInput',
      {
        KesmarAdvanceBasicV0: 'KESMAR_ADVANCE_BASIC_V0',
        KesmarAdvancePlusV0: 'KESMAR_ADVANCE_PLUS_V0',
        KesmarAdvancePlusV0_799: 'KESMAR_ADVANCE_PLUS_V0_799',
        KesmarAdvancePlusV0_999: 'KESMAR_ADVANCE_PLUS_V0_999',
        KesmarCreditExperianHardPullV0: 'KESMAR_CREDIT_EXPERIAN_HARD_PULL_V0',
      },
    ],
    [
      'LoanActivityKind',
      {
        SuccessfulPayment: 'SUCCESSFUL_PAYMENT',
        PendingPayment: 'PENDING_PAYMENT',
        FailedPayment: 'FAILED_PAYMENT',
        PaymentRefund: 'PAYMENT_REFUND',
        PaymentRefundProcessing: 'PAYMENT_REFUND_PROCESSING',
        SuccessfulPurchase: 'SUCCESSFUL_PURCHASE',
        PendingPurchase: 'PENDING_PURCHASE',
        FailedPurchase: 'FAILED_PURCHASE',
        PurchaseRefund: 'PURCHASE_REFUND',
        MembershipFeePayment: 'MEMBERSHIP_FEE_PAYMENT',
        MembershipFeePaymentFailed: 'MEMBERSHIP_FEE_PAYMENT_FAILED',
        MembershipFeePaymentDue: 'MEMBERSHIP_FEE_PAYMENT_DUE',
        MembershipFeeRefund: 'MEMBERSHIP_FEE_REFUND',
        InstantFundingFeePayment: 'INSTANT_FUNDING_FEE_PAYMENT',
        InstantFundingFeePaymentFailed: 'INSTANT_FUNDING_FEE_PAYMENT_FAILED',
        InstantFundingFeeRefund: 'INSTANT_FUNDING_FEE_REFUND',
        SuccessfulDebitAdjustment: 'SUCCESSFUL_DEBIT_ADJUSTMENT',
        SuccessfulCreditAdjustment: 'SUCCESSFUL_CREDIT_ADJUSTMENT',
      },
    ],
    ['RefundStatus', { Successful: 'SUCCESSFUL', Processing: 'PROCESSING' }],
    ['RecipientOrderByInput', { LastChanged: 'LAST_CHANGED' }],
  ])('give %s the members features compare against', (name, members) => {
    // The cast allows a lookup by a name known only at run time; a name that is not exported gives
    // undefined, which `toMatchObject` rejects. The match is partial, so an export may have more
    // members than its row lists: `DirectionInput` passes with `PAYOUT` present whatever else it
    // holds. A listed member that is missing or has another value fails. A row is therefore the
    // minimum to keep, not the full set, and a new member in the schema needs no change here.
    expect((gantrix as Record<string, unknown>)[name]).toMatchObject(members);
  });

  // Documents refer to the fragment as `...Money`, by its GraphQL name and not by the TypeScript
  // export's name. Renaming it inside the `gql` text would leave those spreads without a
  // definition, though the import would still resolve.
  it('offers the money fragment under the name that documents spread', () => {
    // The array must match in length, so the document may hold exactly one definition.
    // `objectContaining` narrows the check to the kind, the name and the type the fragment applies
    // to. The selected fields, `amount` and `currency`, are not compared, so removing one would
    // not fail here. The two `Money` values are separate facts: the first is the fragment's own
    // name, the second the schema type it is declared on.
    expect(gantrix.GantrixMoneyFragment.definitions).toEqual([
      expect.objectContaining({
        kind: Kind.FRAGMENT_DEFINITION,
        name: expect.objectContaining({ value: 'Money' }),
        typeCondition: expect.objectContaining({
          name: expect.objectContaining({ value: 'Money' }),
        }),
      }),
    ]);
  });
});
