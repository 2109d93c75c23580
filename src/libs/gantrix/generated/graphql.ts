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
  /** A free-form JSON object. */
  JSON: { input: { readonly [key: string]: unknown }; output: { readonly [key: string]: unknown }; }
};

/** What the customer is asked to do. */
export const ActiveCustomerActionRequestType = {
  AzKyc: 'AZ_KYC',
  BusinessKyc: 'BUSINESS_KYC',
  BusinessRule: 'BUSINESS_RULE',
  ChallengeQuestions: 'CHALLENGE_QUESTIONS',
  Kyc: 'KYC',
  KycBusinessRule: 'KYC_BUSINESS_RULE',
  MicroDeposit: 'MICRO_DEPOSIT',
  OutOfWalletQuestions: 'OUT_OF_WALLET_QUESTIONS',
  SystemInProgress: 'SYSTEM_IN_PROGRESS',
  VerbalContact: 'VERBAL_CONTACT'
} as const;

export type ActiveCustomerActionRequestType = typeof ActiveCustomerActionRequestType[keyof typeof ActiveCustomerActionRequestType];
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
export type AddAchAccountHighRiskInput = {
  /** The customer's draft of the transfer the account pays for; absent before the draft is saved. */
  readonly draftTransactionId?: InputMaybe<Scalars['ID']['input']>;
};

export type AddCardProvisioningTokenInput = {
  readonly paymentInstrumentId: Scalars['ID']['input'];
  /** The token id the phone wallet gave the card. */
  readonly provisionedToken: Scalars['String']['input'];
};

/** A consent to a lending product's terms or checks. */
export type AddConsentInput = {
  readonly consentKind: ConsentKindInput;
  readonly consentStatus: ConsentStatusInput;
};

export type AddressActionInput = {
  readonly actionID: Scalars['String']['input'];
  readonly value: OnboardingAddressInput;
};

/** The field of an address form a configuration entry is about. */
export const AddressFieldCategory = {
  City: 'CITY',
  Postal: 'POSTAL',
  Street1: 'STREET1',
  Street2: 'STREET2',
  Subdivision: 'SUBDIVISION'
} as const;

export type AddressFieldCategory = typeof AddressFieldCategory[keyof typeof AddressFieldCategory];
export type AnchorDetailsInput = {
  readonly anchorAmount: Scalars['String']['input'];
  readonly anchorType: Scalars['String']['input'];
};

/** Where one of a member's benefits stands. */
export const BenefitStatus = {
  Active: 'ACTIVE',
  Available: 'AVAILABLE',
  Processing: 'PROCESSING',
  Unavailable: 'UNAVAILABLE'
} as const;

export type BenefitStatus = typeof BenefitStatus[keyof typeof BenefitStatus];
/** Where a bulk send stands, derived from its transfers. */
export const BulkTransferDerivedStatus = {
  ActionNeeded: 'ACTION_NEEDED',
  Canceled: 'CANCELED',
  Completed: 'COMPLETED',
  InProgress: 'IN_PROGRESS'
} as const;

export type BulkTransferDerivedStatus = typeof BulkTransferDerivedStatus[keyof typeof BulkTransferDerivedStatus];
/** A business's legal form; which ones a country offers is the app's business vocabulary. */
export const BusinessEntityType = {
  CivilLawPartnership: 'CIVIL_LAW_PARTNERSHIP',
  Corporation: 'CORPORATION',
  CCorporation: 'C_CORPORATION',
  DesignatedActivityCompany: 'DESIGNATED_ACTIVITY_COMPANY',
  EntrepreneurialCompany: 'ENTREPRENEURIAL_COMPANY',
  GeneralPartnership: 'GENERAL_PARTNERSHIP',
  IndividualEnterprise: 'INDIVIDUAL_ENTERPRISE',
  LimitedCompany: 'LIMITED_COMPANY',
  LimitedLiabilityCompany: 'LIMITED_LIABILITY_COMPANY',
  LimitedLiabilityPartnership: 'LIMITED_LIABILITY_PARTNERSHIP',
  LimitedPartnership: 'LIMITED_PARTNERSHIP',
  Nonprofit: 'NONPROFIT',
  PrivateCompany: 'PRIVATE_COMPANY',
  PrivateCompanyLimitedByShares: 'PRIVATE_COMPANY_LIMITED_BY_SHARES',
  PrivateLimitedCompany: 'PRIVATE_LIMITED_COMPANY',
  PrivateLimitedLiabilityCompany: 'PRIVATE_LIMITED_LIABILITY_COMPANY',
  PublicLimitedCompany: 'PUBLIC_LIMITED_COMPANY',
  SimplifiedJointStockCompany: 'SIMPLIFIED_JOINT_STOCK_COMPANY',
  SinglePersonSarl: 'SINGLE_PERSON_SARL',
  SinglePersonSas: 'SINGLE_PERSON_SAS',
  SmallPartnership: 'SMALL_PARTNERSHIP',
  SoleProprietorship: 'SOLE_PROPRIETORSHIP',
  SoleProprietorshipRegistered: 'SOLE_PROPRIETORSHIP_REGISTERED',
  SoleShareholderCompany: 'SOLE_SHAREHOLDER_COMPANY',
  SoleTrader: 'SOLE_TRADER',
  SCorporation: 'S_CORPORATION',
  Trust: 'TRUST',
  UnlimitedLiabilityCorporation: 'UNLIMITED_LIABILITY_CORPORATION'
} as const;

export type BusinessEntityType = typeof BusinessEntityType[keyof typeof BusinessEntityType];
export type BusinessIdentityAddressInput = {
  /** Two-letter state code, such as WA. */
  readonly state?: InputMaybe<Scalars['String']['input']>;
};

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
/** What the phone wallet's add-card sheet handed the app, to be answered with the encrypted card. */
export type CardProvisioningWalletProviderDataInput = {
  /** The wallet's leaf certificate, Base64. */
  readonly cert1: Scalars['String']['input'];
  /** The wallet's sub-CA certificate, Base64. */
  readonly cert2: Scalars['String']['input'];
  /** Base64. */
  readonly nonce: Scalars['String']['input'];
  /** Base64. */
  readonly nonceSignature: Scalars['String']['input'];
  readonly walletProvider: CardProvisioningWalletProviderInput;
};

/** The phone wallet a card is added to. */
export const CardProvisioningWalletProviderInput = {
  ApplePay: 'APPLE_PAY',
  GooglePay: 'GOOGLE_PAY'
} as const;

export type CardProvisioningWalletProviderInput = typeof CardProvisioningWalletProviderInput[keyof typeof CardProvisioningWalletProviderInput];
/** Whether the credit line may be drawn on where the customer now lives. */
export const ChargeEligibilityStatus = {
  Eligible: 'ELIGIBLE',
  /** The customer moved to a state the line of credit is not offered in. */
  IneligibleLocation: 'INELIGIBLE_LOCATION'
} as const;

export type ChargeEligibilityStatus = typeof ChargeEligibilityStatus[keyof typeof ChargeEligibilityStatus];
export type CompleteClientActionInput = {
  readonly code: Scalars['String']['input'];
  readonly paymentId?: InputMaybe<Scalars['String']['input']>;
  readonly product?: InputMaybe<Scalars['String']['input']>;
  readonly transferId: Scalars['ID']['input'];
};

export type ConduitKeysInput = {
  /** The catalog of this segment in place of the customer's own. */
  readonly explicitCustomerSegment?: InputMaybe<Scalars['String']['input']>;
};

