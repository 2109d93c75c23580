export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

/** The kind of a wallet activity. */
export const ActivityTypeV2 = {
  Credit: 'CREDIT',
  Debit: 'DEBIT',
  Deposit: 'DEPOSIT',
  DepositTransaction: 'DEPOSIT_TRANSACTION',
  Payment: 'PAYMENT',
  PayoutClaim: 'PAYOUT_CLAIM',
  TransferIncomingPayment: 'TRANSFER_INCOMING_PAYMENT',
  W2W: 'W2W',
  Withdrawal: 'WITHDRAWAL',
  WithdrawalPartialRefund: 'WITHDRAWAL_PARTIAL_REFUND'
} as const;

export type ActivityTypeV2 = typeof ActivityTypeV2[keyof typeof ActivityTypeV2];
/** The field of an address form a configuration entry is about. */
export const AddressFieldCategory = {
  City: 'CITY',
  Postal: 'POSTAL',
  Street1: 'STREET1',
  Street2: 'STREET2',
  Subdivision: 'SUBDIVISION'
} as const;

export type AddressFieldCategory = typeof AddressFieldCategory[keyof typeof AddressFieldCategory];
/** Where a bulk send stands, derived from its transfers. */
export const BulkTransferDerivedStatus = {
  ActionNeeded: 'ACTION_NEEDED',
  Canceled: 'CANCELED',
  Completed: 'COMPLETED',
  InProgress: 'IN_PROGRESS'
} as const;

export type BulkTransferDerivedStatus = typeof BulkTransferDerivedStatus[keyof typeof BulkTransferDerivedStatus];
export type CachedCountriesInput = {
  readonly locale: Scalars['String']['input'];
};

export type CachedCurrenciesInput = {
  readonly locale: Scalars['String']['input'];
};

/** What happened on the pay-later card's loan. */
export const CardLoanActivityKind = {
  FailedPayment: 'FAILED_PAYMENT',
  FailedPurchase: 'FAILED_PURCHASE',
  PaymentRefund: 'PAYMENT_REFUND',
  PaymentRefundProcessing: 'PAYMENT_REFUND_PROCESSING',
  PendingPayment: 'PENDING_PAYMENT',
  PendingPurchase: 'PENDING_PURCHASE',
  PurchaseRefund: 'PURCHASE_REFUND',
  SuccessfulPayment: 'SUCCESSFUL_PAYMENT',
  SuccessfulPurchase: 'SUCCESSFUL_PURCHASE'
} as const;

export type CardLoanActivityKind = typeof CardLoanActivityKind[keyof typeof CardLoanActivityKind];
export type ConduitKeysInput = {
  /** The catalog of this segment in place of the customer's own. */
  readonly explicitCustomerSegment?: InputMaybe<Scalars['String']['input']>;
};

/** A consent the customer gives, per membership plan and product. */
export const ConsentKindInput = {
  KesmarAdvanceBasicV0: 'KESMAR_ADVANCE_BASIC_V0',
  KesmarAdvancePlusV0: 'KESMAR_ADVANCE_PLUS_V0',
  KesmarAdvancePlusV0_799: 'KESMAR_ADVANCE_PLUS_V0_799',
  KesmarAdvancePlusV0_999: 'KESMAR_ADVANCE_PLUS_V0_999',
  /** The credit bureau's hard pull of the line of credit. */
  KesmarCreditExperianHardPullV0: 'KESMAR_CREDIT_EXPERIAN_HARD_PULL_V0'
} as const;

export type ConsentKindInput = typeof ConsentKindInput[keyof typeof ConsentKindInput];
/** The customer's answer to a consent. */
export const ConsentStatusInput = {
  Consented: 'CONSENTED'
} as const;

export type ConsentStatusInput = typeof ConsentStatusInput[keyof typeof ConsentStatusInput];
/** Why money was credited to a wallet. */
export const CreditActivitySubCategory = {
  DebitCardCashback: 'DEBIT_CARD_CASHBACK',
  DisputeCorrection: 'DISPUTE_CORRECTION',
  /** A Surgo reward. */
  Incentive: 'INCENTIVE',
  Reward: 'REWARD',
  /** A salary-card credit. */
  Rudiv: 'RUDIV'
} as const;