export type ConsentActionInput = {
  readonly accepted: Scalars['Boolean']['input'];
  readonly contentID: Scalars['ID']['input'];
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
/** What the content is about: its kind, and the values of that kind (a calculator's corridor, amount…). */
export type ContextualContentContextInput = {
  readonly params?: InputMaybe<Scalars['JSON']['input']>;
  /** "calculator", "transaction", "customer", …; required as the placement's fields are. */
  readonly type?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Where content is shown. The stage, view and location are all required: the service refuses a
 * placement that lacks one (or gives a blank one) as bad user input, rather than as an invalid
 * document, so they are not marked non-null here.
 */
export type ContextualContentPlacementInput = {
  readonly context?: InputMaybe<ContextualContentContextInput>;
  /** The place within the view ("calculator_banner", "payment_card_BANK"). */
  readonly location?: InputMaybe<Scalars['String']['input']>;
  /** The stage of the flow ("send_flow"). */
  readonly stage?: InputMaybe<Scalars['String']['input']>;
  /** The view within the stage ("calculator"). */
  readonly view?: InputMaybe<Scalars['String']['input']>;
};

/** A corridor by its countries' three-letter codes. */
export type CorridorInput = {
  readonly source: Scalars['String']['input'];
  readonly target: Scalars['String']['input'];
};

/** The payment profile that a new account is paid through. */
export type CreateAccountPaymentProfileInput = {
  /** Three-letter country code. */
  readonly country: Scalars['String']['input'];
  /** The profile's currency: USD also for a USDC balance. */
  readonly currency: Scalars['String']['input'];
};

export type CreateCardProvisioningRequestInput = {
  readonly paymentInstrumentId: Scalars['ID']['input'];
  readonly walletProviderData: CardProvisioningWalletProviderDataInput;
};

export type CreateCharityRecipientPayoutInput = {
  /** The charity's payout account, as the charity recipient names it. */
  readonly payoutID: Scalars['ID']['input'];
  /** The customer's own copy of the charity recipient. */
  readonly recipientID: Scalars['ID']['input'];
};

export type CreateCreditLineInput = {
  /** The accepted offer the credit line is originated from; one of the customer's. */
  readonly offerUUID: Scalars['String']['input'];
};

export type CreateDepositTransactionInput = {
  /** The customer's wallet account the money is added to. */
  readonly accountId: Scalars['ID']['input'];
  /** Decimal text, within the account's deposit limits. */
  readonly amount: Scalars['String']['input'];
  /** The account's currency (USD for a US1 account). */
  readonly currency: Scalars['String']['input'];
  readonly paymentMethod: TransactionPaymentMethod;
  /** The customer's saved way to pay the money comes from; it must agree with paymentMethod. */
  readonly paymentProfileId: Scalars['ID']['input'];
};

export type CreateKesmarIssuedFinancialInstrumentInput = {
  /** The customer's wallet account the instrument pays into, or a debit card draws on. */
  readonly accountId: Scalars['ID']['input'];
  /** A card's face; required for DEBIT_CARD, not read for an account number. */
  readonly metadata?: InputMaybe<CreateKesmarIssuedFinancialInstrumentMetadataInput>;
  /** INCOMING_PUSH_ACH: an account and routing number; DEBIT_CARD: a card on a USD account. */
  readonly type: WalletPaymentInstrumentType;
};

/** What a new card shows on its face. */
export type CreateKesmarIssuedFinancialInstrumentMetadataInput = {
  /** default, blue or black. */
  readonly color: Scalars['String']['input'];
  /** The name printed on the card. */
  readonly nameOnCard: Scalars['String']['input'];
};

export type CreateMembershipSubscriptionInput = {
  /** The plan subscribed to (a paid plan). */
  readonly itemId: Scalars['String']['input'];
  /** The payment profile the fee is charged to: one of the customer's debit cards. */
  readonly paymentInstrumentID: Scalars['String']['input'];
  readonly paymentInstrumentType: LendingPaymentInstrumentType;
  /** A fresh id of this attempt. */
  readonly paymentRequestUUID: Scalars['String']['input'];
};

export type CreateMfaAssertionInput = {
  /** What the assertion is for, such as card-details or pin-image. */
  readonly action: Scalars['String']['input'];
  /** The secured resource, such as a card's id at its provider. */
  readonly resourceId: Scalars['ID']['input'];
  /** Such as banking-instrument. */
  readonly resourceType: Scalars['String']['input'];
};

export type CreateParentCreditLineQuoteWithMembershipPlanInput = {
  readonly chargeAmount: LendingChargeAmountInput;
  /** Standard when absent. */
  readonly fundingSpeedSelection?: InputMaybe<FundingSpeedInput>;
  readonly membershipPlanID: Scalars['String']['input'];
  readonly offerUUID?: InputMaybe<Scalars['String']['input']>;
  readonly parentCreditLineUUID?: InputMaybe<Scalars['String']['input']>;
};

export type CreatePayoutClaimSummaryInput = {
  /** Three-letter country codes: "USA-MEX". */
  readonly corridor: Scalars['String']['input'];
  readonly draftId: Scalars['String']['input'];
  readonly paymentMethod: Scalars['String']['input'];
  /** Empty when the transfer has no saved way to pay yet. */
  readonly paymentProfileId: Scalars['String']['input'];
  /** The delivery method the claim is priced with; without it, no delivery method's own fee is added. */
  readonly payoutMethod?: InputMaybe<Scalars['String']['input']>;
  readonly receiveAmount: PayoutClaimMoneyInput;
  readonly recipientPublicId: Scalars['String']['input'];
  readonly sendAmount: PayoutClaimMoneyInput;
  readonly variant: Scalars['String']['input'];
  readonly withDiscount?: InputMaybe<Scalars['Boolean']['input']>;
};

/** A new recipient; a first and a last name, or an organisation name, is required. */
export type CreateRecipientInput = {
  readonly address: RecipientAddressInput;
  readonly emailAddress?: InputMaybe<Scalars['String']['input']>;
  readonly isSelf?: InputMaybe<Scalars['Boolean']['input']>;
  readonly name: RecipientNameInput;
  readonly nationalID?: InputMaybe<Scalars['String']['input']>;
  readonly phoneNumber?: InputMaybe<Scalars['String']['input']>;
  readonly preferences: RecipientPreferencesInput;
  readonly relationship?: InputMaybe<Scalars['String']['input']>;
  /** The groups the recipient belongs to, e.g. BUSINESS. */
  readonly segments?: InputMaybe<ReadonlyArray<Scalars['String']['input']>>;
};

export type CreateWalletWithdrawalInput = {
  /** The customer's wallet account the money leaves. */
  readonly accountId: Scalars['ID']['input'];
  /** Decimal text: more than the withdrawal minimum and at most the balance. */
  readonly amount: Scalars['String']['input'];
  readonly currency: Scalars['String']['input'];
  /** A fresh UUID per withdrawal: the same key again answers the first withdrawal, made once. */
  readonly idempotencyKey: Scalars['String']['input'];
  /** The customer's saved bank account or card that receives the money. */
  readonly paymentProfileId: Scalars['ID']['input'];
};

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
/** What an entry of a credit line's activity is. */
export const CreditLineActivityKind = {
  MembershipFeePayment: 'MEMBERSHIP_FEE_PAYMENT',
  MembershipFeePaymentDue: 'MEMBERSHIP_FEE_PAYMENT_DUE',
  MembershipFeePaymentFailed: 'MEMBERSHIP_FEE_PAYMENT_FAILED',
  MembershipFeeRefund: 'MEMBERSHIP_FEE_REFUND',
  Payment: 'PAYMENT',
  Transfer: 'TRANSFER'
} as const;

export type CreditLineActivityKind = typeof CreditLineActivityKind[keyof typeof CreditLineActivityKind];
/** Where the origination of a credit line stands; COMPLETED and FAILED end the wait for it. */
export const CreditLineOriginationStatus = {
  Completed: 'COMPLETED',
  Failed: 'FAILED',
  InProgress: 'IN_PROGRESS'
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
/** Whom a business sells to. */
export const CustomerType = {
  BusinessProfessionals: 'BUSINESS_PROFESSIONALS',
  Corporations: 'CORPORATIONS',
  Immigrants: 'IMMIGRANTS',
  LocalResidents: 'LOCAL_RESIDENTS',
  Nonprofits: 'NONPROFITS',
  OnlineShoppers: 'ONLINE_SHOPPERS',
  Other: 'OTHER',
  Retirees: 'RETIREES',
  SmallBusinesses: 'SMALL_BUSINESSES',
  Students: 'STUDENTS',
  Tourists: 'TOURISTS',
  Tradespeople: 'TRADESPEOPLE'
} as const;

export type CustomerType = typeof CustomerType[keyof typeof CustomerType];
/** What a debit from the wallet was for. */
export const DebitActivitySubCategory = {
  /** A salary-card debit. */
  Rudiv: 'RUDIV'
} as const;

export type DebitActivitySubCategory = typeof DebitActivitySubCategory[keyof typeof DebitActivitySubCategory];
export type DeleteOrganizationPartnerInput = {
  readonly partnerResourceName?: InputMaybe<Scalars['String']['input']>;
};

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
export type DestinationLocationsInput = {
  /** Required for branches. */
  readonly city?: InputMaybe<Scalars['String']['input']>;
  readonly destinationId: Scalars['ID']['input'];
  readonly locationType: LocationKindInput;
  /** Required for cities and branches. */
  readonly state?: InputMaybe<Scalars['String']['input']>;
  /** Three-letter code of the corridor's receive country. */
  readonly targetCountryIso: Scalars['String']['input'];
};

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
/** What the vendor's web flow is started for. */
export type DocumentUploadUrlRequest = {
  /** Where the vendor sends the customer back: the app's link "kesmar://", or a page of the web site. */
  readonly redirectUrl: Scalars['String']['input'];
  /** The vendor: "liquid". */
  readonly vendorName: Scalars['String']['input'];
};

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
/** A change of one of the customer's recipients: every detail is given again. */
export type EditRecipientInput = {
  readonly address: RecipientAddressInput;
  readonly emailAddress?: InputMaybe<Scalars['String']['input']>;
  readonly isSelf?: InputMaybe<Scalars['Boolean']['input']>;
  readonly name: RecipientNameInput;
  readonly nationalID?: InputMaybe<Scalars['String']['input']>;
  readonly phoneNumber?: InputMaybe<Scalars['String']['input']>;
  readonly preferences: RecipientPreferencesInput;
  readonly recipientID: Scalars['ID']['input'];
  readonly relationship?: InputMaybe<Scalars['String']['input']>;
  /** The groups the recipient belongs to; absent or null keeps them as they are. */
  readonly segments?: InputMaybe<ReadonlyArray<Scalars['String']['input']>>;
  /** The version the change was made on; a change of an older version is refused. */
  readonly version?: InputMaybe<Scalars['String']['input']>;
};

/** Whether a business may use business accounts; REJECTED when it turned to a personal account. */
export const EligibilityStatus = {
  Eligible: 'ELIGIBLE',
  Pending: 'PENDING',
  Rejected: 'REJECTED'
} as const;

export type EligibilityStatus = typeof EligibilityStatus[keyof typeof EligibilityStatus];
export type EvidenceRequirementsInput = {
  /** Lower-case request statuses (not_started, started, …); all when absent. */
  readonly statuses?: InputMaybe<ReadonlyArray<Scalars['String']['input']>>;
};

export type EvidenceStatusMapInput = {
  readonly instanceId: Scalars['String']['input'];
  /** The version of the evidence service's status map; the app asks for 6. */
  readonly version: Scalars['Int']['input'];
};

/** One piece of evidence handed to the evidence service for a node of a policy flow. */
export type EvidenceSubmitInput = {
  readonly instanceId: Scalars['String']['input'];
  readonly nodeId: Scalars['String']['input'];
  /** What the capture produced, by its own keys; the service keeps it with the node. */
  readonly payload?: InputMaybe<Scalars['JSON']['input']>;
};

/** One favourite as the customer keeps it. */
export type FavouriteRecipientInput = {
  /** ISO 8601, as the client last read it or the time of marking; empty when never kept. */
  readonly favouritedAt?: InputMaybe<Scalars['String']['input']>;
  readonly recipientId: Scalars['ID']['input'];
};

/** The customer's favourites, at most three; recipients left out stop being favourites. */
export type FavouriteRecipientsInput = {
  readonly favouriteRecipients: ReadonlyArray<FavouriteRecipientInput>;
};

export type FinalizeCardPinCodeUpdateInput = {
  /** The key id of the form the customer completed. */
  readonly keyId: Scalars['ID']['input'];
  /** The customer's card whose PIN the form set. */
  readonly paymentInstrumentId: Scalars['ID']['input'];
};

export type FinancialInstrumentsInput = {
  /** Three-letter code of the send country: ARE. */
  readonly country: Scalars['String']['input'];
  /** Three-letter code of the currency paid in: AED. */
  readonly currency: Scalars['String']['input'];
  /** The kinds asked for, such as open_banking. */
  readonly type: ReadonlyArray<Scalars['String']['input']>;
};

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
export type GenerateDocumentUploadUrlInput = {
  /** The MIME type of the file to be uploaded; the evidence service refuses one it does not take. */
  readonly contentType: Scalars['String']['input'];
};

/** Names the documents asked for: a product's feature, in a language and for a region. */
export type GetContentsInput = {
  /** USDCStablecoin, USDebitCard, … */
  readonly feature: Scalars['String']['input'];
  /** The app's language code. */
  readonly language: Scalars['String']['input'];
  /** Kesmar_Wallet. */
  readonly product: Scalars['String']['input'];
  /** The phone's country, two letters. */
  readonly region: Scalars['String']['input'];
};

export type InitTabrelInput = {
  /** What the asking screen tells about itself: the payment method, the country, the claim id, … */
  readonly context?: InputMaybe<Scalars['JSON']['input']>;
  readonly meta: InitTabrelMetaInput;
};

/** Which placement is asked for, by which app, for which version of the app's form renderer. */
export type InitTabrelMetaInput = {
  /** The asking app's id ("app_id_core"). */
  readonly remittanceDistroId?: InputMaybe<Scalars['String']['input']>;
  /** The placement's id ("PAYIN", "SUMMARY.CTA", "PAYOUT_CLAIM.RECIPIENT_NAME", …). */
  readonly tabrelId: Scalars['String']['input'];
  /** The version of the app's renderer, which node types it draws. */
  readonly version?: InputMaybe<Scalars['String']['input']>;
};

export type InitializeEfrInput = {
  /** The EFR session to start: "ocr" for a document scan, "selfie" for a selfie. */
  readonly type: Scalars['String']['input'];
};

export type JoinMembershipWaitlistInput = {
  /** Which waitlist the customer joins, as the app names it. */
  readonly flavor: Scalars['String']['input'];
};

/** Which level of government registered a Canadian business. */
export const JurisdictionType = {
  Federal: 'FEDERAL',
  Provincial: 'PROVINCIAL'
} as const;

export type JurisdictionType = typeof JurisdictionType[keyof typeof JurisdictionType];
/** Whether the pay-later card is activated. */
export const KesmarCardActivationStatus = {
  Completed: 'COMPLETED'
} as const;

export type KesmarCardActivationStatus = typeof KesmarCardActivationStatus[keyof typeof KesmarCardActivationStatus];
export type KesmarIssuedFinancialInstrumentInput = {
  /** The customer's card to change. */
  readonly paymentInstrumentId: Scalars['ID']['input'];
};

export type LegacyFocusModeInput = {
  /** Only 1 is served. */
  readonly modelVersion: Scalars['String']['input'];
  readonly transactionPublicId: Scalars['ID']['input'];
};

export type LegacyFocusModesInput = {
  /** The send and receive countries' three-letter codes joined by a hyphen, e.g. USA-MEX. */
  readonly corridor: Scalars['String']['input'];
  /** Only 1 is served. */
  readonly modelVersion: Scalars['String']['input'];
};

export type LendingChargeAmountInput = {
  /** Decimal text. */
  readonly amount: Scalars['String']['input'];
  /** ISO 4217 code. */
  readonly currency: Scalars['String']['input'];
};

/** The kind of identity verification a lending check runs. */
export const LendingKycVerificationType = {
  Kyc: 'KYC'
} as const;

export type LendingKycVerificationType = typeof LendingKycVerificationType[keyof typeof LendingKycVerificationType];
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
/** Where the workflow that takes a membership subscription's first fee stands. */
export const LendingMembershipSubscriptionWorkflowStatus = {
  Completed: 'COMPLETED',
  Failed: 'FAILED',
  InProgress: 'IN_PROGRESS',
  /** No workflow of that id is known (yet). */
  WorkflowNotFound: 'WORKFLOW_NOT_FOUND'
} as const;

export type LendingMembershipSubscriptionWorkflowStatus = typeof LendingMembershipSubscriptionWorkflowStatus[keyof typeof LendingMembershipSubscriptionWorkflowStatus];
/** What a lending payment is taken from. */
export const LendingPaymentInstrumentType = {
  BankAccount: 'BANK_ACCOUNT',
  CreditCard: 'CREDIT_CARD',
  DebitCard: 'DEBIT_CARD'
} as const;

export type LendingPaymentInstrumentType = typeof LendingPaymentInstrumentType[keyof typeof LendingPaymentInstrumentType];
/** The customer's lending product; both are membership products. */
export const LendingRemittanceProductVariant = {
  KesmarAdvance: 'KESMAR_ADVANCE',
  KesmarCredit: 'KESMAR_CREDIT'
} as const;

export type LendingRemittanceProductVariant = typeof LendingRemittanceProductVariant[keyof typeof LendingRemittanceProductVariant];
/** What the customer's device says, tied to a checkpoint of the lending tenant. */
export type LendingUploadFraudDataInput = {
  /** Where in the customer's journey the data was taken. */
  readonly checkpoint: Scalars['String']['input'];
  /** The id of what the checkpoint is about. */
  readonly correlationId?: InputMaybe<Scalars['String']['input']>;
  /** The device's fingerprint as Base64 text. */
  readonly deviceFingerprint: Scalars['String']['input'];
  /** A key the lending tenant's createFraudSessionKey issued. */
  readonly sessionKey: Scalars['String']['input'];
};

/** What a customer did in their lending onboarding session. */
export const LendingUserSessionAction = {
  CaptureConsent: 'CAPTURE_CONSENT',
  CaptureVerifyLater: 'CAPTURE_VERIFY_LATER',
  ChangeFlowVariant: 'CHANGE_FLOW_VARIANT',
  Originate: 'ORIGINATE',
  StartOnboarding: 'START_ONBOARDING'
} as const;

export type LendingUserSessionAction = typeof LendingUserSessionAction[keyof typeof LendingUserSessionAction];
/** The customer's standing with lending. */
export const LendingUserStatus = {
  Active: 'ACTIVE',
  Enabled: 'ENABLED',
  Maintenance: 'MAINTENANCE',
  NotEnabled: 'NOT_ENABLED'
} as const;

export type LendingUserStatus = typeof LendingUserStatus[keyof typeof LendingUserStatus];
/** Where an identity verification of the lending service stands. */
export const LendingVerificationStatus = {
  Canceled: 'CANCELED',
  CancelStarted: 'CANCEL_STARTED',
  Complete: 'COMPLETE',
  Failed: 'FAILED',
  InProgress: 'IN_PROGRESS',
  Unstarted: 'UNSTARTED'
} as const;

export type LendingVerificationStatus = typeof LendingVerificationStatus[keyof typeof LendingVerificationStatus];
/** Whether a credit-decision step only asks how the decision stands or submits it. */
export const LendingWorkflowStepRequestKind = {
  Query: 'Query',
  Submit: 'Submit'
} as const;

export type LendingWorkflowStepRequestKind = typeof LendingWorkflowStepRequestKind[keyof typeof LendingWorkflowStepRequestKind];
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
  PaymentAllowed: 'PAYMENT_ALLOWED',
  /** A payment is still being processed; another may be made once it completes. */
  PaymentProcessing: 'PAYMENT_PROCESSING'
} as const;

export type LoanPaymentProcessingStatus = typeof LoanPaymentProcessingStatus[keyof typeof LoanPaymentProcessingStatus];
export const LocationKindInput = {
  Branches: 'Branches',
  Cities: 'Cities',
  States: 'States'
} as const;

export type LocationKindInput = typeof LocationKindInput[keyof typeof LocationKindInput];
export type LogAuthAttemptInput = {
  /** login or register. */
  readonly authEventType: Scalars['String']['input'];
  /** Which sign-in server the session came from. */
  readonly source: Scalars['String']['input'];
};

/** Where the move of a Lumari balance into the wallet stands. */
export const LumariMigrationState = {
  /** A balance waits in Lumari; the customer may move it. */
  Available: 'AVAILABLE',
  /** The balance is in the wallet. */
  Completed: 'COMPLETED',
  /** The customer agreed; the money moves once the wallet is ready. */
  Pending: 'PENDING'
} as const;

export type LumariMigrationState = typeof LumariMigrationState[keyof typeof LumariMigrationState];
/** A national id number of one of a national id capture's kinds, as its evidence. */
export type NationalIdSubmitInput = {
  /** The national id capture's node id. */
  readonly evidenceIdentifier: Scalars['String']['input'];
  readonly instanceId: Scalars['String']['input'];
  /** The `type` of one of the capture's national id options. */
  readonly optionType: Scalars['String']['input'];
  /** The number as the customer typed it into the option's mask, without the mask's literals. */
  readonly value: Scalars['String']['input'];
};

export type NationalIdentifierInput = {
  readonly country: Scalars['String']['input'];
  readonly type: NationalIdentifierType;
  readonly value: Scalars['String']['input'];
};

/** Kinds of national identifier of businesses and people. */
export const NationalIdentifierType = {
  Bce: 'BCE',
  Bn: 'BN',
  Bnrn: 'BNRN',
  Cn: 'CN',
  Crn: 'CRN',
  Cro: 'CRO',
  Cvr: 'CVR',
  Ein: 'EIN',
  Gemi: 'GEMI',
  Gisa: 'GISA',
  He: 'HE',
  Hra: 'HRA',
  Ico: 'ICO',
  In: 'IN',
  Itin: 'ITIN',
  Kbo: 'KBO',
  Krs: 'KRS',
  Kvk: 'KVK',
  Lec: 'LEC',
  Nipc: 'NIPC',
  ONum: 'ONum',
  Pin: 'PIN',
  Prn: 'PRN',
  Rea: 'REA',
  Regon: 'REGON',
  Rn: 'RN',
  Sin: 'SIN',
  Siren: 'SIREN',
  Siret: 'SIRET',
  Ssn: 'SSN',
  Tin: 'TIN',
  Trn: 'TRN',
  Ustidnr: 'USTIDNR',
  Vat: 'VAT',
  Ytunnus: 'YTUNNUS'
} as const;

export type NationalIdentifierType = typeof NationalIdentifierType[keyof typeof NationalIdentifierType];
/** The new value of one kind of message. */
export type NotificationPreferenceInput = {
  /** The customer wants to receive this kind of message. */
  readonly isEnabled: Scalars['Boolean']['input'];
};

/** An address as the onboarding service keeps it; subdivision is the subdivision's own code. */
export type OnboardingAddressInput = {
  readonly city?: InputMaybe<Scalars['String']['input']>;
  /** Three letters. */
  readonly country: Scalars['String']['input'];
  readonly lineOne: Scalars['String']['input'];
  readonly lineTwo?: InputMaybe<Scalars['String']['input']>;
  readonly postalCode?: InputMaybe<Scalars['String']['input']>;
  readonly subdivision?: InputMaybe<Scalars['String']['input']>;
};

export type OnboardingDimensionsInput = {
  /** The flow version the app's screens are built for ("0.0.2" for the debit card). */
  readonly flowVersion?: InputMaybe<Scalars['String']['input']>;
  /** The app's language code. */
  readonly language?: InputMaybe<Scalars['String']['input']>;
  /** "true" (a text) from a screen that waits on the step: the answer may move a step that waits on the service's checks. */
  readonly polling?: InputMaybe<Scalars['String']['input']>;
  /** The phone's country, two letters. */
  readonly region?: InputMaybe<Scalars['String']['input']>;
};

/** Names the point of the app at which the server decides which onboarding runs. */
export type OnboardingFlowStatusCheckpointInput = {
  /** post-sign-in, pre-wallet-home or wallet-status-label. */
  readonly checkpoint: Scalars['String']['input'];
};

/** Names the onboarding whose status is asked. */
export type OnboardingFlowStatusInput = {
  /** SoVOnboardingV2, FreelanceOnboarding, … */
  readonly feature: Scalars['String']['input'];
  /** Kesmar_Wallet. */
  readonly productLine: Scalars['String']['input'];
};

/** Names the onboarding to run, and what the customer's app is. */
export type OnboardingStepInput = {
  readonly dimensions?: InputMaybe<OnboardingDimensionsInput>;
  /** PrimaryUser, FreelanceOnboarding, NgFlow, … */
  readonly feature: Scalars['String']['input'];
  /** Kesmar_Wallet. */
  readonly productLine: Scalars['String']['input'];
};

/** The names the Onfido applicant is made with; the customer is the session's. */
export type OnfidoSdkTokenInput = {
  readonly firstName: Scalars['String']['input'];
  readonly lastName: Scalars['String']['input'];
};

export type OnfidoUploadCompletionInput = {
  readonly evidenceIdentifier: Scalars['String']['input'];
  readonly files: ReadonlyArray<OnfidoUploadFileInput>;
};

/** A file the Onfido SDK uploaded: a document's side ("front", "back"), or the face without a side. */
export type OnfidoUploadFileInput = {
  readonly id: Scalars['String']['input'];
  readonly side?: InputMaybe<Scalars['String']['input']>;
};

export type OrgDescriptionInput = {
  readonly customerDescription?: InputMaybe<ReadonlyArray<CustomerType>>;
  readonly customerDescriptionText?: InputMaybe<Scalars['String']['input']>;
  /** Three-letter codes of the countries the business serves. */
  readonly jurisdictions?: InputMaybe<ReadonlyArray<Scalars['String']['input']>>;
  readonly productsServicesDescription?: InputMaybe<Scalars['String']['input']>;
};

/** An identifier of the business: its registration number, VAT number or registration details. */
export type OrgIdentifierEntryInput = {
  /** Three-letter code. */
  readonly country: Scalars['String']['input'];
  readonly jurisdiction?: InputMaybe<OrgJurisdictionInput>;
  readonly type: NationalIdentifierType;
  readonly value: Scalars['String']['input'];
};

export type OrgIndustryClassificationInput = {
  readonly type?: InputMaybe<Scalars['String']['input']>;
  readonly value?: InputMaybe<Scalars['String']['input']>;
};

export type OrgJurisdictionInput = {
  readonly type: JurisdictionType;
  readonly value?: InputMaybe<Scalars['String']['input']>;
};

export type OrganizationAddressEntryInput = {
  readonly type: OrganizationAddressType;
  readonly value: OrganizationAddressInput;
};

export type OrganizationAddressInput = {
  readonly city?: InputMaybe<Scalars['String']['input']>;
  readonly country?: InputMaybe<Scalars['String']['input']>;
  readonly line1?: InputMaybe<Scalars['String']['input']>;
  readonly line2?: InputMaybe<Scalars['String']['input']>;
  readonly postalCode?: InputMaybe<Scalars['String']['input']>;
  readonly subdivision?: InputMaybe<Scalars['String']['input']>;
};

/** What an entry of an organisation's address list is. */
export const OrganizationAddressType = {
  RegisteredOffice: 'REGISTERED_OFFICE',
  TradingOffice: 'TRADING_OFFICE'
} as const;

export type OrganizationAddressType = typeof OrganizationAddressType[keyof typeof OrganizationAddressType];
/** Changes to the signed-in customer's organisation; fields left out stay as they are. */
export type OrganizationInput = {
  readonly address?: InputMaybe<OrganizationAddressInput>;
  /** Replaces the address list; the registered address stays in `address`. */
  readonly addressList?: InputMaybe<ReadonlyArray<OrganizationAddressEntryInput>>;
  /** Drops what the business search filled in. */
  readonly clearAutofilledData?: InputMaybe<Scalars['Boolean']['input']>;
  readonly eligibilityStatus?: InputMaybe<EligibilityStatus>;
  readonly employeeDescription?: InputMaybe<Scalars['String']['input']>;
  readonly entityType?: InputMaybe<BusinessEntityType>;
  readonly estimatedRecipients?: InputMaybe<Scalars['String']['input']>;
  readonly estimatedSendAmount?: InputMaybe<Scalars['String']['input']>;
  /** The expected activity, as the form's wire values. */
  readonly estimatedTransactions?: InputMaybe<Scalars['String']['input']>;
  /** ISO 8601 date. */
  readonly incorporationDate?: InputMaybe<Scalars['String']['input']>;
  readonly isAutofilled?: InputMaybe<Scalars['Boolean']['input']>;
  readonly isAutofilledEinUsed?: InputMaybe<Scalars['Boolean']['input']>;
  readonly isNonProhibitedIndustryAttested?: InputMaybe<Scalars['Boolean']['input']>;
  readonly name?: InputMaybe<Scalars['String']['input']>;
  readonly nationalIdentifier?: InputMaybe<NationalIdentifierInput>;
  readonly numOfEmployeesRange?: InputMaybe<Scalars['String']['input']>;
  /** Added to the checkpoints the organisation holds; none is dropped or held twice. */
  readonly onboardingCheckpoints?: InputMaybe<ReadonlyArray<Scalars['String']['input']>>;
  readonly orgCategory?: InputMaybe<Scalars['String']['input']>;
  readonly orgCategoryText?: InputMaybe<Scalars['String']['input']>;
  readonly orgDescription?: InputMaybe<OrgDescriptionInput>;
  /** Replaces the business's identifiers. */
  readonly orgIdentifierList?: InputMaybe<ReadonlyArray<OrgIdentifierEntryInput>>;
  readonly orgIndustryClassification?: InputMaybe<OrgIndustryClassificationInput>;
  readonly orgWebsiteUrl?: InputMaybe<Scalars['String']['input']>;
  /** Must name the caller's own organisation. */
  readonly organizationResourceName: Scalars['String']['input'];
  /** In international form. */
  readonly phoneNumber?: InputMaybe<Scalars['String']['input']>;
  readonly sendPurpose?: InputMaybe<ReadonlyArray<SendPurpose>>;
  readonly sendPurposeText?: InputMaybe<Scalars['String']['input']>;
  readonly sourceOfFunds?: InputMaybe<SourceOfFunds>;
  readonly sourceOfFundsText?: InputMaybe<Scalars['String']['input']>;
  /** Replaces the general-information form's tags. */
  readonly tags?: InputMaybe<Scalars['JSON']['input']>;
  readonly tradeName?: InputMaybe<Scalars['String']['input']>;
};

/** Changes to the authorized sender; names, date of birth and phone go through the sender's own save. */
export type OrganizationMemberInput = {
  /** The authorized sender's home address. */
  readonly address?: InputMaybe<OrganizationAddressInput>;
  readonly countriesOfCitizenship?: InputMaybe<ReadonlyArray<Scalars['String']['input']>>;
  readonly isPEP?: InputMaybe<Scalars['Boolean']['input']>;
  readonly nationalIdentifier?: InputMaybe<NationalIdentifierInput>;
  readonly ownershipPercentage?: InputMaybe<Scalars['Float']['input']>;
  readonly title?: InputMaybe<Scalars['String']['input']>;
  readonly titleList?: InputMaybe<ReadonlyArray<TitleRoleOptions>>;
  readonly titleOtherValue?: InputMaybe<Scalars['String']['input']>;
};

/** A partner to create, or, with its resource name, to change. */
export type OrganizationPartnerInput = {
  readonly address?: InputMaybe<OrganizationAddressInput>;
  readonly countriesOfCitizenship?: InputMaybe<ReadonlyArray<Scalars['String']['input']>>;
  /** ISO 8601 date. */
  readonly dateOfBirth?: InputMaybe<Scalars['String']['input']>;
  readonly firstName?: InputMaybe<Scalars['String']['input']>;
  readonly isPEP?: InputMaybe<Scalars['Boolean']['input']>;
  readonly lastName?: InputMaybe<Scalars['String']['input']>;
  readonly middleName?: InputMaybe<Scalars['String']['input']>;
  readonly nationalIdentifier?: InputMaybe<NationalIdentifierInput>;
  readonly ownershipPercentage?: InputMaybe<Scalars['Float']['input']>;
  readonly partnerResourceName?: InputMaybe<Scalars['String']['input']>;
  readonly phoneNumber?: InputMaybe<Scalars['String']['input']>;
  readonly title?: InputMaybe<Scalars['String']['input']>;
  readonly titleList?: InputMaybe<ReadonlyArray<TitleRoleOptions>>;
  readonly titleOtherValue?: InputMaybe<Scalars['String']['input']>;
  readonly type?: InputMaybe<ReadonlyArray<PartnerType>>;
};

/** What a further person of an organisation is to it. */
export const PartnerType = {
  BoardMember: 'BOARD_MEMBER',
  Partner: 'PARTNER'
} as const;

export type PartnerType = typeof PartnerType[keyof typeof PartnerType];
/** Pay-in variants to price instead of a method's ordinary one (ACCELERATED for a faster bank payment). */
export type PayInMethodVariantOverrideInput = {
  readonly payInMethod: Scalars['String']['input'];
  readonly payInMethodVariants: ReadonlyArray<Scalars['String']['input']>;
};

/** Where a card payment stands. */
export const PaymentTransactionState = {
  Completed: 'COMPLETED',
  Failed: 'FAILED',
  Hold: 'HOLD',
  Pending: 'PENDING',
  Refunded: 'REFUNDED'
} as const;

export type PaymentTransactionState = typeof PaymentTransactionState[keyof typeof PaymentTransactionState];
/** An amount as decimal text with its currency code. */
export type PayoutClaimMoneyInput = {
  readonly amount: Scalars['String']['input'];
  readonly currency: Scalars['String']['input'];
};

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
export type PhoneNumberActionInput = {
  readonly actionID: Scalars['String']['input'];
  readonly value: Scalars['String']['input'];
};

export type PrefillBusinessIdentitiesInput = {
  /** Its full address, as the search answered it. */
  readonly addresses?: InputMaybe<ReadonlyArray<Scalars['String']['input']>>;
  /** The picked business's name, as the search answered it. */
  readonly names?: InputMaybe<ReadonlyArray<Scalars['String']['input']>>;
  /** Must name the caller's own organisation, which the prefill marks as autofilled. */
  readonly organizationResourceName: Scalars['String']['input'];
};

/** Which side of the transfer the amount fixes. */
export const PriceEstimateAnchor = {
  Receive: 'RECEIVE',
  Send: 'SEND'
} as const;

export type PriceEstimateAnchor = typeof PriceEstimateAnchor[keyof typeof PriceEstimateAnchor];
export type PriceEstimateCrossInput = {
  readonly sourceCurrency: PriceEstimateCurrencyInput;
  readonly targetCurrency: PriceEstimateCurrencyInput;
};

export type PriceEstimateCurrencyInput = {
  readonly alpha3: Scalars['String']['input'];
};

/** Why an estimate is asked for. */
export const PriceEstimatePurpose = {
  BestRate: 'BEST_RATE',
  Other: 'OTHER',
  SendFlowCalculator: 'SEND_FLOW_CALCULATOR'
} as const;

export type PriceEstimatePurpose = typeof PriceEstimatePurpose[keyof typeof PriceEstimatePurpose];
export type ProcessAndCompleteDocumentUploadInput = {
  /** The uploaded file's address. */
  readonly fileUrl: Scalars['String']['input'];
  /** The document page's identifier (or the evidence's, for a JSON payload). */
  readonly identifier: Scalars['String']['input'];
};

/** The corridor a programme's content is asked for; the receive key is spelt as the service spells it. */
export type ProgramInput = {
  /** ISO 3166-1 alpha-3; empty when the app knows no corridor. */
  readonly receivingCountryCountryIso3: Scalars['String']['input'];
  /** ISO 3166-1 alpha-3; empty when the app knows no corridor. */
  readonly sendingCountryIso3: Scalars['String']['input'];
};

export type PromoStateInput = {
  /** Such as USA-MEX. */
  readonly corridor: Scalars['String']['input'];
};

/** One answer of a question: the input's identifier and what the customer gave. */
export type QuestionAnswerInput = {
  readonly key: Scalars['String']['input'];
  readonly value: Scalars['String']['input'];
};

/** A question's answers, handed to the evidence service as the evidence of its capture node. */
export type QuestionAnswersInput = {
  readonly answers: ReadonlyArray<QuestionAnswerInput>;
  /** The question's node id. */
  readonly evidenceIdentifier: Scalars['String']['input'];
  readonly instanceId: Scalars['String']['input'];
};

/** The kind of a fee in a lending quote. */
export const QuoteFeeCategory = {
  InstantFundingFee: 'INSTANT_FUNDING_FEE'
} as const;

export type QuoteFeeCategory = typeof QuoteFeeCategory[keyof typeof QuoteFeeCategory];
export type RecipientAddressInput = {
  readonly city?: InputMaybe<Scalars['String']['input']>;
  /** Three-letter code. */
  readonly country: Scalars['String']['input'];
  readonly line1?: InputMaybe<Scalars['String']['input']>;
  readonly line2?: InputMaybe<Scalars['String']['input']>;
  readonly postalCode?: InputMaybe<Scalars['String']['input']>;
  readonly subdivision?: InputMaybe<Scalars['String']['input']>;
};

export type RecipientFilters = {
  /** Only recipients living in this country (three-letter code). */
  readonly receiveCountry?: InputMaybe<Scalars['String']['input']>;
};

export type RecipientNameInput = {
  readonly firstName?: InputMaybe<Scalars['String']['input']>;
  readonly lastName?: InputMaybe<Scalars['String']['input']>;
  readonly middleName?: InputMaybe<Scalars['String']['input']>;
  readonly organizationName?: InputMaybe<Scalars['String']['input']>;
  readonly secondLastName?: InputMaybe<Scalars['String']['input']>;
};

/** The order recipients are listed in. */
export const RecipientOrderByInput = {
  LastChanged: 'LAST_CHANGED'
} as const;

export type RecipientOrderByInput = typeof RecipientOrderByInput[keyof typeof RecipientOrderByInput];
export type RecipientPayoutsForCustomerInput = {
  /** Only payouts of recipients living in this country (three-letter code); all when absent. */
  readonly receiveCountry?: InputMaybe<Scalars['String']['input']>;
};

export type RecipientPreferencesInput = {
  readonly preferredDestinationPublicId?: InputMaybe<Scalars['String']['input']>;
  readonly preferredReasonForSending?: InputMaybe<Scalars['String']['input']>;
  /** Three-letter code. */
  readonly preferredReceiveCurrency: Scalars['String']['input'];
  /** Money text, e.g. 300.00 USD. */
  readonly preferredSendAmount?: InputMaybe<Scalars['String']['input']>;
  readonly smsEnabled: Scalars['Boolean']['input'];
  readonly whatsappEnabled: Scalars['Boolean']['input'];
};

export type ReferralShareConfigInput = {
  /** Where the invitation was opened, one of the app's launch locations. */
  readonly launchLocation: Scalars['String']['input'];
  /** The customer may not share a referral link (such as before a first transfer). */
  readonly restrictedCustomer: Scalars['Boolean']['input'];
};

/** Where the refund of a cancelled membership stands; SUCCESSFUL and PROCESSING count as done. */
export const RefundStatus = {
  Processing: 'PROCESSING',
  Successful: 'SUCCESSFUL'
} as const;

export type RefundStatus = typeof RefundStatus[keyof typeof RefundStatus];
export type RegisterDeviceForMfaInput = {
  readonly challengeId: Scalars['ID']['input'];
  /**
   * The device's key for the secured card pictures encrypted for it: an uncompressed P-256 point
   * (65 bytes), base64url without padding; absent from a device that shows no secured pictures.
   */
  readonly encryptionPublicKey?: InputMaybe<Scalars['String']['input']>;
  /** The device's public key: an uncompressed P-256 point (65 bytes), base64url without padding. */
  readonly publicKey: Scalars['String']['input'];
  /** The challenge signed with the device's key: ECDSA P-256 over SHA-256, r and s (64 bytes), base64url without padding. */
  readonly signature: Scalars['String']['input'];
};

/** What the app collected before registering the signed-in account. */
export type RegisterKesmarCustomerInput = {
  /** Three-letter code. */
  readonly receiveCountryCode: Scalars['String']['input'];
  /** standard, seafarer, business or freelancer. */
  readonly registrationSegment?: InputMaybe<Scalars['String']['input']>;
  /** Three-letter code. */
  readonly sendCountryCode: Scalars['String']['input'];
};

export type RemittanceEstimateInput = {
  /** Decimal text in the anchor's currency; without it the corridor's least priced amount is quoted. */
  readonly amount?: InputMaybe<Scalars['String']['input']>;
  readonly anchor?: InputMaybe<PriceEstimateAnchor>;
  readonly corridor: CorridorInput;
  /** Without it the corridor's default cross is quoted, that of its first exchange rate. */
  readonly cross?: InputMaybe<PriceEstimateCrossInput>;
  /** The wallets this device can pay with (GOOGLE_PAY_DEBIT, APPLE_PAY). */
  readonly deviceAvailablePayInMethods?: InputMaybe<ReadonlyArray<Scalars['String']['input']>>;
  readonly eligibleExperiments?: InputMaybe<ReadonlyArray<Scalars['String']['input']>>;
  readonly forceEnglish?: InputMaybe<Scalars['Boolean']['input']>;
  readonly payInMethod?: InputMaybe<Scalars['String']['input']>;
  readonly payInMethodVariantOverrides?: InputMaybe<ReadonlyArray<PayInMethodVariantOverrideInput>>;
  /** Absent for a pay-out claim: the recipient chooses later. */
  readonly payOutMethod?: InputMaybe<Scalars['String']['input']>;
  readonly purpose?: InputMaybe<PriceEstimatePurpose>;
};

/** How far a verification request (a policy-flow instance) has come. */
export const RequestStatus = {
  Canceled: 'CANCELED',
  Complete: 'COMPLETE',
  NotStarted: 'NOT_STARTED',
  PendingReview: 'PENDING_REVIEW',
  Started: 'STARTED'
} as const;

export type RequestStatus = typeof RequestStatus[keyof typeof RequestStatus];
export type ReviewActionInput = {
  readonly actionID: Scalars['String']['input'];
  /** The values changed from the review, each under the kind of value the review carries it in. */
  readonly fields?: InputMaybe<ReadonlyArray<ReviewFieldInput>>;
};

export type ReviewFieldInput = {
  readonly addressReviewValue?: InputMaybe<OnboardingAddressInput>;
  readonly name: Scalars['String']['input'];
  readonly phoneNumberValue?: InputMaybe<Scalars['String']['input']>;
  readonly stringValue?: InputMaybe<Scalars['String']['input']>;
};

/** The party of a payment request. */
export const RoleInput = {
  Payer: 'PAYER',
  Requester: 'REQUESTER'
} as const;

export type RoleInput = typeof RoleInput[keyof typeof RoleInput];
export type RunCreditDecisionInput = {
  readonly kind: LendingWorkflowStepRequestKind;
  /** The loan product decided on (LOAN_PRODUCT_UUID in the app). */
  readonly loanProductUUID: Scalars['String']['input'];
  /** The lending tenant's fraud session key of the device. */
  readonly sessionKey?: InputMaybe<Scalars['String']['input']>;
  /** The evaluation variant, such as KYC_VERIFIED; the product's default without one. */
  readonly variant?: InputMaybe<Scalars['String']['input']>;
};

/** A track of the membership test the customer moves to. */
export type SaveIncentiveProgramAllocationInput = {
  readonly trackId: Scalars['String']['input'];
};

/** The customer's answer to the programme's invitation. */
export type SaveIncentiveProgramChoiceInput = {
  readonly agreedToJoin: Scalars['Boolean']['input'];
  /** The customer's own group; another group is answered with success false. */
  readonly groupId: Scalars['String']['input'];
};

export type SearchBusinessIdentitiesInput = {
  readonly addresses?: InputMaybe<ReadonlyArray<BusinessIdentityAddressInput>>;
  /** Two characters at least; matched anywhere in the name, whatever the case. */
  readonly name: Scalars['String']['input'];
};

export type SearchHelpArticlesInput = {
  /** The customer's search text, as typed. */
  readonly userQuery: Scalars['String']['input'];
};

/** The selfie-identification consent: the customer agrees that their selfie is matched against their identity document. */
export type SelfieIdConsentInput = {
  /** The ISO 3166 alpha-3 code of the country the customer sends from. */
  readonly sendCountry: Scalars['String']['input'];
};

export type SendPermissionInput = {
  readonly paymentProfileId: Scalars['ID']['input'];
  readonly recipientId: Scalars['ID']['input'];
};

/** Whom a business usually pays. */
export const SendPurpose = {
  BusinessOwners: 'BUSINESS_OWNERS',
  Charities: 'CHARITIES',
  CompanyPayroll: 'COMPANY_PAYROLL',
  InternalBusinessAccounts: 'INTERNAL_BUSINESS_ACCOUNTS',
  Other: 'OTHER',
  VendorsOrSuppliers: 'VENDORS_OR_SUPPLIERS'
} as const;

export type SendPurpose = typeof SendPurpose[keyof typeof SendPurpose];
export type SenderOfRecordInput = {
  /** The public id of the way to pay the transfer is paid with. */
  readonly paymentProfileId?: InputMaybe<Scalars['String']['input']>;
};

/** Where a business's money comes from. */
export const SourceOfFunds = {
  BorrowedFundsOrLoan: 'BORROWED_FUNDS_OR_LOAN',
  BusinessCreditCard: 'BUSINESS_CREDIT_CARD',
  CharitableDonations: 'CHARITABLE_DONATIONS',
  Crowdfunding: 'CROWDFUNDING',
  Equity: 'EQUITY',
  Grants: 'GRANTS',
  Investors: 'INVESTORS',
  Other: 'OTHER',
  PersonalSavings: 'PERSONAL_SAVINGS',
  RevenueOrEarnings: 'REVENUE_OR_EARNINGS'
} as const;

export type SourceOfFunds = typeof SourceOfFunds[keyof typeof SourceOfFunds];
export type SpeedEstimateInput = {
  readonly corridor: CorridorInput;
  /** The delivery method (BANK_DEPOSIT, CASH_PICKUP, …); none before one is chosen. */
  readonly destinationType?: InputMaybe<Scalars['String']['input']>;
  /** DEFAULT or ACCELERATED */
  readonly paymentMethodVariant: Scalars['String']['input'];
  /** BANK, CARD, WALLET, … */
  readonly paymentProfileType: Scalars['String']['input'];
};

/** The speeds of every pairing of the delivery methods, kinds of profile and variants asked for. */
export type SpeedEstimatesInput = {
  readonly corridor: CorridorInput;
  /** BANK_DEPOSIT, CASH_PICKUP, …; each must be one of the corridor's. */
  readonly destinationTypes: ReadonlyArray<Scalars['String']['input']>;
  /** DEFAULT and/or ACCELERATED */
  readonly paymentMethodVariants: ReadonlyArray<Scalars['String']['input']>;
  /** BANK, CARD, WALLET, … */
  readonly paymentProfileTypes: ReadonlyArray<Scalars['String']['input']>;
};

/** A Social Security number, handed to the evidence service as the evidence of an SSN capture. */
export type SsnSubmitInput = {
  /** The SSN capture's node id. */
  readonly evidenceIdentifier: Scalars['String']['input'];
  readonly instanceId: Scalars['String']['input'];
  /** The nine digits, without separators. */
  readonly ssn: Scalars['String']['input'];
};

export type StartLendingKycVerificationInput = {
  /** The loan (an offer id) the check is for. */
  readonly loanUUID: Scalars['String']['input'];
  /** Start a new verification even when one is already under way. */
  readonly shouldForceNewVerification: Scalars['Boolean']['input'];
  readonly verificationType?: InputMaybe<LendingKycVerificationType>;
};

/** The code the customer read off the statement, for a statement verification capture. */
export type StatementVerificationCodeInput = {
  /** What the customer typed after the code's fixed prefix. */
  readonly code: Scalars['String']['input'];
  /** The capture node's id. */
  readonly evidenceIdentifier: Scalars['String']['input'];
  readonly instanceId: Scalars['String']['input'];
};

/** The customer cannot give the code: an agent checks the payment method instead. */
export type StatementVerificationCodeOptOutInput = {
  /** The capture node's id. */
  readonly evidenceIdentifier: Scalars['String']['input'];
  readonly instanceId: Scalars['String']['input'];
  /** One of the capture's opt-out reasons, as the capture lists it. */
  readonly reason: Scalars['String']['input'];
};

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
export type StringActionInput = {
  readonly actionID: Scalars['String']['input'];
  readonly value: Scalars['String']['input'];
  /** STRING. */
  readonly valueType: Scalars['String']['input'];
};

/** Why answers were refused; the step then stays where it was. */
export const SubmitActionErrorCode = {
  /** A requested action has no valid answer. */
  ActionMissing: 'ACTION_MISSING',
  /** The answers name another flow than the feature's. */
  FlowMismatch: 'FLOW_MISMATCH',
  /** A value is refused (a date of birth in the future, …); the message says why, for the customer. */
  InvalidValue: 'INVALID_VALUE',
  /** The step asks for nothing to answer: it moves on when the service's checks end. */
  NothingToAnswer: 'NOTHING_TO_ANSWER',
  /** The answers are for a step the flow is not at, such as one already passed. */
  StepMismatch: 'STEP_MISMATCH'
} as const;

export type SubmitActionErrorCode = typeof SubmitActionErrorCode[keyof typeof SubmitActionErrorCode];
/** The customer's answers to the step a flow of the wallet's onboarding is at. */
export type SubmitActionInput = {
  readonly actions: ReadonlyArray<SubmittedActionInput>;
  readonly dimensions?: InputMaybe<OnboardingDimensionsInput>;
  /** As for the step: PrimaryUser, FreelanceOnboarding, … */
  readonly feature: Scalars['String']['input'];
  /** The flow and the step the answers are for; answers to another flow or an earlier step are refused. */
  readonly flowName: Scalars['String']['input'];
  /** Kesmar_Wallet. */
  readonly productLine: Scalars['String']['input'];
  readonly stepName: Scalars['String']['input'];
};

/** One answer, keyed by its kind: exactly one of the fields is given. */
export type SubmittedActionInput = {
  /** The residential address, for the address step. */
  readonly addressAction?: InputMaybe<AddressActionInput>;
  /** The acceptance of a ConsentAction's agreement. */
  readonly consentAction?: InputMaybe<ConsentActionInput>;
  /** The mobile phone number, E.164, for the phone step. */
  readonly phoneNumberAction?: InputMaybe<PhoneNumberActionInput>;
  /** The confirmation of a ReviewAction, with the values changed from the review. */
  readonly reviewAction?: InputMaybe<ReviewActionInput>;
  /** A text value the step asks for (firstName, lastName, dateOfBirth, …). */
  readonly stringAction?: InputMaybe<StringActionInput>;
};

export const SupportChannel = {
  ConnectChat: 'CONNECT_CHAT',
  Phone: 'PHONE',
  Whatsapp: 'WHATSAPP'
} as const;

export type SupportChannel = typeof SupportChannel[keyof typeof SupportChannel];
/** One side of a conduit: a country by its three-letter code and a currency by the services' code. */
export type TieredExchangeRatesInput = {
  readonly sourceCountry: Scalars['String']['input'];
  readonly sourceCurrency: PriceEstimateCurrencyInput;
  readonly targetCountry: Scalars['String']['input'];
  readonly targetCurrency: PriceEstimateCurrencyInput;
};

/** A person's titles in a business. */
export const TitleRoleOptions = {
  Ceo: 'CEO',
  Cfo: 'CFO',
  Coo: 'COO',
  Director: 'DIRECTOR',
  Other: 'OTHER',
  Owner: 'OWNER',
  President: 'PRESIDENT',
  Secretary: 'SECRETARY',
  Treasurer: 'TREASURER'
} as const;

export type TitleRoleOptions = typeof TitleRoleOptions[keyof typeof TitleRoleOptions];
/** How a deposit is paid, as the wallet service names it. */
export const TransactionPaymentMethod = {
  /** One of the customer's saved bank accounts. */
  Bank: 'BANK',
  /** A credit card: the wallet refuses it. */
  CreditCard: 'CREDIT_CARD',
  /** One of the customer's saved debit cards; confirmed on the card issuer's page (3-D Secure). */
  DebitCard: 'DEBIT_CARD',
  /** Any other way to pay: the wallet refuses it. */
  Unsupported: 'UNSUPPORTED',
  /** Another balance of the customer's wallet. */
  Wallet: 'WALLET'
} as const;

export type TransactionPaymentMethod = typeof TransactionPaymentMethod[keyof typeof TransactionPaymentMethod];
export type TransferAmendmentConfigurationInput = {
  /** 1 or 2; version 2 carries the typed content items (calls to action and forms). */
  readonly modelVersion: Scalars['String']['input'];
  readonly transactionPublicId: Scalars['ID']['input'];
};

export type TransferAmendmentConfigurationsInput = {
  /** The send and receive countries' three-letter codes joined by a hyphen, e.g. USA-MEX. */
  readonly corridor: Scalars['String']['input'];
  readonly modelVersion: Scalars['String']['input'];
};

export type TransferAmendmentInput = {
  /** The destination the transfer is to be paid out at. */
  readonly destinationId?: InputMaybe<Scalars['ID']['input']>;
  /** The recipient's payout account; none for a destination that takes no account. */
  readonly receiverBankAccountId?: InputMaybe<Scalars['ID']['input']>;
  /** The version of the recipient the transfer is to go to. */
  readonly receiverVersionId?: InputMaybe<Scalars['String']['input']>;
  /** The transfer's public id. */
  readonly transactionPublicId: Scalars['ID']['input'];
};

export type TransferClientActionInput = {
  /** The codes the asking screen can act on; an action with another code is not answered. */
  readonly supportedCodes: ReadonlyArray<Scalars['String']['input']>;
  readonly transactionPublicId: Scalars['ID']['input'];
};

/** Where a transfer stands in the finer terms its card is drawn by; drafts and checks included. */
export const TransferDisplayType = {
  AwaitingFunds: 'AWAITING_FUNDS',
  Canceled: 'CANCELED',
  Delivered: 'DELIVERED',
  Draft: 'DRAFT',
  InProgress: 'IN_PROGRESS',
  OnHold: 'ON_HOLD',
  ReadyForPickup: 'READY_FOR_PICKUP',
  VerifyingDetails: 'VERIFYING_DETAILS'
} as const;

export type TransferDisplayType = typeof TransferDisplayType[keyof typeof TransferDisplayType];
export type TransferFilters = {
  /** Only transfers to this receive country (three-letter code). */
  readonly receiveCountry?: InputMaybe<Scalars['String']['input']>;
  /** Only transfers to this recipient. */
  readonly recipientID?: InputMaybe<Scalars['ID']['input']>;
  /** Only transfers in one of these statuses; every status when absent. */
  readonly statuses?: InputMaybe<ReadonlyArray<TransferStatusType>>;
};

/** Which groups to list, by the outcomes of their transfers. */
export const TransferGroupOutcomeStatusFilter = {
  /** Every transfer of the group has reached its end. */
  AllTransactionsTerminal: 'ALL_TRANSACTIONS_TERMINAL',
  /** At least one of the group's transfers is still under way. */
  TransactionsSubmitted: 'TRANSACTIONS_SUBMITTED'
} as const;

export type TransferGroupOutcomeStatusFilter = typeof TransferGroupOutcomeStatusFilter[keyof typeof TransferGroupOutcomeStatusFilter];
/** The file a transfer-history download comes as. */
export const TransferHistoryDownloadFileTypeInput = {
  Csv: 'CSV',
  Pdf: 'PDF'
} as const;

export type TransferHistoryDownloadFileTypeInput = typeof TransferHistoryDownloadFileTypeInput[keyof typeof TransferHistoryDownloadFileTypeInput];
export type TransferLumariBalanceInput = {
  /** The wallet account that receives the balance. */
  readonly accountId: Scalars['ID']['input'];
};

/** Where a transfer stands, as the customer is shown it. */
export const TransferStatusType = {
  AwaitingFunds: 'AWAITING_FUNDS',
  Canceled: 'CANCELED',
  Delivered: 'DELIVERED',
  InProgress: 'IN_PROGRESS',
  OnHold: 'ON_HOLD',
  ReadyForPickup: 'READY_FOR_PICKUP'
} as const;

export type TransferStatusType = typeof TransferStatusType[keyof typeof TransferStatusType];
/** The underwriting evaluation an offer variant asks for. */
export const UnderwritingEvaluationVariantInput = {
  KycEnabledQualification: 'KYC_ENABLED_QUALIFICATION',
  /** The customer's identity is still to be checked. */
  KycUnverified: 'KYC_UNVERIFIED',
  /** The customer's identity has been checked. */
  KycVerified: 'KYC_VERIFIED',
  MemberQualification: 'MEMBER_QUALIFICATION',
  Prequalification: 'PREQUALIFICATION',
  Qualification: 'QUALIFICATION'
} as const;

export type UnderwritingEvaluationVariantInput = typeof UnderwritingEvaluationVariantInput[keyof typeof UnderwritingEvaluationVariantInput];
export type UpdateCreditLineAutopayInput = {
  /** Required when enabling. */
  readonly amountCategory?: InputMaybe<LoanAutopayAmountCategory>;
  /** Required for CUSTOM: decimal text in US dollars. */
  readonly customAmount?: InputMaybe<LendingChargeAmountInput>;
  readonly isEnabled: Scalars['Boolean']['input'];
  readonly parentCreditLineUUID: Scalars['String']['input'];
  /** One of the customer's debit cards; required when enabling. */
  readonly paymentInstrumentId?: InputMaybe<Scalars['String']['input']>;
};

/** Identity details the signed-in customer asks to change; an absent field stays as it is. */
export type UpdateCustomerProfileInput = {
  /** Year-month-day. */
  readonly birthDate?: InputMaybe<Scalars['String']['input']>;
  readonly firstName?: InputMaybe<Scalars['String']['input']>;
  readonly lastName?: InputMaybe<Scalars['String']['input']>;
  /** In international form. */
  readonly phoneNumber?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateLendingOnboardingSessionInput = {
  /** What the customer did, in order. */
  readonly actions: ReadonlyArray<LendingUserSessionAction>;
  /** The consents the customer gave, for CAPTURE_CONSENT. */
  readonly consents?: InputMaybe<ReadonlyArray<AddConsentInput>>;
  /** The flow variant the customer moved to, for CHANGE_FLOW_VARIANT. */
  readonly flowVariant?: InputMaybe<Scalars['String']['input']>;
  /** The offer the customer accepted; one of theirs. */
  readonly offerUUID?: InputMaybe<Scalars['String']['input']>;
};

/** The preferences to change; those left out keep their values. */
export type UpdateOnboardingPreferencesInput = {
  readonly lumariMigrationConsent?: InputMaybe<Scalars['Boolean']['input']>;
  readonly lumariMigrationOfferSeen?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UploadFraudDataInput = {
  /** Where in the customer's journey the data was taken, e.g. transaction. */
  readonly checkpoint: Scalars['String']['input'];
  /** The id of what the checkpoint is about, such as the transaction's. */
  readonly correlationId: Scalars['String']['input'];
  /** The device's fingerprint as Base64 text, when the device gave one. */
  readonly deviceFingerprint?: InputMaybe<Scalars['String']['input']>;
  readonly sessionKey: Scalars['String']['input'];
};

export type UxMessagesRequest = {
  /** Three-letter code. */
  readonly receiveCountry: Scalars['String']['input'];
  /** Three-letter code. */
  readonly sendCountry: Scalars['String']['input'];
};

/** What the app asks the content-slot service for. */
export type ValdraSlotsRequest = {
  /** The customer's segments ("freelancer", "personal_receiver"); empty for every other customer. */
  readonly customerSegment: ReadonlyArray<Scalars['String']['input']>;
  /** ISO 3166-1 alpha-3 of the receive country; absent while the customer has not chosen one. */
  readonly receiveCountry?: InputMaybe<Scalars['String']['input']>;
  /** ISO 3166-1 alpha-3 of the send country. */
  readonly sendCountry: Scalars['String']['input'];
  /** The slot names the app has places for ("home_stack_nca"...); only these are answered. */
  readonly slots: ReadonlyArray<Scalars['String']['input']>;
  /** The item types the app can draw ("Hero", "ContentCard"...); other items are left out of a group. */
  readonly supportedContent: ReadonlyArray<Scalars['String']['input']>;
};

/** A branch (routing) code of a destination type in a receive country. */
export type ValidateClearingCodeInput = {
  readonly branchCode: Scalars['String']['input'];
  /** BANK_DEPOSIT, … */
  readonly destinationType: Scalars['String']['input'];
  /** The services' currency code. */
  readonly payOutCurrency: Scalars['String']['input'];
  /** Three-letter code. */
  readonly recipientCountry: Scalars['String']['input'];
};

export type ValidateDuplicatedPayoutInput = {
  readonly accountNumber: Scalars['String']['input'];
  /** The recipient bank account the transfer pays to; empty when it pays to none. */
  readonly payoutId: Scalars['String']['input'];
  readonly receiverId: Scalars['ID']['input'];
};

/** An account identifier to check for a transfer of a corridor. */
export type ValidateRecipientAccountInput = {
  /** The UPI ID, Bre-B key or account number as typed. */
  readonly accountNumber: Scalars['String']['input'];
  readonly destinationType: Scalars['String']['input'];
  /** The destination the money is paid out at. */
  readonly institutionId: Scalars['ID']['input'];
  /** Decimal text with two decimals. */
  readonly payInAmount: Scalars['String']['input'];
  readonly payInCurrency: Scalars['String']['input'];
  /** Decimal text with two decimals, e.g. 20000.00. */
  readonly payOutAmount: Scalars['String']['input'];
  /** The services' currency code. */
  readonly payOutCurrency: Scalars['String']['input'];
  /** The saved recipient, when there is one. */
  readonly receiver?: InputMaybe<ValidateRecipientAccountReceiverInput>;
  /** Three-letter code. */
  readonly recipientCountry: Scalars['String']['input'];
  /** Three-letter code. */
  readonly senderCountry: Scalars['String']['input'];
};

/** Who the transfer goes to: a saved recipient of the customer. */
export type ValidateRecipientAccountReceiverInput = {
  readonly id: Scalars['ID']['input'];
};

/** The outcome of a server-side check. */
export const ValidationStatus = {
  Invalid: 'Invalid',
  NotValidated: 'NotValidated',
  Valid: 'Valid'
} as const;

export type ValidationStatus = typeof ValidationStatus[keyof typeof ValidationStatus];
export type VerifyMfaCodeInput = {
  readonly code: Scalars['String']['input'];
};

/** Where a wallet-to-wallet transfer stands. */
export const W2wTransactionState = {
  Completed: 'COMPLETED',
  Failed: 'FAILED',
  InProgress: 'IN_PROGRESS',
  Pending: 'PENDING'
} as const;

export type W2wTransactionState = typeof W2wTransactionState[keyof typeof W2wTransactionState];
/** The kind of movement a deposit limit governs. */
export const WalletLimitType = {
  /** Money added to a wallet account from one of the customer's own bank accounts or debit cards. */
  Deposit: 'DEPOSIT'
} as const;

export type WalletLimitType = typeof WalletLimitType[keyof typeof WalletLimitType];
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
  DebitCard: 'DEBIT_CARD',
  /** An account and routing number that receives bank transfers into a wallet account. */
  IncomingPushAch: 'INCOMING_PUSH_ACH'
} as const;

export type WalletPaymentInstrumentType = typeof WalletPaymentInstrumentType[keyof typeof WalletPaymentInstrumentType];
/** Why a transfer is held, as far as the customer can act on it. */
export const WcrDetail = {
  Unknown: 'UNKNOWN',
  /** The customer's own details need correcting. */
  UserError: 'USER_ERROR'
} as const;

export type WcrDetail = typeof WcrDetail[keyof typeof WcrDetail];
export type GetDestinationLocationsQueryVariables = Exact<{
  input: DestinationLocationsInput;
}>;


export type GetDestinationLocationsQueryData = { readonly __typename?: 'Query', readonly destinationLocations?: { readonly __typename: 'PayOutDestinationBranches', readonly branches: ReadonlyArray<{ readonly __typename?: 'PayOutDestinationBranch', readonly id: string, readonly code?: string | null, readonly name?: string | null, readonly address?: string | null }> } | { readonly __typename: 'PayoutDestinationStatesOrCitiesStrings', readonly locations: ReadonlyArray<string> } | null };

export type GetDestinationByIdQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type GetDestinationByIdQueryData = { readonly __typename?: 'Query', readonly destination?: { readonly __typename?: 'Destination', readonly id: string, readonly accountType?: string | null, readonly receiveMarket?: { readonly __typename?: 'ReceiveMarket', readonly country?: { readonly __typename?: 'Country', readonly alpha3: string } | null, readonly currency?: { readonly __typename?: 'Currency', readonly displayCode: string } | null } | null } | null };

export type GetDestinationBranchCodeConfigQueryVariables = Exact<{
  branchCode?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
  receiveAmount?: InputMaybe<Scalars['String']['input']>;
}>;


export type GetDestinationBranchCodeConfigQueryData = { readonly __typename?: 'Query', readonly destinationBranchCodeConfig?: { readonly __typename?: 'DestinationBranchCodeConfig', readonly branchCode?: string | null, readonly label?: string | null, readonly example?: string | null, readonly showSelector?: boolean | null, readonly showTextInput?: boolean | null, readonly selectorConfig?: { readonly __typename?: 'BranchCodeSelectorConfig', readonly branchSelector?: { readonly __typename?: 'BranchCodeSelector', readonly label?: string | null, readonly placeholder?: string | null } | null, readonly citySelector?: { readonly __typename?: 'BranchCodeSelector', readonly label?: string | null, readonly placeholder?: string | null } | null, readonly stateSelector?: { readonly __typename?: 'BranchCodeSelector', readonly label?: string | null, readonly placeholder?: string | null } | null } | null, readonly validator?: { readonly __typename?: 'BranchCodeValidator', readonly type?: string | null, readonly message?: string | null, readonly regex?: string | null, readonly validationVariant?: string | null } | null } | null };

export type GooglePayConfigQueryVariables = Exact<{
  country: Scalars['String']['input'];
  currency: Scalars['String']['input'];
}>;


export type GooglePayConfigQueryData = { readonly __typename?: 'Query', readonly googlePayConfig?: { readonly __typename?: 'GooglePayConfig', readonly merchantName: string, readonly isEmailRequired: boolean, readonly paymentGateway: string, readonly tokenizationConfigId: string, readonly paymentMethods: ReadonlyArray<{ readonly __typename?: 'GooglePayPaymentMethod', readonly type: string, readonly parameters: { readonly __typename?: 'GooglePayCardParameters', readonly allowedAuthMethods: ReadonlyArray<string>, readonly allowedCardNetworks: ReadonlyArray<string>, readonly allowPrepaidCards: boolean, readonly allowCreditCards: boolean, readonly assuranceDetailsRequired: boolean, readonly billingAddressRequired: boolean }, readonly tokenizationSpecification: { readonly __typename?: 'GooglePayTokenizationSpecification', readonly type: string, readonly parameters: { readonly __typename?: 'GooglePayTokenizationParameters', readonly gateway: string, readonly stripeVersion: string, readonly stripePublishableKey: string } } }> } | null };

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

export type GetKesmarCustomerPostAuthQueryVariables = Exact<{ [key: string]: never; }>;


export type GetKesmarCustomerPostAuthQueryData = { readonly __typename?: 'Query', readonly customer?: { readonly __typename: 'KesmarCustomer', readonly id: string, readonly businessSenderStatus?: string | null, readonly emailAddress?: string | null, readonly ftt?: boolean | null, readonly isBusinessSender?: boolean | null, readonly receiveCountryCode?: string | null, readonly sendCountryCode?: string | null, readonly createdAt?: string | null, readonly address?: { readonly __typename?: 'CustomerAddress', readonly country?: string | null } | null, readonly name?: { readonly __typename?: 'CustomerName', readonly firstName?: string | null } | null, readonly segments?: { readonly __typename?: 'CustomerSegments', readonly static?: ReadonlyArray<string> | null, readonly predicted?: ReadonlyArray<string> | null, readonly dynamic?: ReadonlyArray<string> | null, readonly custom?: ReadonlyArray<string> | null } | null } | { readonly __typename: 'PartialCustomer', readonly id: string } | null };

export type KesmarCustomerFragmentFragment = { readonly __typename?: 'KesmarCustomer', readonly businessSenderStatus?: string | null, readonly emailAddress?: string | null, readonly ftt?: boolean | null, readonly id: string, readonly isBusinessSender?: boolean | null, readonly receiveCountryCode?: string | null, readonly sendCountryCode?: string | null, readonly createdAt?: string | null, readonly name?: { readonly __typename?: 'CustomerName', readonly firstName?: string | null } | null, readonly segments?: { readonly __typename?: 'CustomerSegments', readonly static?: ReadonlyArray<string> | null, readonly predicted?: ReadonlyArray<string> | null, readonly dynamic?: ReadonlyArray<string> | null, readonly custom?: ReadonlyArray<string> | null } | null };

export type LogAuthAttemptOnlyMutationVariables = Exact<{
  request: LogAuthAttemptInput;
}>;


export type LogAuthAttemptOnlyMutationData = { readonly __typename?: 'Mutation', readonly logAuthAttemptOnly: { readonly __typename?: 'LogAuthAttemptResult', readonly success: boolean } };

export type RegisterKesmarCustomerPostAuthMutationVariables = Exact<{
  customer: RegisterKesmarCustomerInput;
}>;


export type RegisterKesmarCustomerPostAuthMutationData = { readonly __typename?: 'Mutation', readonly registerKesmarCustomer: { readonly __typename: 'KesmarCustomer', readonly businessSenderStatus?: string | null, readonly emailAddress?: string | null, readonly ftt?: boolean | null, readonly id: string, readonly isBusinessSender?: boolean | null, readonly receiveCountryCode?: string | null, readonly sendCountryCode?: string | null, readonly createdAt?: string | null, readonly name?: { readonly __typename?: 'CustomerName', readonly firstName?: string | null } | null, readonly segments?: { readonly __typename?: 'CustomerSegments', readonly static?: ReadonlyArray<string> | null, readonly predicted?: ReadonlyArray<string> | null, readonly dynamic?: ReadonlyArray<string> | null, readonly custom?: ReadonlyArray<string> | null } | null } };

export type RunLoginSideEffectsMutationVariables = Exact<{ [key: string]: never; }>;


export type RunLoginSideEffectsMutationData = { readonly __typename?: 'Mutation', readonly runLoginSideEffects: { readonly __typename?: 'RunLoginSideEffectsResult', readonly success: boolean } };

export type BootStrapCustomerQueryVariables = Exact<{ [key: string]: never; }>;


export type BootStrapCustomerQueryData = { readonly __typename?: 'Query', readonly customer?: { readonly __typename: 'KesmarCustomer', readonly formattedMobileNumber?: string | null, readonly birthDate?: string | null, readonly canEditKYC?: boolean | null, readonly sendCountryChangeable?: boolean | null, readonly collectedDateOfBirth?: boolean | null, readonly enableSeafarerExperience?: boolean | null, readonly ftt?: boolean | null, readonly id: string, readonly emailAddress?: string | null, readonly name?: { readonly __typename?: 'CustomerName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly initials?: string | null, readonly displayName?: string | null } | null, readonly address?: { readonly __typename?: 'CustomerAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly country?: string | null, readonly subdivisionDetails?: { readonly __typename?: 'SubdivisionDetails', readonly displayText?: string | null, readonly fullCode?: string | null, readonly shortCode?: string | null, readonly name?: string | null } | null } | null } | { readonly __typename: 'PartialCustomer', readonly id: string, readonly emailAddress?: string | null } | null };

export type CreateDraftMutationVariables = Exact<{
  input: DraftInput;
}>;


export type CreateDraftMutationData = { readonly __typename?: 'Mutation', readonly createDraft?: { readonly __typename?: 'Draft', readonly id: string, readonly draftType?: DraftType | null, readonly corridor: string, readonly conduit?: string | null, readonly sendAmount?: string | null, readonly receiveAmount?: string | null, readonly destinationId?: string | null, readonly availableDeliveryTypes?: ReadonlyArray<string> | null, readonly recipientId?: string | null, readonly recipientAccountId?: string | null, readonly productType?: string | null, readonly paymentMethod?: string | null, readonly paymentProfileId?: string | null, readonly transferRequestResourceName?: string | null, readonly quoteId?: string | null } | null };

export type DeleteDraftMutationVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type DeleteDraftMutationData = { readonly __typename?: 'Mutation', readonly deleteDraft: string };

export type ForceUpgradeGlobalStatusUnauthQueryVariables = Exact<{ [key: string]: never; }>;


export type ForceUpgradeGlobalStatusUnauthQueryData = { readonly __typename?: 'Query', readonly forceUpgradeGlobalStatus: { readonly __typename?: 'ForceUpgradeGlobalStatus', readonly shouldUpgrade: boolean } };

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

export type LendingFeatureExposuresQueryVariables = Exact<{
  featureNames: ReadonlyArray<Scalars['String']['input']> | Scalars['String']['input'];
}>;


export type LendingFeatureExposuresQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly lendingFeatureExposures: { readonly __typename?: 'LendingFeatureExposureConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingFeatureExposureEdge', readonly node: { readonly __typename?: 'LendingFeatureExposure', readonly featureName: string, readonly segment: string } }> } } };