export type CreditActivitySubCategory = typeof CreditActivitySubCategory[keyof typeof CreditActivitySubCategory];
/** Where the origination of a credit line stands; COMPLETED ends the wait for it. */
export const CreditLineOriginationStatus = {
  Completed: 'COMPLETED'
} as const;

export type CreditLineOriginationStatus = typeof CreditLineOriginationStatus[keyof typeof CreditLineOriginationStatus];
/** Where a credit line stands. */
export const CreditLineStatus = {
  Active: 'ACTIVE',
  Canceled: 'CANCELED',
  ChargedOff: 'CHARGED_OFF',
  PaidOff: 'PAID_OFF',
  WaitingToBeClosed: 'WAITING_TO_BE_CLOSED'
} as const;

export type CreditLineStatus = typeof CreditLineStatus[keyof typeof CreditLineStatus];
/** Where a deposit came from; EXTERNAL is a push from another bank. */
export const DepositSourceSystem = {
  External: 'EXTERNAL'
} as const;

export type DepositSourceSystem = typeof DepositSourceSystem[keyof typeof DepositSourceSystem];
/** Which way a deposit transaction moves money. */
export const DepositTransactionActivitySubtype = {
  Deposit: 'DEPOSIT',
  Withdrawal: 'WITHDRAWAL'
} as const;

export type DepositTransactionActivitySubtype = typeof DepositTransactionActivitySubtype[keyof typeof DepositTransactionActivitySubtype];
/** Where a deposit transaction stands. */
export const DepositTransactionStateV2 = {
  ActionRequired: 'ACTION_REQUIRED',
  Completed: 'COMPLETED',
  Failed: 'FAILED',
  InProgress: 'IN_PROGRESS',
  Refunded: 'REFUNDED'
} as const;

export type DepositTransactionStateV2 = typeof DepositTransactionStateV2[keyof typeof DepositTransactionStateV2];
/** Which side of a transfer a partner serves. */
export const DirectionInput = {
  Payout: 'PAYOUT'
} as const;

export type DirectionInput = typeof DirectionInput[keyof typeof DirectionInput];
/** The unit of a promotion's duration. */
export const DiscountPricingDuration = {
  Day: 'DAY',
  Month: 'MONTH',
  Year: 'YEAR'
} as const;

export type DiscountPricingDuration = typeof DiscountPricingDuration[keyof typeof DiscountPricingDuration];
/** What a draft saves; saved records only, by id: nothing not yet saved travels in a draft. */
export type DraftInput = {
  readonly availableDeliveryTypes?: InputMaybe<ReadonlyArray<Scalars['String']['input']>>;
  readonly conduit?: InputMaybe<Scalars['String']['input']>;
  readonly corridor: Scalars['String']['input'];
  readonly destinationId?: InputMaybe<Scalars['String']['input']>;
  readonly draftType?: InputMaybe<DraftType>;
  /** The draft to update; absent when creating one. */
  readonly id?: InputMaybe<Scalars['ID']['input']>;
  readonly paymentMethod?: InputMaybe<Scalars['String']['input']>;
  readonly paymentProfileId?: InputMaybe<Scalars['String']['input']>;
  readonly productType?: InputMaybe<Scalars['String']['input']>;
  readonly quoteId?: InputMaybe<Scalars['String']['input']>;
  readonly receiveAmount?: InputMaybe<Scalars['String']['input']>;
  readonly recipientAccountId?: InputMaybe<Scalars['String']['input']>;
  readonly recipientId?: InputMaybe<Scalars['String']['input']>;
  readonly sendAmount?: InputMaybe<Scalars['String']['input']>;
  readonly transferRequestResourceName?: InputMaybe<Scalars['String']['input']>;
};

/** Which send flow saved a draft, so that the same flow restores it. */
export const DraftType = {
  Classic: 'CLASSIC',
  Morvin: 'MORVIN'
} as const;

export type DraftType = typeof DraftType[keyof typeof DraftType];
/** Where an onboarding flow stands. */
export const FlowStatusState = {
  ActionNeeded: 'ACTION_NEEDED',
  Completed: 'COMPLETED',
  InReview: 'IN_REVIEW',
  NotStarted: 'NOT_STARTED'
} as const;