export type LendingProductTypeFragment = { readonly __typename?: 'LendingParentCreditLine', readonly id: string, readonly loanProducts: ReadonlyArray<{ readonly __typename?: 'LendingLoanProduct', readonly id: string }> };

export type LendingStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type LendingStatusQueryData = { readonly __typename?: 'Query', readonly customer?: { readonly __typename?: 'KesmarCustomer', readonly id: string, readonly lendingMetadata?: { readonly __typename?: 'LendingMetadata', readonly status?: LendingUserStatus | null, readonly productVariant?: LendingRemittanceProductVariant | null } | null } | { readonly __typename?: 'PartialCustomer' } | null };

export type MembershipFirstMerchScreenQueryVariables = Exact<{
  loanProductUUID: Scalars['ID']['input'];
}>;


export type MembershipFirstMerchScreenQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly upsellPlans: { readonly __typename?: 'LendingMembershipPlanConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingMembershipPlanEdge', readonly node: { readonly __typename?: 'LendingMembershipPlan', readonly id: string, readonly pricing?: { readonly __typename?: 'LendingMembershipPlanPricing', readonly price?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly basePrice?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly discount?: { readonly __typename?: 'LendingMembershipPlanDiscount', readonly discountDuration?: number | null, readonly discountDurationUnit?: DiscountPricingDuration | null } | null } | null } }> }, readonly availableMembershipPlans: { readonly __typename?: 'LendingMembershipPlanConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingMembershipPlanEdge', readonly node: { readonly __typename?: 'LendingMembershipPlan', readonly id: string, readonly instantFundingPricing?: { readonly __typename?: 'LendingInstantFundingPricing', readonly price?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null } }> }, readonly loanProduct?: { readonly __typename?: 'LendingLoanProduct', readonly unlicensedSubdivisions: ReadonlyArray<string> } | null } };

export type LendingMobileAppSignupAllocationMutationVariables = Exact<{ [key: string]: never; }>;


export type LendingMobileAppSignupAllocationMutationData = { readonly __typename?: 'Mutation', readonly lending: { readonly __typename?: 'LendingMutation', readonly runMobileAppSignupAllocation: { readonly __typename?: 'LendingMobileAppSignupAllocationResult', readonly result?: boolean | null } } };

export type GetOnboardingStepQueryVariables = Exact<{
  stepInput: OnboardingStepInput;
}>;


export type GetOnboardingStepQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly onboarding: { readonly __typename?: 'WalletOnboarding', readonly onboardingStep?: { readonly __typename?: 'OnboardingStep', readonly flowName: string, readonly stepName: string, readonly stepType: string, readonly isFlowComplete: boolean, readonly stepMetadata?: { readonly __typename?: 'StepMetadata', readonly verificationStatus?: StepVerificationStatus | null, readonly title?: string | null, readonly policyFlowId?: string | null, readonly documentPolicyFlowId?: string | null, readonly flowIsSkippable?: boolean | null, readonly footerDisclosureType?: string | null, readonly closable?: boolean | null } | null, readonly requestedActions: ReadonlyArray<{ readonly __typename: 'ConsentAction', readonly consentActionMetadata: { readonly __typename?: 'ConsentActionMetadata', readonly contentID: string, readonly contentLocation?: string | null, readonly consentLevel?: string | null, readonly contentLabel?: string | null } } | { readonly __typename: 'PollingAction', readonly actionID: string, readonly actionType: string, readonly actionMetadata: { readonly __typename?: 'PollingActionMetadata', readonly pollingType: string } } | { readonly __typename: 'ReviewAction', readonly actionID: string, readonly reviewActionMetadata: { readonly __typename?: 'ReviewActionMetadata', readonly reviewFields: ReadonlyArray<{ readonly __typename?: 'ReviewField', readonly name: string, readonly valueType: string, readonly updateAllowed: boolean, readonly editStepReference?: { readonly __typename?: 'StepReference', readonly stepType: string, readonly stepName: string, readonly stepVersion?: string | null } | null, readonly value?: { readonly __typename?: 'ReviewActionFieldValueAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly subdivision?: string | null, readonly postalCode?: string | null, readonly country?: string | null } | { readonly __typename?: 'ReviewActionFieldValuePhoneNumber', readonly phoneNumber?: string | null } | { readonly __typename?: 'ReviewActionFieldValueString', readonly stringValue?: string | null } | null }> } } | { readonly __typename: 'UserProfileAction', readonly fields: ReadonlyArray<string> }> } | null } } | null };

export type GetStepQueryVariables = Exact<{
  stepInput: OnboardingStepInput;
  stepName: Scalars['String']['input'];
}>;


export type GetStepQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly onboarding: { readonly __typename?: 'WalletOnboarding', readonly onboardingEditStep?: { readonly __typename?: 'OnboardingStep', readonly flowName: string, readonly stepName: string, readonly stepType: string, readonly isFlowComplete: boolean, readonly stepMetadata?: { readonly __typename?: 'StepMetadata', readonly verificationStatus?: StepVerificationStatus | null, readonly title?: string | null, readonly policyFlowId?: string | null, readonly documentPolicyFlowId?: string | null, readonly flowIsSkippable?: boolean | null, readonly footerDisclosureType?: string | null, readonly closable?: boolean | null } | null, readonly requestedActions: ReadonlyArray<{ readonly __typename: 'ConsentAction', readonly consentActionMetadata: { readonly __typename?: 'ConsentActionMetadata', readonly contentID: string, readonly contentLocation?: string | null, readonly consentLevel?: string | null, readonly contentLabel?: string | null } } | { readonly __typename: 'PollingAction', readonly actionID: string, readonly actionType: string, readonly actionMetadata: { readonly __typename?: 'PollingActionMetadata', readonly pollingType: string } } | { readonly __typename: 'ReviewAction', readonly actionID: string, readonly reviewActionMetadata: { readonly __typename?: 'ReviewActionMetadata', readonly reviewFields: ReadonlyArray<{ readonly __typename?: 'ReviewField', readonly name: string, readonly valueType: string, readonly updateAllowed: boolean, readonly editStepReference?: { readonly __typename?: 'StepReference', readonly stepType: string, readonly stepName: string, readonly stepVersion?: string | null } | null, readonly value?: { readonly __typename?: 'ReviewActionFieldValueAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly subdivision?: string | null, readonly postalCode?: string | null, readonly country?: string | null } | { readonly __typename?: 'ReviewActionFieldValuePhoneNumber', readonly phoneNumber?: string | null } | { readonly __typename?: 'ReviewActionFieldValueString', readonly stringValue?: string | null } | null }> } } | { readonly __typename: 'UserProfileAction', readonly fields: ReadonlyArray<string> }> } | null } } | null };

export type StepMetadataFieldsFragment = { readonly __typename?: 'StepMetadata', readonly verificationStatus?: StepVerificationStatus | null, readonly title?: string | null, readonly policyFlowId?: string | null, readonly documentPolicyFlowId?: string | null, readonly flowIsSkippable?: boolean | null, readonly footerDisclosureType?: string | null, readonly closable?: boolean | null };

export type ConsentActionFieldsFragment = { readonly __typename?: 'ConsentAction', readonly consentActionMetadata: { readonly __typename?: 'ConsentActionMetadata', readonly contentID: string, readonly contentLocation?: string | null, readonly consentLevel?: string | null, readonly contentLabel?: string | null } };

export type UserProfileActionFieldsFragment = { readonly __typename?: 'UserProfileAction', readonly fields: ReadonlyArray<string> };

export type PollingActionFieldsFragment = { readonly __typename?: 'PollingAction', readonly actionID: string, readonly actionType: string, readonly actionMetadata: { readonly __typename?: 'PollingActionMetadata', readonly pollingType: string } };

export type ReviewActionFieldsFragment = { readonly __typename?: 'ReviewAction', readonly actionID: string, readonly reviewActionMetadata: { readonly __typename?: 'ReviewActionMetadata', readonly reviewFields: ReadonlyArray<{ readonly __typename?: 'ReviewField', readonly name: string, readonly valueType: string, readonly updateAllowed: boolean, readonly editStepReference?: { readonly __typename?: 'StepReference', readonly stepType: string, readonly stepName: string, readonly stepVersion?: string | null } | null, readonly value?: { readonly __typename?: 'ReviewActionFieldValueAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly subdivision?: string | null, readonly postalCode?: string | null, readonly country?: string | null } | { readonly __typename?: 'ReviewActionFieldValuePhoneNumber', readonly phoneNumber?: string | null } | { readonly __typename?: 'ReviewActionFieldValueString', readonly stringValue?: string | null } | null }> } };

export type OnboardingStepFieldsFragment = { readonly __typename?: 'OnboardingStep', readonly flowName: string, readonly stepName: string, readonly stepType: string, readonly isFlowComplete: boolean, readonly stepMetadata?: { readonly __typename?: 'StepMetadata', readonly verificationStatus?: StepVerificationStatus | null, readonly title?: string | null, readonly policyFlowId?: string | null, readonly documentPolicyFlowId?: string | null, readonly flowIsSkippable?: boolean | null, readonly footerDisclosureType?: string | null, readonly closable?: boolean | null } | null, readonly requestedActions: ReadonlyArray<{ readonly __typename: 'ConsentAction', readonly consentActionMetadata: { readonly __typename?: 'ConsentActionMetadata', readonly contentID: string, readonly contentLocation?: string | null, readonly consentLevel?: string | null, readonly contentLabel?: string | null } } | { readonly __typename: 'PollingAction', readonly actionID: string, readonly actionType: string, readonly actionMetadata: { readonly __typename?: 'PollingActionMetadata', readonly pollingType: string } } | { readonly __typename: 'ReviewAction', readonly actionID: string, readonly reviewActionMetadata: { readonly __typename?: 'ReviewActionMetadata', readonly reviewFields: ReadonlyArray<{ readonly __typename?: 'ReviewField', readonly name: string, readonly valueType: string, readonly updateAllowed: boolean, readonly editStepReference?: { readonly __typename?: 'StepReference', readonly stepType: string, readonly stepName: string, readonly stepVersion?: string | null } | null, readonly value?: { readonly __typename?: 'ReviewActionFieldValueAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly subdivision?: string | null, readonly postalCode?: string | null, readonly country?: string | null } | { readonly __typename?: 'ReviewActionFieldValuePhoneNumber', readonly phoneNumber?: string | null } | { readonly __typename?: 'ReviewActionFieldValueString', readonly stringValue?: string | null } | null }> } } | { readonly __typename: 'UserProfileAction', readonly fields: ReadonlyArray<string> }> };

export type ReviewActionFieldValueStringFieldsFragment = { readonly __typename?: 'ReviewField', readonly value?: { readonly __typename?: 'ReviewActionFieldValueAddress' } | { readonly __typename?: 'ReviewActionFieldValuePhoneNumber' } | { readonly __typename?: 'ReviewActionFieldValueString', readonly stringValue?: string | null } | null };

export type ReviewActionFieldValuePhoneNumberFieldsFragment = { readonly __typename?: 'ReviewField', readonly value?: { readonly __typename?: 'ReviewActionFieldValueAddress' } | { readonly __typename?: 'ReviewActionFieldValuePhoneNumber', readonly phoneNumber?: string | null } | { readonly __typename?: 'ReviewActionFieldValueString' } | null };

export type ReviewActionFieldValueAddressFieldsFragment = { readonly __typename?: 'ReviewField', readonly value?: { readonly __typename?: 'ReviewActionFieldValueAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly subdivision?: string | null, readonly postalCode?: string | null, readonly country?: string | null } | { readonly __typename?: 'ReviewActionFieldValuePhoneNumber' } | { readonly __typename?: 'ReviewActionFieldValueString' } | null };

export type ReviewActionMetadataFieldsFragment = { readonly __typename?: 'ReviewActionMetadata', readonly reviewFields: ReadonlyArray<{ readonly __typename?: 'ReviewField', readonly name: string, readonly valueType: string, readonly updateAllowed: boolean, readonly editStepReference?: { readonly __typename?: 'StepReference', readonly stepType: string, readonly stepName: string, readonly stepVersion?: string | null } | null, readonly value?: { readonly __typename?: 'ReviewActionFieldValueAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly subdivision?: string | null, readonly postalCode?: string | null, readonly country?: string | null } | { readonly __typename?: 'ReviewActionFieldValuePhoneNumber', readonly phoneNumber?: string | null } | { readonly __typename?: 'ReviewActionFieldValueString', readonly stringValue?: string | null } | null }> };

export type SubmitActionResponseFieldsFragment = { readonly __typename?: 'SubmitActionResponse', readonly flowName: string, readonly stepName: string, readonly isFlowComplete: boolean, readonly errors: ReadonlyArray<{ readonly __typename?: 'SubmitActionError', readonly code: SubmitActionErrorCode, readonly message: string }> };

export type SubmitActionsMutationVariables = Exact<{
  input?: InputMaybe<SubmitActionInput>;
}>;


export type SubmitActionsMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly submitOnboardingActions: { readonly __typename?: 'SubmitActionResponse', readonly flowName: string, readonly stepName: string, readonly isFlowComplete: boolean, readonly errors: ReadonlyArray<{ readonly __typename?: 'SubmitActionError', readonly code: SubmitActionErrorCode, readonly message: string }> } } | null };

export type PromoStateConfigQueryVariables = Exact<{
  input: PromoStateInput;
}>;


export type PromoStateConfigQueryData = { readonly __typename?: 'Query', readonly promoState?: { readonly __typename?: 'PromoState', readonly hasFreeTransaction: boolean, readonly promotionalForexRate?: { readonly __typename?: 'PromotionalForexRate', readonly hasPromotionalFxRate: boolean } | null, readonly sendAmountBonus?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly accountCredit?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null };

export type GetFavoriteRecipientsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetFavoriteRecipientsQueryData = { readonly __typename?: 'Query', readonly recipients: { readonly __typename?: 'RecipientConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'RecipientEdge', readonly node: { readonly __typename?: 'Recipient', readonly id: string, readonly isFavourite?: boolean | null, readonly favouritedAt?: string | null, readonly isSelf?: boolean | null, readonly name?: { readonly __typename?: 'RecipientName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly organizationName?: string | null } | null, readonly address?: { readonly __typename?: 'RecipientAddress', readonly country?: string | null } | null, readonly transfers: { readonly __typename?: 'TransferConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'TransferEdge', readonly node: { readonly __typename?: 'Transfer', readonly id: string, readonly conduit?: string | null, readonly delivery?: { readonly __typename?: 'TransferDelivery', readonly destinationId?: string | null, readonly destinationType?: string | null, readonly destinationName?: string | null, readonly receiverBankAccountLastFour?: string | null } | null } }> } } }> } };

export type GetRecipientsWithTransferQueryVariables = Exact<{
  filters?: InputMaybe<RecipientFilters>;
  first?: InputMaybe<Scalars['Int']['input']>;
  orderBy?: InputMaybe<RecipientOrderByInput>;
  includeTransferAnchor: Scalars['Boolean']['input'];
}>;


export type GetRecipientsWithTransferQueryData = { readonly __typename?: 'Query', readonly recipients: { readonly __typename?: 'RecipientConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'RecipientEdge', readonly node: { readonly __typename?: 'Recipient', readonly id: string, readonly isSelf?: boolean | null, readonly name?: { readonly __typename?: 'RecipientName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly organizationName?: string | null } | null, readonly address?: { readonly __typename?: 'RecipientAddress', readonly country?: string | null } | null, readonly transfers: { readonly __typename?: 'TransferConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'TransferEdge', readonly node: { readonly __typename?: 'Transfer', readonly id: string, readonly creationDate?: string | null, readonly conduit?: string | null, readonly anchor?: { readonly __typename?: 'TransferAnchor', readonly anchorAmount?: string | null, readonly anchorType?: string | null } | null, readonly delivery?: { readonly __typename?: 'TransferDelivery', readonly receiverBankAccountLastFour?: string | null, readonly destinationType?: string | null, readonly destinationName?: string | null } | null } }> } } }> } };

export type QuickSendEligibilityQueryVariables = Exact<{ [key: string]: never; }>;


export type QuickSendEligibilityQueryData = { readonly __typename?: 'Query', readonly transfers: { readonly __typename?: 'TransferConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'TransferEdge', readonly node: { readonly __typename?: 'Transfer', readonly id: string } }> }, readonly recipients: { readonly __typename?: 'RecipientConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'RecipientEdge', readonly node: { readonly __typename?: 'Recipient', readonly id: string } }> } };

export type GetHomeLayoutQueryVariables = Exact<{
  skipLarge: Scalars['Boolean']['input'];
}>;


export type GetHomeLayoutQueryData = { readonly __typename?: 'Query', readonly home: { readonly __typename?: 'Home', readonly layouts: { readonly __typename?: 'HomeLayouts', readonly small?: { readonly [key: string]: unknown } | null, readonly large?: { readonly [key: string]: unknown } | null } } };

export type GetRecipientLastTransferQueryVariables = Exact<{
  filters?: InputMaybe<TransferFilters>;
}>;


export type GetRecipientLastTransferQueryData = { readonly __typename?: 'Query', readonly transfers: { readonly __typename?: 'TransferConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'TransferEdge', readonly node: { readonly __typename?: 'Transfer', readonly id: string, readonly conduit?: string | null } }> } };

export type GetTransfersQueryVariables = Exact<{
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  filters?: InputMaybe<TransferFilters>;
  includeTransferAnchor: Scalars['Boolean']['input'];
}>;


export type GetTransfersQueryData = { readonly __typename?: 'Query', readonly transfers: { readonly __typename?: 'TransferConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'TransferEdge', readonly cursor: string, readonly node: { readonly __typename?: 'Transfer', readonly id: string, readonly referenceId?: string | null, readonly creationDate?: string | null, readonly conduit?: string | null, readonly status?: TransferStatusType | null, readonly statusTitle?: string | null, readonly possibleAmendments: ReadonlyArray<string>, readonly recipientVersionId?: string | null, readonly wcrDetail?: WcrDetail | null, readonly displayStatus: { readonly __typename?: 'TransferDisplayStatus', readonly displayType: TransferDisplayType, readonly displayContent?: { readonly __typename?: 'TransferStatusDisplayContent', readonly title?: string | null, readonly summaryText?: string | null } | null }, readonly amendmentStatus?: { readonly __typename?: 'TransferAmendmentStatus', readonly displayType?: string | null, readonly displayContent?: { readonly __typename?: 'TransferAmendmentDisplayContent', readonly title?: string | null, readonly template?: string | null } | null } | null, readonly sendAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly receiveAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly anchor?: { readonly __typename?: 'TransferAnchor', readonly anchorAmount?: string | null, readonly anchorType?: string | null } | null, readonly recipient?: { readonly __typename?: 'Recipient', readonly id: string, readonly name?: { readonly __typename?: 'RecipientName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly organizationName?: string | null } | null, readonly address?: { readonly __typename?: 'RecipientAddress', readonly country?: string | null } | null } | null, readonly delivery?: { readonly __typename?: 'TransferDelivery', readonly destinationId?: string | null, readonly receiverBankAccountLastFour?: string | null, readonly destinationType?: string | null, readonly destinationName?: string | null } | null } }>, readonly pageInfo: { readonly __typename?: 'PageInfo', readonly hasNextPage: boolean, readonly endCursor?: string | null } } };

export type UpdateDraftMutationVariables = Exact<{
  input: DraftInput;
}>;


export type UpdateDraftMutationData = { readonly __typename?: 'Mutation', readonly updateDraft?: { readonly __typename?: 'Draft', readonly id: string, readonly draftType?: DraftType | null, readonly corridor: string, readonly conduit?: string | null, readonly sendAmount?: string | null, readonly receiveAmount?: string | null, readonly destinationId?: string | null, readonly availableDeliveryTypes?: ReadonlyArray<string> | null, readonly recipientId?: string | null, readonly recipientAccountId?: string | null, readonly productType?: string | null, readonly paymentMethod?: string | null, readonly paymentProfileId?: string | null, readonly transferRequestResourceName?: string | null, readonly quoteId?: string | null } | null };

export type UxMessagesQueryVariables = Exact<{
  req: UxMessagesRequest;
}>;


export type UxMessagesQueryData = { readonly __typename?: 'Query', readonly uxMessages?: ReadonlyArray<{ readonly __typename: 'FXDisclaimerUXMessage', readonly message?: string | null, readonly mdMessage?: string | null, readonly currency?: string | null, readonly disclaimerLocation?: string | null, readonly more?: { readonly __typename?: 'UxMessageMore', readonly content?: string | null, readonly cta?: string | null } | null } | { readonly __typename: 'InFlowUXMessage', readonly message?: string | null, readonly mdMessage?: string | null, readonly more?: { readonly __typename?: 'UxMessageMore', readonly content?: string | null, readonly cta?: string | null } | null, readonly location?: { readonly __typename?: 'InFlowUxMessageLocation', readonly stepIdentifier?: string | null, readonly style?: string | null } | null } | { readonly __typename: 'PlainUXMessage', readonly message?: string | null, readonly mdMessage?: string | null, readonly plainLocation?: string | null, readonly more?: { readonly __typename?: 'UxMessageMore', readonly content?: string | null, readonly cta?: string | null } | null } | { readonly __typename: 'StyledUXMessage', readonly message?: string | null, readonly mdMessage?: string | null, readonly more?: { readonly __typename?: 'UxMessageMore', readonly content?: string | null, readonly cta?: string | null } | null, readonly location?: { readonly __typename?: 'StyledUxMessageLocation', readonly location?: string | null, readonly style?: string | null } | null } | null> | null };

export type AccountBaseFieldsFragment = { readonly __typename?: 'WalletAccount', readonly id: string, readonly accountName?: string | null, readonly balance?: string | null, readonly currency?: string | null, readonly accountType?: string | null, readonly metadata?: { readonly __typename?: 'WalletAccountMetadata', readonly disclaimerNotice?: string | null } | null };

export type AccountQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type AccountQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly account?: { readonly __typename?: 'WalletAccount', readonly id: string, readonly accountName?: string | null, readonly balance?: string | null, readonly currency?: string | null, readonly accountType?: string | null, readonly metadata?: { readonly __typename?: 'WalletAccountMetadata', readonly disclaimerNotice?: string | null } | null } | null } | null };

export type WalletAccountBaseFieldsQueryVariables = Exact<{ [key: string]: never; }>;


export type WalletAccountBaseFieldsQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly accounts: ReadonlyArray<{ readonly __typename?: 'WalletAccount', readonly id: string, readonly accountName?: string | null, readonly balance?: string | null, readonly currency?: string | null, readonly accountType?: string | null, readonly metadata?: { readonly __typename?: 'WalletAccountMetadata', readonly disclaimerNotice?: string | null } | null }> } | null };

export type ActivityDetailsQueryVariables = Exact<{
  accountId: Scalars['ID']['input'];
  activityId: Scalars['ID']['input'];
}>;


export type ActivityDetailsQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly activityDetails?: { readonly __typename?: 'WalletActivity', readonly id: string, readonly date: string, readonly data: { readonly __typename: 'CreditActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly creditActivitySubType?: CreditActivitySubCategory | null, readonly merchantName?: string | null, readonly creditEarnedDate?: string | null } | { readonly __typename: 'DebitActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly debitActivitySubType?: DebitActivitySubCategory | null, readonly paymentProfileId?: string | null } | { readonly __typename: 'DepositActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly financialInstrumentId?: string | null, readonly depositTransactionStateV2?: DepositTransactionStateV2 | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null } | null } | { readonly __typename: 'DepositTransactionActivity', readonly receiptUrl?: string | null, readonly errorCode?: string | null, readonly errorMessage?: string | null, readonly sourceSystem?: DepositSourceSystem | null, readonly description?: string | null, readonly sourceMovementId?: string | null, readonly sender?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly activitySubtype?: DepositTransactionActivitySubtype | null, readonly publicId: string, readonly status?: DepositTransactionStateV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly sidelineEvidenceId?: string | null, readonly statusUpdatedAt?: string | null, readonly depositTransactionFinancialInstrumentId?: string | null, readonly depositTransactionProvider?: string | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null, readonly last4?: string | null } | null, readonly actionContext?: { readonly __typename?: 'DepositActionContext', readonly actionCode?: string | null, readonly requiredDetails?: string | null } | null } | { readonly __typename: 'PaymentActivity', readonly transactionId: string, readonly accountId?: string | null, readonly referenceNumber?: string | null, readonly merchantCategoryCode?: string | null, readonly merchantLocation?: string | null, readonly feeAmount?: string | null, readonly exchangeRate?: string | null, readonly errorName?: string | null, readonly authorizedVia?: string | null, readonly cashbackAmount?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly state?: PaymentTransactionState | null, readonly amount?: string | null, readonly currency?: string | null, readonly totalAmount?: string | null, readonly localAmount?: string | null, readonly localCurrency?: string | null, readonly merchantName?: string | null, readonly createdAt?: string | null, readonly instrumentDetails?: { readonly __typename?: 'PaymentInstrumentDetails', readonly paymentInstrumentType?: WalletPaymentInstrumentType | null, readonly paymentInstrumentId?: string | null, readonly metadata?: string | null } | null } | { readonly __typename: 'PayoutClaimActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly payoutClaimState?: PayoutClaimState | null, readonly transactionReferenceNumber?: string | null, readonly notes?: string | null } | { readonly __typename: 'TransferIncomingPaymentActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly notes?: string | null, readonly payer?: { readonly __typename?: 'IncomingPaymentPayer', readonly fullName?: string | null } | null } | { readonly __typename: 'WalletToWalletActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly srcAccountId?: string | null, readonly destAccountId?: string | null, readonly totalCost?: string | null, readonly srcCurrency?: string | null, readonly totalToRecipient?: string | null, readonly destCurrency?: string | null, readonly w2wTransactionState?: W2wTransactionState | null, readonly amount?: string | null } | { readonly __typename: 'WithdrawalActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly srcCurrency?: string | null, readonly destCurrency?: string | null, readonly withdrawalTransactionStateV2?: string | null, readonly totalToRecipient?: string | null, readonly provider?: { readonly __typename?: 'WithdrawalProvider', readonly metadata?: string | null, readonly providerType?: string | null, readonly externalId?: string | null } | null, readonly receiver?: { readonly __typename?: 'WithdrawalReceiver', readonly firstName?: string | null, readonly lastName?: string | null } | null } | { readonly __typename: 'WithdrawalPartialRefundedActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly originalWithdrawalDate?: string | null, readonly originalWithdrawalReferenceNumber?: string | null } } | null } | null };

export type ParsedActivityReceiptQueryVariables = Exact<{
  accountId: Scalars['ID']['input'];
  activityId: Scalars['ID']['input'];
}>;


export type ParsedActivityReceiptQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly parsedActivityReceiptV2?: { readonly __typename?: 'ParsedActivityReceipt', readonly parsedReceiptHtml?: string | null } | null } | null };

export type CreateKesmarIssuedFinancialInstrumentMutationVariables = Exact<{
  createInput: CreateKesmarIssuedFinancialInstrumentInput;
}>;


export type CreateKesmarIssuedFinancialInstrumentMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly createKesmarIssuedFinancialInstrument?: { readonly __typename?: 'KesmarIssuedFinancialInstrument', readonly id: string, readonly type: WalletPaymentInstrumentType, readonly state: WalletPaymentInstrumentState, readonly accountId: string, readonly mofiInstrumentId?: string | null, readonly providerId?: string | null, readonly createdAt?: string | null, readonly updatedAt?: string | null, readonly metadata?: { readonly __typename?: 'KesmarIssuedFinancialInstrumentMetadata', readonly nameOnCard?: string | null, readonly color?: string | null, readonly walletProvisioningTokens: ReadonlyArray<{ readonly __typename?: 'WalletProvisioningToken', readonly tokenReferenceId: string, readonly walletProvider?: string | null }>, readonly details?: { readonly __typename?: 'IssuedCardDetails', readonly lastFourDigits?: string | null, readonly expiryDate?: string | null } | null } | null } | null } | null };

export type SovAttachableAccountNumberDetailsQueryVariables = Exact<{
  mofiInstrumentId: Scalars['ID']['input'];
}>;


export type SovAttachableAccountNumberDetailsQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly attachableAccountNumberDetails?: { readonly __typename?: 'SovAttachableAccountNumberDetails', readonly accountNumber: string, readonly routingNumber: string, readonly accountType: string, readonly bankName: string, readonly beneficiaryName: string, readonly bankAddress?: { readonly __typename?: 'AttachableAccountNumberBankAddress', readonly addressLine1?: string | null, readonly city?: string | null, readonly state?: string | null, readonly postalCode?: string | null } | null } | null } | null };

export type KesmarIssuedFinancialInstrumentCashbackStatsQueryVariables = Exact<{ [key: string]: never; }>;


export type KesmarIssuedFinancialInstrumentCashbackStatsQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly kesmarIssuedDebitCardCashbackStats?: { readonly __typename?: 'KesmarIssuedDebitCardCashbackStats', readonly totalEarnedCredits?: string | null, readonly nextPayoutDate?: string | null } | null } | null };

export type CreateAccountMutationVariables = Exact<{
  currency: Scalars['String']['input'];
  accountName: Scalars['String']['input'];
  paymentProfileInput: CreateAccountPaymentProfileInput;
}>;


export type CreateAccountMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly createAccount: { readonly __typename?: 'WalletAccount', readonly id: string, readonly accountName?: string | null, readonly balance?: string | null, readonly currency?: string | null, readonly accountType?: string | null, readonly metadata?: { readonly __typename?: 'WalletAccountMetadata', readonly disclaimerNotice?: string | null } | null } } | null };

export type CreateDepositTransactionResponseFieldsFragment = { readonly __typename?: 'CreateDepositTransactionResponse', readonly resourceName: string, readonly state: DepositTransactionStateV2, readonly amount: string, readonly fee: string, readonly currency: string };

export type CreateDepositTransactionMutationVariables = Exact<{
  input?: InputMaybe<CreateDepositTransactionInput>;
}>;


export type CreateDepositTransactionMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly createDepositTransaction: { readonly __typename?: 'CreateDepositTransactionResponse', readonly resourceName: string, readonly state: DepositTransactionStateV2, readonly amount: string, readonly fee: string, readonly currency: string } } | null };

export type CreateWalletWithdrawalMutationVariables = Exact<{
  input: CreateWalletWithdrawalInput;
}>;


export type CreateWalletWithdrawalMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly createWalletWithdrawal?: { readonly __typename?: 'CreateWalletWithdrawalResponse', readonly id: string, readonly amount: string, readonly currency: string, readonly balance: string } | null } | null };

export type CreditActivitiesQueryVariables = Exact<{
  accountId: Scalars['ID']['input'];
}>;


export type CreditActivitiesQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly activities: ReadonlyArray<{ readonly __typename?: 'WalletActivity', readonly id: string, readonly date: string, readonly data: { readonly __typename: 'CreditActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly creditActivitySubType?: CreditActivitySubCategory | null, readonly merchantName?: string | null, readonly creditEarnedDate?: string | null } | { readonly __typename: 'DebitActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly debitActivitySubType?: DebitActivitySubCategory | null, readonly paymentProfileId?: string | null } | { readonly __typename: 'DepositActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly financialInstrumentId?: string | null, readonly depositTransactionStateV2?: DepositTransactionStateV2 | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null } | null } | { readonly __typename: 'DepositTransactionActivity', readonly receiptUrl?: string | null, readonly errorCode?: string | null, readonly errorMessage?: string | null, readonly sourceSystem?: DepositSourceSystem | null, readonly description?: string | null, readonly sourceMovementId?: string | null, readonly sender?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly activitySubtype?: DepositTransactionActivitySubtype | null, readonly publicId: string, readonly status?: DepositTransactionStateV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly sidelineEvidenceId?: string | null, readonly statusUpdatedAt?: string | null, readonly depositTransactionFinancialInstrumentId?: string | null, readonly depositTransactionProvider?: string | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null, readonly last4?: string | null } | null, readonly actionContext?: { readonly __typename?: 'DepositActionContext', readonly actionCode?: string | null, readonly requiredDetails?: string | null } | null } | { readonly __typename: 'PaymentActivity', readonly transactionId: string, readonly accountId?: string | null, readonly referenceNumber?: string | null, readonly merchantCategoryCode?: string | null, readonly merchantLocation?: string | null, readonly feeAmount?: string | null, readonly exchangeRate?: string | null, readonly errorName?: string | null, readonly authorizedVia?: string | null, readonly cashbackAmount?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly state?: PaymentTransactionState | null, readonly amount?: string | null, readonly currency?: string | null, readonly totalAmount?: string | null, readonly localAmount?: string | null, readonly localCurrency?: string | null, readonly merchantName?: string | null, readonly createdAt?: string | null, readonly instrumentDetails?: { readonly __typename?: 'PaymentInstrumentDetails', readonly paymentInstrumentType?: WalletPaymentInstrumentType | null, readonly paymentInstrumentId?: string | null, readonly metadata?: string | null } | null } | { readonly __typename: 'PayoutClaimActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly payoutClaimState?: PayoutClaimState | null, readonly transactionReferenceNumber?: string | null, readonly notes?: string | null } | { readonly __typename: 'TransferIncomingPaymentActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly notes?: string | null, readonly payer?: { readonly __typename?: 'IncomingPaymentPayer', readonly fullName?: string | null } | null } | { readonly __typename: 'WalletToWalletActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly srcAccountId?: string | null, readonly destAccountId?: string | null, readonly totalCost?: string | null, readonly srcCurrency?: string | null, readonly totalToRecipient?: string | null, readonly destCurrency?: string | null, readonly w2wTransactionState?: W2wTransactionState | null, readonly amount?: string | null } | { readonly __typename: 'WithdrawalActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly srcCurrency?: string | null, readonly destCurrency?: string | null, readonly withdrawalTransactionStateV2?: string | null, readonly totalToRecipient?: string | null, readonly provider?: { readonly __typename?: 'WithdrawalProvider', readonly metadata?: string | null, readonly providerType?: string | null, readonly externalId?: string | null } | null, readonly receiver?: { readonly __typename?: 'WithdrawalReceiver', readonly firstName?: string | null, readonly lastName?: string | null } | null } | { readonly __typename: 'WithdrawalPartialRefundedActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly originalWithdrawalDate?: string | null, readonly originalWithdrawalReferenceNumber?: string | null } }> } | null };

export type FreezeKesmarIssuedFinancialInstrumentMutationVariables = Exact<{
  paymentInstrumentId: Scalars['ID']['input'];
}>;


export type FreezeKesmarIssuedFinancialInstrumentMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly freezeKesmarIssuedFinancialInstrument: { readonly __typename?: 'KesmarIssuedFinancialInstrument', readonly id: string, readonly type: WalletPaymentInstrumentType, readonly state: WalletPaymentInstrumentState, readonly accountId: string, readonly mofiInstrumentId?: string | null, readonly providerId?: string | null, readonly createdAt?: string | null, readonly updatedAt?: string | null, readonly metadata?: { readonly __typename?: 'KesmarIssuedFinancialInstrumentMetadata', readonly nameOnCard?: string | null, readonly color?: string | null, readonly walletProvisioningTokens: ReadonlyArray<{ readonly __typename?: 'WalletProvisioningToken', readonly tokenReferenceId: string, readonly walletProvider?: string | null }>, readonly details?: { readonly __typename?: 'IssuedCardDetails', readonly lastFourDigits?: string | null, readonly expiryDate?: string | null } | null } | null } } | null };

export type UnfreezeKesmarIssuedFinancialInstrumentMutationVariables = Exact<{
  paymentInstrumentId: Scalars['ID']['input'];
}>;


export type UnfreezeKesmarIssuedFinancialInstrumentMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly unfreezeKesmarIssuedFinancialInstrument: { readonly __typename?: 'KesmarIssuedFinancialInstrument', readonly id: string, readonly type: WalletPaymentInstrumentType, readonly state: WalletPaymentInstrumentState, readonly accountId: string, readonly mofiInstrumentId?: string | null, readonly providerId?: string | null, readonly createdAt?: string | null, readonly updatedAt?: string | null, readonly metadata?: { readonly __typename?: 'KesmarIssuedFinancialInstrumentMetadata', readonly nameOnCard?: string | null, readonly color?: string | null, readonly walletProvisioningTokens: ReadonlyArray<{ readonly __typename?: 'WalletProvisioningToken', readonly tokenReferenceId: string, readonly walletProvider?: string | null }>, readonly details?: { readonly __typename?: 'IssuedCardDetails', readonly lastFourDigits?: string | null, readonly expiryDate?: string | null } | null } | null } } | null };