export type FlowStatusState = typeof FlowStatusState[keyof typeof FlowStatusState];
/** How fast a lending advance is funded. */
export const FundingSpeedInput = {
  Instant: 'INSTANT',
  Standard: 'STANDARD'
} as const;

export type FundingSpeedInput = typeof FundingSpeedInput[keyof typeof FundingSpeedInput];
/** Whether the pay-later card is activated. */
export const KesmarCardActivationStatus = {
  Completed: 'COMPLETED'
} as const;

export type KesmarCardActivationStatus = typeof KesmarCardActivationStatus[keyof typeof KesmarCardActivationStatus];
/** How the latest membership fee payment went. */
export const LendingMembershipSubscriptionPaymentStatus = {
  Failed: 'FAILED',
  InProgress: 'IN_PROGRESS',
  Successful: 'SUCCESSFUL'
} as const;

export type LendingMembershipSubscriptionPaymentStatus = typeof LendingMembershipSubscriptionPaymentStatus[keyof typeof LendingMembershipSubscriptionPaymentStatus];
/** Where a membership subscription stands; ACTIVE, IN_TRIAL and NON_RENEWING count as active. */
export const LendingMembershipSubscriptionStatus = {
  Active: 'ACTIVE',
  Cancelled: 'CANCELLED',
  InTrial: 'IN_TRIAL',
  NonRenewing: 'NON_RENEWING',
  Paused: 'PAUSED'
} as const;

export type LendingMembershipSubscriptionStatus = typeof LendingMembershipSubscriptionStatus[keyof typeof LendingMembershipSubscriptionStatus];
/** The customer's lending product; both are membership products. */
export const LendingRemittanceProductVariant = {
  KesmarAdvance: 'KESMAR_ADVANCE',
  KesmarCredit: 'KESMAR_CREDIT'
} as const;

export type LendingRemittanceProductVariant = typeof LendingRemittanceProductVariant[keyof typeof LendingRemittanceProductVariant];
/** The customer's standing with lending. */
export const LendingUserStatus = {
  Active: 'ACTIVE',
  Enabled: 'ENABLED',
  Maintenance: 'MAINTENANCE',
  NotEnabled: 'NOT_ENABLED'
} as const;

export type LendingUserStatus = typeof LendingUserStatus[keyof typeof LendingUserStatus];
/** What happened on a credit line. */
export const LoanActivityKind = {
  FailedPayment: 'FAILED_PAYMENT',
  FailedPurchase: 'FAILED_PURCHASE',
  InstantFundingFeePayment: 'INSTANT_FUNDING_FEE_PAYMENT',
  InstantFundingFeePaymentFailed: 'INSTANT_FUNDING_FEE_PAYMENT_FAILED',
  InstantFundingFeeRefund: 'INSTANT_FUNDING_FEE_REFUND',
  MembershipFeePayment: 'MEMBERSHIP_FEE_PAYMENT',
  MembershipFeePaymentDue: 'MEMBERSHIP_FEE_PAYMENT_DUE',
  MembershipFeePaymentFailed: 'MEMBERSHIP_FEE_PAYMENT_FAILED',
  MembershipFeeRefund: 'MEMBERSHIP_FEE_REFUND',
  PaymentRefund: 'PAYMENT_REFUND',
  PaymentRefundProcessing: 'PAYMENT_REFUND_PROCESSING',
  PendingPayment: 'PENDING_PAYMENT',
  PendingPurchase: 'PENDING_PURCHASE',
  PurchaseRefund: 'PURCHASE_REFUND',
  SuccessfulCreditAdjustment: 'SUCCESSFUL_CREDIT_ADJUSTMENT',
  SuccessfulDebitAdjustment: 'SUCCESSFUL_DEBIT_ADJUSTMENT',
  SuccessfulPayment: 'SUCCESSFUL_PAYMENT',
  SuccessfulPurchase: 'SUCCESSFUL_PURCHASE'
} as const;

export type LoanActivityKind = typeof LoanActivityKind[keyof typeof LoanActivityKind];
/** What an autopay repayment pays off. */
export const LoanAutopayAmountCategory = {
  Custom: 'CUSTOM',
  ObligationAmount: 'OBLIGATION_AMOUNT',
  RemainingBalance: 'REMAINING_BALANCE'
} as const;

export type LoanAutopayAmountCategory = typeof LoanAutopayAmountCategory[keyof typeof LoanAutopayAmountCategory];
/** Whether a credit line takes a repayment now. */
export const LoanPaymentProcessingStatus = {
  PaymentAllowed: 'PAYMENT_ALLOWED'
} as const;

export type LoanPaymentProcessingStatus = typeof LoanPaymentProcessingStatus[keyof typeof LoanPaymentProcessingStatus];
/** Where a card payment stands. */
export const PaymentTransactionState = {
  Completed: 'COMPLETED',
  Failed: 'FAILED',
  Hold: 'HOLD',
  Pending: 'PENDING',
  Refunded: 'REFUNDED'
} as const;

export type PaymentTransactionState = typeof PaymentTransactionState[keyof typeof PaymentTransactionState];
/** Where the payout of a claim stands. */
export const PayoutClaimState = {
  Canceled: 'CANCELED',
  Complete: 'COMPLETE',
  Error: 'ERROR',
  Hardfail: 'HARDFAIL',
  Processing: 'PROCESSING',
  Queued: 'QUEUED'
} as const;

export type PayoutClaimState = typeof PayoutClaimState[keyof typeof PayoutClaimState];
/** Where a payout claim link stands. */
export const PayoutClaimStatus = {
  Claimed: 'CLAIMED',
  Created: 'CREATED',
  Expired: 'EXPIRED'
} as const;

export type PayoutClaimStatus = typeof PayoutClaimStatus[keyof typeof PayoutClaimStatus];
export type PromoStateInput = {
  /** Such as USA-MEX. */
  readonly corridor: Scalars['String']['input'];
};

/** The kind of a fee in a lending quote. */
export const QuoteFeeCategory = {
  InstantFundingFee: 'INSTANT_FUNDING_FEE'
} as const;

export type QuoteFeeCategory = typeof QuoteFeeCategory[keyof typeof QuoteFeeCategory];
export type RecipientFilters = {
  /** Only recipients living in this country (three-letter code). */
  readonly receiveCountry?: InputMaybe<Scalars['String']['input']>;
};

/** The order recipients are listed in. */
export const RecipientOrderByInput = {
  LastChanged: 'LAST_CHANGED'
} as const;

export type RecipientOrderByInput = typeof RecipientOrderByInput[keyof typeof RecipientOrderByInput];
/** Where the refund of a cancelled membership stands; SUCCESSFUL and PROCESSING count as done. */
export const RefundStatus = {
  Processing: 'PROCESSING',
  Successful: 'SUCCESSFUL'
} as const;

export type RefundStatus = typeof RefundStatus[keyof typeof RefundStatus];
/** The party of a payment request. */
export const RoleInput = {
  Payer: 'PAYER',
  Requester: 'REQUESTER'
} as const;

export type RoleInput = typeof RoleInput[keyof typeof RoleInput];
/** How far the verification of an onboarding step has come. */
export const StepVerificationStatus = {
  Complete: 'COMPLETE',
  EvidenceRequired: 'EVIDENCE_REQUIRED',
  Failed: 'FAILED',
  InProgress: 'IN_PROGRESS',
  NotStarted: 'NOT_STARTED',
  Pending: 'PENDING'
} as const;

export type StepVerificationStatus = typeof StepVerificationStatus[keyof typeof StepVerificationStatus];
/** The file a transfer-history download comes as. */
export const TransferHistoryDownloadFileTypeInput = {
  Csv: 'CSV',
  Pdf: 'PDF'
} as const;

export type TransferHistoryDownloadFileTypeInput = typeof TransferHistoryDownloadFileTypeInput[keyof typeof TransferHistoryDownloadFileTypeInput];
/** The underwriting evaluation an offer variant asks for. */
export const UnderwritingEvaluationVariantInput = {
  KycEnabledQualification: 'KYC_ENABLED_QUALIFICATION',
  MemberQualification: 'MEMBER_QUALIFICATION',
  Prequalification: 'PREQUALIFICATION',
  Qualification: 'QUALIFICATION'
} as const;