export type CancelKesmarIssuedFinancialInstrumentMutationVariables = Exact<{
  paymentInstrumentId: Scalars['ID']['input'];
}>;


export type CancelKesmarIssuedFinancialInstrumentMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly cancelKesmarIssuedFinancialInstrument: { readonly __typename?: 'KesmarIssuedFinancialInstrument', readonly id: string, readonly type: WalletPaymentInstrumentType, readonly state: WalletPaymentInstrumentState, readonly accountId: string, readonly mofiInstrumentId?: string | null, readonly providerId?: string | null, readonly createdAt?: string | null, readonly updatedAt?: string | null, readonly metadata?: { readonly __typename?: 'KesmarIssuedFinancialInstrumentMetadata', readonly nameOnCard?: string | null, readonly color?: string | null, readonly walletProvisioningTokens: ReadonlyArray<{ readonly __typename?: 'WalletProvisioningToken', readonly tokenReferenceId: string, readonly walletProvider?: string | null }>, readonly details?: { readonly __typename?: 'IssuedCardDetails', readonly lastFourDigits?: string | null, readonly expiryDate?: string | null } | null } | null } } | null };

export type GetPaymentInstrumentActivitiesQueryVariables = Exact<{
  paymentInstrumentId: Scalars['ID']['input'];
  accountId: Scalars['ID']['input'];
}>;


export type GetPaymentInstrumentActivitiesQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly paymentInstrumentActivities: ReadonlyArray<{ readonly __typename?: 'WalletActivity', readonly id: string, readonly date: string, readonly data: { readonly __typename: 'CreditActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly creditActivitySubType?: CreditActivitySubCategory | null, readonly merchantName?: string | null, readonly creditEarnedDate?: string | null } | { readonly __typename: 'DebitActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly debitActivitySubType?: DebitActivitySubCategory | null, readonly paymentProfileId?: string | null } | { readonly __typename: 'DepositActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly financialInstrumentId?: string | null, readonly depositTransactionStateV2?: DepositTransactionStateV2 | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null } | null } | { readonly __typename: 'DepositTransactionActivity', readonly receiptUrl?: string | null, readonly errorCode?: string | null, readonly errorMessage?: string | null, readonly sourceSystem?: DepositSourceSystem | null, readonly description?: string | null, readonly sourceMovementId?: string | null, readonly sender?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly activitySubtype?: DepositTransactionActivitySubtype | null, readonly publicId: string, readonly status?: DepositTransactionStateV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly sidelineEvidenceId?: string | null, readonly statusUpdatedAt?: string | null, readonly depositTransactionFinancialInstrumentId?: string | null, readonly depositTransactionProvider?: string | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null, readonly last4?: string | null } | null, readonly actionContext?: { readonly __typename?: 'DepositActionContext', readonly actionCode?: string | null, readonly requiredDetails?: string | null } | null } | { readonly __typename: 'PaymentActivity', readonly transactionId: string, readonly accountId?: string | null, readonly referenceNumber?: string | null, readonly merchantCategoryCode?: string | null, readonly merchantLocation?: string | null, readonly feeAmount?: string | null, readonly exchangeRate?: string | null, readonly errorName?: string | null, readonly authorizedVia?: string | null, readonly cashbackAmount?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly state?: PaymentTransactionState | null, readonly amount?: string | null, readonly currency?: string | null, readonly totalAmount?: string | null, readonly localAmount?: string | null, readonly localCurrency?: string | null, readonly merchantName?: string | null, readonly createdAt?: string | null, readonly instrumentDetails?: { readonly __typename?: 'PaymentInstrumentDetails', readonly paymentInstrumentType?: WalletPaymentInstrumentType | null, readonly paymentInstrumentId?: string | null, readonly metadata?: string | null } | null } | { readonly __typename: 'PayoutClaimActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly payoutClaimState?: PayoutClaimState | null, readonly transactionReferenceNumber?: string | null, readonly notes?: string | null } | { readonly __typename: 'TransferIncomingPaymentActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly notes?: string | null, readonly payer?: { readonly __typename?: 'IncomingPaymentPayer', readonly fullName?: string | null } | null } | { readonly __typename: 'WalletToWalletActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly srcAccountId?: string | null, readonly destAccountId?: string | null, readonly totalCost?: string | null, readonly srcCurrency?: string | null, readonly totalToRecipient?: string | null, readonly destCurrency?: string | null, readonly w2wTransactionState?: W2wTransactionState | null, readonly amount?: string | null } | { readonly __typename: 'WithdrawalActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly srcCurrency?: string | null, readonly destCurrency?: string | null, readonly withdrawalTransactionStateV2?: string | null, readonly totalToRecipient?: string | null, readonly provider?: { readonly __typename?: 'WithdrawalProvider', readonly metadata?: string | null, readonly providerType?: string | null, readonly externalId?: string | null } | null, readonly receiver?: { readonly __typename?: 'WithdrawalReceiver', readonly firstName?: string | null, readonly lastName?: string | null } | null } | { readonly __typename: 'WithdrawalPartialRefundedActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly originalWithdrawalDate?: string | null, readonly originalWithdrawalReferenceNumber?: string | null } }> } | null };

export type PaymentInstrumentDataPollingQueryVariables = Exact<{
  paymentInstrumentId: Scalars['ID']['input'];
  accountId: Scalars['ID']['input'];
}>;


export type PaymentInstrumentDataPollingQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly kesmarIssuedFinancialInstrument?: { readonly __typename?: 'KesmarIssuedFinancialInstrument', readonly id: string, readonly type: WalletPaymentInstrumentType, readonly state: WalletPaymentInstrumentState, readonly accountId: string, readonly mofiInstrumentId?: string | null, readonly providerId?: string | null, readonly createdAt?: string | null, readonly updatedAt?: string | null, readonly metadata?: { readonly __typename?: 'KesmarIssuedFinancialInstrumentMetadata', readonly nameOnCard?: string | null, readonly color?: string | null, readonly walletProvisioningTokens: ReadonlyArray<{ readonly __typename?: 'WalletProvisioningToken', readonly tokenReferenceId: string, readonly walletProvider?: string | null }>, readonly details?: { readonly __typename?: 'IssuedCardDetails', readonly lastFourDigits?: string | null, readonly expiryDate?: string | null } | null } | null } | null, readonly paymentInstrumentActivities: ReadonlyArray<{ readonly __typename?: 'WalletActivity', readonly id: string, readonly date: string, readonly data: { readonly __typename: 'CreditActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly creditActivitySubType?: CreditActivitySubCategory | null, readonly merchantName?: string | null, readonly creditEarnedDate?: string | null } | { readonly __typename: 'DebitActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly debitActivitySubType?: DebitActivitySubCategory | null, readonly paymentProfileId?: string | null } | { readonly __typename: 'DepositActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly financialInstrumentId?: string | null, readonly depositTransactionStateV2?: DepositTransactionStateV2 | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null } | null } | { readonly __typename: 'DepositTransactionActivity', readonly receiptUrl?: string | null, readonly errorCode?: string | null, readonly errorMessage?: string | null, readonly sourceSystem?: DepositSourceSystem | null, readonly description?: string | null, readonly sourceMovementId?: string | null, readonly sender?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly activitySubtype?: DepositTransactionActivitySubtype | null, readonly publicId: string, readonly status?: DepositTransactionStateV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly sidelineEvidenceId?: string | null, readonly statusUpdatedAt?: string | null, readonly depositTransactionFinancialInstrumentId?: string | null, readonly depositTransactionProvider?: string | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null, readonly last4?: string | null } | null, readonly actionContext?: { readonly __typename?: 'DepositActionContext', readonly actionCode?: string | null, readonly requiredDetails?: string | null } | null } | { readonly __typename: 'PaymentActivity', readonly transactionId: string, readonly accountId?: string | null, readonly referenceNumber?: string | null, readonly merchantCategoryCode?: string | null, readonly merchantLocation?: string | null, readonly feeAmount?: string | null, readonly exchangeRate?: string | null, readonly errorName?: string | null, readonly authorizedVia?: string | null, readonly cashbackAmount?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly state?: PaymentTransactionState | null, readonly amount?: string | null, readonly currency?: string | null, readonly totalAmount?: string | null, readonly localAmount?: string | null, readonly localCurrency?: string | null, readonly merchantName?: string | null, readonly createdAt?: string | null, readonly instrumentDetails?: { readonly __typename?: 'PaymentInstrumentDetails', readonly paymentInstrumentType?: WalletPaymentInstrumentType | null, readonly paymentInstrumentId?: string | null, readonly metadata?: string | null } | null } | { readonly __typename: 'PayoutClaimActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly payoutClaimState?: PayoutClaimState | null, readonly transactionReferenceNumber?: string | null, readonly notes?: string | null } | { readonly __typename: 'TransferIncomingPaymentActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly notes?: string | null, readonly payer?: { readonly __typename?: 'IncomingPaymentPayer', readonly fullName?: string | null } | null } | { readonly __typename: 'WalletToWalletActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly srcAccountId?: string | null, readonly destAccountId?: string | null, readonly totalCost?: string | null, readonly srcCurrency?: string | null, readonly totalToRecipient?: string | null, readonly destCurrency?: string | null, readonly w2wTransactionState?: W2wTransactionState | null, readonly amount?: string | null } | { readonly __typename: 'WithdrawalActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly srcCurrency?: string | null, readonly destCurrency?: string | null, readonly withdrawalTransactionStateV2?: string | null, readonly totalToRecipient?: string | null, readonly provider?: { readonly __typename?: 'WithdrawalProvider', readonly metadata?: string | null, readonly providerType?: string | null, readonly externalId?: string | null } | null, readonly receiver?: { readonly __typename?: 'WithdrawalReceiver', readonly firstName?: string | null, readonly lastName?: string | null } | null } | { readonly __typename: 'WithdrawalPartialRefundedActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly originalWithdrawalDate?: string | null, readonly originalWithdrawalReferenceNumber?: string | null } }> } | null };

export type DepositTransactionQueryVariables = Exact<{
  resourceName: Scalars['ID']['input'];
}>;


export type DepositTransactionQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly depositTransaction?: { readonly __typename?: 'DepositTransaction', readonly resourceName: string, readonly state: DepositTransactionStateV2, readonly errorMessage?: string | null, readonly actionContext?: { readonly __typename?: 'DepositActionContext', readonly actionCode?: string | null, readonly requiredDetails?: string | null } | null } | null } | null };

export type FinancialHomeDataQueryVariables = Exact<{
  accountId: Scalars['ID']['input'];
}>;


export type FinancialHomeDataQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly activities: ReadonlyArray<{ readonly __typename?: 'WalletActivity', readonly id: string, readonly date: string, readonly data: { readonly __typename: 'CreditActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly creditActivitySubType?: CreditActivitySubCategory | null, readonly merchantName?: string | null, readonly creditEarnedDate?: string | null } | { readonly __typename: 'DebitActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly debitActivitySubType?: DebitActivitySubCategory | null, readonly paymentProfileId?: string | null } | { readonly __typename: 'DepositActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly financialInstrumentId?: string | null, readonly depositTransactionStateV2?: DepositTransactionStateV2 | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null } | null } | { readonly __typename: 'DepositTransactionActivity', readonly receiptUrl?: string | null, readonly errorCode?: string | null, readonly errorMessage?: string | null, readonly sourceSystem?: DepositSourceSystem | null, readonly description?: string | null, readonly sourceMovementId?: string | null, readonly sender?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly activitySubtype?: DepositTransactionActivitySubtype | null, readonly publicId: string, readonly status?: DepositTransactionStateV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly sidelineEvidenceId?: string | null, readonly statusUpdatedAt?: string | null, readonly depositTransactionFinancialInstrumentId?: string | null, readonly depositTransactionProvider?: string | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null, readonly last4?: string | null } | null, readonly actionContext?: { readonly __typename?: 'DepositActionContext', readonly actionCode?: string | null, readonly requiredDetails?: string | null } | null } | { readonly __typename: 'PaymentActivity', readonly transactionId: string, readonly accountId?: string | null, readonly referenceNumber?: string | null, readonly merchantCategoryCode?: string | null, readonly merchantLocation?: string | null, readonly feeAmount?: string | null, readonly exchangeRate?: string | null, readonly errorName?: string | null, readonly authorizedVia?: string | null, readonly cashbackAmount?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly state?: PaymentTransactionState | null, readonly amount?: string | null, readonly currency?: string | null, readonly totalAmount?: string | null, readonly localAmount?: string | null, readonly localCurrency?: string | null, readonly merchantName?: string | null, readonly createdAt?: string | null, readonly instrumentDetails?: { readonly __typename?: 'PaymentInstrumentDetails', readonly paymentInstrumentType?: WalletPaymentInstrumentType | null, readonly paymentInstrumentId?: string | null, readonly metadata?: string | null } | null } | { readonly __typename: 'PayoutClaimActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly payoutClaimState?: PayoutClaimState | null, readonly transactionReferenceNumber?: string | null, readonly notes?: string | null } | { readonly __typename: 'TransferIncomingPaymentActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly notes?: string | null, readonly payer?: { readonly __typename?: 'IncomingPaymentPayer', readonly fullName?: string | null } | null } | { readonly __typename: 'WalletToWalletActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly srcAccountId?: string | null, readonly destAccountId?: string | null, readonly totalCost?: string | null, readonly srcCurrency?: string | null, readonly totalToRecipient?: string | null, readonly destCurrency?: string | null, readonly w2wTransactionState?: W2wTransactionState | null, readonly amount?: string | null } | { readonly __typename: 'WithdrawalActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly srcCurrency?: string | null, readonly destCurrency?: string | null, readonly withdrawalTransactionStateV2?: string | null, readonly totalToRecipient?: string | null, readonly provider?: { readonly __typename?: 'WithdrawalProvider', readonly metadata?: string | null, readonly providerType?: string | null, readonly externalId?: string | null } | null, readonly receiver?: { readonly __typename?: 'WithdrawalReceiver', readonly firstName?: string | null, readonly lastName?: string | null } | null } | { readonly __typename: 'WithdrawalPartialRefundedActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly originalWithdrawalDate?: string | null, readonly originalWithdrawalReferenceNumber?: string | null } }> } | null };

export type FinancialHomeDataPollingQueryVariables = Exact<{
  accountId: Scalars['ID']['input'];
  fetchUserActivated: Scalars['Boolean']['input'];
}>;


export type FinancialHomeDataPollingQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly isUserActivated?: boolean, readonly activities: ReadonlyArray<{ readonly __typename?: 'WalletActivity', readonly id: string }> } | null };

export type GetContentsQueryVariables = Exact<{
  input: GetContentsInput;
}>;


export type GetContentsQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly onboarding: { readonly __typename?: 'WalletOnboarding', readonly contents?: ReadonlyArray<{ readonly __typename?: 'OnboardingContent', readonly contentLocation: string, readonly contentMetadata: { readonly __typename?: 'ContentMetadata', readonly name: string, readonly version?: number | null } }> | null } } | null };

export type HomeDataQueryVariables = Exact<{ [key: string]: never; }>;


export type HomeDataQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly isUserActivated: boolean, readonly accounts: ReadonlyArray<{ readonly __typename?: 'WalletAccount', readonly id: string, readonly accountName?: string | null, readonly balance?: string | null, readonly currency?: string | null, readonly accountType?: string | null, readonly metadata?: { readonly __typename?: 'WalletAccountMetadata', readonly disclaimerNotice?: string | null } | null }>, readonly profile?: { readonly __typename?: 'Profile', readonly id: string, readonly firstName?: string | null, readonly lastName?: string | null, readonly generalPreferences?: { readonly __typename?: 'WalletGeneralPreferences', readonly preferredCorridor?: string | null } | null } | null, readonly lastDepositActivity?: { readonly __typename?: 'WalletActivity', readonly id: string, readonly date: string, readonly data: { readonly __typename: 'CreditActivity' } | { readonly __typename: 'DebitActivity' } | { readonly __typename: 'DepositActivity' } | { readonly __typename: 'DepositTransactionActivity', readonly receiptUrl?: string | null, readonly errorCode?: string | null, readonly errorMessage?: string | null, readonly sourceSystem?: DepositSourceSystem | null, readonly description?: string | null, readonly sourceMovementId?: string | null, readonly sender?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly activitySubtype?: DepositTransactionActivitySubtype | null, readonly publicId: string, readonly status?: DepositTransactionStateV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly sidelineEvidenceId?: string | null, readonly statusUpdatedAt?: string | null, readonly depositTransactionFinancialInstrumentId?: string | null, readonly depositTransactionProvider?: string | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null, readonly last4?: string | null } | null, readonly actionContext?: { readonly __typename?: 'DepositActionContext', readonly actionCode?: string | null, readonly requiredDetails?: string | null } | null } | { readonly __typename: 'PaymentActivity' } | { readonly __typename: 'PayoutClaimActivity' } | { readonly __typename: 'TransferIncomingPaymentActivity' } | { readonly __typename: 'WalletToWalletActivity' } | { readonly __typename: 'WithdrawalActivity' } | { readonly __typename: 'WithdrawalPartialRefundedActivity' } } | null } | null };

export type HomeDataLightQueryVariables = Exact<{ [key: string]: never; }>;


export type HomeDataLightQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly isUserActivated: boolean, readonly accounts: ReadonlyArray<{ readonly __typename?: 'WalletAccount', readonly id: string, readonly accountName?: string | null, readonly balance?: string | null, readonly currency?: string | null, readonly accountType?: string | null, readonly metadata?: { readonly __typename?: 'WalletAccountMetadata', readonly disclaimerNotice?: string | null } | null }>, readonly profile?: { readonly __typename?: 'Profile', readonly id: string, readonly generalPreferences?: { readonly __typename?: 'WalletGeneralPreferences', readonly preferredCorridor?: string | null } | null } | null } | null };

export type SaveIncentiveProgramChoiceResponseFieldsFragment = { readonly __typename?: 'SaveIncentiveProgramChoiceResponse', readonly success?: boolean | null };

export type SaveIncentiveProgramChoiceMutationVariables = Exact<{
  input: SaveIncentiveProgramChoiceInput;
}>;


export type SaveIncentiveProgramChoiceMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly saveIncentiveProgramChoice: { readonly __typename?: 'SaveIncentiveProgramChoiceResponse', readonly success?: boolean | null } } | null };

export type SaveIncentiveProgramAllocationMutationVariables = Exact<{
  input: SaveIncentiveProgramAllocationInput;
}>;


export type SaveIncentiveProgramAllocationMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly saveIncentiveProgramAllocation: { readonly __typename?: 'SaveIncentiveProgramAllocationResponse', readonly success?: boolean | null } } | null };

export type IncentiveProgramQueryVariables = Exact<{ [key: string]: never; }>;


export type IncentiveProgramQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly incentive: { readonly __typename?: 'IncentiveProgram', readonly userDetails: { readonly __typename?: 'IncentiveUserDetails', readonly agreedToJoin: boolean, readonly groupId: string, readonly joinedAt?: string | null }, readonly groupDetails: { readonly __typename?: 'IncentiveGroupDetails', readonly groupId: string, readonly rate: number, readonly threshold: number, readonly currency: string }, readonly cashbackDetails: { readonly __typename?: 'IncentiveCashbackDetails', readonly cycleEarned: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly totalEarned: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } } } } | null };

export type IssuedFinancialInstrumentFieldsFragment = { readonly __typename?: 'KesmarIssuedFinancialInstrument', readonly id: string, readonly type: WalletPaymentInstrumentType, readonly state: WalletPaymentInstrumentState, readonly accountId: string, readonly mofiInstrumentId?: string | null, readonly providerId?: string | null, readonly createdAt?: string | null, readonly updatedAt?: string | null, readonly metadata?: { readonly __typename?: 'KesmarIssuedFinancialInstrumentMetadata', readonly nameOnCard?: string | null, readonly color?: string | null, readonly walletProvisioningTokens: ReadonlyArray<{ readonly __typename?: 'WalletProvisioningToken', readonly tokenReferenceId: string, readonly walletProvider?: string | null }>, readonly details?: { readonly __typename?: 'IssuedCardDetails', readonly lastFourDigits?: string | null, readonly expiryDate?: string | null } | null } | null };

export type UserKesmarIssuedFinancialInstrumentsQueryVariables = Exact<{ [key: string]: never; }>;


export type UserKesmarIssuedFinancialInstrumentsQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly kesmarIssuedFinancialInstruments: ReadonlyArray<{ readonly __typename?: 'KesmarIssuedFinancialInstrument', readonly id: string, readonly type: WalletPaymentInstrumentType, readonly state: WalletPaymentInstrumentState, readonly accountId: string, readonly mofiInstrumentId?: string | null, readonly providerId?: string | null, readonly createdAt?: string | null, readonly updatedAt?: string | null, readonly metadata?: { readonly __typename?: 'KesmarIssuedFinancialInstrumentMetadata', readonly nameOnCard?: string | null, readonly color?: string | null, readonly walletProvisioningTokens: ReadonlyArray<{ readonly __typename?: 'WalletProvisioningToken', readonly tokenReferenceId: string, readonly walletProvider?: string | null }>, readonly details?: { readonly __typename?: 'IssuedCardDetails', readonly lastFourDigits?: string | null, readonly expiryDate?: string | null } | null } | null }> } | null };

export type UserKesmarIssuedFinancialInstrumentsPollingQueryVariables = Exact<{ [key: string]: never; }>;


export type UserKesmarIssuedFinancialInstrumentsPollingQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly kesmarIssuedFinancialInstruments: ReadonlyArray<{ readonly __typename?: 'KesmarIssuedFinancialInstrument', readonly id: string, readonly type: WalletPaymentInstrumentType, readonly state: WalletPaymentInstrumentState, readonly accountId: string, readonly mofiInstrumentId?: string | null, readonly providerId?: string | null, readonly createdAt?: string | null, readonly updatedAt?: string | null, readonly metadata?: { readonly __typename?: 'KesmarIssuedFinancialInstrumentMetadata', readonly nameOnCard?: string | null, readonly color?: string | null, readonly walletProvisioningTokens: ReadonlyArray<{ readonly __typename?: 'WalletProvisioningToken', readonly tokenReferenceId: string, readonly walletProvider?: string | null }>, readonly details?: { readonly __typename?: 'IssuedCardDetails', readonly lastFourDigits?: string | null, readonly expiryDate?: string | null } | null } | null }> } | null };

export type LastDepositFinancialInstrumentIdQueryVariables = Exact<{
  accountId: Scalars['ID']['input'];
}>;


export type LastDepositFinancialInstrumentIdQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly lastDepositUsedFinancialInstrumentId?: string | null } | null };

export type LimitsQueryVariables = Exact<{
  currency: Scalars['String']['input'];
  limitType: WalletLimitType;
}>;


export type LimitsQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly limits: ReadonlyArray<{ readonly __typename?: 'WalletLimits', readonly limitType: WalletLimitType, readonly currency: string, readonly min?: string | null, readonly max?: string | null, readonly transactionAmount?: { readonly __typename?: 'WalletLimitWindows', readonly daily?: string | null, readonly monthly?: string | null, readonly halfYearly?: string | null } | null, readonly limits?: { readonly __typename?: 'WalletLimitWindows', readonly daily?: string | null, readonly monthly?: string | null, readonly halfYearly?: string | null } | null }> } | null };

export type WithdrawalLimitsQueryVariables = Exact<{
  accountId: Scalars['ID']['input'];
  currency: Scalars['String']['input'];
}>;


export type WithdrawalLimitsQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly withdrawalLimits?: { readonly __typename?: 'WalletWithdrawalLimits', readonly currency: string, readonly min: string, readonly max: string } | null } | null };

export type LumariMigrationStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type LumariMigrationStatusQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly lumariMigration?: { readonly __typename?: 'LumariMigration', readonly state: LumariMigrationState, readonly balance: string, readonly currency: string } | null, readonly profile?: { readonly __typename?: 'Profile', readonly id: string, readonly onboardingPreferences?: { readonly __typename?: 'OnboardingPreferences', readonly lumariMigrationConsent?: boolean | null, readonly lumariMigrationOfferSeen?: boolean | null } | null } | null } | null };

export type TransferLumariBalanceMutationVariables = Exact<{
  input: TransferLumariBalanceInput;
}>;


export type TransferLumariBalanceMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly transferLumariBalance: { readonly __typename?: 'TransferLumariBalanceResult', readonly state: LumariMigrationState, readonly amount: string, readonly currency: string } } | null };

export type SendMfaCodeMutationVariables = Exact<{ [key: string]: never; }>;


export type SendMfaCodeMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly sendMfaCode: { readonly __typename?: 'SendMfaCodeResponse', readonly success: boolean, readonly destination?: string | null, readonly testCode?: string | null } } | null };

export type VerifyMfaCodeMutationVariables = Exact<{
  input: VerifyMfaCodeInput;
}>;


export type VerifyMfaCodeMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly verifyMfaCode: { readonly __typename?: 'VerifyMfaCodeResponse', readonly verified: boolean, readonly attemptsLeft: number } } | null };

export type IsDeviceMfaVerifiedQueryVariables = Exact<{ [key: string]: never; }>;


export type IsDeviceMfaVerifiedQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly isMfaDeviceVerified: boolean } | null };

export type CreateMfaRegistrationChallengeMutationVariables = Exact<{ [key: string]: never; }>;


export type CreateMfaRegistrationChallengeMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly createMfaRegistrationChallenge: { readonly __typename?: 'MfaRegistrationChallenge', readonly challengeId: string, readonly challenge: string } } | null };

export type RegisterAndroidDeviceForMfaMutationVariables = Exact<{
  input: RegisterDeviceForMfaInput;
}>;


export type RegisterAndroidDeviceForMfaMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly registerAndroidDeviceForMfa: { readonly __typename?: 'RegisterDeviceForMfaResponse', readonly success: boolean } } | null };

export type RegisterIosDeviceForMfaMutationVariables = Exact<{
  input: RegisterDeviceForMfaInput;
}>;


export type RegisterIosDeviceForMfaMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly registerIosDeviceForMfa: { readonly __typename?: 'RegisterDeviceForMfaResponse', readonly success: boolean } } | null };

export type CreateMfaAssertionMutationVariables = Exact<{
  input: CreateMfaAssertionInput;
}>;


export type CreateMfaAssertionMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly createMfaAssertion: { readonly __typename?: 'CreateMfaAssertionResponse', readonly jwt: string } } | null };

export type KesmarIssuedFinancialInstrumentMonthlyStatementsQueryVariables = Exact<{
  paymentInstrumentId: Scalars['ID']['input'];
  month: Scalars['Int']['input'];
  year: Scalars['Int']['input'];
}>;


export type KesmarIssuedFinancialInstrumentMonthlyStatementsQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly kesmarIssuedFinancialInstrumentMonthlyStatement: { readonly __typename?: 'KesmarIssuedFinancialInstrumentMonthlyStatement', readonly html: string } } | null };

export type OnboardingPreferencesFragment = { readonly __typename?: 'Profile', readonly onboardingPreferences?: { readonly __typename?: 'OnboardingPreferences', readonly lumariMigrationConsent?: boolean | null, readonly lumariMigrationOfferSeen?: boolean | null } | null };

export type UpdateOnboardingPreferencesResponseFieldsFragment = { readonly __typename?: 'UpdateOnboardingPreferencesResponse', readonly success: boolean, readonly onboardingPreferences?: { readonly __typename?: 'OnboardingPreferences', readonly lumariMigrationConsent?: boolean | null, readonly lumariMigrationOfferSeen?: boolean | null } | null };

export type UpdateOnboardingPreferencesMutationVariables = Exact<{
  input: UpdateOnboardingPreferencesInput;
}>;


export type UpdateOnboardingPreferencesMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly updateOnboardingPreferences: { readonly __typename?: 'UpdateOnboardingPreferencesResponse', readonly success: boolean, readonly onboardingPreferences?: { readonly __typename?: 'OnboardingPreferences', readonly lumariMigrationConsent?: boolean | null, readonly lumariMigrationOfferSeen?: boolean | null } | null } } | null };

export type SovProviderAccountDetailsQueryVariables = Exact<{ [key: string]: never; }>;


export type SovProviderAccountDetailsQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly providerAccountDetails?: { readonly __typename?: 'SovProviderAccountDetails', readonly bankName: string, readonly bankNumber: string, readonly branchName: string, readonly branchNumber: string, readonly accountNumber: string, readonly beneficiaryName: string } | null } | null };