export type UnderwritingEvaluationVariantInput = typeof UnderwritingEvaluationVariantInput[keyof typeof UnderwritingEvaluationVariantInput];
export type UploadFraudDataInput = {
  /** Where in the customer's journey the data was taken, e.g. transaction. */
  readonly checkpoint: Scalars['String']['input'];
  /** The id of what the checkpoint is about, such as the transaction's. */
  readonly correlationId: Scalars['String']['input'];
  readonly sessionKey: Scalars['String']['input'];
};

export type UxMessagesRequest = {
  /** Three-letter code. */
  readonly receiveCountry: Scalars['String']['input'];
  /** Three-letter code. */
  readonly sendCountry: Scalars['String']['input'];
};

/** Where a wallet-to-wallet transfer stands. */
export const W2wTransactionState = {
  Completed: 'COMPLETED',
  Failed: 'FAILED',
  InProgress: 'IN_PROGRESS',
  Pending: 'PENDING'
} as const;

export type W2wTransactionState = typeof W2wTransactionState[keyof typeof W2wTransactionState];
/** The state of a wallet card. */
export const WalletPaymentInstrumentState = {
  Active: 'ACTIVE',
  Canceled: 'CANCELED',
  CreationFailed: 'CREATION_FAILED',
  /** Locked by the customer. */
  Freeze: 'FREEZE',
  Pending: 'PENDING'
} as const;

export type WalletPaymentInstrumentState = typeof WalletPaymentInstrumentState[keyof typeof WalletPaymentInstrumentState];
/** The kind of a wallet payment instrument. */
export const WalletPaymentInstrumentType = {
  DebitCard: 'DEBIT_CARD'
} as const;

export type WalletPaymentInstrumentType = typeof WalletPaymentInstrumentType[keyof typeof WalletPaymentInstrumentType];
export type CatalogCountryFieldsFragment = { readonly __typename?: 'Country', readonly alpha2: string, readonly alpha3: string, readonly name: string, readonly sentenceName: string };

export type CatalogCurrencyFieldsFragment = { readonly __typename?: 'Currency', readonly alpha3: string, readonly symbol: string, readonly decimalCount: number, readonly name: string, readonly displayCode: string };

export type CatalogQueryVariables = Exact<{
  conduitKeysInput?: InputMaybe<ConduitKeysInput>;
}>;


export type CatalogQueryData = { readonly __typename?: 'Query', readonly conduitKeys?: ReadonlyArray<string | null> | null, readonly countries: ReadonlyArray<{ readonly __typename?: 'Country', readonly alpha2: string, readonly alpha3: string, readonly name: string, readonly sentenceName: string }>, readonly currencies: ReadonlyArray<{ readonly __typename?: 'Currency', readonly alpha3: string, readonly symbol: string, readonly decimalCount: number, readonly name: string, readonly displayCode: string }> };

export type CachedCatalogQueryVariables = Exact<{
  conduitKeysInput?: InputMaybe<ConduitKeysInput>;
  cachedCountriesInput: CachedCountriesInput;
  cachedCurrenciesInput: CachedCurrenciesInput;
}>;


export type CachedCatalogQueryData = { readonly __typename?: 'Query', readonly conduitKeys?: ReadonlyArray<string | null> | null, readonly cachedCountries: ReadonlyArray<{ readonly __typename?: 'Country', readonly alpha2: string, readonly alpha3: string, readonly name: string, readonly sentenceName: string }>, readonly cachedCurrencies: ReadonlyArray<{ readonly __typename?: 'Currency', readonly alpha3: string, readonly symbol: string, readonly decimalCount: number, readonly name: string, readonly displayCode: string }> };

export type BootStrapCustomerQueryVariables = Exact<{ [key: string]: never; }>;


export type BootStrapCustomerQueryData = { readonly __typename?: 'Query', readonly customer?: { readonly __typename: 'KesmarCustomer', readonly formattedMobileNumber?: string | null, readonly birthDate?: string | null, readonly canEditKYC?: boolean | null, readonly sendCountryChangeable?: boolean | null, readonly collectedDateOfBirth?: boolean | null, readonly enableSeafarerExperience?: boolean | null, readonly ftt?: boolean | null, readonly id: string, readonly emailAddress?: string | null, readonly name?: { readonly __typename?: 'CustomerName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly initials?: string | null, readonly displayName?: string | null } | null, readonly address?: { readonly __typename?: 'CustomerAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly country?: string | null, readonly subdivisionDetails?: { readonly __typename?: 'SubdivisionDetails', readonly displayText?: string | null, readonly fullCode?: string | null, readonly shortCode?: string | null, readonly name?: string | null } | null } | null } | { readonly __typename: 'PartialCustomer', readonly id: string, readonly emailAddress?: string | null } | null };