export type WithdrawalActivityBaseDataFragment = { readonly __typename?: 'WithdrawalActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly srcCurrency?: string | null, readonly destCurrency?: string | null, readonly withdrawalTransactionStateV2?: string | null, readonly totalToRecipient?: string | null, readonly provider?: { readonly __typename?: 'WithdrawalProvider', readonly metadata?: string | null, readonly providerType?: string | null, readonly externalId?: string | null } | null, readonly receiver?: { readonly __typename?: 'WithdrawalReceiver', readonly firstName?: string | null, readonly lastName?: string | null } | null };

export type PaymentActivityBaseDataFragment = { readonly __typename?: 'PaymentActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly state?: PaymentTransactionState | null, readonly amount?: string | null, readonly currency?: string | null, readonly totalAmount?: string | null, readonly localAmount?: string | null, readonly localCurrency?: string | null, readonly merchantName?: string | null, readonly createdAt?: string | null };

export type PaymentActivityDataFragment = { readonly __typename?: 'PaymentActivity', readonly transactionId: string, readonly accountId?: string | null, readonly referenceNumber?: string | null, readonly merchantCategoryCode?: string | null, readonly merchantLocation?: string | null, readonly feeAmount?: string | null, readonly exchangeRate?: string | null, readonly errorName?: string | null, readonly authorizedVia?: string | null, readonly cashbackAmount?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly state?: PaymentTransactionState | null, readonly amount?: string | null, readonly currency?: string | null, readonly totalAmount?: string | null, readonly localAmount?: string | null, readonly localCurrency?: string | null, readonly merchantName?: string | null, readonly createdAt?: string | null, readonly instrumentDetails?: { readonly __typename?: 'PaymentInstrumentDetails', readonly paymentInstrumentType?: WalletPaymentInstrumentType | null, readonly paymentInstrumentId?: string | null, readonly metadata?: string | null } | null };

export type DepositTransactionActivityStatusDataFragment = { readonly __typename?: 'DepositTransactionActivity', readonly status?: DepositTransactionStateV2 | null, readonly statusUpdatedAt?: string | null };

export type DepositTransactionActivityBaseDataFragment = { readonly __typename?: 'DepositTransactionActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly activitySubtype?: DepositTransactionActivitySubtype | null, readonly publicId: string, readonly status?: DepositTransactionStateV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly sidelineEvidenceId?: string | null, readonly statusUpdatedAt?: string | null, readonly depositTransactionProvider?: string | null };

export type DepositTransactionActivityDataFragment = { readonly __typename?: 'DepositTransactionActivity', readonly receiptUrl?: string | null, readonly errorCode?: string | null, readonly errorMessage?: string | null, readonly sourceSystem?: DepositSourceSystem | null, readonly description?: string | null, readonly sourceMovementId?: string | null, readonly sender?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly activitySubtype?: DepositTransactionActivitySubtype | null, readonly publicId: string, readonly status?: DepositTransactionStateV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly sidelineEvidenceId?: string | null, readonly statusUpdatedAt?: string | null, readonly depositTransactionFinancialInstrumentId?: string | null, readonly depositTransactionProvider?: string | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null, readonly last4?: string | null } | null, readonly actionContext?: { readonly __typename?: 'DepositActionContext', readonly actionCode?: string | null, readonly requiredDetails?: string | null } | null };

export type DepositActivityDataFragment = { readonly __typename?: 'DepositActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly financialInstrumentId?: string | null, readonly depositTransactionStateV2?: DepositTransactionStateV2 | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null } | null };

export type WithdrawalPartialRefundedActivityDataFragment = { readonly __typename?: 'WithdrawalPartialRefundedActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly originalWithdrawalDate?: string | null, readonly originalWithdrawalReferenceNumber?: string | null };

export type DebitActivityDataFragment = { readonly __typename?: 'DebitActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly debitActivitySubType?: DebitActivitySubCategory | null, readonly paymentProfileId?: string | null };

export type CreditActivityDataFragment = { readonly __typename?: 'CreditActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly creditActivitySubType?: CreditActivitySubCategory | null, readonly merchantName?: string | null, readonly creditEarnedDate?: string | null };

export type TransferIncomingPaymentActivityDataFragment = { readonly __typename?: 'TransferIncomingPaymentActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly notes?: string | null, readonly payer?: { readonly __typename?: 'IncomingPaymentPayer', readonly fullName?: string | null } | null };

export type WalletToWalletActivityDataFragment = { readonly __typename?: 'WalletToWalletActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly srcAccountId?: string | null, readonly destAccountId?: string | null, readonly totalCost?: string | null, readonly srcCurrency?: string | null, readonly totalToRecipient?: string | null, readonly destCurrency?: string | null, readonly w2wTransactionState?: W2wTransactionState | null, readonly amount?: string | null };

export type PayoutClaimActivityDataFragment = { readonly __typename?: 'PayoutClaimActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly payoutClaimState?: PayoutClaimState | null, readonly transactionReferenceNumber?: string | null, readonly notes?: string | null };

export type WalletActivityFieldsFragment = { readonly __typename?: 'WalletActivity', readonly id: string, readonly date: string, readonly data: { readonly __typename: 'CreditActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly creditActivitySubType?: CreditActivitySubCategory | null, readonly merchantName?: string | null, readonly creditEarnedDate?: string | null } | { readonly __typename: 'DebitActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly debitActivitySubType?: DebitActivitySubCategory | null, readonly paymentProfileId?: string | null } | { readonly __typename: 'DepositActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly financialInstrumentId?: string | null, readonly depositTransactionStateV2?: DepositTransactionStateV2 | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null } | null } | { readonly __typename: 'DepositTransactionActivity', readonly receiptUrl?: string | null, readonly errorCode?: string | null, readonly errorMessage?: string | null, readonly sourceSystem?: DepositSourceSystem | null, readonly description?: string | null, readonly sourceMovementId?: string | null, readonly sender?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly activitySubtype?: DepositTransactionActivitySubtype | null, readonly publicId: string, readonly status?: DepositTransactionStateV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly sidelineEvidenceId?: string | null, readonly statusUpdatedAt?: string | null, readonly depositTransactionFinancialInstrumentId?: string | null, readonly depositTransactionProvider?: string | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null, readonly last4?: string | null } | null, readonly actionContext?: { readonly __typename?: 'DepositActionContext', readonly actionCode?: string | null, readonly requiredDetails?: string | null } | null } | { readonly __typename: 'PaymentActivity', readonly transactionId: string, readonly accountId?: string | null, readonly referenceNumber?: string | null, readonly merchantCategoryCode?: string | null, readonly merchantLocation?: string | null, readonly feeAmount?: string | null, readonly exchangeRate?: string | null, readonly errorName?: string | null, readonly authorizedVia?: string | null, readonly cashbackAmount?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly state?: PaymentTransactionState | null, readonly amount?: string | null, readonly currency?: string | null, readonly totalAmount?: string | null, readonly localAmount?: string | null, readonly localCurrency?: string | null, readonly merchantName?: string | null, readonly createdAt?: string | null, readonly instrumentDetails?: { readonly __typename?: 'PaymentInstrumentDetails', readonly paymentInstrumentType?: WalletPaymentInstrumentType | null, readonly paymentInstrumentId?: string | null, readonly metadata?: string | null } | null } | { readonly __typename: 'PayoutClaimActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly payoutClaimState?: PayoutClaimState | null, readonly transactionReferenceNumber?: string | null, readonly notes?: string | null } | { readonly __typename: 'TransferIncomingPaymentActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly notes?: string | null, readonly payer?: { readonly __typename?: 'IncomingPaymentPayer', readonly fullName?: string | null } | null } | { readonly __typename: 'WalletToWalletActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly srcAccountId?: string | null, readonly destAccountId?: string | null, readonly totalCost?: string | null, readonly srcCurrency?: string | null, readonly totalToRecipient?: string | null, readonly destCurrency?: string | null, readonly w2wTransactionState?: W2wTransactionState | null, readonly amount?: string | null } | { readonly __typename: 'WithdrawalActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly srcCurrency?: string | null, readonly destCurrency?: string | null, readonly withdrawalTransactionStateV2?: string | null, readonly totalToRecipient?: string | null, readonly provider?: { readonly __typename?: 'WithdrawalProvider', readonly metadata?: string | null, readonly providerType?: string | null, readonly externalId?: string | null } | null, readonly receiver?: { readonly __typename?: 'WithdrawalReceiver', readonly firstName?: string | null, readonly lastName?: string | null } | null } | { readonly __typename: 'WithdrawalPartialRefundedActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly originalWithdrawalDate?: string | null, readonly originalWithdrawalReferenceNumber?: string | null } };

export type GetCustomerNotificationPreferencesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCustomerNotificationPreferencesQueryData = { readonly __typename?: 'Query', readonly customer?: { readonly __typename: 'KesmarCustomer', readonly id: string, readonly notificationPreferences?: { readonly __typename?: 'NotificationPreferences', readonly accountTakeOverSMS?: { readonly __typename?: 'NotificationPreference', readonly shouldShow?: boolean | null, readonly isEnabled?: boolean | null } | null, readonly marketing?: { readonly __typename?: 'MarketingNotificationPreferences', readonly sms?: { readonly __typename?: 'NotificationPreference', readonly shouldShow?: boolean | null, readonly isEnabled?: boolean | null } | null, readonly push?: { readonly __typename?: 'NotificationPreference', readonly shouldShow?: boolean | null, readonly isEnabled?: boolean | null } | null, readonly email?: { readonly __typename?: 'NotificationPreference', readonly shouldShow?: boolean | null, readonly isEnabled?: boolean | null } | null } | null } | null } | { readonly __typename: 'PartialCustomer', readonly id: string } | null };

export type UpdateAtoSmsNotificationPreferencesMutationVariables = Exact<{
  notificationPreferences: NotificationPreferenceInput;
}>;


export type UpdateAtoSmsNotificationPreferencesMutationData = { readonly __typename?: 'Mutation', readonly updateAtoSMSNotificationPreferences?: { readonly __typename?: 'UpdateNotificationPreferencesResult', readonly success: boolean, readonly newValue?: { readonly __typename?: 'NotificationPreference', readonly isEnabled?: boolean | null, readonly shouldShow?: boolean | null } | null } | null };

export type UpdateMarketingPushNotificationPreferencesMutationVariables = Exact<{
  notificationPreferences: NotificationPreferenceInput;
}>;


export type UpdateMarketingPushNotificationPreferencesMutationData = { readonly __typename?: 'Mutation', readonly updateMarketingPushNotificationPreferences?: { readonly __typename?: 'UpdateNotificationPreferencesResult', readonly success: boolean, readonly newValue?: { readonly __typename?: 'NotificationPreference', readonly isEnabled?: boolean | null, readonly shouldShow?: boolean | null } | null } | null };

export type UpdateMarketingEmailNotificationPreferencesMutationVariables = Exact<{
  notificationPreferences: NotificationPreferenceInput;
}>;


export type UpdateMarketingEmailNotificationPreferencesMutationData = { readonly __typename?: 'Mutation', readonly updateMarketingEmailNotificationPreferences?: { readonly __typename?: 'UpdateNotificationPreferencesResult', readonly success: boolean, readonly newValue?: { readonly __typename?: 'NotificationPreference', readonly isEnabled?: boolean | null, readonly shouldShow?: boolean | null } | null } | null };

export type UpdateMarketingSmsNotificationPreferencesMutationVariables = Exact<{
  notificationPreferences: NotificationPreferenceInput;
}>;


export type UpdateMarketingSmsNotificationPreferencesMutationData = { readonly __typename?: 'Mutation', readonly updateMarketingSMSNotificationPreferences?: { readonly __typename?: 'UpdateNotificationPreferencesResult', readonly success: boolean, readonly newValue?: { readonly __typename?: 'NotificationPreference', readonly isEnabled?: boolean | null, readonly shouldShow?: boolean | null } | null } | null };

export type MembershipEntryPointVisibilityQueryVariables = Exact<{
  isEntryPointEnabled: Scalars['Boolean']['input'];
}>;


export type MembershipEntryPointVisibilityQueryData = { readonly __typename: 'Query', readonly membership: { readonly __typename?: 'MembershipQuery', readonly entryPointVisibility: boolean } };

export type GetAccountProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAccountProfileQueryData = { readonly __typename?: 'Query', readonly customer?: { readonly __typename: 'KesmarCustomer', readonly isBusinessSender?: boolean | null, readonly businessSenderStatus?: string | null, readonly identityVerified?: boolean | null, readonly id: string, readonly name?: { readonly __typename?: 'CustomerName', readonly initials?: string | null, readonly displayName?: string | null } | null } | { readonly __typename: 'PartialCustomer', readonly id: string } | null };

export type FocusModeConfigFragment = { readonly __typename?: 'LegacyFocusModeConfig', readonly name: string, readonly focusModeDisplayType: string, readonly content: ReadonlyArray<{ readonly __typename?: 'LegacyFocusModeContent', readonly type: string, readonly markdownText?: string | null, readonly paragraphs?: ReadonlyArray<string> | null, readonly id?: string | null, readonly text?: string | null, readonly location?: string | null, readonly variant?: string | null, readonly appearance?: string | null, readonly size?: string | null }> };

export type LegacyFocusModeQueryVariables = Exact<{
  input: LegacyFocusModeInput;
}>;


export type LegacyFocusModeQueryData = { readonly __typename?: 'Query', readonly legacyFocusMode?: { readonly __typename?: 'LegacyFocusModeConfig', readonly name: string, readonly focusModeDisplayType: string, readonly content: ReadonlyArray<{ readonly __typename?: 'LegacyFocusModeContent', readonly type: string, readonly markdownText?: string | null, readonly paragraphs?: ReadonlyArray<string> | null, readonly id?: string | null, readonly text?: string | null, readonly location?: string | null, readonly variant?: string | null, readonly appearance?: string | null, readonly size?: string | null }> } | null };

export type LegacyFocusModesQueryVariables = Exact<{
  input: LegacyFocusModesInput;
}>;


export type LegacyFocusModesQueryData = { readonly __typename?: 'Query', readonly legacyFocusModes?: { readonly __typename?: 'LegacyFocusModes', readonly attentionsByTransfer?: ReadonlyArray<{ readonly __typename?: 'LegacyFocusModeByTransfer', readonly transferPublicId: string, readonly config: { readonly __typename?: 'LegacyFocusModeConfig', readonly name: string, readonly focusModeDisplayType: string, readonly content: ReadonlyArray<{ readonly __typename?: 'LegacyFocusModeContent', readonly type: string, readonly markdownText?: string | null, readonly paragraphs?: ReadonlyArray<string> | null, readonly id?: string | null, readonly text?: string | null, readonly location?: string | null, readonly variant?: string | null, readonly appearance?: string | null, readonly size?: string | null }> } }> | null } | null };

export type TransferAmendmentMutationVariables = Exact<{
  amendmentInput: TransferAmendmentInput;
}>;


export type TransferAmendmentMutationData = { readonly __typename?: 'Mutation', readonly transferAmendment?: { readonly __typename?: 'TransferAmendmentResult', readonly amended: boolean } | null };

export type RecipientPayoutsForCustomerQueryVariables = Exact<{
  input: RecipientPayoutsForCustomerInput;
}>;


export type RecipientPayoutsForCustomerQueryData = { readonly __typename?: 'Query', readonly recipientPayoutsForCustomer?: ReadonlyArray<{ readonly __typename?: 'RecipientPayout', readonly id: string, readonly lastFourDigits?: string | null, readonly recipient?: { readonly __typename?: 'Recipient', readonly id: string } | null, readonly destination?: { readonly __typename?: 'Destination', readonly id: string, readonly publicId?: string | null } | null, readonly branch?: { readonly __typename?: 'RecipientPayoutBranch', readonly code?: string | null, readonly name?: string | null } | null }> | null };

export type AmendmentFlowDestinationQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type AmendmentFlowDestinationQueryData = { readonly __typename?: 'Query', readonly destination?: { readonly __typename?: 'Destination', readonly id: string, readonly publicId?: string | null, readonly name?: string | null, readonly type?: string | null, readonly accountType?: string | null, readonly receiveMarket?: { readonly __typename?: 'ReceiveMarket', readonly country?: { readonly __typename?: 'Country', readonly alpha3: string } | null, readonly currency?: { readonly __typename?: 'Currency', readonly alpha3: string } | null } | null, readonly networkMembers?: ReadonlyArray<{ readonly __typename?: 'NetworkMember', readonly id: string, readonly name?: string | null } | null> | null } | null };

export type FomoAmendmentDestinationQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type FomoAmendmentDestinationQueryData = { readonly __typename?: 'Query', readonly destination?: { readonly __typename?: 'Destination', readonly id: string, readonly publicId?: string | null, readonly name?: string | null, readonly type?: string | null, readonly accountType?: string | null, readonly institutionCode?: string | null } | null };

export type SelfServiceAmendmentConfigurationFragment = { readonly __typename?: 'TransferAmendmentConfiguration', readonly name: string, readonly type?: string | null, readonly content: ReadonlyArray<{ readonly __typename: 'TransferAmendmentAmendCtaContent', readonly text?: string | null, readonly location?: string | null } | { readonly __typename: 'TransferAmendmentAmendForm', readonly id?: string | null } | { readonly __typename: 'TransferAmendmentBodyContent', readonly paragraphs: ReadonlyArray<string> } | { readonly __typename: 'TransferAmendmentHeaderContent', readonly text?: string | null }> };

export type TransferAmendmentConfigurationQueryVariables = Exact<{
  input: TransferAmendmentConfigurationInput;
}>;


export type TransferAmendmentConfigurationQueryData = { readonly __typename?: 'Query', readonly transferAmendmentConfiguration?: { readonly __typename?: 'TransferAmendmentConfiguration', readonly name: string, readonly type?: string | null, readonly content: ReadonlyArray<{ readonly __typename: 'TransferAmendmentAmendCtaContent', readonly text?: string | null, readonly location?: string | null } | { readonly __typename: 'TransferAmendmentAmendForm', readonly id?: string | null } | { readonly __typename: 'TransferAmendmentBodyContent', readonly paragraphs: ReadonlyArray<string> } | { readonly __typename: 'TransferAmendmentHeaderContent', readonly text?: string | null }> } | null };

export type TransferAmendmentConfigurationsQueryVariables = Exact<{
  input: TransferAmendmentConfigurationsInput;
}>;


export type TransferAmendmentConfigurationsQueryData = { readonly __typename?: 'Query', readonly transferAmendmentConfigurations?: { readonly __typename?: 'TransferAmendmentConfigurations', readonly amendmentsByTransfer?: ReadonlyArray<{ readonly __typename?: 'TransferAmendmentByTransfer', readonly transferPublicId: string, readonly config: { readonly __typename?: 'TransferAmendmentConfiguration', readonly name: string, readonly type?: string | null, readonly content: ReadonlyArray<{ readonly __typename: 'TransferAmendmentAmendCtaContent', readonly text?: string | null, readonly location?: string | null } | { readonly __typename: 'TransferAmendmentAmendForm', readonly id?: string | null } | { readonly __typename: 'TransferAmendmentBodyContent', readonly paragraphs: ReadonlyArray<string> } | { readonly __typename: 'TransferAmendmentHeaderContent', readonly text?: string | null }> } }> | null } | null };

export type TransferPossibleAmendmentsQueryVariables = Exact<{
  transferId: Scalars['ID']['input'];
}>;


export type TransferPossibleAmendmentsQueryData = { readonly __typename?: 'Query', readonly transfer?: { readonly __typename?: 'Transfer', readonly id: string, readonly possibleAmendments: ReadonlyArray<string> } | null };

export type ValidateDuplicatedPayoutQueryVariables = Exact<{
  input: ValidateDuplicatedPayoutInput;
}>;


export type ValidateDuplicatedPayoutQueryData = { readonly __typename?: 'Query', readonly validateDuplicatedPayout?: { readonly __typename?: 'ValidateDuplicatedPayoutResult', readonly isAccountNumberMatch?: boolean | null } | null };

export type SelfServiceAmendmentRecipientQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type SelfServiceAmendmentRecipientQueryData = { readonly __typename?: 'Query', readonly recipient?: { readonly __typename?: 'Recipient', readonly id: string, readonly phoneNumber?: string | null, readonly emailAddress?: string | null, readonly segments?: ReadonlyArray<string | null> | null, readonly name?: { readonly __typename?: 'RecipientName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly organizationName?: string | null } | null, readonly address?: { readonly __typename?: 'RecipientAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly subdivision?: string | null, readonly postalCode?: string | null } | null, readonly preferences?: { readonly __typename?: 'RecipientPreferences', readonly preferredDestinationPublicId?: string | null, readonly preferredSendAmount?: string | null, readonly preferredReasonForSending?: string | null, readonly smsEnabled?: boolean | null, readonly whatsappEnabled?: boolean | null } | null } | null };

export type SelfServiceAmendmentDestinationQueryVariables = Exact<{
  id: Scalars['ID']['input'];
  corridor?: InputMaybe<CorridorInput>;
}>;


export type SelfServiceAmendmentDestinationQueryData = { readonly __typename?: 'Query', readonly destination?: { readonly __typename?: 'Destination', readonly id: string, readonly publicId?: string | null, readonly name?: string | null, readonly type?: string | null, readonly accountType?: string | null, readonly logoUrl?: string | null, readonly institutionCode?: string | null, readonly receiveMarket?: { readonly __typename?: 'ReceiveMarket', readonly country?: { readonly __typename?: 'Country', readonly alpha3: string } | null, readonly currency?: { readonly __typename?: 'Currency', readonly alpha3: string } | null } | null, readonly destinationConfig?: { readonly __typename?: 'DestinationAttributeConfig', readonly attributeValidation?: { readonly __typename?: 'DestinationAttributeValidation', readonly accountNumber?: { readonly __typename?: 'DestinationAttributeValidators', readonly validators: ReadonlyArray<{ readonly __typename?: 'RecipientFieldValidator', readonly type?: string | null, readonly regex?: string | null, readonly message?: string | null }> } | null, readonly phoneNumber?: { readonly __typename?: 'DestinationAttributeValidators', readonly validators: ReadonlyArray<{ readonly __typename?: 'RecipientFieldValidator', readonly type?: string | null, readonly regex?: string | null, readonly message?: string | null }> } | null } | null } | null } | null };

export type GetCustomerSegmentSuggestionsQueryVariables = Exact<{
  customerSegment?: InputMaybe<Scalars['String']['input']>;
}>;


export type GetCustomerSegmentSuggestionsQueryData = { readonly __typename?: 'Query', readonly customerSegmentSuggestions?: { readonly __typename?: 'CustomerSegmentSuggestion', readonly name: string } | null };

export type SearchBusinessIdentitiesQueryVariables = Exact<{
  request: SearchBusinessIdentitiesInput;
}>;


export type SearchBusinessIdentitiesQueryData = { readonly __typename?: 'Query', readonly searchBusinessIdentities: { readonly __typename?: 'SearchBusinessIdentitiesResult', readonly data: ReadonlyArray<{ readonly __typename?: 'BusinessIdentity', readonly id: string, readonly name: string, readonly fullAddress?: string | null }> } };

export type PrefillBusinessIdentitiesQueryVariables = Exact<{
  request: PrefillBusinessIdentitiesInput;
}>;


export type PrefillBusinessIdentitiesQueryData = { readonly __typename?: 'Query', readonly prefillBusinessIdentities?: { readonly __typename?: 'BusinessPrefill', readonly name?: string | null, readonly tradeName?: string | null, readonly orgWebsiteUrl?: string | null, readonly address?: { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null } | null, readonly orgIdentifier?: { readonly __typename?: 'OrgNationalIdentifier', readonly type?: NationalIdentifierType | null, readonly value?: string | null, readonly country?: string | null } | null, readonly orgIndustryClassification?: { readonly __typename?: 'OrgIndustryClassification', readonly type?: string | null, readonly value?: string | null } | null } | null };

export type RegisterAsBusinessSenderMutationVariables = Exact<{ [key: string]: never; }>;


export type RegisterAsBusinessSenderMutationData = { readonly __typename?: 'Mutation', readonly registerAsBusinessSender: { readonly __typename?: 'RegisterAsBusinessSenderResult', readonly organizationResourceName: string, readonly customer: { readonly __typename: 'KesmarCustomer', readonly id: string, readonly isBusinessSender?: boolean | null, readonly businessSenderStatus?: string | null } | { readonly __typename: 'PartialCustomer' } } };

export type GetCardOnboardingStatusQueryVariables = Exact<{
  input: OnboardingFlowStatusInput;
}>;


export type GetCardOnboardingStatusQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly onboarding: { readonly __typename?: 'WalletOnboarding', readonly onboardingFlowStatus?: { readonly __typename?: 'OnboardingFlowStatus', readonly status: FlowStatusState } | null } } | null };

export type FreelancerSupportedSignupCountriesQueryVariables = Exact<{ [key: string]: never; }>;


export type FreelancerSupportedSignupCountriesQueryData = { readonly __typename?: 'Query', readonly freelancerSupportedSignupCountries: ReadonlyArray<string> };

export type GetSupportedChannelsQueryVariables = Exact<{
  languageCode: Scalars['String']['input'];
  corridor: CorridorInput;
}>;


export type GetSupportedChannelsQueryData = { readonly __typename?: 'Query', readonly supportedChannels: ReadonlyArray<{ readonly __typename?: 'SupportedChannel', readonly channel: SupportChannel, readonly config: { readonly __typename: 'ConnectChatConfig', readonly chatVerificationToken: string, readonly scriptId: string, readonly snippetId: string } | { readonly __typename: 'PhoneConfig', readonly phoneE164: string } | { readonly __typename: 'WhatsappConfig', readonly url: string } }> };

export type ConnectChatConfigFragmentFragment = { readonly __typename: 'ConnectChatConfig', readonly chatVerificationToken: string, readonly scriptId: string, readonly snippetId: string };

export type PhoneConfigFragmentFragment = { readonly __typename: 'PhoneConfig', readonly phoneE164: string };

export type WhatsappConfigFragmentFragment = { readonly __typename: 'WhatsappConfig', readonly url: string };

export type SearchHelpArticlesQueryVariables = Exact<{
  input: SearchHelpArticlesInput;
}>;


export type SearchHelpArticlesQueryData = { readonly __typename?: 'Query', readonly searchHelpArticles: { readonly __typename?: 'SearchHelpArticlesResult', readonly articles: ReadonlyArray<{ readonly __typename?: 'HelpArticleSearchResult', readonly id: string, readonly score: number, readonly title: string }> } };

export type PersonalReceiverReceivedTransfersQueryVariables = Exact<{
  limit: Scalars['Int']['input'];
}>;


export type PersonalReceiverReceivedTransfersQueryData = { readonly __typename?: 'Query', readonly personalReceiverReceivedTransfers: ReadonlyArray<{ readonly __typename?: 'PersonalReceiverReceivedTransfer', readonly id: string, readonly creationDate?: string | null, readonly senderDisplayName: string, readonly status: string, readonly payoutInstructions?: string | null, readonly amount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } }> };

export type PersonalReceiverTransferRequestsQueryVariables = Exact<{
  limit: Scalars['Int']['input'];
}>;


export type PersonalReceiverTransferRequestsQueryData = { readonly __typename?: 'Query', readonly personalReceiverTransferRequests: ReadonlyArray<{ readonly __typename?: 'PersonalReceiverTransferRequest', readonly resourceName: string, readonly transferId?: string | null, readonly description?: string | null, readonly createdAt: string, readonly status: string, readonly amount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } }> };

export type GetFttValueQueryVariables = Exact<{ [key: string]: never; }>;


export type GetFttValueQueryData = { readonly __typename?: 'Query', readonly customer?: { readonly __typename: 'KesmarCustomer', readonly ftt?: boolean | null, readonly id: string } | { readonly __typename: 'PartialCustomer', readonly id: string } | null };

export type GetReferralProgramPayoutQueryVariables = Exact<{
  referralProgramParams2: ProgramInput;
}>;


export type GetReferralProgramPayoutQueryData = { readonly __typename?: 'Query', readonly referralProgram?: { readonly __typename?: 'ReferralProgram', readonly advocateReward?: { readonly __typename?: 'ReferralAdvocateReward', readonly payoutType?: string | null, readonly payout?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null } | null, readonly customer?: { readonly __typename: 'KesmarCustomer', readonly id: string, readonly ftt?: boolean | null } | { readonly __typename: 'PartialCustomer' } | null };

export type PayerTransferRequestsQueryVariables = Exact<{ [key: string]: never; }>;


export type PayerTransferRequestsQueryData = { readonly __typename?: 'Query', readonly payerTransferRequests: ReadonlyArray<{ readonly __typename?: 'PayerTransferRequest', readonly resourceName: string, readonly transferId?: string | null, readonly requesterName: string, readonly description?: string | null, readonly createdAt: string, readonly amount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } }> };

export type MaintenanceStatusFragment = { readonly __typename?: 'MaintenanceMode', readonly unavailableFeatures?: ReadonlyArray<string> | null, readonly lastUpdated?: string | null, readonly displaySystemMessage?: boolean | null };

export type HomeLendingQueryVariables = Exact<{ [key: string]: never; }>;


export type HomeLendingQueryData = { readonly __typename?: 'Query', readonly isMember: boolean, readonly membership: { readonly __typename?: 'MembershipQuery', readonly latestMembershipDetails?: { readonly __typename?: 'LatestMembershipDetails', readonly status: LendingMembershipSubscriptionStatus } | null }, readonly lending: { readonly __typename?: 'LendingQuery', readonly maintenanceMode?: { readonly __typename?: 'MaintenanceMode', readonly unavailableFeatures?: ReadonlyArray<string> | null, readonly lastUpdated?: string | null, readonly displaySystemMessage?: boolean | null } | null, readonly parentCreditLines: { readonly __typename?: 'LendingParentCreditLineConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingParentCreditLineEdge', readonly node: { readonly __typename?: 'LendingParentCreditLine', readonly id: string, readonly status: CreditLineStatus, readonly paymentStatus?: LoanPaymentProcessingStatus | null, readonly chargeEligibilityStatus?: ChargeEligibilityStatus | null, readonly loanProducts: ReadonlyArray<{ readonly __typename?: 'LendingLoanProduct', readonly id: string }>, readonly balances?: { readonly __typename?: 'CreditLineBalances', readonly isOverdue?: boolean | null, readonly outstandingTotalBalanceAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null, readonly autopayDetails?: { readonly __typename?: 'CreditLineAutopayDetails', readonly isEnabled: boolean, readonly amount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null, readonly nextPaymentDetails?: { readonly __typename?: 'CreditLineNextPaymentDetails', readonly date?: string | null } | null, readonly scheduledCreditLinePayments: { readonly __typename?: 'ScheduledCreditLinePaymentConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'ScheduledCreditLinePaymentEdge', readonly node: { readonly __typename?: 'ScheduledCreditLinePayment', readonly id: string, readonly scheduledFor: string, readonly paymentAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } } }> }, readonly missedPaymentSummary?: { readonly __typename?: 'CreditLineMissedPaymentSummary', readonly lastMissedPayment?: { readonly __typename?: 'CreditLineMissedPayment', readonly dueAt: string, readonly amount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } } | null } | null } }> }, readonly mostRecentMembershipSubscription?: { readonly __typename?: 'LendingMembershipSubscription', readonly id: string, readonly status: LendingMembershipSubscriptionStatus, readonly currentTermEndedAt?: string | null, readonly paymentStatus?: LendingMembershipSubscriptionPaymentStatus | null, readonly membershipPlan?: { readonly __typename?: 'LendingMembershipPlan', readonly id: string, readonly pricing?: { readonly __typename?: 'LendingMembershipPlanPricing', readonly price?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null } | null } | null } };

export type ConfirmationScreenAddConsentMutationVariables = Exact<{
  input: AddConsentInput;
}>;


export type ConfirmationScreenAddConsentMutationData = { readonly __typename?: 'Mutation', readonly lending: { readonly __typename?: 'LendingMutation', readonly addConsent: boolean } };

export type LendingUpsellPlansQueryVariables = Exact<{
  first?: InputMaybe<Scalars['Int']['input']>;
}>;


export type LendingUpsellPlansQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly upsellPlans: { readonly __typename?: 'LendingMembershipPlanConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingMembershipPlanEdge', readonly node: { readonly __typename?: 'LendingMembershipPlan', readonly id: string, readonly name?: string | null, readonly pricing?: { readonly __typename?: 'LendingMembershipPlanPricing', readonly price?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly basePrice?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly discount?: { readonly __typename?: 'LendingMembershipPlanDiscount', readonly discountDuration?: number | null, readonly discountDurationUnit?: DiscountPricingDuration | null } | null } | null, readonly features: { readonly __typename?: 'MembershipPlanFeatureConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'MembershipPlanFeatureEdge', readonly node: { readonly __typename?: 'MembershipPlanFeature', readonly id: string } }> } } }> } } };

export type LendingOnboardingSessionQueryVariables = Exact<{ [key: string]: never; }>;


export type LendingOnboardingSessionQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly lendingOnBoardingSession?: { readonly __typename?: 'LendingOnboardingSession', readonly id: string, readonly flowVariant?: string | null, readonly hasCompletedOnboarding: boolean, readonly hasPendingMembership: boolean, readonly creditDecisions: ReadonlyArray<{ readonly __typename?: 'LendingCreditDecision', readonly underwritingApprovalResult?: { readonly __typename?: 'LendingUnderwritingResult', readonly outcome: string } | null, readonly underwritingPreapprovalResult?: { readonly __typename?: 'LendingUnderwritingResult', readonly outcome: string } | null, readonly offer?: { readonly __typename?: 'LendingOnboardingOffer', readonly id: string, readonly isActive: boolean, readonly tags: ReadonlyArray<string>, readonly loanProduct?: { readonly __typename?: 'LendingLoanProduct', readonly id: string } | null } | null }> } | null, readonly activeKesmarAdvanceParentCreditLine?: { readonly __typename?: 'LendingParentCreditLine', readonly id: string, readonly creditLimitAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly remittanceTransferLimit?: { readonly __typename?: 'LendingRemittanceTransferLimit', readonly minimumAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null } | null, readonly activeOffers: { readonly __typename?: 'LendingOfferConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingOfferEdge', readonly node: { readonly __typename?: 'LendingOffer', readonly id: string, readonly tags: ReadonlyArray<string>, readonly maximumLoanAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly minimumLoanAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly loanProduct: { readonly __typename?: 'LendingLoanProduct', readonly id: string } } }> } } };

export type KesmarAdvanceCalculatorScreenQueryVariables = Exact<{
  corridor?: InputMaybe<CorridorInput>;
}>;


export type KesmarAdvanceCalculatorScreenQueryData = { readonly __typename?: 'Query', readonly customer?: { readonly __typename?: 'KesmarCustomer', readonly hasLendingInstantFundingPromotion?: boolean | null, readonly id: string } | { readonly __typename?: 'PartialCustomer', readonly id: string } | null, readonly lending: { readonly __typename?: 'LendingQuery', readonly activeMembershipSubscription?: { readonly __typename?: 'LendingMembershipSubscription', readonly id: string, readonly membershipPlan?: { readonly __typename?: 'LendingMembershipPlan', readonly id: string, readonly name?: string | null, readonly features: { readonly __typename?: 'MembershipPlanFeatureConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'MembershipPlanFeatureEdge', readonly node: { readonly __typename?: 'MembershipPlanFeature', readonly id: string } }> } } | null } | null, readonly activeKesmarAdvanceParentCreditLine?: { readonly __typename?: 'LendingParentCreditLine', readonly id: string, readonly remittanceTransferLimit?: { readonly __typename?: 'LendingRemittanceTransferLimit', readonly minimumAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null, readonly minimumLoanAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null, readonly activeOffers: { readonly __typename?: 'LendingOfferConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingOfferEdge', readonly node: { readonly __typename?: 'LendingOffer', readonly id: string, readonly tags: ReadonlyArray<string>, readonly maximumLoanAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly minimumLoanAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly loanProduct: { readonly __typename?: 'LendingLoanProduct', readonly id: string } } }> }, readonly availableMembershipPlans: { readonly __typename?: 'LendingMembershipPlanConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingMembershipPlanEdge', readonly node: { readonly __typename?: 'LendingMembershipPlan', readonly id: string, readonly instantFundingPricing?: { readonly __typename?: 'LendingInstantFundingPricing', readonly price?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null } }> }, readonly upsellPlans: { readonly __typename?: 'LendingMembershipPlanConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingMembershipPlanEdge', readonly node: { readonly __typename?: 'LendingMembershipPlan', readonly id: string } }> } } };

export type StartLendingKycVerificationMutationVariables = Exact<{
  input: StartLendingKycVerificationInput;
}>;


export type StartLendingKycVerificationMutationData = { readonly __typename?: 'Mutation', readonly lending: { readonly __typename?: 'LendingMutation', readonly startLendingKYCVerification: { readonly __typename?: 'StartLendingKYCVerificationResult', readonly verification?: { readonly __typename?: 'LendingKYCVerification', readonly verificationStatus?: LendingVerificationStatus | null, readonly result?: { readonly __typename?: 'LendingKYCVerificationResult', readonly kycPolicySatisfied?: boolean | null } | null } | null, readonly metadata?: { readonly __typename: 'LendingKYCV2', readonly legacyIdentifier?: string | null } | null } } };

export type LendingActiveOffersQueryVariables = Exact<{
  first?: InputMaybe<Scalars['Int']['input']>;
}>;


export type LendingActiveOffersQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly activeOffers: { readonly __typename?: 'LendingOfferConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingOfferEdge', readonly node: { readonly __typename?: 'LendingOffer', readonly id: string, readonly tags: ReadonlyArray<string>, readonly maximumLoanAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly minimumLoanAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly loanProduct: { readonly __typename?: 'LendingLoanProduct', readonly id: string } } }> } } };

export type LendingKycFailedOfferPlansQueryVariables = Exact<{
  first?: InputMaybe<Scalars['Int']['input']>;
}>;


export type LendingKycFailedOfferPlansQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly upsellPlans: { readonly __typename?: 'LendingMembershipPlanConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingMembershipPlanEdge', readonly node: { readonly __typename?: 'LendingMembershipPlan', readonly id: string, readonly name?: string | null, readonly pricing?: { readonly __typename?: 'LendingMembershipPlanPricing', readonly price?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null, readonly features: { readonly __typename?: 'MembershipPlanFeatureConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'MembershipPlanFeatureEdge', readonly node: { readonly __typename?: 'MembershipPlanFeature', readonly id: string } }> } } }> }, readonly availableMembershipPlans: { readonly __typename?: 'LendingMembershipPlanConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingMembershipPlanEdge', readonly node: { readonly __typename?: 'LendingMembershipPlan', readonly id: string, readonly instantFundingPricing?: { readonly __typename?: 'LendingInstantFundingPricing', readonly price?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null } }> } } };

export type CreateCreditLineMutationVariables = Exact<{
  input: CreateCreditLineInput;
}>;


export type CreateCreditLineMutationData = { readonly __typename?: 'Mutation', readonly lending: { readonly __typename?: 'LendingMutation', readonly createCreditLine: { readonly __typename?: 'CreateCreditLineResult', readonly status: CreditLineOriginationStatus, readonly offer?: { readonly __typename?: 'LendingOffer', readonly id: string, readonly maximumLoanAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } } | null, readonly parentCreditLine?: { readonly __typename?: 'LendingParentCreditLine', readonly id: string } | null } } };

export type UpdateLendingOnboardingSessionMutationVariables = Exact<{
  input: UpdateLendingOnboardingSessionInput;
}>;


export type UpdateLendingOnboardingSessionMutationData = { readonly __typename?: 'Mutation', readonly lending: { readonly __typename?: 'LendingMutation', readonly updateLendingOnboardingSession: { readonly __typename?: 'UpdateLendingOnboardingSessionResult', readonly error?: string | null, readonly lendingOnBoardingSession?: { readonly __typename?: 'LendingOnboardingSession', readonly id: string, readonly isPendingResult?: boolean | null } | null } } };

export type KesmarAdvanceQuoteFieldsFragment = { readonly __typename?: 'ParentCreditLineQuote', readonly id: string, readonly chargeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly fees: ReadonlyArray<{ readonly __typename?: 'LendingQuoteFee', readonly category: QuoteFeeCategory, readonly amount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly discountAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null }>, readonly paymentSchedule: ReadonlyArray<{ readonly __typename?: 'LendingPaymentScheduleItem', readonly date: string, readonly amount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } }>, readonly upfrontTotalDueAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null };

export type CreateKesmarAdvanceQuoteMutationVariables = Exact<{
  input: CreateParentCreditLineQuoteWithMembershipPlanInput;
}>;


export type CreateKesmarAdvanceQuoteMutationData = { readonly __typename?: 'Mutation', readonly lending: { readonly __typename?: 'LendingMutation', readonly createParentCreditLineQuoteWithMembershipPlan?: { readonly __typename?: 'ParentCreditLineQuote', readonly id: string, readonly chargeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly fees: ReadonlyArray<{ readonly __typename?: 'LendingQuoteFee', readonly category: QuoteFeeCategory, readonly amount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly discountAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null }>, readonly paymentSchedule: ReadonlyArray<{ readonly __typename?: 'LendingPaymentScheduleItem', readonly date: string, readonly amount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } }>, readonly upfrontTotalDueAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null } };

export type MembershipOfferPricingQueryVariables = Exact<{ [key: string]: never; }>;


export type MembershipOfferPricingQueryData = { readonly __typename?: 'Query', readonly membership: { readonly __typename?: 'MembershipQuery', readonly isMember?: boolean | null, readonly membershipOffer?: { readonly __typename?: 'MembershipOffer', readonly pricing?: { readonly __typename?: 'MembershipOfferPrice', readonly finalPrice?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null } | null } };

export type LendingUploadFraudDataMutationVariables = Exact<{
  input: LendingUploadFraudDataInput;
}>;


export type LendingUploadFraudDataMutationData = { readonly __typename?: 'Mutation', readonly lending: { readonly __typename?: 'LendingMutation', readonly uploadFraudData: { readonly __typename?: 'UploadFraudDataResult', readonly success: boolean } } };

export type LendingCreateMembershipSubscriptionMutationVariables = Exact<{
  input: CreateMembershipSubscriptionInput;
}>;


export type LendingCreateMembershipSubscriptionMutationData = { readonly __typename?: 'Mutation', readonly lending: { readonly __typename?: 'LendingMutation', readonly createMembershipSubscription: { readonly __typename?: 'CreateMembershipSubscriptionResult', readonly workflowId?: string | null } } };

export type LendingMembershipSubscriptionWorkflowStatusQueryVariables = Exact<{
  workflowId: Scalars['String']['input'];
}>;


export type LendingMembershipSubscriptionWorkflowStatusQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly createMembershipSubscriptionWorkflowStatus: { readonly __typename?: 'LendingMembershipSubscriptionWorkflowStatusResult', readonly workflowStatus: LendingMembershipSubscriptionWorkflowStatus } } };

export type LendingActiveMembershipSubscriptionQueryVariables = Exact<{ [key: string]: never; }>;


export type LendingActiveMembershipSubscriptionQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly activeMembershipSubscription?: { readonly __typename?: 'LendingMembershipSubscription', readonly id: string } | null } };

export type RunCreditDecisionMutationVariables = Exact<{
  input: RunCreditDecisionInput;
}>;


export type RunCreditDecisionMutationData = { readonly __typename?: 'Mutation', readonly lending: { readonly __typename?: 'LendingMutation', readonly runCreditDecision: { readonly __typename?: 'LendingCreditDecisionResult', readonly status: string, readonly underwritingPreapprovalResult?: { readonly __typename?: 'LendingUnderwritingResult', readonly outcome: string, readonly reasonCodes: ReadonlyArray<string> } | null, readonly underwritingApprovalResult?: { readonly __typename?: 'LendingUnderwritingResult', readonly outcome: string, readonly reasonCodes: ReadonlyArray<string> } | null, readonly offer?: { readonly __typename?: 'LendingOffer', readonly id: string, readonly tags: ReadonlyArray<string>, readonly maximumLoanAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly loanProduct: { readonly __typename?: 'LendingLoanProduct', readonly id: string } } | null } } };

export type KesmarPlenraAutopayAmountSelectionQueryVariables = Exact<{
  creditLineStatuses?: InputMaybe<ReadonlyArray<CreditLineStatus> | CreditLineStatus>;
}>;


export type KesmarPlenraAutopayAmountSelectionQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly parentCreditLines: { readonly __typename?: 'LendingParentCreditLineConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingParentCreditLineEdge', readonly node: { readonly __typename?: 'LendingParentCreditLine', readonly id: string, readonly dueDates: ReadonlyArray<string>, readonly balances?: { readonly __typename?: 'CreditLineBalances', readonly outstandingTotalBalanceAmount?: { readonly __typename?: 'Money', readonly currency: string } | null } | null, readonly autopayDetails?: { readonly __typename?: 'CreditLineAutopayDetails', readonly isEnabled: boolean } | null } }> } } };

export type AutopayConfirmationCreditLineQueryVariables = Exact<{
  creditLineStatuses?: InputMaybe<ReadonlyArray<CreditLineStatus> | CreditLineStatus>;
}>;


export type AutopayConfirmationCreditLineQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly parentCreditLines: { readonly __typename?: 'LendingParentCreditLineConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingParentCreditLineEdge', readonly node: { readonly __typename?: 'LendingParentCreditLine', readonly id: string, readonly productType?: string | null, readonly dueDates: ReadonlyArray<string>, readonly autopayDetails?: { readonly __typename?: 'CreditLineAutopayDetails', readonly isEnabled: boolean } | null } }> } } };

export type UpdateCreditLineAutopayMutationVariables = Exact<{
  input: UpdateCreditLineAutopayInput;
}>;


export type UpdateCreditLineAutopayMutationData = { readonly __typename?: 'Mutation', readonly lending: { readonly __typename?: 'LendingMutation', readonly updateCreditLineAutopay: { readonly __typename?: 'UpdateCreditLineAutopayResult', readonly autopayDetails?: { readonly __typename?: 'CreditLineAutopayDetails', readonly isEnabled: boolean, readonly amountCategory?: LoanAutopayAmountCategory | null } | null } } };

export type KesmarPlenraAutopayDetailsQueryVariables = Exact<{
  creditLineStatuses?: InputMaybe<ReadonlyArray<CreditLineStatus> | CreditLineStatus>;
}>;


export type KesmarPlenraAutopayDetailsQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly parentCreditLines: { readonly __typename?: 'LendingParentCreditLineConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingParentCreditLineEdge', readonly node: { readonly __typename?: 'LendingParentCreditLine', readonly id: string, readonly autopayDetails?: { readonly __typename?: 'CreditLineAutopayDetails', readonly isEnabled: boolean, readonly amountCategory?: LoanAutopayAmountCategory | null, readonly amount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly paymentInstrument?: { readonly __typename?: 'LendingPaymentInstrument', readonly legacyId?: string | null } | null } | null } }> }, readonly activeMembershipSubscription?: { readonly __typename?: 'LendingMembershipSubscription', readonly id: string, readonly paymentInstrument?: { readonly __typename?: 'LendingPaymentInstrument', readonly legacyId?: string | null } | null } | null } };

export type KesmarPlenraAutopayPaymentSelectionQueryVariables = Exact<{
  creditLineStatuses?: InputMaybe<ReadonlyArray<CreditLineStatus> | CreditLineStatus>;
}>;


export type KesmarPlenraAutopayPaymentSelectionQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly parentCreditLines: { readonly __typename?: 'LendingParentCreditLineConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingParentCreditLineEdge', readonly node: { readonly __typename?: 'LendingParentCreditLine', readonly id: string, readonly dueDates: ReadonlyArray<string>, readonly autopayDetails?: { readonly __typename?: 'CreditLineAutopayDetails', readonly isEnabled: boolean } | null } }> } } };

export type GetMembershipRewardsSummaryQueryVariables = Exact<{
  benefitKeys?: InputMaybe<ReadonlyArray<Scalars['String']['input']> | Scalars['String']['input']>;
}>;


export type GetMembershipRewardsSummaryQueryData = { readonly __typename?: 'Query', readonly membership: { readonly __typename?: 'MembershipQuery', readonly rewardsSummary?: { readonly __typename?: 'MembershipRewardsSummary', readonly totalCashbackEarned?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly currentPeriodCashback?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly monthlyCashbackMaximum?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null } };

export type GetMembershipRewardsHistoryQueryVariables = Exact<{
  benefitKeys: ReadonlyArray<Scalars['String']['input']> | Scalars['String']['input'];
}>;


export type GetMembershipRewardsHistoryQueryData = { readonly __typename?: 'Query', readonly membership: { readonly __typename?: 'MembershipQuery', readonly rewardsHistory: ReadonlyArray<{ readonly __typename?: 'MembershipRewardsHistoryItem', readonly id: string, readonly paidDate?: string | null, readonly period?: { readonly __typename?: 'MembershipRewardsPeriod', readonly startDate?: string | null, readonly endDate?: string | null } | null, readonly cashbackEarned?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null }> } };

export type GetMembershipActivationQueryVariables = Exact<{ [key: string]: never; }>;


export type GetMembershipActivationQueryData = { readonly __typename?: 'Query', readonly membership: { readonly __typename?: 'MembershipQuery', readonly entryPointVisibility: boolean, readonly isAllocated: boolean }, readonly lending: { readonly __typename?: 'LendingQuery', readonly activeMembershipSubscription?: { readonly __typename?: 'LendingMembershipSubscription', readonly id: string, readonly status: LendingMembershipSubscriptionStatus } | null, readonly mostRecentMembershipSubscription?: { readonly __typename?: 'LendingMembershipSubscription', readonly id: string, readonly status: LendingMembershipSubscriptionStatus } | null, readonly activeKesmarAdvanceParentCreditLine?: { readonly __typename?: 'LendingParentCreditLine', readonly id: string } | null } };

export type GetMembershipDetailsQueryVariables = Exact<{
  isIdTheftProtectionEnabled: Scalars['Boolean']['input'];
  statuses?: InputMaybe<ReadonlyArray<LendingMembershipSubscriptionStatus> | LendingMembershipSubscriptionStatus>;
}>;


export type GetMembershipDetailsQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly activeMembershipSubscription?: { readonly __typename?: 'LendingMembershipSubscription', readonly id: string, readonly status: LendingMembershipSubscriptionStatus, readonly startedAt?: string | null, readonly hasIdTheftProtection?: boolean | null } | null, readonly mostRecentMembershipSubscription?: { readonly __typename?: 'LendingMembershipSubscription', readonly id: string, readonly status: LendingMembershipSubscriptionStatus, readonly startedAt?: string | null } | null } };

export type GetBenefitListQueryVariables = Exact<{
  creditLineStatuses?: InputMaybe<ReadonlyArray<CreditLineStatus> | CreditLineStatus>;
}>;


export type GetBenefitListQueryData = { readonly __typename?: 'Query', readonly membership: { readonly __typename?: 'MembershipQuery', readonly benefits: ReadonlyArray<{ readonly __typename: 'CashbackBenefit', readonly id: string, readonly status?: BenefitStatus | null } | { readonly __typename: 'CreditBenefit', readonly id: string, readonly status?: BenefitStatus | null } | { readonly __typename: 'GenericBenefit', readonly id: string, readonly status?: BenefitStatus | null } | { readonly __typename: 'PlenraBenefit', readonly id: string, readonly status?: BenefitStatus | null } | { readonly __typename: 'SovSurgoBenefit', readonly id: string, readonly status?: BenefitStatus | null }> }, readonly lending: { readonly __typename?: 'LendingQuery', readonly parentCreditLines: { readonly __typename?: 'LendingParentCreditLineConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingParentCreditLineEdge', readonly node: { readonly __typename?: 'LendingParentCreditLine', readonly id: string, readonly status: CreditLineStatus, readonly productType?: string | null, readonly creditLimit?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } }> } } };