export type CreateDraftMutationVariables = Exact<{
  input: DraftInput;
}>;


export type CreateDraftMutationData = { readonly __typename?: 'Mutation', readonly createDraft?: { readonly __typename?: 'Draft', readonly id: string, readonly draftType?: DraftType | null, readonly corridor: string, readonly conduit?: string | null, readonly sendAmount?: string | null, readonly receiveAmount?: string | null, readonly destinationId?: string | null, readonly availableDeliveryTypes?: ReadonlyArray<string> | null, readonly recipientId?: string | null, readonly recipientAccountId?: string | null, readonly productType?: string | null, readonly paymentMethod?: string | null, readonly paymentProfileId?: string | null, readonly transferRequestResourceName?: string | null, readonly quoteId?: string | null } | null };

export type GantrixDraftFieldsFragment = { readonly __typename?: 'Draft', readonly id: string, readonly draftType?: DraftType | null, readonly corridor: string, readonly conduit?: string | null, readonly sendAmount?: string | null, readonly receiveAmount?: string | null, readonly destinationId?: string | null, readonly availableDeliveryTypes?: ReadonlyArray<string> | null, readonly recipientId?: string | null, readonly recipientAccountId?: string | null, readonly productType?: string | null, readonly paymentMethod?: string | null, readonly paymentProfileId?: string | null, readonly transferRequestResourceName?: string | null, readonly quoteId?: string | null };

export type GantrixRecipientFieldsFragment = { readonly __typename?: 'Recipient', readonly id: string, readonly version?: string | null, readonly phoneNumber?: string | null, readonly emailAddress?: string | null, readonly relationship?: string | null, readonly hasNationalID?: boolean | null, readonly nationalID?: string | null, readonly isSelf?: boolean | null, readonly isReadOnlyForCustomer?: boolean | null, readonly segments?: ReadonlyArray<string | null> | null, readonly name?: { readonly __typename?: 'RecipientName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly organizationName?: string | null } | null, readonly address?: { readonly __typename?: 'RecipientAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly country?: string | null, readonly subdivision?: string | null, readonly postalCode?: string | null } | null, readonly preferences?: { readonly __typename?: 'RecipientPreferences', readonly preferredDestinationPublicId?: string | null, readonly defaultDestinationPublicId?: string | null, readonly preferredSendAmount?: string | null, readonly lastSentDate?: string | null, readonly productType?: string | null, readonly smsEnabled?: boolean | null, readonly whatsappEnabled?: boolean | null, readonly preferredReasonForSending?: string | null, readonly preferredDestination?: { readonly __typename?: 'Destination', readonly id: string, readonly name?: string | null, readonly type?: string | null, readonly accountType?: string | null, readonly institutionCode?: string | null, readonly receiveMarket?: { readonly __typename?: 'ReceiveMarket', readonly country?: { readonly __typename?: 'Country', readonly alpha3: string } | null, readonly currency?: { readonly __typename?: 'Currency', readonly alpha3: string } | null } | null, readonly networkMembers?: ReadonlyArray<{ readonly __typename?: 'NetworkMember', readonly id: string, readonly name?: string | null } | null> | null } | null } | null };

export type GetAllRecipientsQueryVariables = Exact<{
  filters?: InputMaybe<RecipientFilters>;
}>;