export type GetMembershipPaymentHistoryQueryVariables = Exact<{
  creditLineStatuses?: InputMaybe<ReadonlyArray<CreditLineStatus> | CreditLineStatus>;
}>;


export type GetMembershipPaymentHistoryQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly parentCreditLines: { readonly __typename?: 'LendingParentCreditLineConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingParentCreditLineEdge', readonly node: { readonly __typename?: 'LendingParentCreditLine', readonly id: string, readonly activities: ReadonlyArray<{ readonly __typename: 'MembershipFeeLoanActivity', readonly id: string, readonly activityKind?: CreditLineActivityKind | null, readonly createdAt: string, readonly isAutomated?: boolean | null, readonly activityAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | { readonly __typename: 'PaymentLoanActivity', readonly id: string, readonly activityKind?: CreditLineActivityKind | null, readonly createdAt: string, readonly isAutomated?: boolean | null, readonly financialInstrument?: { readonly __typename?: 'CreditLineFinancialInstrument', readonly financialAddress?: { readonly __typename: 'BankAccountFinancialAddress', readonly lastFour?: string | null } | { readonly __typename: 'DebitCardFinancialAddress', readonly lastFour?: string | null } | null } | null, readonly activityAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | { readonly __typename: 'TransferLoanActivity', readonly id: string, readonly activityKind?: CreditLineActivityKind | null, readonly createdAt: string, readonly isAutomated?: boolean | null, readonly transfer?: { readonly __typename?: 'CreditLineTransfer', readonly id: string, readonly referenceId?: string | null, readonly recipient?: { readonly __typename?: 'CreditLineTransferRecipient', readonly name?: { readonly __typename?: 'CustomerName', readonly displayName?: string | null } | null } | null } | null, readonly activityAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null }> } }> } } };

export type JoinMembershipWaitlistMutationVariables = Exact<{
  input: JoinMembershipWaitlistInput;
}>;


export type JoinMembershipWaitlistMutationData = { readonly __typename?: 'Mutation', readonly joinMembershipWaitlist: { readonly __typename?: 'MembershipWaitlistEntry', readonly joinedAt: string } };

export type GetAuthenticatedPaymentMetadataQueryVariables = Exact<{
  transferId: Scalars['ID']['input'];
}>;


export type GetAuthenticatedPaymentMetadataQueryData = { readonly __typename?: 'Query', readonly authenticatedPaymentMetadata?: { readonly __typename?: 'AuthenticatedPaymentMetadata', readonly paymentAuthenticationToken?: string | null, readonly paymentAuthenticationMethod?: string | null, readonly status?: string | null, readonly mechanism?: { readonly __typename?: 'AuthenticatedPaymentMechanismRecord', readonly type: string, readonly actionUrl?: string | null, readonly actionCode?: string | null, readonly visible?: boolean | null, readonly timeoutMs?: number | null, readonly bridgeMessages?: ReadonlyArray<string> | null } | null } | null };

export type InitializeEfrMutationVariables = Exact<{
  input: InitializeEfrInput;
}>;


export type InitializeEfrMutationData = { readonly __typename?: 'Mutation', readonly initializeEfr: { readonly __typename: 'EvidenceError', readonly url?: string | null, readonly method?: string | null, readonly statusText?: string | null, readonly status?: string | null, readonly body?: string | null, readonly details?: { readonly __typename?: 'EvidenceErrorDetails', readonly key?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly severity?: string | null } | null } | { readonly __typename: 'InitializeEfrResponse', readonly configurationData?: string | null, readonly keyCode?: string | null, readonly expiry?: string | null, readonly value?: string | null } };

export type GenerateDocumentUploadUrlMutationVariables = Exact<{
  input: GenerateDocumentUploadUrlInput;
}>;


export type GenerateDocumentUploadUrlMutationData = { readonly __typename?: 'Mutation', readonly generateDocumentUploadUrl: { readonly __typename: 'EvidenceError', readonly url?: string | null, readonly method?: string | null, readonly statusText?: string | null, readonly status?: string | null, readonly body?: string | null, readonly details?: { readonly __typename?: 'EvidenceErrorDetails', readonly key?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly severity?: string | null } | null } | { readonly __typename: 'GenerateDocumentUploadUrlSuccess', readonly documentUrl: string } };

export type GenerateDocumentUploadUrlV2MutationVariables = Exact<{
  input: GenerateDocumentUploadUrlInput;
}>;


export type GenerateDocumentUploadUrlV2MutationData = { readonly __typename?: 'Mutation', readonly generateDocumentUploadUrlV2: { readonly __typename: 'EvidenceError', readonly url?: string | null, readonly method?: string | null, readonly statusText?: string | null, readonly status?: string | null, readonly body?: string | null, readonly details?: { readonly __typename?: 'EvidenceErrorDetails', readonly key?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly severity?: string | null } | null } | { readonly __typename: 'GenerateDocumentUploadUrlV2Success', readonly s3Url: string, readonly fields: { readonly __typename?: 'DocumentUploadFields', readonly key: string, readonly policy: string, readonly contentType: string, readonly amzHeaders: { readonly __typename?: 'DocumentUploadAmzHeaders', readonly algorithm: string, readonly credential: string, readonly date: string, readonly securityToken?: string | null, readonly signature: string } } } };

export type ProcessAndCompleteDocumentUploadMutationVariables = Exact<{
  input: ProcessAndCompleteDocumentUploadInput;
}>;


export type ProcessAndCompleteDocumentUploadMutationData = { readonly __typename?: 'Mutation', readonly processAndCompleteDocumentUpload: { readonly __typename: 'EvidenceError', readonly url?: string | null, readonly method?: string | null, readonly statusText?: string | null, readonly status?: string | null, readonly body?: string | null, readonly details?: { readonly __typename?: 'EvidenceErrorDetails', readonly key?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly severity?: string | null } | null } | { readonly __typename: 'ProcessAndCompleteDocumentUploadSuccess', readonly success: boolean } };

export type GrantSelfieIdConsentMutationVariables = Exact<{
  input: SelfieIdConsentInput;
}>;


export type GrantSelfieIdConsentMutationData = { readonly __typename?: 'Mutation', readonly grantSelfieIdConsent: { readonly __typename: 'EvidenceError', readonly url?: string | null, readonly method?: string | null, readonly statusText?: string | null, readonly status?: string | null, readonly body?: string | null, readonly details?: { readonly __typename?: 'EvidenceErrorDetails', readonly key?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly severity?: string | null } | null } | { readonly __typename: 'SelfieIdConsent', readonly sendCountry: string } };

export type UpdateCustomerPhoneNumberMutationVariables = Exact<{
  phoneNumber: Scalars['String']['input'];
}>;


export type UpdateCustomerPhoneNumberMutationData = { readonly __typename?: 'Mutation', readonly updateCustomerPhoneNumber?: boolean | null };

export type SubmitNationalIdMutationVariables = Exact<{
  input: NationalIdSubmitInput;
}>;


export type SubmitNationalIdMutationData = { readonly __typename?: 'Mutation', readonly submitNationalId: { readonly __typename: 'EvidenceError', readonly url?: string | null, readonly method?: string | null, readonly statusText?: string | null, readonly status?: string | null, readonly body?: string | null, readonly details?: { readonly __typename?: 'EvidenceErrorDetails', readonly key?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly severity?: string | null } | null } | { readonly __typename: 'IdentityNumberSubmitted', readonly success: boolean } };

export type SubmitQuestionAnswersMutationVariables = Exact<{
  input: QuestionAnswersInput;
}>;


export type SubmitQuestionAnswersMutationData = { readonly __typename?: 'Mutation', readonly submitQuestionAnswers: { readonly __typename: 'EvidenceError', readonly url?: string | null, readonly method?: string | null, readonly statusText?: string | null, readonly status?: string | null, readonly body?: string | null, readonly details?: { readonly __typename?: 'EvidenceErrorDetails', readonly key?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly severity?: string | null } | null } | { readonly __typename: 'QuestionAnswersSubmitted', readonly success: boolean } };

export type SubmitSsnMutationVariables = Exact<{
  input: SsnSubmitInput;
}>;


export type SubmitSsnMutationData = { readonly __typename?: 'Mutation', readonly submitSsn: { readonly __typename: 'EvidenceError', readonly url?: string | null, readonly method?: string | null, readonly statusText?: string | null, readonly status?: string | null, readonly body?: string | null, readonly details?: { readonly __typename?: 'EvidenceErrorDetails', readonly key?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly severity?: string | null } | null } | { readonly __typename: 'IdentityNumberSubmitted', readonly success: boolean } };

export type SubmitStatementVerificationCodeMutationVariables = Exact<{
  input: StatementVerificationCodeInput;
}>;


export type SubmitStatementVerificationCodeMutationData = { readonly __typename?: 'Mutation', readonly submitStatementVerificationCode: { readonly __typename: 'EvidenceError', readonly url?: string | null, readonly method?: string | null, readonly statusText?: string | null, readonly status?: string | null, readonly body?: string | null, readonly details?: { readonly __typename?: 'EvidenceErrorDetails', readonly key?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly severity?: string | null } | null } | { readonly __typename: 'StatementVerificationCodeResponse', readonly success: boolean } };

export type OptOutStatementVerificationCodeMutationVariables = Exact<{
  input: StatementVerificationCodeOptOutInput;
}>;


export type OptOutStatementVerificationCodeMutationData = { readonly __typename?: 'Mutation', readonly optOutStatementVerificationCode: { readonly __typename: 'EvidenceError', readonly url?: string | null, readonly method?: string | null, readonly statusText?: string | null, readonly status?: string | null, readonly body?: string | null, readonly details?: { readonly __typename?: 'EvidenceErrorDetails', readonly key?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly severity?: string | null } | null } | { readonly __typename: 'StatementVerificationCodeResponse', readonly success: boolean } };

export type DocumentUploadUrlMutationVariables = Exact<{
  redirectUrl: Scalars['String']['input'];
}>;


export type DocumentUploadUrlMutationData = { readonly __typename?: 'Mutation', readonly createVendorDocumentUploadUrl?: { readonly __typename?: 'DocumentUploadUrlResponse', readonly url?: string | null } | null };

export type SubmitEvidenceMutationVariables = Exact<{
  request: EvidenceSubmitInput;
}>;


export type SubmitEvidenceMutationData = { readonly __typename?: 'Mutation', readonly submitEvidence: { readonly __typename: 'Error', readonly url?: string | null, readonly status?: string | null, readonly statusText?: string | null, readonly body?: string | null } | { readonly __typename: 'EvidenceError', readonly url?: string | null, readonly method?: string | null, readonly statusText?: string | null, readonly status?: string | null, readonly body?: string | null, readonly details?: { readonly __typename?: 'EvidenceErrorDetails', readonly key?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly severity?: string | null } | null } | { readonly __typename: 'EvidenceSubmitResponse', readonly success: boolean } };

export type EvidenceStatusMapQueryVariables = Exact<{
  input: EvidenceStatusMapInput;
}>;


export type EvidenceStatusMapQueryData = { readonly __typename?: 'Query', readonly evidenceStatusMap: { readonly __typename: 'EvidenceError', readonly url?: string | null, readonly method?: string | null, readonly statusText?: string | null, readonly status?: string | null, readonly body?: string | null, readonly details?: { readonly __typename?: 'EvidenceErrorDetails', readonly key?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly severity?: string | null } | null } | { readonly __typename: 'EvidenceStatusMapSuccess', readonly requestStatus: RequestStatus, readonly evidenceStatus: ReadonlyArray<{ readonly __typename?: 'EvidenceStatusMapEntry', readonly nodeId: string, readonly status?: { readonly __typename?: 'EvidenceNodeStatus', readonly statusCode: string, readonly description?: string | null, readonly message?: { readonly __typename?: 'EvidenceMessage', readonly type: string, readonly properties?: { readonly __typename?: 'EvidenceMessageProperties', readonly imageUrl?: string | null, readonly title?: string | null, readonly subtitle?: string | null, readonly body?: string | null, readonly primaryButtonText?: string | null, readonly postScript?: string | null, readonly givesSelfieIdConsent?: boolean | null, readonly checkboxText?: string | null, readonly hideAction?: boolean | null, readonly previewItems?: ReadonlyArray<{ readonly __typename?: 'EvidencePreviewItem', readonly nodeId?: string | null, readonly title?: string | null, readonly description?: string | null, readonly evidenceCategory?: string | null, readonly displayCategory?: string | null, readonly evidenceType?: string | null }> | null } | null } | null } | null }> } };

export type GenerateOnfidoSdkTokenMutationVariables = Exact<{
  input: OnfidoSdkTokenInput;
}>;


export type GenerateOnfidoSdkTokenMutationData = { readonly __typename?: 'Mutation', readonly generateOnfidoSdkToken: { readonly __typename: 'EvidenceError', readonly url?: string | null, readonly method?: string | null, readonly statusText?: string | null, readonly status?: string | null, readonly body?: string | null, readonly details?: { readonly __typename?: 'EvidenceErrorDetails', readonly key?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly severity?: string | null } | null } | { readonly __typename: 'OnfidoSdkToken', readonly sdkToken: string } };

export type ProcessAndCompleteOnfidoUploadMutationVariables = Exact<{
  input: OnfidoUploadCompletionInput;
}>;


export type ProcessAndCompleteOnfidoUploadMutationData = { readonly __typename?: 'Mutation', readonly processAndCompleteOnfidoUpload: { readonly __typename: 'EvidenceError', readonly url?: string | null, readonly method?: string | null, readonly statusText?: string | null, readonly status?: string | null, readonly body?: string | null, readonly details?: { readonly __typename?: 'EvidenceErrorDetails', readonly key?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly severity?: string | null } | null } | { readonly __typename: 'OnfidoUploadCompletion', readonly success: boolean } };

export type EvidenceErrorFieldsFragment = { readonly __typename?: 'EvidenceError', readonly url?: string | null, readonly method?: string | null, readonly statusText?: string | null, readonly status?: string | null, readonly body?: string | null, readonly details?: { readonly __typename?: 'EvidenceErrorDetails', readonly key?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly severity?: string | null } | null };

export type EvidenceRequirementsQueryVariables = Exact<{
  input: EvidenceRequirementsInput;
}>;


export type EvidenceRequirementsQueryData = { readonly __typename?: 'Query', readonly evidenceRequirements: ReadonlyArray<{ readonly __typename?: 'EvidenceRequirement', readonly policyFlowId: string, readonly requirementsSetName: string }> };

export type GetDestinationForRecipientAccountFormQueryVariables = Exact<{
  id: Scalars['ID']['input'];
  corridor?: InputMaybe<CorridorInput>;
}>;


export type GetDestinationForRecipientAccountFormQueryData = { readonly __typename?: 'Query', readonly destination?: { readonly __typename?: 'Destination', readonly id: string, readonly publicId?: string | null, readonly name?: string | null, readonly type?: string | null, readonly accountType?: string | null, readonly logoUrl?: string | null, readonly institutionCode?: string | null, readonly receiveMarket?: { readonly __typename?: 'ReceiveMarket', readonly country?: { readonly __typename?: 'Country', readonly alpha3: string } | null, readonly currency?: { readonly __typename?: 'Currency', readonly alpha3: string } | null } | null, readonly destinationConfig?: { readonly __typename?: 'DestinationAttributeConfig', readonly attributeValidation?: { readonly __typename?: 'DestinationAttributeValidation', readonly accountNumber?: { readonly __typename?: 'DestinationAttributeValidators', readonly validators: ReadonlyArray<{ readonly __typename?: 'RecipientFieldValidator', readonly type?: string | null, readonly regex?: string | null, readonly message?: string | null }> } | null } | null } | null } | null };

export type PostValidateClearingCodeMutationMutationVariables = Exact<{
  input: ValidateClearingCodeInput;
}>;


export type PostValidateClearingCodeMutationMutationData = { readonly __typename?: 'Mutation', readonly validateClearingCode?: { readonly __typename?: 'ClearingCodeValidation', readonly status: ValidationStatus, readonly metadata?: { readonly [key: string]: unknown } | null } | null };

export type ValidateRecipientAccountMutationMutationVariables = Exact<{
  input: ValidateRecipientAccountInput;
}>;


export type ValidateRecipientAccountMutationMutationData = { readonly __typename?: 'Mutation', readonly validateRecipientAccount?: { readonly __typename?: 'RecipientAccountValidation', readonly status: ValidationStatus, readonly metadata?: { readonly [key: string]: unknown } | null, readonly fieldResults: ReadonlyArray<{ readonly __typename?: 'RecipientAccountFieldResult', readonly fieldName: string, readonly status?: ValidationStatus | null, readonly errorCode?: string | null, readonly userBlocking: boolean }> } | null };

export type GetMobileWalletDestinationQueryVariables = Exact<{
  destinationId: Scalars['ID']['input'];
  corridor: CorridorInput;
}>;


export type GetMobileWalletDestinationQueryData = { readonly __typename?: 'Query', readonly destination?: { readonly __typename?: 'Destination', readonly id: string, readonly displayName?: string | null, readonly logoUrl?: string | null, readonly type?: string | null, readonly institutionCode?: string | null, readonly receiveMarket?: { readonly __typename?: 'ReceiveMarket', readonly country?: { readonly __typename?: 'Country', readonly alpha3: string } | null, readonly currency?: { readonly __typename?: 'Currency', readonly displayCode: string } | null } | null, readonly destinationConfig?: { readonly __typename?: 'DestinationAttributeConfig', readonly attributeValidation?: { readonly __typename?: 'DestinationAttributeValidation', readonly phoneNumber?: { readonly __typename?: 'DestinationAttributeValidators', readonly validators: ReadonlyArray<{ readonly __typename?: 'RecipientFieldValidator', readonly type?: string | null, readonly regex?: string | null }> } | null } | null } | null } | null };

export type FavouriteRecipientsMutationVariables = Exact<{
  request: FavouriteRecipientsInput;
}>;


export type FavouriteRecipientsMutationData = { readonly __typename?: 'Mutation', readonly favouriteRecipients?: { readonly __typename?: 'FavouriteRecipientsResult', readonly success: boolean } | null };

export type DeleteRecipientMutationVariables = Exact<{
  recipientID: Scalars['ID']['input'];
}>;


export type DeleteRecipientMutationData = { readonly __typename?: 'Mutation', readonly deleteRecipient?: { readonly __typename?: 'DeleteRecipientResult', readonly success: boolean } | null };

export type GetReferralConfigQueryVariables = Exact<{
  params: ProgramInput;
}>;


export type GetReferralConfigQueryData = { readonly __typename?: 'Query', readonly referralConfig: { readonly __typename?: 'ReferralConfig', readonly referralCap?: number | null } };

export type GetRewardsDashboardQueryVariables = Exact<{
  programParams?: InputMaybe<ProgramInput>;
}>;


export type GetRewardsDashboardQueryData = { readonly __typename?: 'Query', readonly customer?: { readonly __typename: 'KesmarCustomer', readonly id: string, readonly referralRewards?: { readonly __typename?: 'ReferralRewards', readonly successfulReferralsCount?: number | null, readonly accountCredit?: { readonly __typename?: 'ReferralAccountCredit', readonly total?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null } | null } | { readonly __typename: 'PartialCustomer', readonly id: string } | null, readonly referralConfig: { readonly __typename?: 'ReferralConfig', readonly referralCap?: number | null }, readonly referralProgram?: { readonly __typename?: 'ReferralProgram', readonly advocateReward?: { readonly __typename?: 'ReferralAdvocateReward', readonly payoutType?: string | null } | null, readonly content?: { readonly __typename?: 'ReferralProgramContent', readonly referralDescription?: string | null } | null } | null };

export type GetReferralShareConfigQueryVariables = Exact<{
  input: ReferralShareConfigInput;
}>;


export type GetReferralShareConfigQueryData = { readonly __typename?: 'Query', readonly referralShareConfig: { readonly __typename?: 'ReferralShareConfig', readonly utmCampaign?: string | null, readonly imageCaption?: string | null, readonly shouldShowLearnMore: boolean, readonly detailsUrl?: string | null, readonly shareChannels?: ReadonlyArray<{ readonly __typename?: 'ReferralShareChannel', readonly channelId: string, readonly title: string, readonly message: string, readonly url: string }> | null, readonly defaultShareChannel?: { readonly __typename?: 'ReferralShareChannel', readonly channelId: string, readonly title: string, readonly message: string, readonly url: string } | null } };

export type ActiveCustomerActionRequestsQueryVariables = Exact<{ [key: string]: never; }>;


export type ActiveCustomerActionRequestsQueryData = { readonly __typename?: 'Query', readonly activeCustomerActionRequests?: ReadonlyArray<{ readonly __typename?: 'ActiveCustomerActionRequest', readonly id: string, readonly type: ActiveCustomerActionRequestType }> | null };

export type GetDeepLinkRecipientsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetDeepLinkRecipientsQueryData = { readonly __typename?: 'Query', readonly recipients: { readonly __typename?: 'RecipientConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'RecipientEdge', readonly cursor: string }> } };

export type CharityRecipientQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type CharityRecipientQueryData = { readonly __typename?: 'Query', readonly charityRecipient?: { readonly __typename?: 'CharityRecipient', readonly recipient: { readonly __typename?: 'Recipient', readonly id: string, readonly version?: string | null, readonly phoneNumber?: string | null, readonly emailAddress?: string | null, readonly relationship?: string | null, readonly hasNationalID?: boolean | null, readonly nationalID?: string | null, readonly isSelf?: boolean | null, readonly isReadOnlyForCustomer?: boolean | null, readonly segments?: ReadonlyArray<string | null> | null, readonly name?: { readonly __typename?: 'RecipientName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly organizationName?: string | null } | null, readonly address?: { readonly __typename?: 'RecipientAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly country?: string | null, readonly subdivision?: string | null, readonly postalCode?: string | null } | null, readonly preferences?: { readonly __typename?: 'RecipientPreferences', readonly preferredDestinationPublicId?: string | null, readonly defaultDestinationPublicId?: string | null, readonly preferredSendAmount?: string | null, readonly lastSentDate?: string | null, readonly productType?: string | null, readonly smsEnabled?: boolean | null, readonly whatsappEnabled?: boolean | null, readonly preferredReasonForSending?: string | null, readonly preferredDestination?: { readonly __typename?: 'Destination', readonly id: string, readonly name?: string | null, readonly type?: string | null, readonly accountType?: string | null, readonly institutionCode?: string | null, readonly receiveMarket?: { readonly __typename?: 'ReceiveMarket', readonly country?: { readonly __typename?: 'Country', readonly alpha3: string } | null, readonly currency?: { readonly __typename?: 'Currency', readonly alpha3: string } | null } | null, readonly networkMembers?: ReadonlyArray<{ readonly __typename?: 'NetworkMember', readonly id: string, readonly name?: string | null } | null> | null } | null } | null }, readonly payout: { readonly __typename?: 'CharityPayoutAccount', readonly id: string, readonly destinationID: string, readonly accountType?: string | null, readonly lastFourDigits?: string | null } } | null };

export type PartnerLogosByCountryQueryVariables = Exact<{
  country: Scalars['String']['input'];
  direction: Scalars['String']['input'];
}>;


export type PartnerLogosByCountryQueryData = { readonly __typename?: 'Query', readonly partnerLogosByCountry: { readonly __typename?: 'PartnerLogosByCountry', readonly logos: ReadonlyArray<{ readonly __typename?: 'MethodPartnerLogos', readonly methodType: string, readonly additionalInstitutions?: number | null, readonly methodDescription?: string | null, readonly selectedInstitutions: ReadonlyArray<{ readonly __typename?: 'SelectedPartnerInstitution', readonly logoUrl: string, readonly displayName: string, readonly displayOrder: number }> }> } };

export type PayoutLogosQueryVariables = Exact<{
  payoutTypes: ReadonlyArray<Scalars['String']['input']> | Scalars['String']['input'];
}>;


export type PayoutLogosQueryData = { readonly __typename?: 'Query', readonly payoutLogos: ReadonlyArray<{ readonly __typename?: 'PayoutLogo', readonly payoutType: string, readonly circularLogoUrl?: string | null, readonly methodDescription?: string | null } | null> };

export type TopPartnerLogosByDestinationTypeQueryVariables = Exact<{
  country: Scalars['String']['input'];
}>;


export type TopPartnerLogosByDestinationTypeQueryData = { readonly __typename?: 'Query', readonly topPartnerLogosByDestinationType: ReadonlyArray<{ readonly __typename?: 'TopPartnerLogos', readonly destinationType: string, readonly firstCircularLogoUrl?: string | null, readonly secondCircularLogoUrl?: string | null, readonly thirdCircularLogoUrl?: string | null, readonly firstPartnerName?: string | null, readonly secondPartnerName?: string | null, readonly thirdPartnerName?: string | null }> };

export type PricedInstitutionsQueryVariables = Exact<{
  corridor: CorridorInput;
}>;


export type PricedInstitutionsQueryData = { readonly __typename?: 'Query', readonly pricedInstitutions: { readonly __typename?: 'PricedInstitutions', readonly institutions: ReadonlyArray<{ readonly __typename?: 'PricedInstitution', readonly institutionCode: string, readonly payOutType: string }> } };

export type SpeedMerchandisingEstimatesQueryVariables = Exact<{
  input: SpeedEstimatesInput;
}>;


export type SpeedMerchandisingEstimatesQueryData = { readonly __typename?: 'Query', readonly speedEstimates: ReadonlyArray<{ readonly __typename?: 'DestinationSpeedEstimate', readonly destinationType: string, readonly paymentProfileType: string, readonly paymentProfileVariant: string, readonly display: { readonly __typename?: 'SpeedEstimateDisplay', readonly shortText: string, readonly longText?: string | null } }> };

export type LendingSendFlowInitializationQueryVariables = Exact<{
  corridor: CorridorInput;
}>;


export type LendingSendFlowInitializationQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly lendingOnBoardingSession?: { readonly __typename?: 'LendingOnboardingSession', readonly id: string, readonly flowVariant?: string | null } | null, readonly activeOffers: { readonly __typename?: 'LendingOfferConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'LendingOfferEdge', readonly node: { readonly __typename?: 'LendingOffer', readonly id: string, readonly tags: ReadonlyArray<string>, readonly maximumLoanAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly minimumLoanAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly loanProduct: { readonly __typename?: 'LendingLoanProduct', readonly id: string } } }> } } };

export type RecipientAddressConfigQueryVariables = Exact<{
  corridor?: InputMaybe<CorridorInput>;
  destinationId?: InputMaybe<Scalars['ID']['input']>;
  sendAmount?: InputMaybe<Scalars['String']['input']>;
}>;


export type RecipientAddressConfigQueryData = { readonly __typename?: 'Query', readonly recipientAddressConfig?: { readonly __typename?: 'RecipientAddressConfig', readonly autoCompleteFieldType?: string | null, readonly lineBreakBeforePostalCode?: boolean | null, readonly fieldConfigs: ReadonlyArray<{ readonly __typename?: 'RecipientAddressFieldConfig', readonly type?: string | null, readonly fieldType?: string | null, readonly required?: boolean | null, readonly label?: string | null, readonly example?: string | null, readonly validators?: ReadonlyArray<{ readonly __typename?: 'RecipientAddressFieldValidator', readonly type?: string | null, readonly regex?: string | null, readonly message?: string | null, readonly validationVariant?: string | null }> | null }> } | null };

export type SendPermissionQueryVariables = Exact<{
  input: SendPermissionInput;
}>;


export type SendPermissionQueryData = { readonly __typename?: 'Query', readonly sendPermission?: { readonly __typename?: 'SendPermission', readonly shouldVerifyPaymentProfile?: boolean | null } | null };

export type GetTransferPaymentProfileIdQueryVariables = Exact<{
  transferId: Scalars['ID']['input'];
}>;


export type GetTransferPaymentProfileIdQueryData = { readonly __typename?: 'Query', readonly transfer?: { readonly __typename?: 'Transfer', readonly id: string, readonly financialInstrument?: { readonly __typename?: 'FinancialInstrument', readonly legacyId?: string | null } | null } | null };

export type CompleteClientActionMutationVariables = Exact<{
  input: CompleteClientActionInput;
}>;


export type CompleteClientActionMutationData = { readonly __typename?: 'Mutation', readonly completeClientAction?: { readonly __typename?: 'CompleteClientActionResult', readonly completed: boolean } | null };

export type GetTransferStatusQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type GetTransferStatusQueryData = { readonly __typename?: 'Query', readonly transfer?: { readonly __typename?: 'Transfer', readonly id: string, readonly status?: { readonly __typename?: 'TransferPollStatus', readonly pollResultStatus?: string | null, readonly transferClientAction?: { readonly __typename?: 'TransferClientAction', readonly code?: string | null, readonly details?: string | null, readonly resource?: string | null, readonly metadata?: { readonly __typename?: 'TransferClientActionMetadata', readonly paymentId?: string | null, readonly product?: string | null, readonly tokenId?: string | null } | null } | null, readonly errorData?: { readonly __typename?: 'TransferStatusErrorData', readonly key?: string | null, readonly severity?: string | null, readonly keypaths?: ReadonlyArray<string> | null, readonly errorDetail?: string | null } | null } | null } | null };

export type AddAchAccountHighRiskQueryVariables = Exact<{
  input: AddAchAccountHighRiskInput;
}>;


export type AddAchAccountHighRiskQueryData = { readonly __typename?: 'Query', readonly addAchAccountHighRisk: { readonly __typename?: 'AddAchAccountHighRiskResult', readonly isHighRisk?: boolean | null } };

export type AddressFieldsFragment = { readonly __typename?: 'Address', readonly city?: string | null, readonly country?: string | null, readonly line1?: string | null, readonly line2?: string | null, readonly postalCode?: string | null, readonly subdivisionDetails?: { readonly __typename?: 'SubdivisionDetails', readonly displayText?: string | null, readonly fullCode?: string | null, readonly name?: string | null, readonly shortCode?: string | null } | null };

export type SubdivisionDetailsForAlpha3CountryQueryVariables = Exact<{
  alpha3CountryCode: Scalars['String']['input'];
  corridorSource: Scalars['String']['input'];
}>;


export type SubdivisionDetailsForAlpha3CountryQueryData = { readonly __typename?: 'Query', readonly subdivisionDetailsForAlpha3Country?: ReadonlyArray<{ readonly __typename?: 'SubdivisionDetails', readonly fullCode?: string | null, readonly name?: string | null }> | null };

export type AddressSuggestionsQueryVariables = Exact<{
  searchString: Scalars['String']['input'];
  country: Scalars['String']['input'];
}>;


export type AddressSuggestionsQueryData = { readonly __typename?: 'Query', readonly addressSuggestions?: { readonly __typename?: 'AddressSuggestions', readonly provider: string, readonly suggestions: ReadonlyArray<{ readonly __typename?: 'AddressSuggestion', readonly addressId: string, readonly address: string, readonly secondaryAddress?: string | null }> } | null };

export type AddressSuggestionDetailsQueryVariables = Exact<{
  addressId: Scalars['ID']['input'];
  provider: Scalars['String']['input'];
}>;


export type AddressSuggestionDetailsQueryData = { readonly __typename?: 'Query', readonly address?: { readonly __typename?: 'Address', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly subdivision?: string | null, readonly postalCode?: string | null } | null };

export type OpenBankingProvidersQueryVariables = Exact<{
  country: Scalars['String']['input'];
}>;


export type OpenBankingProvidersQueryData = { readonly __typename?: 'Query', readonly openBankingProviders: ReadonlyArray<{ readonly __typename?: 'OpenBankingProvider', readonly providerId: string, readonly displayName: string, readonly logoUrl?: string | null, readonly status: string }> };

export type _OpenBankingFinancialInstrumentsQueryQueryVariables = Exact<{
  input: FinancialInstrumentsInput;
}>;


export type _OpenBankingFinancialInstrumentsQueryQueryData = { readonly __typename?: 'Query', readonly financialInstruments: ReadonlyArray<{ readonly __typename?: 'FinancialInstrument', readonly id?: string | null, readonly legacyId?: string | null, readonly type?: string | null, readonly displayName?: string | null, readonly accountLastFour?: string | null, readonly country?: string | null, readonly currency?: string | null, readonly provider?: { readonly __typename?: 'FinancialInstrumentProvider', readonly providerId: string, readonly displayName: string } | null }> };

export type SpeedMerchandisingEstimateQueryVariables = Exact<{
  input: SpeedEstimateInput;
}>;


export type SpeedMerchandisingEstimateQueryData = { readonly __typename?: 'Query', readonly speedEstimate?: { readonly __typename?: 'SpeedEstimate', readonly display: { readonly __typename?: 'SpeedEstimateDisplay', readonly shortText: string, readonly longText?: string | null } } | null };

export type PostSubmitCtaLabelQueryVariables = Exact<{
  params: ProgramInput;
}>;


export type PostSubmitCtaLabelQueryData = { readonly __typename?: 'Query', readonly afterSubmitReferralContent?: { readonly __typename?: 'AfterSubmitReferralContent', readonly ctaLabel?: string | null } | null };

export type GetPriceMerchandisingEstimatesQueryVariables = Exact<{
  input: RemittanceEstimateInput;
}>;


export type GetPriceMerchandisingEstimatesQueryData = { readonly __typename?: 'Query', readonly remittanceEstimate?: { readonly __typename?: 'RemittanceEstimate', readonly quoteId: string, readonly productType: string, readonly payInMethod: string, readonly payOutMethod?: string | null, readonly purpose: PriceEstimatePurpose, readonly externalDefinedRate?: string | null, readonly conduit: { readonly __typename?: 'RemittanceEstimateConduit', readonly sourceCountry: string, readonly targetCountry: string, readonly sourceCurrency: string, readonly targetCurrency: string }, readonly sendAmountBreakdown: { readonly __typename?: 'SendAmountBreakdown', readonly sendAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly totalSendAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly adjustedSendAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly sendAmountBonus: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly sendAmountDiscount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } }, readonly receiveAmountBreakdown: { readonly __typename?: 'ReceiveAmountBreakdown', readonly totalReceiveAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly receiveAmountBeforeAdjustment: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly receiveAmountAdjustment: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } }, readonly exchangeRate: { readonly __typename?: 'RemittanceExchangeRate', readonly baseRate: string, readonly promotionalExchangeRate?: string | null, readonly promotionalExchangeRateCap?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null }, readonly feeBreakdown: { readonly __typename?: 'RemittanceFeeBreakdown', readonly finalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly productFee: { readonly __typename?: 'RemittanceFee', readonly proportionalFeePercentage: string, readonly finalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly fixedFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly proportionalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly originalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } }, readonly payInFee: { readonly __typename?: 'RemittanceFee', readonly proportionalFeePercentage: string, readonly finalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly fixedFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly proportionalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly originalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } }, readonly payOutFee: { readonly __typename?: 'RemittanceFee', readonly proportionalFeePercentage: string, readonly finalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly fixedFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly proportionalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly originalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } }, readonly feeDiscountAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } }, readonly promotionMerchandising: { readonly __typename?: 'PromotionMerchandising', readonly appliedPromotions: ReadonlyArray<{ readonly __typename?: 'AppliedPromotion', readonly promoCode: string, readonly promotionType: string, readonly value?: string | null, readonly applied: boolean, readonly notAppliedReason?: string | null }> }, readonly chargeSummary: { readonly __typename?: 'ChargeSummary', readonly includesTaxLabel?: string | null, readonly bannerText?: string | null, readonly totalBeforeAmountDiscountText?: string | null, readonly totalChargeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } }, readonly taxes: ReadonlyArray<{ readonly __typename?: 'RemittanceTax', readonly type: string, readonly amount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly merchandising?: { readonly __typename?: 'TaxMerchandising', readonly name?: string | null, readonly infoTitle?: string | null, readonly infoBody?: string | null } | null }>, readonly vet?: { readonly __typename?: 'VetEstimate', readonly value?: string | null, readonly merchandising?: { readonly __typename?: 'VetMerchandising', readonly name?: string | null, readonly infoTitle?: string | null, readonly infoBody?: string | null } | null } | null, readonly merchandisingEstimates: { readonly __typename?: 'MerchandisingEstimates', readonly groups: ReadonlyArray<{ readonly __typename?: 'MerchandisingGroup', readonly groupId: string, readonly layoutType: string, readonly merchandising: { readonly __typename?: 'MerchandisingGroupMerchandising', readonly name: string, readonly tag?: string | null, readonly info?: string | null, readonly infoLayout?: string | null } }> }, readonly payInEstimates: { readonly __typename?: 'PayInEstimates', readonly estimates: ReadonlyArray<{ readonly __typename?: 'PayInEstimate', readonly payInMethod: string, readonly groupId: string, readonly fee: { readonly __typename?: 'RemittanceFee', readonly proportionalFeePercentage: string, readonly finalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly fixedFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly proportionalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly originalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } }, readonly merchandising?: { readonly __typename?: 'PayInMethodMerchandising', readonly disableSelection: boolean, readonly info?: string | null, readonly tag?: string | null } | null }> }, readonly payOutEstimates: { readonly __typename?: 'PayOutEstimates', readonly estimates: ReadonlyArray<{ readonly __typename?: 'PayOutEstimate', readonly payOutMethod: string, readonly fee: { readonly __typename?: 'RemittanceFee', readonly proportionalFeePercentage: string, readonly finalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly fixedFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly proportionalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly originalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } }, readonly merchandising?: { readonly __typename?: 'PayOutMethodMerchandising', readonly alternativeMessage?: string | null } | null }> } } | null };

export type PriceMerchandisingMoneyFragment = { readonly __typename?: 'Money', readonly amount: string, readonly currency: string };

export type PriceMerchandisingFeeFragment = { readonly __typename?: 'RemittanceFee', readonly proportionalFeePercentage: string, readonly finalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly fixedFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly proportionalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly originalFeeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } };

export type OfferCodeCtaEnabledQueryVariables = Exact<{
  input: CorridorInput;
}>;


export type OfferCodeCtaEnabledQueryData = { readonly __typename?: 'Query', readonly offerCodeCTAEnabled?: boolean | null };

export type GetCustomerIsFttQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCustomerIsFttQueryData = { readonly __typename?: 'Query', readonly customer?: { readonly __typename?: 'KesmarCustomer', readonly id: string, readonly ftt?: boolean | null } | { readonly __typename?: 'PartialCustomer' } | null };

export type DestinationRecipientConfigQueryVariables = Exact<{
  corridor: CorridorInput;
  destinationRecipientConfigId?: InputMaybe<Scalars['ID']['input']>;
}>;


export type DestinationRecipientConfigQueryData = { readonly __typename?: 'Query', readonly destinationRecipientConfig?: { readonly __typename?: 'DestinationRecipientConfig', readonly acceptInternationalPhoneNumber?: boolean | null, readonly recipientAccountConfig?: { readonly __typename?: 'DestinationRecipientAccountConfig', readonly defaultAccountType?: string | null, readonly accountFormConfig?: { readonly __typename?: 'DestinationRecipientAccountFormConfig', readonly recipientAccountFormTitle?: string | null, readonly recipientAccountFormSubtitle?: string | null, readonly recipientAccountTypeLabel?: string | null } | null, readonly inputConfigsPerType: ReadonlyArray<{ readonly __typename?: 'DestinationAccountTypeInputConfig', readonly accountType: string, readonly name?: string | null, readonly label?: string | null, readonly example?: string | null, readonly prefix?: string | null, readonly placeholder?: string | null, readonly hint?: string | null, readonly validator?: { readonly __typename?: 'RecipientFieldValidator', readonly type?: string | null, readonly regex?: string | null, readonly message?: string | null } | null }> } | null, readonly recipientNameConfig?: { readonly __typename?: 'DestinationRecipientNameConfig', readonly recipientNameTitle?: string | null, readonly recipientNameSubtitle?: string | null, readonly recipientNameLabel?: string | null, readonly recipientLastNameLabel?: string | null, readonly recipientSecondLastNameLabel?: string | null, readonly recipientMiddleNameLabel?: string | null, readonly recipientBusinessNameLabel?: string | null, readonly recipientNamePlaceholder?: string | null, readonly recipientLastNamePlaceholder?: string | null, readonly recipientSecondLastNamePlaceholder?: string | null, readonly recipientMiddleNamePlaceholder?: string | null, readonly recipientBusinessNamePlaceholder?: string | null, readonly lastNameFirst?: boolean | null, readonly collectName?: boolean | null, readonly nameRequired?: boolean | null, readonly collectMiddleName?: boolean | null, readonly middleNameRequired?: boolean | null, readonly collectSecondLastName?: boolean | null, readonly secondLastNameRequired?: boolean | null, readonly collectLastName?: boolean | null, readonly lastNameRequired?: boolean | null, readonly collectBusinessName?: boolean | null, readonly businessNameRequired?: boolean | null } | null, readonly reasonForSendingConfig?: { readonly __typename?: 'DestinationReasonForSendingConfig', readonly collectSendReason?: boolean | null, readonly defaultReasonForSending?: string | null, readonly reasonsForSending: ReadonlyArray<{ readonly __typename?: 'ReasonForSending', readonly code: string, readonly message?: string | null, readonly textMarkdown?: string | null }> } | null } | null };

export type SendSummaryQueryVariables = Exact<{
  estimateInput: RemittanceEstimateInput;
  includeExternalRate: Scalars['Boolean']['input'];
  senderInput: SenderOfRecordInput;
  includeSenderOfRecord: Scalars['Boolean']['input'];
  includeLending: Scalars['Boolean']['input'];
}>;


export type SendSummaryQueryData = { readonly __typename?: 'Query', readonly remittanceEstimate?: { readonly __typename?: 'RemittanceEstimate', readonly quoteId: string, readonly externalDefinedRate?: string | null } | null, readonly senderOfRecordDetails?: { readonly __typename?: 'SenderOfRecordDetails', readonly name?: string | null, readonly address?: string | null, readonly birthDate?: string | null, readonly phoneNumber?: string | null } | null, readonly lending?: { readonly __typename?: 'LendingQuery', readonly activeMembershipSubscription?: { readonly __typename?: 'LendingMembershipSubscription', readonly id: string, readonly membershipPlan?: { readonly __typename?: 'LendingMembershipPlan', readonly id: string } | null } | null } };

export type CreateSummaryLendingQuoteMutationVariables = Exact<{
  input: CreateParentCreditLineQuoteWithMembershipPlanInput;
}>;


export type CreateSummaryLendingQuoteMutationData = { readonly __typename?: 'Mutation', readonly lending: { readonly __typename?: 'LendingMutation', readonly createParentCreditLineQuoteWithMembershipPlan?: { readonly __typename?: 'ParentCreditLineQuote', readonly id: string, readonly chargeAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly fees: ReadonlyArray<{ readonly __typename?: 'LendingQuoteFee', readonly category: QuoteFeeCategory, readonly amount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly discountAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null }>, readonly paymentSchedule: ReadonlyArray<{ readonly __typename?: 'LendingPaymentScheduleItem', readonly date: string, readonly amount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } }>, readonly upfrontTotalDueAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null } };

export type CreatePayoutClaimSummaryMutationVariables = Exact<{
  input: CreatePayoutClaimSummaryInput;
}>;


export type CreatePayoutClaimSummaryMutationData = { readonly __typename?: 'Mutation', readonly createPayoutClaimSummary?: { readonly __typename?: 'PayoutClaimSummary', readonly payoutMethod: string, readonly baseExchangeRate: string, readonly deliveryPromise?: string | null, readonly braVetValue?: string | null, readonly destinationFee: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly paymentMethodFee: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly feeDiscount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly otherDiscount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly bonusAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly sendAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly adjustedSendAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly receiveAmount: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly receiveAmountAdjustment: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly receiveAmountBeforeAdjustment: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly receiveAmountRoundedBy?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly totalCost: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string }, readonly promotionalInfo?: { readonly __typename?: 'PayoutClaimPromotionalInfo', readonly promotionalExchangeRate: string, readonly cappedPromotionalExchangeRateAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null, readonly taxDisplay: ReadonlyArray<{ readonly __typename?: 'PayoutClaimTax', readonly type: string, readonly amount: { readonly __typename?: 'PayoutClaimTaxAmount', readonly amount: string, readonly currency?: string | null } }> } | null };

export type PayoutClaimSummaryMoneyFragment = { readonly __typename?: 'Money', readonly amount: string, readonly currency: string };

export type DestinationByIdQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


export type DestinationByIdQueryData = { readonly __typename?: 'Query', readonly destination?: { readonly __typename?: 'Destination', readonly id: string, readonly name?: string | null } | null };

export type GetPartnerInstitutionsQueryVariables = Exact<{
  direction: DirectionInput;
  corridor: CorridorInput;
}>;


export type GetPartnerInstitutionsQueryData = { readonly __typename?: 'Query', readonly partnerInstitutions: { readonly __typename?: 'PartnerInstitutions', readonly institutions: ReadonlyArray<{ readonly __typename?: 'PartnerInstitution', readonly institutionCode: string, readonly displayName: string, readonly logos: { readonly __typename?: 'PartnerInstitutionLogos', readonly square?: string | null } }> } };

export type GetContextualContentQueryVariables = Exact<{
  placement: ContextualContentPlacementInput;
}>;


export type GetContextualContentQueryData = { readonly __typename?: 'Query', readonly contextualContent?: { readonly __typename?: 'ComponentContent', readonly textElements?: ReadonlyArray<{ readonly __typename?: 'ContextualTextElement', readonly localizedTextContent?: string | null, readonly color?: string | null, readonly fontStyle?: string | null, readonly fontWeight?: string | null }> | null, readonly iconElements?: ReadonlyArray<{ readonly __typename?: 'ContextualIconElement', readonly icon?: string | null, readonly color?: string | null, readonly localizedAltTextContent?: string | null }> | null, readonly pillElements?: ReadonlyArray<{ readonly __typename?: 'ContextualPillElement', readonly localizedTextContent?: string | null, readonly color?: string | null, readonly backgroundColor?: string | null, readonly icon?: { readonly __typename?: 'ContextualIconElement', readonly icon?: string | null, readonly color?: string | null, readonly localizedAltTextContent?: string | null } | null }> | null, readonly customElements?: ReadonlyArray<{ readonly __typename?: 'ContextualCustomElement', readonly identifier?: string | null, readonly localizedValue?: { readonly __typename: 'StringArrayValue', readonly stringArrayValue: ReadonlyArray<string> } | { readonly __typename: 'StringValue', readonly stringValue: string } | null }> | null } | null };

export type GetCustomerSegmentsForCatalogQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCustomerSegmentsForCatalogQueryData = { readonly __typename?: 'Query', readonly customer?: { readonly __typename: 'KesmarCustomer', readonly id: string, readonly isBusinessSender?: boolean | null } | { readonly __typename: 'PartialCustomer' } | null };

export type GetTieredExchangeRatesQueryVariables = Exact<{
  input: TieredExchangeRatesInput;
}>;


export type GetTieredExchangeRatesQueryData = { readonly __typename?: 'Query', readonly tieredExchangeRates: { readonly __typename?: 'TieredExchangeRates', readonly tiers: ReadonlyArray<{ readonly __typename?: 'ExchangeRateTier', readonly minimum: { readonly __typename?: 'TieredExchangeRateMoney', readonly amount: string, readonly currency: string, readonly currencyDetails: { readonly __typename?: 'Currency', readonly alpha3: string, readonly symbol: string, readonly decimalCount: number, readonly name: string, readonly displayCode: string } }, readonly maximum?: { readonly __typename?: 'TieredExchangeRateMoney', readonly amount: string, readonly currency: string, readonly currencyDetails: { readonly __typename?: 'Currency', readonly alpha3: string, readonly symbol: string, readonly decimalCount: number, readonly name: string, readonly displayCode: string } } | null, readonly rate: { readonly __typename?: 'TieredExchangeRate', readonly baseRate: string, readonly promotionalExchangeRate?: string | null } }>, readonly rateBreaks: ReadonlyArray<{ readonly __typename?: 'TieredExchangeRateMoney', readonly amount: string, readonly currency: string, readonly currencyDetails: { readonly __typename?: 'Currency', readonly alpha3: string, readonly symbol: string, readonly decimalCount: number, readonly name: string, readonly displayCode: string } }> } };

export type TieredExchangeRateMoneyFieldsFragment = { readonly __typename?: 'TieredExchangeRateMoney', readonly amount: string, readonly currency: string, readonly currencyDetails: { readonly __typename?: 'Currency', readonly alpha3: string, readonly symbol: string, readonly decimalCount: number, readonly name: string, readonly displayCode: string } };

export type ConfirmCustomerDataMutationVariables = Exact<{
  methodName: Scalars['String']['input'];
}>;


export type ConfirmCustomerDataMutationData = { readonly __typename?: 'Mutation', readonly confirmCustomerData: { readonly __typename: 'ConfirmCustomerDataSuccess' } | { readonly __typename: 'Error', readonly message: string } };

export type CustomerDataByMethodQueryVariables = Exact<{
  methodName: Scalars['String']['input'];
}>;


export type CustomerDataByMethodQueryData = { readonly __typename?: 'Query', readonly customerDataByMethod: { readonly __typename: 'CustomerDataByMethodSuccess', readonly sourceMethod: string, readonly idNumber?: string | null, readonly birthDate?: string | null, readonly phoneNumber?: string | null, readonly name?: { readonly __typename?: 'ImportedCustomerName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null } | null, readonly address?: { readonly __typename?: 'ImportedCustomerAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null } | null } | { readonly __typename: 'Error', readonly message: string } };

export type CustomerDataInputConfigQueryVariables = Exact<{
  isNativeApp: Scalars['Boolean']['input'];
}>;


export type CustomerDataInputConfigQueryData = { readonly __typename?: 'Query', readonly customerDataInputConfig: { readonly __typename: 'CustomerDataInputConfigSuccess', readonly title: string, readonly imageUrl?: string | null, readonly supportManual: boolean, readonly body: string, readonly supportedMethods: ReadonlyArray<{ readonly __typename?: 'CustomerDataImportMethod', readonly name: string, readonly cta: string, readonly imageUrl?: string | null, readonly actionUrl?: string | null, readonly requiresConfirmation: boolean }> } | { readonly __typename: 'Error', readonly message: string } };

export type UpdateCustomerProfileMutationVariables = Exact<{
  request: UpdateCustomerProfileInput;
}>;


export type UpdateCustomerProfileMutationData = { readonly __typename?: 'Mutation', readonly updateCustomerProfile: boolean };

export type CreateCharityRecipientPayoutMutationVariables = Exact<{
  input: CreateCharityRecipientPayoutInput;
}>;


export type CreateCharityRecipientPayoutMutationData = { readonly __typename?: 'Mutation', readonly createCharityRecipientPayout: { readonly __typename?: 'CharityRecipientPayout', readonly id: string, readonly lastFourDigits?: string | null, readonly recipientID: string } };

export type GetFinancialInstrumentResourceIdByPublicIdQueryVariables = Exact<{
  publicId: Scalars['ID']['input'];
}>;


export type GetFinancialInstrumentResourceIdByPublicIdQueryData = { readonly __typename?: 'Query', readonly financialInstrumentByPublicId?: { readonly __typename?: 'FinancialInstrument', readonly resourceName?: string | null } | null };

export type RecordTransactionAmountAnchorMutationVariables = Exact<{
  transactionId: Scalars['String']['input'];
  anchorDetails: AnchorDetailsInput;
}>;


export type RecordTransactionAmountAnchorMutationData = { readonly __typename?: 'Mutation', readonly recordTransactionAmountAnchor?: { readonly __typename?: 'TransferAnchor', readonly anchorAmount?: string | null, readonly anchorType?: string | null } | null };

export type InteracTransactionWarningAmountQueryVariables = Exact<{ [key: string]: never; }>;


export type InteracTransactionWarningAmountQueryData = { readonly __typename?: 'Query', readonly interacTransactionWarningAmount?: { readonly __typename?: 'InteracTransactionWarningAmount', readonly amount?: string | null } | null };

export type KesmarIssuedFinancialInstrumentsOverallLimitsQueryVariables = Exact<{ [key: string]: never; }>;


export type KesmarIssuedFinancialInstrumentsOverallLimitsQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly kesmarIssuedDebitCardsOverallLimits: ReadonlyArray<{ readonly __typename?: 'KesmarIssuedDebitCardOverallLimit', readonly timeWindow: string, readonly threshold?: number | null, readonly totalTransactionsAmount: number }> } | null };

export type GetCardPinCodeFormQueryVariables = Exact<{
  paymentInstrumentId: Scalars['ID']['input'];
}>;


export type GetCardPinCodeFormQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly cardPinCodeForm: { readonly __typename?: 'CardPinCodeForm', readonly formUrl: string, readonly keyId: string, readonly formHosts: ReadonlyArray<string> } } | null };

export type FinalizeCardPinCodeUpdateMutationVariables = Exact<{
  input: FinalizeCardPinCodeUpdateInput;
}>;


export type FinalizeCardPinCodeUpdateMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly finalizeCardPinCodeUpdate: { readonly __typename?: 'CardPinCodeUpdate', readonly paymentInstrumentId: string, readonly updatedAt: string } } | null };

export type GetTransferGroupsQueryVariables = Exact<{
  first?: InputMaybe<Scalars['Int']['input']>;
  after?: InputMaybe<Scalars['String']['input']>;
  outcomeStatusFilter?: InputMaybe<TransferGroupOutcomeStatusFilter>;
}>;