export type GetAllRecipientsQueryData = { readonly __typename?: 'Query', readonly allRecipients?: ReadonlyArray<{ readonly __typename?: 'Recipient', readonly id: string, readonly version?: string | null, readonly phoneNumber?: string | null, readonly emailAddress?: string | null, readonly relationship?: string | null, readonly hasNationalID?: boolean | null, readonly nationalID?: string | null, readonly isSelf?: boolean | null, readonly isReadOnlyForCustomer?: boolean | null, readonly segments?: ReadonlyArray<string | null> | null, readonly name?: { readonly __typename?: 'RecipientName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly organizationName?: string | null } | null, readonly address?: { readonly __typename?: 'RecipientAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly country?: string | null, readonly subdivision?: string | null, readonly postalCode?: string | null } | null, readonly preferences?: { readonly __typename?: 'RecipientPreferences', readonly preferredDestinationPublicId?: string | null, readonly defaultDestinationPublicId?: string | null, readonly preferredSendAmount?: string | null, readonly lastSentDate?: string | null, readonly productType?: string | null, readonly smsEnabled?: boolean | null, readonly whatsappEnabled?: boolean | null, readonly preferredReasonForSending?: string | null, readonly preferredDestination?: { readonly __typename?: 'Destination', readonly id: string, readonly name?: string | null, readonly type?: string | null, readonly accountType?: string | null, readonly institutionCode?: string | null, readonly receiveMarket?: { readonly __typename?: 'ReceiveMarket', readonly country?: { readonly __typename?: 'Country', readonly alpha3: string } | null, readonly currency?: { readonly __typename?: 'Currency', readonly alpha3: string } | null } | null, readonly networkMembers?: ReadonlyArray<{ readonly __typename?: 'NetworkMember', readonly id: string, readonly name?: string | null } | null> | null } | null } | null }> | null };

export type GetLatestBootstrapDraftQueryVariables = Exact<{
  corridor?: InputMaybe<Scalars['String']['input']>;
}>;


export type GetLatestBootstrapDraftQueryData = { readonly __typename?: 'Query', readonly latestDraft?: { readonly __typename?: 'Draft', readonly id: string, readonly draftType?: DraftType | null, readonly corridor: string, readonly conduit?: string | null, readonly sendAmount?: string | null, readonly receiveAmount?: string | null, readonly destinationId?: string | null, readonly availableDeliveryTypes?: ReadonlyArray<string> | null, readonly recipientId?: string | null, readonly recipientAccountId?: string | null, readonly productType?: string | null, readonly paymentMethod?: string | null, readonly paymentProfileId?: string | null, readonly transferRequestResourceName?: string | null, readonly quoteId?: string | null } | null };

export type GetRecipientByIdQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type GetRecipientByIdQueryData = { readonly __typename?: 'Query', readonly recipient?: { readonly __typename?: 'Recipient', readonly id: string, readonly version?: string | null, readonly phoneNumber?: string | null, readonly emailAddress?: string | null, readonly relationship?: string | null, readonly hasNationalID?: boolean | null, readonly nationalID?: string | null, readonly isSelf?: boolean | null, readonly isReadOnlyForCustomer?: boolean | null, readonly segments?: ReadonlyArray<string | null> | null, readonly name?: { readonly __typename?: 'RecipientName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly organizationName?: string | null } | null, readonly address?: { readonly __typename?: 'RecipientAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly country?: string | null, readonly subdivision?: string | null, readonly postalCode?: string | null } | null, readonly preferences?: { readonly __typename?: 'RecipientPreferences', readonly preferredDestinationPublicId?: string | null, readonly defaultDestinationPublicId?: string | null, readonly preferredSendAmount?: string | null, readonly lastSentDate?: string | null, readonly productType?: string | null, readonly smsEnabled?: boolean | null, readonly whatsappEnabled?: boolean | null, readonly preferredReasonForSending?: string | null, readonly preferredDestination?: { readonly __typename?: 'Destination', readonly id: string, readonly name?: string | null, readonly type?: string | null, readonly accountType?: string | null, readonly institutionCode?: string | null, readonly receiveMarket?: { readonly __typename?: 'ReceiveMarket', readonly country?: { readonly __typename?: 'Country', readonly alpha3: string } | null, readonly currency?: { readonly __typename?: 'Currency', readonly alpha3: string } | null } | null, readonly networkMembers?: ReadonlyArray<{ readonly __typename?: 'NetworkMember', readonly id: string, readonly name?: string | null } | null> | null } | null } | null } | null };

export type PromoStateConfigQueryVariables = Exact<{
  input: PromoStateInput;
}>;


export type PromoStateConfigQueryData = { readonly __typename?: 'Query', readonly promoState?: { readonly __typename?: 'PromoState', readonly promotionalForexRate?: { readonly __typename?: 'PromotionalForexRate', readonly hasPromotionalFxRate: boolean } | null } | null };