export type GetTransferGroupsQueryData = { readonly __typename?: 'Query', readonly transferGroups: { readonly __typename?: 'TransferGroupConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'TransferGroupEdge', readonly cursor: string, readonly node: { readonly __typename?: 'TransferGroup', readonly id: string, readonly name?: string | null, readonly recipientCount: number, readonly createdAt: string, readonly status: BulkTransferDerivedStatus } }>, readonly pageInfo: { readonly __typename?: 'PageInfo', readonly hasNextPage: boolean, readonly endCursor?: string | null } } };

export type BulkTransferQueryVariables = Exact<{
  bulkTransferResourceName: Scalars['String']['input'];
}>;


export type BulkTransferQueryData = { readonly __typename?: 'Query', readonly bulkTransfer?: { readonly __typename?: 'BulkTransfer', readonly resourceName: string, readonly displayName?: string | null, readonly derivedStatus: BulkTransferDerivedStatus, readonly createdAt?: string | null, readonly outcome: { readonly __typename?: 'BulkTransferOutcome', readonly clientActions?: ReadonlyArray<{ readonly __typename?: 'BulkTransferClientAction', readonly code?: string | null, readonly details?: string | null, readonly resource?: string | null, readonly metadata?: { readonly __typename?: 'TransferClientActionMetadata', readonly product?: string | null, readonly paymentId?: string | null, readonly tokenId?: string | null } | null }> | null }, readonly payment: { readonly __typename?: 'BulkTransferPayment', readonly total?: string | null, readonly currency?: string | null, readonly movements?: ReadonlyArray<{ readonly __typename?: 'BulkTransferPaymentMovement', readonly method?: string | null, readonly financialInstrumentResourceName?: string | null, readonly financialInstrument?: { readonly __typename?: 'BulkTransferFinancialInstrument', readonly resourceName?: string | null, readonly nickname?: string | null, readonly billingDetails?: { readonly __typename?: 'BulkTransferBillingDetails', readonly name?: { readonly __typename?: 'BulkTransferBillingName', readonly displayName?: string | null, readonly firstName?: string | null, readonly lastName?: string | null } | null, readonly address?: { readonly __typename?: 'BulkTransferBillingAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly subdivision?: string | null, readonly postalCode?: string | null, readonly country?: string | null } | null } | null, readonly financialAddress?: { readonly __typename: 'BankFinancialAddress', readonly lastFour?: string | null, readonly type?: string | null } | { readonly __typename: 'CardFinancialAddress', readonly lastFour?: string | null, readonly provider?: string | null, readonly type?: string | null } | { readonly __typename: 'EmailFinancialAddress', readonly type?: string | null } | { readonly __typename: 'PhoneFinancialAddress', readonly type?: string | null } | { readonly __typename: 'WalletFinancialAddress', readonly type?: string | null } | null } | null }> | null }, readonly transfers: ReadonlyArray<{ readonly __typename?: 'BulkTransferItem', readonly id: string, readonly referenceId?: string | null, readonly status?: { readonly __typename?: 'BulkTransferItemStatus', readonly displayType?: string | null, readonly displayContent?: { readonly __typename?: 'BulkTransferItemStatusContent', readonly title?: string | null, readonly summaryText?: string | null } | null } | null, readonly transferOutcome?: { readonly __typename?: 'BulkTransferItemOutcome', readonly status?: string | null, readonly clientActions?: ReadonlyArray<{ readonly __typename?: 'BulkTransferClientAction', readonly code?: string | null, readonly details?: string | null, readonly resource?: string | null, readonly metadata?: { readonly __typename?: 'TransferClientActionMetadata', readonly product?: string | null, readonly paymentId?: string | null, readonly tokenId?: string | null } | null }> | null } | null, readonly deliveryPromise?: { readonly __typename?: 'BulkTransferDeliveryPromise', readonly datetime?: string | null, readonly template?: string | null } | null, readonly transferCustomers?: { readonly __typename?: 'BulkTransferCustomers', readonly recipient?: { readonly __typename?: 'BulkTransferRecipient', readonly name?: { readonly __typename?: 'BulkTransferRecipientName', readonly displayName?: string | null } | null } | null } | null, readonly trust?: { readonly __typename?: 'BulkTransferTrust', readonly status?: string | null } | null }> } | null };

export type TransferFeesQueryVariables = Exact<{
  transferId: Scalars['ID']['input'];
}>;


export type TransferFeesQueryData = { readonly __typename?: 'Query', readonly transfer?: { readonly __typename?: 'Transfer', readonly id: string, readonly netFees?: string | null } | null };

export type TransferHistoryDownloadFileQueryVariables = Exact<{
  year: Scalars['Int']['input'];
  fileType: TransferHistoryDownloadFileTypeInput;
}>;


export type TransferHistoryDownloadFileQueryData = { readonly __typename?: 'Query', readonly transferHistoryDownload?: { readonly __typename?: 'TransferHistoryFile', readonly content: string, readonly fileType: TransferHistoryDownloadFileTypeInput, readonly year: number } | null };

export type GetTransferWcrDetailQueryVariables = Exact<{
  transferId: Scalars['ID']['input'];
}>;


export type GetTransferWcrDetailQueryData = { readonly __typename?: 'Query', readonly transfer?: { readonly __typename?: 'Transfer', readonly id: string, readonly wcrDetail?: WcrDetail | null } | null };

export type PayoutClaimFieldsFragment = { readonly __typename?: 'PayoutClaim', readonly id: string, readonly status: PayoutClaimStatus, readonly recipientId?: string | null, readonly payoutLink?: string | null, readonly receivesAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null };

export type PayoutClaimsQueryVariables = Exact<{ [key: string]: never; }>;


export type PayoutClaimsQueryData = { readonly __typename?: 'Query', readonly payoutClaims: ReadonlyArray<{ readonly __typename?: 'PayoutClaim', readonly id: string, readonly status: PayoutClaimStatus, readonly recipientId?: string | null, readonly payoutLink?: string | null, readonly receivesAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null }> };

export type CoreReceiptQueryVariables = Exact<{
  transferId: Scalars['ID']['input'];
  language?: InputMaybe<Scalars['String']['input']>;
}>;


export type CoreReceiptQueryData = { readonly __typename?: 'Query', readonly transfer?: { readonly __typename?: 'Transfer', readonly id: string, readonly receipt?: { readonly __typename: 'ReceiptResponse', readonly html: string } | { readonly __typename: 'ReceiptUnavailable' } | null } | null };

export type ReceiptPdfQueryVariables = Exact<{
  transferId: Scalars['ID']['input'];
  language?: InputMaybe<Scalars['String']['input']>;
}>;


export type ReceiptPdfQueryData = { readonly __typename?: 'Query', readonly transfer?: { readonly __typename?: 'Transfer', readonly id: string, readonly referenceId?: string | null, readonly receiptPdf?: { readonly __typename?: 'ReceiptPdf', readonly pdf: string } | null } | null };

export type TransferAnchorFieldsFragment = { readonly __typename?: 'Transfer', readonly id: string, readonly anchor?: { readonly __typename?: 'TransferAnchor', readonly anchorAmount?: string | null, readonly anchorType?: string | null } | null };

export type RecipientWithTransferAnchorFieldsFragment = { readonly __typename?: 'Recipient', readonly id: string, readonly transfers: { readonly __typename?: 'TransferConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'TransferEdge', readonly node: { readonly __typename?: 'Transfer', readonly id: string, readonly anchor?: { readonly __typename?: 'TransferAnchor', readonly anchorAmount?: string | null, readonly anchorType?: string | null } | null } }> } };

export type TransferWithAmountsFieldsFragment = { readonly __typename?: 'Transfer', readonly id: string, readonly sendAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly receiveAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null };

export type TransferDetailsScreenQueryFragmentQueryVariables = Exact<{
  transferId: Scalars['ID']['input'];
}>;


export type TransferDetailsScreenQueryFragmentQueryData = { readonly __typename?: 'Query', readonly transfer?: { readonly __typename?: 'Transfer', readonly id: string, readonly referenceId?: string | null, readonly creationDate?: string | null, readonly conduit?: string | null, readonly productType?: string | null, readonly possibleAmendments: ReadonlyArray<string>, readonly recipientVersionId?: string | null, readonly wcrDetail?: WcrDetail | null, readonly cancellable?: boolean | null, readonly cancelConfirmationExperienceName?: string | null, readonly attentionRequired?: boolean | null, readonly sendAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly receiveAmount?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null, readonly displayStatus: { readonly __typename?: 'TransferDisplayStatus', readonly displayType: TransferDisplayType, readonly displayContent?: { readonly __typename?: 'TransferStatusDisplayContent', readonly title?: string | null, readonly summaryText?: string | null } | null }, readonly amendmentStatus?: { readonly __typename?: 'TransferAmendmentStatus', readonly displayType?: string | null, readonly displayContent?: { readonly __typename?: 'TransferAmendmentDisplayContent', readonly title?: string | null, readonly template?: string | null } | null } | null, readonly recipient?: { readonly __typename?: 'Recipient', readonly id: string, readonly name?: { readonly __typename?: 'RecipientName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly organizationName?: string | null } | null } | null, readonly delivery?: { readonly __typename?: 'TransferDelivery', readonly destinationId?: string | null, readonly destinationType?: string | null, readonly destinationName?: string | null, readonly receiverBankAccountLastFour?: string | null } | null, readonly sender?: { readonly __typename?: 'TransferParty', readonly id?: string | null, readonly versionId?: string | null, readonly fullName?: string | null, readonly phoneNumber?: string | null, readonly name?: { readonly __typename?: 'TransferPartyName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly organizationName?: string | null } | null, readonly address?: { readonly __typename?: 'TransferPartyAddress', readonly street?: string | null, readonly city?: string | null, readonly country?: string | null } | null } | null, readonly receiver?: { readonly __typename?: 'TransferParty', readonly id?: string | null, readonly versionId?: string | null, readonly fullName?: string | null, readonly phoneNumber?: string | null, readonly name?: { readonly __typename?: 'TransferPartyName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly organizationName?: string | null } | null, readonly address?: { readonly __typename?: 'TransferPartyAddress', readonly street?: string | null, readonly city?: string | null, readonly country?: string | null } | null } | null, readonly paymentProfile?: { readonly __typename?: 'TransferPaymentProfile', readonly publicId?: string | null, readonly uniqueId?: string | null, readonly nickname?: string | null, readonly ownerName?: string | null, readonly paymentInstrumentType?: string | null, readonly lastFour?: string | null, readonly maskedId?: string | null, readonly cardProvider?: string | null, readonly cardExpiry?: { readonly __typename?: 'TransferPaymentCardExpiry', readonly month?: number | null, readonly year?: number | null } | null } | null, readonly deliveryPromise?: { readonly __typename?: 'TransferDeliveryPromise', readonly datetime?: string | null, readonly template?: string | null, readonly referenceTime?: string | null } | null, readonly displayElements: ReadonlyArray<{ readonly __typename?: 'TransferDisplayElement', readonly id: string, readonly type: string, readonly content?: { readonly __typename: 'TransferButtonElement', readonly type?: string | null, readonly label?: string | null, readonly message?: string | null, readonly copyLink?: string | null } | { readonly __typename: 'TransferContentElement', readonly payload?: string | null, readonly format?: string | null, readonly variant?: string | null, readonly cta?: { readonly __typename: 'DangerCallToAction', readonly text?: string | null, readonly location?: string | null, readonly appearance?: string | null } | { readonly __typename: 'InfoCallToAction', readonly text?: string | null, readonly location?: string | null, readonly appearance?: string | null } | { readonly __typename: 'SuccessCallToAction', readonly text?: string | null, readonly location?: string | null, readonly appearance?: string | null } | { readonly __typename: 'WarningCallToAction', readonly text?: string | null, readonly location?: string | null, readonly appearance?: string | null } | null } | { readonly __typename: 'TransferCountdownWarningElement', readonly markdown?: string | null, readonly expiry?: string | null } | { readonly __typename: 'TransferDescriptionListElement', readonly items: ReadonlyArray<{ readonly __typename?: 'TransferDescriptionListItem', readonly id?: string | null, readonly title?: string | null, readonly value?: string | null, readonly copyable?: boolean | null, readonly variant?: string | null }> } | { readonly __typename: 'TransferImageElement', readonly titleText?: string | null, readonly imageUrl?: string | null, readonly bodyText?: string | null } | { readonly __typename: 'TransferInfoElement', readonly markdown?: string | null } | { readonly __typename: 'TransferTimelineElement', readonly steps: ReadonlyArray<{ readonly __typename?: 'TransferTimelineStep', readonly id: string, readonly isCurrentStep?: boolean | null, readonly labelText?: string | null, readonly trackingText?: string | null, readonly lastUpdated?: string | null, readonly variant?: string | null }> } | null }>, readonly messages: ReadonlyArray<{ readonly __typename?: 'TransferMessage', readonly key: string, readonly value: string }> } | null };

export type TransferDetailsPartyFragment = { readonly __typename?: 'TransferParty', readonly id?: string | null, readonly versionId?: string | null, readonly fullName?: string | null, readonly phoneNumber?: string | null, readonly name?: { readonly __typename?: 'TransferPartyName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly organizationName?: string | null } | null, readonly address?: { readonly __typename?: 'TransferPartyAddress', readonly street?: string | null, readonly city?: string | null, readonly country?: string | null } | null };

export type TransferDetailsClientActionQueryVariables = Exact<{
  input: TransferClientActionInput;
}>;


export type TransferDetailsClientActionQueryData = { readonly __typename?: 'Query', readonly transferClientAction?: { readonly __typename?: 'TransferClientAction', readonly code?: string | null, readonly overview?: string | null } | null };

export type GetOnboardingFlowStatusCheckpointQueryVariables = Exact<{
  input: OnboardingFlowStatusCheckpointInput;
}>;


export type GetOnboardingFlowStatusCheckpointQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly onboarding: { readonly __typename?: 'WalletOnboarding', readonly onboardingFlowStatusCheckpoint?: { readonly __typename?: 'OnboardingFlowStatusCheckpoint', readonly status: FlowStatusState, readonly step?: string | null, readonly feature: string, readonly flowVersion?: string | null } | null } } | null };

export type GetOnboardingFlowStatusQueryVariables = Exact<{
  input: OnboardingFlowStatusInput;
}>;


export type GetOnboardingFlowStatusQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly onboarding: { readonly __typename?: 'WalletOnboarding', readonly onboardingFlowStatus?: { readonly __typename?: 'OnboardingFlowStatus', readonly status: FlowStatusState, readonly step?: string | null } | null } } | null };

export type ValdraSlotFieldsFragment = { readonly __typename?: 'ValdraSlot', readonly campaign: string, readonly experimentName?: string | null, readonly experimentVariant?: string | null, readonly content: { readonly __typename?: 'ValdraSlotContent', readonly type: string, readonly contents?: ReadonlyArray<{ readonly __typename?: 'ValdraSlotItem', readonly type: string, readonly title?: string | null, readonly subtitle?: string | null, readonly body?: string | null, readonly image?: string | null, readonly cardName?: string | null, readonly color?: string | null, readonly tag?: string | null, readonly priority?: number | null, readonly deepLinkUrl?: string | null, readonly customClickAction?: string | null, readonly isReplacing?: boolean | null, readonly useImageContainMode?: boolean | null }> | null } };

export type ValdraSlotsQueryVariables = Exact<{
  req: ValdraSlotsRequest;
}>;


export type ValdraSlotsQueryData = { readonly __typename?: 'Query', readonly valdraSlots: { readonly __typename?: 'ValdraSlots', readonly homeStackNca?: { readonly __typename?: 'ValdraSlot', readonly campaign: string, readonly experimentName?: string | null, readonly experimentVariant?: string | null, readonly content: { readonly __typename?: 'ValdraSlotContent', readonly type: string, readonly contents?: ReadonlyArray<{ readonly __typename?: 'ValdraSlotItem', readonly type: string, readonly title?: string | null, readonly subtitle?: string | null, readonly body?: string | null, readonly image?: string | null, readonly cardName?: string | null, readonly color?: string | null, readonly tag?: string | null, readonly priority?: number | null, readonly deepLinkUrl?: string | null, readonly customClickAction?: string | null, readonly isReplacing?: boolean | null, readonly useImageContainMode?: boolean | null }> | null } } | null, readonly homeContentCardsCarouselNca?: { readonly __typename?: 'ValdraSlot', readonly campaign: string, readonly experimentName?: string | null, readonly experimentVariant?: string | null, readonly content: { readonly __typename?: 'ValdraSlotContent', readonly type: string, readonly contents?: ReadonlyArray<{ readonly __typename?: 'ValdraSlotItem', readonly type: string, readonly title?: string | null, readonly subtitle?: string | null, readonly body?: string | null, readonly image?: string | null, readonly cardName?: string | null, readonly color?: string | null, readonly tag?: string | null, readonly priority?: number | null, readonly deepLinkUrl?: string | null, readonly customClickAction?: string | null, readonly isReplacing?: boolean | null, readonly useImageContainMode?: boolean | null }> | null } } | null, readonly welcomeCarousel?: { readonly __typename?: 'ValdraSlot', readonly campaign: string, readonly experimentName?: string | null, readonly experimentVariant?: string | null, readonly content: { readonly __typename?: 'ValdraSlotContent', readonly type: string, readonly contents?: ReadonlyArray<{ readonly __typename?: 'ValdraSlotItem', readonly type: string, readonly title?: string | null, readonly subtitle?: string | null, readonly body?: string | null, readonly image?: string | null, readonly cardName?: string | null, readonly color?: string | null, readonly tag?: string | null, readonly priority?: number | null, readonly deepLinkUrl?: string | null, readonly customClickAction?: string | null, readonly isReplacing?: boolean | null, readonly useImageContainMode?: boolean | null }> | null } } | null, readonly corridorSelectionTitle?: { readonly __typename?: 'ValdraSlot', readonly campaign: string, readonly experimentName?: string | null, readonly experimentVariant?: string | null, readonly content: { readonly __typename?: 'ValdraSlotContent', readonly type: string, readonly contents?: ReadonlyArray<{ readonly __typename?: 'ValdraSlotItem', readonly type: string, readonly title?: string | null, readonly subtitle?: string | null, readonly body?: string | null, readonly image?: string | null, readonly cardName?: string | null, readonly color?: string | null, readonly tag?: string | null, readonly priority?: number | null, readonly deepLinkUrl?: string | null, readonly customClickAction?: string | null, readonly isReplacing?: boolean | null, readonly useImageContainMode?: boolean | null }> | null } } | null, readonly corridorSelectionMerchandising?: { readonly __typename?: 'ValdraSlot', readonly campaign: string, readonly experimentName?: string | null, readonly experimentVariant?: string | null, readonly content: { readonly __typename?: 'ValdraSlotContent', readonly type: string, readonly contents?: ReadonlyArray<{ readonly __typename?: 'ValdraSlotItem', readonly type: string, readonly title?: string | null, readonly subtitle?: string | null, readonly body?: string | null, readonly image?: string | null, readonly cardName?: string | null, readonly color?: string | null, readonly tag?: string | null, readonly priority?: number | null, readonly deepLinkUrl?: string | null, readonly customClickAction?: string | null, readonly isReplacing?: boolean | null, readonly useImageContainMode?: boolean | null }> | null } } | null } };

export type OrganizationAddressFieldsFragment = { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null };

export type OrganizationPartnerFieldsFragment = { readonly __typename?: 'OrganizationPartner', readonly partnerResourceName?: string | null, readonly title?: string | null, readonly titleList?: ReadonlyArray<TitleRoleOptions> | null, readonly titleOtherValue?: string | null, readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly dateOfBirth?: string | null, readonly ownershipPercentage?: number | null, readonly phoneNumber?: string | null, readonly isPEP?: boolean | null, readonly countriesOfCitizenship?: ReadonlyArray<string> | null, readonly type?: ReadonlyArray<PartnerType | null> | null, readonly address?: { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null } | null };

export type OrganizationMemberFieldsFragment = { readonly __typename?: 'OrganizationMember', readonly memberResourceName?: string | null, readonly title?: string | null, readonly titleList?: ReadonlyArray<TitleRoleOptions> | null, readonly titleOtherValue?: string | null, readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly dateOfBirth?: string | null, readonly ownershipPercentage?: number | null, readonly phoneNumber?: string | null, readonly isPEP?: boolean | null, readonly countriesOfCitizenship?: ReadonlyArray<string> | null, readonly type?: ReadonlyArray<PartnerType | null> | null, readonly ownershipTypeAtCompany?: string | null, readonly address?: { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null } | null };

export type OrganizationFieldsFragment = { readonly __typename?: 'Organization', readonly organizationResourceName: string, readonly isAutofilled?: boolean | null, readonly entityType?: BusinessEntityType | null, readonly countryOfRegistration?: string | null, readonly name?: string | null, readonly tradeName?: string | null, readonly isNonProhibitedIndustryAttested?: boolean | null, readonly orgCategory?: string | null, readonly orgCategoryText?: string | null, readonly incorporationDate?: string | null, readonly numOfEmployeesRange?: string | null, readonly phoneNumber?: string | null, readonly sourceOfFunds?: SourceOfFunds | null, readonly sourceOfFundsText?: string | null, readonly sendPurpose?: ReadonlyArray<SendPurpose> | null, readonly sendPurposeText?: string | null, readonly employeeDescription?: string | null, readonly estimatedTransactions?: string | null, readonly estimatedRecipients?: string | null, readonly estimatedSendAmount?: string | null, readonly orgWebsiteUrl?: string | null, readonly onboardingCheckpoints?: ReadonlyArray<string> | null, readonly tags?: { readonly [key: string]: unknown } | null, readonly eligibilityStatus?: EligibilityStatus | null, readonly orgIndustryClassification?: { readonly __typename?: 'OrgIndustryClassification', readonly type?: string | null, readonly value?: string | null } | null, readonly orgIdentifier?: { readonly __typename?: 'OrgNationalIdentifier', readonly type?: NationalIdentifierType | null, readonly value?: string | null, readonly country?: string | null } | null, readonly orgIdentifierList?: ReadonlyArray<{ readonly __typename?: 'OrgIdentifierEntry', readonly type?: NationalIdentifierType | null, readonly value?: string | null, readonly country?: string | null, readonly jurisdiction?: { readonly __typename?: 'OrgJurisdiction', readonly type?: JurisdictionType | null, readonly value?: string | null } | null }> | null, readonly orgDescription?: { readonly __typename?: 'OrgDescription', readonly jurisdictions?: ReadonlyArray<string> | null, readonly customerDescription?: ReadonlyArray<CustomerType> | null, readonly customerDescriptionText?: string | null, readonly productsServicesDescription?: string | null } | null, readonly address?: { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null } | null, readonly addressList?: ReadonlyArray<{ readonly __typename?: 'OrganizationAddressEntry', readonly type: OrganizationAddressType, readonly value?: { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null } | null }> | null, readonly members?: ReadonlyArray<{ readonly __typename?: 'OrganizationMember', readonly memberResourceName?: string | null, readonly title?: string | null, readonly titleList?: ReadonlyArray<TitleRoleOptions> | null, readonly titleOtherValue?: string | null, readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly dateOfBirth?: string | null, readonly ownershipPercentage?: number | null, readonly phoneNumber?: string | null, readonly isPEP?: boolean | null, readonly countriesOfCitizenship?: ReadonlyArray<string> | null, readonly type?: ReadonlyArray<PartnerType | null> | null, readonly ownershipTypeAtCompany?: string | null, readonly address?: { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null } | null }> | null, readonly partners?: ReadonlyArray<{ readonly __typename?: 'OrganizationPartner', readonly partnerResourceName?: string | null, readonly title?: string | null, readonly titleList?: ReadonlyArray<TitleRoleOptions> | null, readonly titleOtherValue?: string | null, readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly dateOfBirth?: string | null, readonly ownershipPercentage?: number | null, readonly phoneNumber?: string | null, readonly isPEP?: boolean | null, readonly countriesOfCitizenship?: ReadonlyArray<string> | null, readonly type?: ReadonlyArray<PartnerType | null> | null, readonly address?: { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null } | null }> | null };

export type GetAllOrganizationQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAllOrganizationQueryData = { readonly __typename?: 'Query', readonly organization?: { readonly __typename?: 'Organization', readonly organizationResourceName: string, readonly isAutofilled?: boolean | null, readonly entityType?: BusinessEntityType | null, readonly countryOfRegistration?: string | null, readonly name?: string | null, readonly tradeName?: string | null, readonly isNonProhibitedIndustryAttested?: boolean | null, readonly orgCategory?: string | null, readonly orgCategoryText?: string | null, readonly incorporationDate?: string | null, readonly numOfEmployeesRange?: string | null, readonly phoneNumber?: string | null, readonly sourceOfFunds?: SourceOfFunds | null, readonly sourceOfFundsText?: string | null, readonly sendPurpose?: ReadonlyArray<SendPurpose> | null, readonly sendPurposeText?: string | null, readonly employeeDescription?: string | null, readonly estimatedTransactions?: string | null, readonly estimatedRecipients?: string | null, readonly estimatedSendAmount?: string | null, readonly orgWebsiteUrl?: string | null, readonly onboardingCheckpoints?: ReadonlyArray<string> | null, readonly tags?: { readonly [key: string]: unknown } | null, readonly eligibilityStatus?: EligibilityStatus | null, readonly orgIndustryClassification?: { readonly __typename?: 'OrgIndustryClassification', readonly type?: string | null, readonly value?: string | null } | null, readonly orgIdentifier?: { readonly __typename?: 'OrgNationalIdentifier', readonly type?: NationalIdentifierType | null, readonly value?: string | null, readonly country?: string | null } | null, readonly orgIdentifierList?: ReadonlyArray<{ readonly __typename?: 'OrgIdentifierEntry', readonly type?: NationalIdentifierType | null, readonly value?: string | null, readonly country?: string | null, readonly jurisdiction?: { readonly __typename?: 'OrgJurisdiction', readonly type?: JurisdictionType | null, readonly value?: string | null } | null }> | null, readonly orgDescription?: { readonly __typename?: 'OrgDescription', readonly jurisdictions?: ReadonlyArray<string> | null, readonly customerDescription?: ReadonlyArray<CustomerType> | null, readonly customerDescriptionText?: string | null, readonly productsServicesDescription?: string | null } | null, readonly address?: { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null } | null, readonly addressList?: ReadonlyArray<{ readonly __typename?: 'OrganizationAddressEntry', readonly type: OrganizationAddressType, readonly value?: { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null } | null }> | null, readonly members?: ReadonlyArray<{ readonly __typename?: 'OrganizationMember', readonly memberResourceName?: string | null, readonly title?: string | null, readonly titleList?: ReadonlyArray<TitleRoleOptions> | null, readonly titleOtherValue?: string | null, readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly dateOfBirth?: string | null, readonly ownershipPercentage?: number | null, readonly phoneNumber?: string | null, readonly isPEP?: boolean | null, readonly countriesOfCitizenship?: ReadonlyArray<string> | null, readonly type?: ReadonlyArray<PartnerType | null> | null, readonly ownershipTypeAtCompany?: string | null, readonly address?: { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null } | null }> | null, readonly partners?: ReadonlyArray<{ readonly __typename?: 'OrganizationPartner', readonly partnerResourceName?: string | null, readonly title?: string | null, readonly titleList?: ReadonlyArray<TitleRoleOptions> | null, readonly titleOtherValue?: string | null, readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly dateOfBirth?: string | null, readonly ownershipPercentage?: number | null, readonly phoneNumber?: string | null, readonly isPEP?: boolean | null, readonly countriesOfCitizenship?: ReadonlyArray<string> | null, readonly type?: ReadonlyArray<PartnerType | null> | null, readonly address?: { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null } | null }> | null } | null, readonly customer?: { readonly __typename: 'KesmarCustomer', readonly isBusinessSender?: boolean | null, readonly id: string } | { readonly __typename: 'PartialCustomer', readonly id: string } | null };

export type GetOrganizationQueryVariables = Exact<{ [key: string]: never; }>;


export type GetOrganizationQueryData = { readonly __typename?: 'Query', readonly organization?: { readonly __typename?: 'Organization', readonly organizationResourceName: string, readonly isAutofilled?: boolean | null, readonly entityType?: BusinessEntityType | null, readonly countryOfRegistration?: string | null, readonly name?: string | null, readonly tradeName?: string | null, readonly isNonProhibitedIndustryAttested?: boolean | null, readonly orgCategory?: string | null, readonly orgCategoryText?: string | null, readonly incorporationDate?: string | null, readonly numOfEmployeesRange?: string | null, readonly phoneNumber?: string | null, readonly sourceOfFunds?: SourceOfFunds | null, readonly sourceOfFundsText?: string | null, readonly sendPurpose?: ReadonlyArray<SendPurpose> | null, readonly sendPurposeText?: string | null, readonly employeeDescription?: string | null, readonly estimatedTransactions?: string | null, readonly estimatedRecipients?: string | null, readonly estimatedSendAmount?: string | null, readonly orgWebsiteUrl?: string | null, readonly onboardingCheckpoints?: ReadonlyArray<string> | null, readonly tags?: { readonly [key: string]: unknown } | null, readonly eligibilityStatus?: EligibilityStatus | null, readonly orgIndustryClassification?: { readonly __typename?: 'OrgIndustryClassification', readonly type?: string | null, readonly value?: string | null } | null, readonly orgIdentifier?: { readonly __typename?: 'OrgNationalIdentifier', readonly type?: NationalIdentifierType | null, readonly value?: string | null, readonly country?: string | null } | null, readonly orgIdentifierList?: ReadonlyArray<{ readonly __typename?: 'OrgIdentifierEntry', readonly type?: NationalIdentifierType | null, readonly value?: string | null, readonly country?: string | null, readonly jurisdiction?: { readonly __typename?: 'OrgJurisdiction', readonly type?: JurisdictionType | null, readonly value?: string | null } | null }> | null, readonly orgDescription?: { readonly __typename?: 'OrgDescription', readonly jurisdictions?: ReadonlyArray<string> | null, readonly customerDescription?: ReadonlyArray<CustomerType> | null, readonly customerDescriptionText?: string | null, readonly productsServicesDescription?: string | null } | null, readonly address?: { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null } | null, readonly addressList?: ReadonlyArray<{ readonly __typename?: 'OrganizationAddressEntry', readonly type: OrganizationAddressType, readonly value?: { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null } | null }> | null, readonly members?: ReadonlyArray<{ readonly __typename?: 'OrganizationMember', readonly memberResourceName?: string | null, readonly title?: string | null, readonly titleList?: ReadonlyArray<TitleRoleOptions> | null, readonly titleOtherValue?: string | null, readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly dateOfBirth?: string | null, readonly ownershipPercentage?: number | null, readonly phoneNumber?: string | null, readonly isPEP?: boolean | null, readonly countriesOfCitizenship?: ReadonlyArray<string> | null, readonly type?: ReadonlyArray<PartnerType | null> | null, readonly ownershipTypeAtCompany?: string | null, readonly address?: { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null } | null }> | null, readonly partners?: ReadonlyArray<{ readonly __typename?: 'OrganizationPartner', readonly partnerResourceName?: string | null, readonly title?: string | null, readonly titleList?: ReadonlyArray<TitleRoleOptions> | null, readonly titleOtherValue?: string | null, readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly dateOfBirth?: string | null, readonly ownershipPercentage?: number | null, readonly phoneNumber?: string | null, readonly isPEP?: boolean | null, readonly countriesOfCitizenship?: ReadonlyArray<string> | null, readonly type?: ReadonlyArray<PartnerType | null> | null, readonly address?: { readonly __typename?: 'OrganizationAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly postalCode?: string | null, readonly subdivision?: string | null, readonly country?: string | null } | null }> | null } | null };

export type GetOrganizationKybEditabilityQueryVariables = Exact<{ [key: string]: never; }>;


export type GetOrganizationKybEditabilityQueryData = { readonly __typename?: 'Query', readonly organization?: { readonly __typename?: 'Organization', readonly organizationResourceName: string, readonly canEditBasicOrganizationDetails?: boolean | null } | null };

export type GetOrganizationMemberKycEditabilityQueryVariables = Exact<{ [key: string]: never; }>;


export type GetOrganizationMemberKycEditabilityQueryData = { readonly __typename?: 'Query', readonly organization?: { readonly __typename?: 'Organization', readonly organizationResourceName: string, readonly members?: ReadonlyArray<{ readonly __typename?: 'OrganizationMember', readonly memberResourceName?: string | null, readonly canEditBasicMemberIdentityFields?: boolean | null }> | null } | null };

export type EditOrganizationMutationVariables = Exact<{
  organization: OrganizationInput;
}>;


export type EditOrganizationMutationData = { readonly __typename?: 'Mutation', readonly editOrganization: { readonly __typename?: 'EditOrganizationResult', readonly organization?: { readonly __typename?: 'Organization', readonly organizationResourceName: string } | null } };

export type EditOrganizationMemberMutationVariables = Exact<{
  organizationMember: OrganizationMemberInput;
}>;


export type EditOrganizationMemberMutationData = { readonly __typename?: 'Mutation', readonly editOrganizationMember: { readonly __typename?: 'EditOrganizationMemberResult', readonly organizationMember?: { readonly __typename?: 'OrganizationMember', readonly memberResourceName?: string | null } | null } };

export type CreateOrganizationPartnerMutationVariables = Exact<{
  organizationPartner: OrganizationPartnerInput;
}>;


export type CreateOrganizationPartnerMutationData = { readonly __typename?: 'Mutation', readonly createOrganizationPartner: { readonly __typename?: 'OrganizationPartnerResult', readonly organizationPartner?: { readonly __typename?: 'OrganizationPartner', readonly partnerResourceName?: string | null } | null } };

export type EditOrganizationPartnerMutationVariables = Exact<{
  organizationPartner: OrganizationPartnerInput;
}>;


export type EditOrganizationPartnerMutationData = { readonly __typename?: 'Mutation', readonly editOrganizationPartner: { readonly __typename?: 'OrganizationPartnerResult', readonly organizationPartner?: { readonly __typename?: 'OrganizationPartner', readonly partnerResourceName?: string | null } | null } };

export type DeleteOrganizationPartnerMutationVariables = Exact<{
  organizationPartner: DeleteOrganizationPartnerInput;
}>;


export type DeleteOrganizationPartnerMutationData = { readonly __typename?: 'Mutation', readonly deleteOrganizationPartner: { readonly __typename?: 'DeleteOrganizationPartnerResult', readonly success: boolean } };

export type GetIsBusinessSenderQueryVariables = Exact<{ [key: string]: never; }>;


export type GetIsBusinessSenderQueryData = { readonly __typename?: 'Query', readonly customer?: { readonly __typename: 'KesmarCustomer', readonly isBusinessSender?: boolean | null, readonly businessSenderStatus?: string | null, readonly id: string } | { readonly __typename: 'PartialCustomer', readonly id: string } | null };

export type GetBusinessSenderBulkSendStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type GetBusinessSenderBulkSendStatusQueryData = { readonly __typename?: 'Query', readonly customer?: { readonly __typename: 'KesmarCustomer', readonly id: string, readonly businessSenderBulkSendStatus?: { readonly __typename?: 'BusinessSenderBulkSendStatus', readonly isEligible?: boolean | null, readonly isAllowed?: boolean | null, readonly rejectionReason?: string | null } | null } | { readonly __typename: 'PartialCustomer', readonly id: string } | null };

export type GetIsConversionToBusinessSenderEligibleQueryVariables = Exact<{ [key: string]: never; }>;


export type GetIsConversionToBusinessSenderEligibleQueryData = { readonly __typename?: 'Query', readonly customer?: { readonly __typename: 'KesmarCustomer', readonly isConversionToBusinessSenderEligible?: boolean | null, readonly id: string } | { readonly __typename: 'PartialCustomer', readonly id: string } | null };

export type CustomerSegmentQueryVariables = Exact<{ [key: string]: never; }>;


export type CustomerSegmentQueryData = { readonly __typename?: 'Query', readonly customer?: { readonly __typename: 'KesmarCustomer', readonly id: string, readonly segments?: { readonly __typename?: 'CustomerSegments', readonly static?: ReadonlyArray<string> | null, readonly custom?: ReadonlyArray<string> | null } | null } | { readonly __typename: 'PartialCustomer', readonly id: string } | null };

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

export type CreateRecipientWithoutRebootstrapMutationMutationVariables = Exact<{
  recipient: CreateRecipientInput;
}>;


export type CreateRecipientWithoutRebootstrapMutationMutationData = { readonly __typename?: 'Mutation', readonly createRecipient?: { readonly __typename?: 'Recipient', readonly id: string, readonly version?: string | null, readonly phoneNumber?: string | null, readonly emailAddress?: string | null, readonly relationship?: string | null, readonly hasNationalID?: boolean | null, readonly nationalID?: string | null, readonly isSelf?: boolean | null, readonly isReadOnlyForCustomer?: boolean | null, readonly segments?: ReadonlyArray<string | null> | null, readonly name?: { readonly __typename?: 'RecipientName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly organizationName?: string | null } | null, readonly address?: { readonly __typename?: 'RecipientAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly country?: string | null, readonly subdivision?: string | null, readonly postalCode?: string | null } | null, readonly preferences?: { readonly __typename?: 'RecipientPreferences', readonly preferredDestinationPublicId?: string | null, readonly defaultDestinationPublicId?: string | null, readonly preferredSendAmount?: string | null, readonly lastSentDate?: string | null, readonly productType?: string | null, readonly smsEnabled?: boolean | null, readonly whatsappEnabled?: boolean | null, readonly preferredReasonForSending?: string | null, readonly preferredDestination?: { readonly __typename?: 'Destination', readonly id: string, readonly name?: string | null, readonly type?: string | null, readonly accountType?: string | null, readonly institutionCode?: string | null, readonly receiveMarket?: { readonly __typename?: 'ReceiveMarket', readonly country?: { readonly __typename?: 'Country', readonly alpha3: string } | null, readonly currency?: { readonly __typename?: 'Currency', readonly alpha3: string } | null } | null, readonly networkMembers?: ReadonlyArray<{ readonly __typename?: 'NetworkMember', readonly id: string, readonly name?: string | null } | null> | null } | null } | null } | null };

export type EditRecipientWithoutRebootstrapMutationMutationVariables = Exact<{
  recipient: EditRecipientInput;
}>;


export type EditRecipientWithoutRebootstrapMutationMutationData = { readonly __typename?: 'Mutation', readonly editRecipient?: { readonly __typename?: 'Recipient', readonly id: string, readonly version?: string | null, readonly phoneNumber?: string | null, readonly emailAddress?: string | null, readonly relationship?: string | null, readonly hasNationalID?: boolean | null, readonly nationalID?: string | null, readonly isSelf?: boolean | null, readonly isReadOnlyForCustomer?: boolean | null, readonly segments?: ReadonlyArray<string | null> | null, readonly name?: { readonly __typename?: 'RecipientName', readonly firstName?: string | null, readonly middleName?: string | null, readonly lastName?: string | null, readonly secondLastName?: string | null, readonly organizationName?: string | null } | null, readonly address?: { readonly __typename?: 'RecipientAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city?: string | null, readonly country?: string | null, readonly subdivision?: string | null, readonly postalCode?: string | null } | null, readonly preferences?: { readonly __typename?: 'RecipientPreferences', readonly preferredDestinationPublicId?: string | null, readonly defaultDestinationPublicId?: string | null, readonly preferredSendAmount?: string | null, readonly lastSentDate?: string | null, readonly productType?: string | null, readonly smsEnabled?: boolean | null, readonly whatsappEnabled?: boolean | null, readonly preferredReasonForSending?: string | null, readonly preferredDestination?: { readonly __typename?: 'Destination', readonly id: string, readonly name?: string | null, readonly type?: string | null, readonly accountType?: string | null, readonly institutionCode?: string | null, readonly receiveMarket?: { readonly __typename?: 'ReceiveMarket', readonly country?: { readonly __typename?: 'Country', readonly alpha3: string } | null, readonly currency?: { readonly __typename?: 'Currency', readonly alpha3: string } | null } | null, readonly networkMembers?: ReadonlyArray<{ readonly __typename?: 'NetworkMember', readonly id: string, readonly name?: string | null } | null> | null } | null } | null } | null };

export type ShareDetailsQueryVariables = Exact<{
  transferId: Scalars['ID']['input'];
}>;


export type ShareDetailsQueryData = { readonly __typename?: 'Query', readonly transfer?: { readonly __typename?: 'Transfer', readonly id: string, readonly shareDetails?: { readonly __typename?: 'TransferShareDetails', readonly dateLocale?: string | null, readonly timeZone?: string | null, readonly shareMessages: ReadonlyArray<{ readonly __typename?: 'TransferShareMessage', readonly languageId: string, readonly value: string }> } | null } | null };

export type SovMembershipSubscriptionQueryVariables = Exact<{ [key: string]: never; }>;


export type SovMembershipSubscriptionQueryData = { readonly __typename?: 'Query', readonly lending: { readonly __typename?: 'LendingQuery', readonly activeMembershipSubscription?: { readonly __typename?: 'LendingMembershipSubscription', readonly id: string, readonly status: LendingMembershipSubscriptionStatus, readonly membershipPlan?: { readonly __typename?: 'LendingMembershipPlan', readonly id: string, readonly pricing?: { readonly __typename?: 'LendingMembershipPlanPricing', readonly price?: { readonly __typename?: 'Money', readonly amount: string, readonly currency: string } | null } | null, readonly features: { readonly __typename?: 'MembershipPlanFeatureConnection', readonly edges: ReadonlyArray<{ readonly __typename?: 'MembershipPlanFeatureEdge', readonly node: { readonly __typename?: 'MembershipPlanFeature', readonly id: string } }> } } | null } | null } };

export type CreateCardProvisioningRequestMutationVariables = Exact<{
  paymentInstrumentId: Scalars['ID']['input'];
  walletProviderData: CardProvisioningWalletProviderDataInput;
}>;


export type CreateCardProvisioningRequestMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly createCardProvisioningRequest: { readonly __typename?: 'CreateCardProvisioningRequestResponse', readonly provisioningRequestData?: { readonly __typename?: 'CardProvisioningRequestData', readonly activationData?: string | null, readonly encryptedPassData?: string | null, readonly ephemeralPublicKey?: string | null } | null } } | null };

export type AddCardProvisioningTokenMutationVariables = Exact<{
  paymentInstrumentId: Scalars['ID']['input'];
  provisionedToken: Scalars['String']['input'];
}>;


export type AddCardProvisioningTokenMutationData = { readonly __typename?: 'Mutation', readonly wallet?: { readonly __typename?: 'WalletMutation', readonly addCardProvisioningToken: { readonly __typename?: 'KesmarIssuedFinancialInstrument', readonly id: string } } | null };

export type GetPaymentInstrumentCashbackActivitiesQueryVariables = Exact<{
  accountId: Scalars['ID']['input'];
  paymentInstrumentId: Scalars['ID']['input'];
}>;


export type GetPaymentInstrumentCashbackActivitiesQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly paymentInstrumentActivities: ReadonlyArray<{ readonly __typename?: 'WalletActivity', readonly id: string, readonly date: string, readonly data: { readonly __typename: 'CreditActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly creditActivitySubType?: CreditActivitySubCategory | null, readonly merchantName?: string | null, readonly creditEarnedDate?: string | null } | { readonly __typename: 'DebitActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly debitActivitySubType?: DebitActivitySubCategory | null, readonly paymentProfileId?: string | null } | { readonly __typename: 'DepositActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly financialInstrumentId?: string | null, readonly depositTransactionStateV2?: DepositTransactionStateV2 | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null } | null } | { readonly __typename: 'DepositTransactionActivity', readonly receiptUrl?: string | null, readonly errorCode?: string | null, readonly errorMessage?: string | null, readonly sourceSystem?: DepositSourceSystem | null, readonly description?: string | null, readonly sourceMovementId?: string | null, readonly sender?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly activitySubtype?: DepositTransactionActivitySubtype | null, readonly publicId: string, readonly status?: DepositTransactionStateV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly sidelineEvidenceId?: string | null, readonly statusUpdatedAt?: string | null, readonly depositTransactionFinancialInstrumentId?: string | null, readonly depositTransactionProvider?: string | null, readonly method?: { readonly __typename?: 'DepositMethod', readonly cardType?: string | null, readonly last4?: string | null } | null, readonly actionContext?: { readonly __typename?: 'DepositActionContext', readonly actionCode?: string | null, readonly requiredDetails?: string | null } | null } | { readonly __typename: 'PaymentActivity', readonly transactionId: string, readonly accountId?: string | null, readonly referenceNumber?: string | null, readonly merchantCategoryCode?: string | null, readonly merchantLocation?: string | null, readonly feeAmount?: string | null, readonly exchangeRate?: string | null, readonly errorName?: string | null, readonly authorizedVia?: string | null, readonly cashbackAmount?: string | null, readonly activityTypeV2?: ActivityTypeV2 | null, readonly state?: PaymentTransactionState | null, readonly amount?: string | null, readonly currency?: string | null, readonly totalAmount?: string | null, readonly localAmount?: string | null, readonly localCurrency?: string | null, readonly merchantName?: string | null, readonly createdAt?: string | null, readonly instrumentDetails?: { readonly __typename?: 'PaymentInstrumentDetails', readonly paymentInstrumentType?: WalletPaymentInstrumentType | null, readonly paymentInstrumentId?: string | null, readonly metadata?: string | null } | null } | { readonly __typename: 'PayoutClaimActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly payoutClaimState?: PayoutClaimState | null, readonly transactionReferenceNumber?: string | null, readonly notes?: string | null } | { readonly __typename: 'TransferIncomingPaymentActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly receiveCurrency?: string | null, readonly notes?: string | null, readonly payer?: { readonly __typename?: 'IncomingPaymentPayer', readonly fullName?: string | null } | null } | { readonly __typename: 'WalletToWalletActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly srcAccountId?: string | null, readonly destAccountId?: string | null, readonly totalCost?: string | null, readonly srcCurrency?: string | null, readonly totalToRecipient?: string | null, readonly destCurrency?: string | null, readonly w2wTransactionState?: W2wTransactionState | null, readonly amount?: string | null } | { readonly __typename: 'WithdrawalActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly srcCurrency?: string | null, readonly destCurrency?: string | null, readonly withdrawalTransactionStateV2?: string | null, readonly totalToRecipient?: string | null, readonly provider?: { readonly __typename?: 'WithdrawalProvider', readonly metadata?: string | null, readonly providerType?: string | null, readonly externalId?: string | null } | null, readonly receiver?: { readonly __typename?: 'WithdrawalReceiver', readonly firstName?: string | null, readonly lastName?: string | null } | null } | { readonly __typename: 'WithdrawalPartialRefundedActivity', readonly activityTypeV2?: ActivityTypeV2 | null, readonly amount?: string | null, readonly currency?: string | null, readonly originalWithdrawalDate?: string | null, readonly originalWithdrawalReferenceNumber?: string | null } }> } | null };

export type KesmarIssuedFinancialInstrumentCashbackPercentageQueryVariables = Exact<{ [key: string]: never; }>;


export type KesmarIssuedFinancialInstrumentCashbackPercentageQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly kesmarIssuedDebitCardCashbackPercentage?: { readonly __typename?: 'KesmarIssuedDebitCardCashbackPercentage', readonly percentage?: number | null } | null } | null };

type SecuredCardImageFields_KesmarIssuedFinancialInstrumentAndroidSecuredCardImage_Fragment = { readonly __typename: 'KesmarIssuedFinancialInstrumentAndroidSecuredCardImage', readonly cipherText: string, readonly encryptedPrivateKey: string, readonly iv: string, readonly tag: string };

type SecuredCardImageFields_KesmarIssuedFinancialInstrumentIosSecuredCardImage_Fragment = { readonly __typename: 'KesmarIssuedFinancialInstrumentIosSecuredCardImage', readonly cipherText: string, readonly ephemeralPublicKey: string, readonly iv: string, readonly tag: string, readonly hkdfInfo: string, readonly hkdfSalt: string };

export type SecuredCardImageFieldsFragment = SecuredCardImageFields_KesmarIssuedFinancialInstrumentAndroidSecuredCardImage_Fragment | SecuredCardImageFields_KesmarIssuedFinancialInstrumentIosSecuredCardImage_Fragment;

export type KesmarIssuedFinancialInstrumentSecuredCardImageQueryVariables = Exact<{ [key: string]: never; }>;


export type KesmarIssuedFinancialInstrumentSecuredCardImageQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly kesmarIssuedDebitCardSecuredImage?: { readonly __typename: 'KesmarIssuedFinancialInstrumentAndroidSecuredCardImage', readonly cipherText: string, readonly encryptedPrivateKey: string, readonly iv: string, readonly tag: string } | { readonly __typename: 'KesmarIssuedFinancialInstrumentIosSecuredCardImage', readonly cipherText: string, readonly ephemeralPublicKey: string, readonly iv: string, readonly tag: string, readonly hkdfInfo: string, readonly hkdfSalt: string } | null } | null };

export type KesmarIssuedFinancialInstrumentSecuredPinImageQueryVariables = Exact<{ [key: string]: never; }>;


export type KesmarIssuedFinancialInstrumentSecuredPinImageQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly kesmarIssuedDebitCardSecuredPinImage?: { readonly __typename: 'KesmarIssuedFinancialInstrumentAndroidSecuredCardImage', readonly cipherText: string, readonly encryptedPrivateKey: string, readonly iv: string, readonly tag: string } | { readonly __typename: 'KesmarIssuedFinancialInstrumentIosSecuredCardImage', readonly cipherText: string, readonly ephemeralPublicKey: string, readonly iv: string, readonly tag: string, readonly hkdfInfo: string, readonly hkdfSalt: string } | null } | null };

export type SovDigitalDebitCardSensitiveDataQueryVariables = Exact<{
  paymentInstrumentId: Scalars['ID']['input'];
}>;


export type SovDigitalDebitCardSensitiveDataQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly sovDigitalDebitCardSensitiveData?: { readonly __typename: 'KesmarIssuedFinancialInstrumentAndroidSecuredCardImage', readonly cipherText: string, readonly encryptedPrivateKey: string, readonly iv: string, readonly tag: string } | { readonly __typename: 'KesmarIssuedFinancialInstrumentIosSecuredCardImage', readonly cipherText: string, readonly ephemeralPublicKey: string, readonly iv: string, readonly tag: string, readonly hkdfInfo: string, readonly hkdfSalt: string } | null } | null };

export type SovDigitalDebitCardPinCodeImageQueryVariables = Exact<{
  paymentInstrumentId: Scalars['ID']['input'];
}>;


export type SovDigitalDebitCardPinCodeImageQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly sovDigitalDebitCardPinCodeImage?: { readonly __typename: 'KesmarIssuedFinancialInstrumentAndroidSecuredCardImage', readonly cipherText: string, readonly encryptedPrivateKey: string, readonly iv: string, readonly tag: string } | { readonly __typename: 'KesmarIssuedFinancialInstrumentIosSecuredCardImage', readonly cipherText: string, readonly ephemeralPublicKey: string, readonly iv: string, readonly tag: string, readonly hkdfInfo: string, readonly hkdfSalt: string } | null } | null };

export type KesmarIssuedFinancialInstrumentBillingAddressQueryVariables = Exact<{
  paymentInstrumentId: Scalars['ID']['input'];
}>;


export type KesmarIssuedFinancialInstrumentBillingAddressQueryData = { readonly __typename?: 'Query', readonly wallet?: { readonly __typename?: 'WalletQuery', readonly kesmarIssuedFinancialInstrumentBillingAddress?: { readonly __typename?: 'KesmarIssuedFinancialInstrumentBillingAddress', readonly line1?: string | null, readonly line2?: string | null, readonly city: string, readonly postalCode?: string | null, readonly country: string } | null } | null };

export type InitTabrelMutationVariables = Exact<{
  input: InitTabrelInput;
}>;


export type InitTabrelMutationData = { readonly __typename?: 'Mutation', readonly initTabrel: { readonly __typename?: 'TabrelPlacement', readonly id: string, readonly tabrelId: string, readonly content: { readonly [key: string]: unknown }, readonly completeDataMappings?: { readonly [key: string]: unknown } | null, readonly completeOnInit?: { readonly __typename?: 'TabrelCompletion', readonly data?: { readonly [key: string]: unknown } | null, readonly flag?: { readonly [key: string]: unknown } | null } | null } };

export type CountryDetailsQueryVariables = Exact<{ [key: string]: never; }>;


export type CountryDetailsQueryData = { readonly __typename?: 'Query', readonly countries: ReadonlyArray<{ readonly __typename?: 'Country', readonly alpha2: string, readonly alpha3: string, readonly name: string }> };