export type UpdateDraftMutationVariables = Exact<{
  input: DraftInput;
}>;


export type UpdateDraftMutationData = { readonly __typename?: 'Mutation', readonly updateDraft?: { readonly __typename?: 'Draft', readonly id: string, readonly draftType?: DraftType | null, readonly corridor: string, readonly conduit?: string | null, readonly sendAmount?: string | null, readonly receiveAmount?: string | null, readonly destinationId?: string | null, readonly availableDeliveryTypes?: ReadonlyArray<string> | null, readonly recipientId?: string | null, readonly recipientAccountId?: string | null, readonly productType?: string | null, readonly paymentMethod?: string | null, readonly paymentProfileId?: string | null, readonly transferRequestResourceName?: string | null, readonly quoteId?: string | null } | null };

export type UxMessagesQueryVariables = Exact<{
  req: UxMessagesRequest;
}>;


export type UxMessagesQueryData = { readonly __typename?: 'Query', readonly uxMessages?: ReadonlyArray<{ readonly __typename: 'FXDisclaimerUXMessage', readonly message?: string | null, readonly mdMessage?: string | null, readonly currency?: string | null, readonly disclaimerLocation?: string | null, readonly more?: { readonly __typename?: 'UxMessageMore', readonly content?: string | null, readonly cta?: string | null } | null } | { readonly __typename: 'InFlowUXMessage', readonly message?: string | null, readonly mdMessage?: string | null, readonly more?: { readonly __typename?: 'UxMessageMore', readonly content?: string | null, readonly cta?: string | null } | null, readonly location?: { readonly __typename?: 'InFlowUxMessageLocation', readonly stepIdentifier?: string | null, readonly style?: string | null } | null } | { readonly __typename: 'PlainUXMessage', readonly message?: string | null, readonly mdMessage?: string | null, readonly plainLocation?: string | null, readonly more?: { readonly __typename?: 'UxMessageMore', readonly content?: string | null, readonly cta?: string | null } | null } | { readonly __typename: 'StyledUXMessage', readonly message?: string | null, readonly mdMessage?: string | null, readonly more?: { readonly __typename?: 'UxMessageMore', readonly content?: string | null, readonly cta?: string | null } | null, readonly location?: { readonly __typename?: 'StyledUxMessageLocation', readonly location?: string | null, readonly style?: string | null } | null } | null> | null };

export type CreateLendingFraudSessionKeyMutationVariables = Exact<{ [key: string]: never; }>;


export type CreateLendingFraudSessionKeyMutationData = { readonly __typename?: 'Mutation', readonly lending: { readonly __typename?: 'LendingMutation', readonly createFraudSessionKey?: { readonly __typename?: 'FraudSessionKey', readonly sessionKey: string, readonly expiresAt: string } | null } };

export type CreateVendorSessionKeyMutationVariables = Exact<{ [key: string]: never; }>;


export type CreateVendorSessionKeyMutationData = { readonly __typename?: 'Mutation', readonly createVendorSessionKey: { readonly __typename: 'CreateVendorSessionKeyError' } | { readonly __typename: 'CreateVendorSessionKeySuccess', readonly sessionKey: string, readonly expiresAt: string, readonly metadata?: { readonly __typename?: 'VendorSessionKeyMetadata', readonly sardineClientKey?: string | null } | null } };

export type MoneyFragment = { readonly __typename?: 'Money', readonly amount: string, readonly currency: string };

export type UploadFraudDataMutationVariables = Exact<{
  input: UploadFraudDataInput;
}>;


export type UploadFraudDataMutationData = { readonly __typename?: 'Mutation', readonly uploadFraudData: { readonly __typename?: 'UploadFraudDataResult', readonly success: boolean } };

export type WalletAccountQueryVariables = Exact<{
  accountId: Scalars['ID']['input'];
}>;


export type WalletAccountQueryData = { readonly __typename?: 'Query', readonly walletAccount?: { readonly __typename?: 'WalletAccount', readonly id: string, readonly balance?: string | null, readonly currency?: string | null, readonly accountType?: string | null, readonly metadata?: { readonly __typename?: 'WalletAccountMetadata', readonly disclaimerNotice?: string | null } | null } | null };
