import { randomBytes } from 'node:crypto';

import { clockAt, type SandboxClock, type SandboxClockStart, startingInstant } from './clock';
import { fixtureShiftDaysAt, shiftedFixtureDates } from './fixtureDates';

import bootstrapAusInd from './fixtures/bootstrap/AUS-IND.json';
import bootstrapBelInd from './fixtures/bootstrap/BEL-IND.json';
import bootstrapCanInd from './fixtures/bootstrap/CAN-IND.json';
import bootstrapCanPhl from './fixtures/bootstrap/CAN-PHL.json';
import bootstrapGbrInd from './fixtures/bootstrap/GBR-IND.json';
import bootstrapGbrPhl from './fixtures/bootstrap/GBR-PHL.json';
import bootstrapGbrUsa from './fixtures/bootstrap/GBR-USA.json';
import bootstrapIsrPhl from './fixtures/bootstrap/ISR-PHL.json';
import bootstrapNldTur from './fixtures/bootstrap/NLD-TUR.json';
import bootstrapUsaAla from './fixtures/bootstrap/USA-ALA.json';
import bootstrapUsaBra from './fixtures/bootstrap/USA-BRA.json';
import bootstrapUsaCol from './fixtures/bootstrap/USA-COL.json';
import bootstrapUsaCuw from './fixtures/bootstrap/USA-CUW.json';
import bootstrapUsaInd from './fixtures/bootstrap/USA-IND.json';
import bootstrapUsaMex from './fixtures/bootstrap/USA-MEX.json';
import bootstrapUsaPhl from './fixtures/bootstrap/USA-PHL.json';
import accountChecks from './fixtures/accountChecks.json';
import cardBins from './fixtures/cardBins.json';
import cardVerifications from './fixtures/cardVerifications.json';
import catalog from './fixtures/catalog.json';
import charities from './fixtures/charities.json';
import corridorPaymentProfiles from './fixtures/corridorPaymentProfiles.json';
import corridors from './fixtures/corridors.json';
import customerActionRequests from './fixtures/customerActionRequests.json';
import customers from './fixtures/customers.json';
import drafts from './fixtures/drafts.json';
import evidence from './fixtures/evidence.json';
import experimentAllocations from './fixtures/experiments.json';
import featureConfigs from './fixtures/featureConfigs.json';
import gantrixRecipients from './fixtures/gantrixRecipients.json';
import incentivePrograms from './fixtures/incentivePrograms.json';
import issuedFinancialInstruments from './fixtures/issuedFinancialInstruments.json';
import lendingFeatureExposures from './fixtures/lendingFeatureExposures.json';
import membershipSubscriptions from './fixtures/membershipSubscriptions.json';
import organizations from './fixtures/organizations.json';
import partnerInstitutions from './fixtures/partnerInstitutions.json';
import paymentAuthentications from './fixtures/paymentAuthentications.json';
import pricingPromotions from './fixtures/pricingPromotions.json';
import productMerchandising from './fixtures/productMerchandising.json';
import providerAccountDetails from './fixtures/providerAccountDetails.json';
import recipientsAndSender from './fixtures/recipientsAndSender.json';
import senderAccount from './fixtures/senderAccount.json';
import sentTransfers from './fixtures/sentTransfers.json';
import shipCompanies from './fixtures/shipCompanies.json';
import statsigCustomerParameters from './fixtures/statsigCustomerParameters.json';
import statsigParameters from './fixtures/statsigParameters.json';
import tabrelPlacements from './fixtures/tabrelPlacements.json';
import trustCheckpointCustomerAnswers from './fixtures/trustCheckpointCustomers.json';
import trustCheckpointRules from './fixtures/trustCheckpoints.json';
import transactions from './fixtures/transactions.json';
import transferAftercare from './fixtures/transferAftercare.json';
import transferTaxes from './fixtures/transferTaxes.json';
import translations from './fixtures/translations.json';
import walletAccounts from './fixtures/walletAccounts.json';
import walletLimits from './fixtures/walletLimits.json';
import wallets from './fixtures/wallets.json';

export interface SandboxCustomer {
  id: string;
  firstName: string;
  middleName?: string | null;
  lastName: string;
  secondLastName?: string | null;
  email: string;
  /** Null for a customer who has not given one yet, as the date of birth and the address. */
  phoneNumber: string | null;
  /** ISO 3166-1 alpha-3. */
  sendCountry: string;
  /** Year-month-day without zero padding: "1988-4-12". */
  birthDate: string | null;
  address: SandboxCustomerAddress | null;
  /** The last four digits of the social security number, as the sender saved them. */
  ssnLast4?: string | null;
  /** As the sender saved it; kept out of every answer, as the social security digits. */
  nationalId?: string | null;
  canEditKyc: boolean;
  canEditSendCountry: boolean;
  collectedDateOfBirth: boolean;
  isSeafarer: boolean;
  /** No first transfer completed yet. */
  isFtt: boolean;
  /** The identity checks have been passed; absent for a customer who has not passed them. */
  identityVerified?: boolean;
  /** ISO 3166-1 alpha-3; none until the customer has registered in the app. */
  receiveCountry?: string | null;
  /** When the customer registered, ISO 8601. */
  createdAt?: string | null;
  /** The segment words the service files the customer under, by kind. */
  segments?: SandboxCustomerSegments;
  /** Onboarding has not ended: the GraphQL API answers the customer as a `PartialCustomer`. */
  partial?: boolean;
  /** What a business sender's bulk sending stands at, as the GraphQL API answers it. */
  businessSenderBulkSendStatus?: {
    isEligible: boolean | null;
    isAllowed: boolean | null;
    rejectionReason: string | null;
  } | null;
  /** Checked by the sign-in server's login form; no route may ever answer with it. */
  password: string;
}

export interface SandboxCustomerSegments {
  static?: string[];
  predicted?: string[];
  dynamic?: string[];
  custom?: string[];
}

export interface SandboxCustomerAddress {
  line1: string;
  line2: string | null;
  city: string;
  postalCode: string;
  /** ISO 3166-1 alpha-3. */
  country: string;
  subdivision: { displayText: string; fullCode: string; shortCode: string; name: string };
}

/** Something the service asks of a customer; `active` false once it has been dealt with. */
export interface SandboxCustomerActionRequest {
  id: string;
  customerId: string;
  type: string;
  active: boolean;
}

export interface SandboxCorridor {
  /** ISO 3166-1 alpha-3. */
  sendCountry: string;
  /** ISO 4217. */
  sendCurrency: string;
  receiveCountry: string;
  receiveCurrency: string;
}

/** A partner institution that serves one side of a corridor's transfers. */
export interface SandboxPartnerInstitution {
  /** Unique across the fixture: the institution's square logo is served under it. */
  institutionCode: string;
  displayName: string;
  /** The square logo's background, "#rrggbb"; the name's initials are drawn on it in white. */
  logoColour: string;
}

/** The details of a wallet's account at its provider, which the customer's bank pays into. */
export interface SandboxProviderAccountDetails {
  customerId: string;
  bankName: string;
  bankNumber: string;
  branchName: string;
  branchNumber: string;
  accountNumber: string;
  beneficiaryName: string;
}

/** A wallet account as the GraphQL API describes it. */
export interface SandboxWalletAccount {
  id: string;
  /** Decimal text. */
  balance: string | null;
  /** The services' currency code. */
  currency: string | null;
  /** "virtual" or "rudiv". */
  accountType: string | null;
  metadata: { disclaimerNotice: string | null } | null;
  /** The name the customer knows the account by; null for an account never named. */
  accountName: string | null;
  /** The account's activities in any order; the API answers them newest first. */
  activities: SandboxWalletActivity[];
}

/** Decimal texts, one per deposit window; null where the window has no value. */
export interface SandboxDepositWindows {
  daily: string | null;
  monthly: string | null;
  halfYearly: string | null;
}

/** One kind of deposit limit in one currency, the same for every wallet. */
export interface SandboxDepositLimits {
  /** A member of the schema's WalletLimitType. */
  limitType: string;
  currency: string;
  /** Decimal text; null for none. */
  min: string | null;
  /** Decimal text; null for none. */
  max: string | null;
  limits: SandboxDepositWindows;
}

/** What one customer has deposited in one currency in each window so far. */
export interface SandboxDepositWindowTotals extends SandboxDepositWindows {
  customerId: string;
  currency: string;
}

/** One activity of a wallet account: `data` carries its kind's `__typename` and fields. */
export interface SandboxWalletActivity {
  id: string;
  /** ISO 8601. */
  date: string;
  data: { __typename: string } & Record<string, unknown>;
  /** The issued instrument (a debit card) it was made with; none for the account's own. */
  instrumentId?: string;
}

/** The step an onboarding flow is at, as the GraphQL API describes it. */
export interface SandboxOnboardingStep {
  flowName: string;
  stepName: string;
  stepType: string;
  isFlowComplete: boolean;
  stepMetadata: SandboxOnboardingStepMetadata | null;
  /** Each with its `__typename`, in the wire form of the schema's RequestedAction. */
  requestedActions: Record<string, unknown>[];
}

/** A step's details; null in each field that does not apply to the step. */
export interface SandboxOnboardingStepMetadata {
  verificationStatus: string | null;
  title: string | null;
  /** The identity check's policy flow, by SSN where a choice is offered (`identityPolicyFlows`). */
  policyFlowId: string | null;
  /** The identity check's policy flow by identity document, where one is offered. */
  documentPolicyFlowId: string | null;
  flowIsSkippable: boolean | null;
  footerDisclosureType: string | null;
  closable: boolean | null;
}

/** An address as the onboarding service keeps it: `subdivision` is the subdivision's own code. */
export interface SandboxOnboardingAddress {
  lineOne: string;
  lineTwo: string | null;
  city: string;
  postalCode: string;
  subdivision: string;
  /** ISO 3166-1 alpha-3. */
  country: string;
}

/**
 * The profile values a customer gave an onboarding flow, kept by the onboarding service (not on
 * the customer's record), from which its review step is drawn.
 */
export interface SandboxOnboardingProfile {
  /** Action id → the text or phone number given: firstName, dateOfBirth, phoneNumber, … */
  values: Record<string, string>;
  address: SandboxOnboardingAddress | null;
}

/** A card or account number issued to a wallet account, as the GraphQL API describes it. */
export interface SandboxIssuedFinancialInstrument {
  id: string;
  /** A member of the schema's WalletPaymentInstrumentType. */
  type: string;
  /** A member of the schema's WalletPaymentInstrumentState. */
  state: string;
  /** An account of `walletAccounts`, whose wallet's customer holds the instrument. */
  accountId: string;
  mofiInstrumentId: string | null;
  /** A card's id at the card provider, which its secured data is asked by; null until issued. */
  providerId?: string | null;
  /** ISO 8601, in UTC. */
  createdAt?: string | null;
  /** ISO 8601, in UTC: the last change of its state. */
  updatedAt?: string | null;
  /** What a card carries beside its state; none for an account number. */
  metadata?: SandboxIssuedCardMetadata | null;
}

/** A card's face and its tokens in phone wallets, as the GraphQL API describes them. */
export interface SandboxIssuedCardMetadata {
  nameOnCard: string | null;
  /** "default", "blue" or "black". */
  color: string | null;
  /** Empty until the card is added to a phone's wallet. */
  walletProvisioningTokens: { tokenReferenceId: string; walletProvider: string | null }[];
  details: {
    lastFourDigits: string | null;
    /** ISO 8601 calendar date: the card's last valid day. */
    expiryDate: string | null;
  } | null;
}

/** A device key registered for a customer's multi-factor check of the wallet. */
export interface SandboxMfaDevice {
  customerId: string;
  /** The "X-Kesmar-Device-ID" the registration came with. */
  deviceId: string;
  /** The uncompressed P-256 point, base64url without padding. */
  publicKey: string;
  platform: 'ANDROID' | 'IOS';
  /** The key the secured card pictures are encrypted for, when the device gave one: as above. */
  encryptionPublicKey?: string;
}

/** A registration challenge, for the one customer and device it was made for, used once. */
export interface SandboxMfaChallenge {
  customerId: string;
  deviceId: string;
  challenge: string;
  /** Milliseconds of the sandbox clock. */
  createdAt: number;
}

/** The wallet's multi-factor check (`graphql/walletMfaResolvers.ts`); empty at every reset. */
export interface SandboxWalletMfa {
  /** Customer id → the one-time code last sent and the wrong codes typed since; gone once taken. */
  codes: Record<string, { code: string; wrongCodes: number }>;
  /** Customer id → when a code was last taken, in milliseconds of the sandbox clock. */
  verifiedAt: Record<string, number>;
  /** Challenge id → the challenge. */
  challenges: Record<string, SandboxMfaChallenge>;
  /** One key per customer and device: a new registration replaces the one before. */
  devices: SandboxMfaDevice[];
  /** The nonces of assertions already presented: an assertion serves one request. */
  spentAssertionNonces: string[];
}

/** What a withdrawal asked for, as `createWalletWithdrawal` took it. */
export interface SandboxWalletWithdrawalRequest {
  accountId: string;
  /** Decimal text, as sent. */
  amount: string;
  currency: string;
  paymentProfileId: string;
}

/** A withdrawal the wallet made, kept under its idempotency key for a repeat of the request. */
export interface SandboxWalletWithdrawal {
  customerId: string;
  idempotencyKey: string;
  request: SandboxWalletWithdrawalRequest;
  /** What the mutation answered; a repeat of the request answers it again. */
  answer: { id: string; amount: string; currency: string; balance: string };
}

/** A customer's wallet: its accounts (ids of `walletAccounts`), standing and onboarding. */
export interface SandboxWallet {
  customerId: string;
  profileId: string;
  accountIds: string[];
  isUserActivated: boolean;
  /** As USA-MEX; null when the customer chose none. */
  preferredCorridor: string | null;
  /** A member of the schema's LendingUserStatus. */
  lendingStatus: string;
  /** Onboarding feature (PrimaryUser, FreelanceOnboarding, …) → its current step. */
  onboardingSteps: Record<string, SandboxOnboardingStep>;
  /** Onboarding feature the server names (SoVOnboardingV2, …) → where its flow stands. */
  onboardingFlowStatuses: Record<string, SandboxOnboardingFlowStatus>;
  /** App checkpoint (wallet-status-label, …) → the feature of `onboardingFlowStatuses` run there. */
  onboardingCheckpoints: Record<string, string>;
  /**
   * Onboarding feature → the customer's own policy flows (of `policyFlows`) that its identity
   * check step names; a step of a feature without an entry names none.
   */
  identityPolicyFlows?: Record<
    string,
    { policyFlowId: string; documentPolicyFlowId: string | null }
  >;
  /** Onboarding feature → the profile values given to its flow so far. */
  onboardingProfiles?: Record<string, SandboxOnboardingProfile>;
  /** What the customer answered while the wallet was opened or moved; none answered without. */
  onboardingPreferences?: SandboxOnboardingPreferences;
  /** The customer's balance in Lumari and its move into this wallet; none for a customer without. */
  lumariMigration?: SandboxLumariMigration | null;
}

/** A wallet's onboarding preferences, in the schema's fields; null where not answered. */
export interface SandboxOnboardingPreferences {
  lumariMigrationConsent: boolean | null;
  lumariMigrationOfferSeen: boolean | null;
}

/** A Lumari balance and where its move into the wallet stands. */
export interface SandboxLumariMigration {
  /** A member of the schema's LumariMigrationState. */
  state: string;
  /** Decimal text: the balance in Lumari, or what was moved once COMPLETED. */
  balance: string;
  currency: string;
  /** The Lumari account the money leaves from, never one of the customer's wallet accounts. */
  lumariAccountId: string;
  /** The wallet account the move goes to, once asked for; null before. */
  accountId: string | null;
}

export interface SandboxOnboardingFlowStatus {
  /** A member of the schema's FlowStatusState. */
  status: string;
  step: string | null;
  flowVersion: string | null;
}

/** An organisation's postal address; `subdivision` is the subdivision's own code ("WA"). */
export interface SandboxOrganizationAddress {
  line1?: string | null;
  line2?: string | null;
  city?: string | null;
  postalCode?: string | null;
  subdivision?: string | null;
  /** ISO 3166-1 alpha-3. */
  country?: string | null;
}

/** A national identifier as the business service takes it; stored, never answered for a person. */
export interface SandboxNationalIdentifier {
  type: string;
  value: string;
  country: string;
}

/** A person of an organisation: its member (the authorized sender) or one of its partners. */
export interface SandboxOrganizationPerson {
  memberResourceName?: string;
  partnerResourceName?: string;
  title?: string | null;
  titleList?: string[] | null;
  titleOtherValue?: string | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  /** ISO 8601 date. */
  dateOfBirth?: string | null;
  ownershipPercentage?: number | null;
  phoneNumber?: string | null;
  isPEP?: boolean | null;
  countriesOfCitizenship?: string[] | null;
  type?: string[] | null;
  ownershipTypeAtCompany?: string | null;
  address?: SandboxOrganizationAddress | null;
  canEditBasicMemberIdentityFields?: boolean | null;
  /** Kept as the service keeps it; the GraphQL API never answers it. */
  nationalIdentifier?: SandboxNationalIdentifier | null;
}

/**
 * A business sender's organisation as the business service keeps it: the GraphQL `Organization`
 * fields, with the customer it belongs to and what only the service itself reads.
 */
export interface SandboxOrganization {
  /** The business sender whose organisation it is. */
  customerId: string;
  organizationResourceName: string;
  members: SandboxOrganizationPerson[];
  partners: SandboxOrganizationPerson[];
  /** The fields the last confirmed business-search result set, dropped by `clearAutofilledData`. */
  autofilledFields?: string[];
  eligibilityStatus?: string | null;
  isAutofilledEinUsed?: boolean | null;
  [field: string]: unknown;
}

/**
 * A promo code the pricing service knows. Estimates are worked out from the bootstrap's rates and
 * fees; these are what codes sent with a request may change (values as decimal texts).
 */
export interface SandboxPricingPromotion {
  promo_code: string;
  /** What it changes: SURGO_FOREX, FIXED_FOREX, FREE_TRANSACTION, PERCENT_SURGO_FOREX, … */
  promotion_type: string;
  /** Rate added, percent added, fixed rate, bonus or discount; none for a free transaction. */
  value?: string;
  /** Pairs ("USD-MXN") the code is valid for; every pair when absent. */
  crosses?: string[];
  /** The least send amount that qualifies, one per send currency ("1000.00 USD"). */
  minimum_send_amounts?: string[];
  not_for_usd_send_currency?: boolean;
  /** REFERRAL or MEMBERSHIP for a code that a referral or a membership gave. */
  promotion_origin_type?: string;
  /**
   * Customers whose account holds the promotion: their transfers are priced with it without the
   * code being given, as an earned reward is.
   */
  customer_ids?: string[];
}

/**
 * A tax or levy on transfers from a send country, charged within the fees: it is shown beside
 * them, not added to the total. `sender_subdivisions` limits it to senders living there.
 */
export interface SandboxTransferTax {
  type: string;
  source_country: string;
  sender_subdivisions?: string[];
  /** Charged on every transfer ("5.00", in the send currency). */
  flat_amount: string;
  /** And this share of the part of the amount above `amount`. */
  rate_above?: { amount: string; rate: string };
  /** True for a tax that is part of the fees charged; any other tax is added to the total. */
  included_in_fees?: boolean;
}

/** An offer code a customer redeemed; it waits for their next transfer. */
export interface SandboxPromoOfferRedemption {
  customerId: string;
  promo_code: string;
  promotion_type: string;
}

/** The GraphQL catalog's countries and currencies; its conduits are the sandbox's corridors. */
export interface SandboxCatalog {
  countries: { alpha2: string; alpha3: string; name: string; sentenceName: string }[];
  currencies: {
    alpha3: string;
    symbol: string;
    decimalCount: number;
    name: string;
    displayCode: string;
  }[];
}

/** One request to the GraphQL API, as it arrived; the session's credentials never kept. */
export interface SandboxGantrixRequest {
  /** "/graphql" or "/graphql/public". */
  path: string;
  /** The operation the body names; null when it names none or could not be read. */
  operationName: string | null;
  /** Lower-case names in the order they arrived; "authorization" keeps only its scheme. */
  headers: Record<string, string>;
  /** The query parameters in the order they arrived. */
  query: Record<string, string>;
}

/** What the logging proxies received, oldest first, each record as it was sent. */
export interface SandboxLogs {
  /** POST /v1/humio of the API. */
  humio: unknown[];
  /** POST /v1/log of the logging proxy. */
  pendrel: unknown[];
  /** POST /v1/events of the event-logging service: each batch, a list of events. */
  uel: unknown[][];
  /** Every request to the GraphQL API. */
  gantrix: SandboxGantrixRequest[];
}

/** The flag service's side: what it answers every user, and the exposures it received. */
export interface SandboxStatsig {
  values: {
    /** Store name → parameter → value. */
    param_stores: Record<string, Record<string, unknown>>;
    experiments: Record<string, { group_name: string | null; value: Record<string, unknown> }>;
  };
  /**
   * The values the service evaluates differently for some users, by user id (the customer's id),
   * over everyone's, store by store; a test may change a user's until the next reset.
   */
  byUser: Record<string, { param_stores: Record<string, Record<string, unknown>> }>;
  /** POST log_event, oldest first. */
  events: unknown[];
}

/** One feature's configuration for a corridor ("USA-MEX"), or for every corridor ("*"). */
export interface SandboxFeatureConfig {
  corridor: string;
  /** As the API answers it: "feature_name", "enabled" and the feature's own keys. */
  config: { feature_name: string; enabled?: boolean; [key: string]: unknown };
}

/** The variant the experiment service allocates in one experiment for a corridor ("USA-MEX"). */
export interface SandboxExperimentAllocation {
  corridor: string;
  experiment_name: string;
  variant: string;
}

/** One transfer of the customer's history, as GET v8/transactions lists it (newest first). */
export interface SandboxTransaction {
  id: string;
  /** The customer whose transfer it is; kept out of every answer. */
  customerId?: string;
  /** "USA:USD-MEX:MXN": the receive country is the third-letter code after the dash. */
  conduit: string;
  receiver: { id: string; [key: string]: unknown };
  status: { display_type: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** What the customer may share about one transfer, as the GraphQL service answers it. */
export interface SandboxTransferShareDetails {
  dateLocale: string;
  timeZone: string;
  shareMessages: { languageId: string; value: string }[];
}

/** One reason a customer may give for cancelling a transfer. */
export interface SandboxCancelReason {
  code: string;
  text: string;
}

/** A missing-money case, as the service keeps it. */
export interface SandboxWmmCase {
  customer_public_id: string;
  transaction_public_id: string;
  wmm_issue: string;
  lang: string;
  corridor: string;
}

/** A transfer whose payment needed the customer's strong authentication (a bank page). */
export interface SandboxPaymentAuthentication {
  transferId: string;
  /** IDEAL, OPEN_BANKING, THREE_DS, … */
  method: string;
  /** PENDING, COMPLETED or FAILED. */
  status: string;
  /** How the bank page is shown while the payment is PENDING: "iframe". */
  mechanismType: string | null;
  /** Drawn afresh on every start and reset, so that the bank page's address cannot be guessed. */
  paymentId?: string;
  token?: string;
  /** Set by a test: the metadata names the mechanism but no page address for it. */
  pageUnavailable?: boolean;
}

/** What the service error of a failed poll carries. */
export interface SandboxTransferStatusErrorData {
  key: string;
  severity: string;
  keypaths: string[];
  errorDetail: string;
}

/** The client action a poll answers, as the GraphQL API describes it. */
export interface SandboxTransferClientAction {
  code: string;
  details?: string | null;
  resource?: string | null;
  metadata?: { paymentId?: string | null; product?: string | null; tokenId?: string | null } | null;
}

/** The poll statuses a transfer answers in turn; the last one repeats. */
export interface SandboxTransferPollScript {
  statuses: string[];
  errorData: SandboxTransferStatusErrorData | null;
  clientAction: SandboxTransferClientAction | null;
  /** The status display type the transfer takes once the script answers a final status. */
  displayType?: string | null;
  /** Polls answered since the script was set. */
  polls: number;
}

/** One completeClientAction call, as it was made. */
export interface SandboxCompletedClientAction {
  customerId: string;
  transferId: string;
  paymentId: string | null;
  product: string | null;
  code: string;
}

/** A recipient's bank account saved by POST v1/receivers/:id/bank_accounts. */
/** An accepted amendment: whom, where and into which account the transfer now pays. */
export interface SandboxTransferAmendment {
  customerId: string;
  transferId: string;
  recipientId: string;
  recipientVersionId: string | null;
  destinationId: string;
  /** None for a destination that takes no account. */
  accountId: string | null;
  /** Whose account it is: always the recipient's, or the amendment is refused. */
  accountRecipientId: string | null;
}

export interface SandboxRecipientAccount {
  id: string;
  /** The customer whose recipient it is; kept out of every answer. */
  customerId?: string;
  receiver_id: string;
  destination_id?: string;
  account_type?: string;
  /** The grant token the account was saved with; never the number itself. */
  account_number: string;
  branch_code?: string;
}

/**
 * The payout account of a public charity recipient. A customer sending to the charity gets a copy
 * of it on their own copy of the recipient; the charity's own account is nobody's.
 */
export interface SandboxCharityPayout {
  id: string;
  /** The public charity recipient it pays out to. */
  recipientId: string;
  destinationId: string;
  accountType: string;
  accountNumber: string;
}

/** What product merchandising answers: recipients' last pay-in, and taxes by send country. */
export interface SandboxProductMerchandising {
  /** As the API answers them, with the recipient they belong to. */
  recipientPaymentConfigs: {
    recipient_id: string;
    payment_profile_id: string;
    payment_method: string;
  }[];
  /** Send country → language → the "tax_configs" answered in it. */
  taxes: Record<string, Record<string, Record<string, unknown>[]>>;
}

/**
 * One of the customer's recipients as the GraphQL API describes it. Its preferred destination is
 * named by id and answered from the bootstraps' destinations, so both APIs show the same one.
 */
export interface SandboxGantrixRecipient {
  id: string;
  /** The customer whose recipient it is. */
  customerId?: string;
  version: string | null;
  name: {
    firstName: string | null;
    middleName: string | null;
    lastName: string | null;
    secondLastName: string | null;
    organizationName: string | null;
  };
  phoneNumber: string | null;
  emailAddress: string | null;
  address: {
    line1: string | null;
    line2: string | null;
    city: string | null;
    /** ISO 3166-1 alpha-3. */
    country: string | null;
    subdivision: string | null;
    postalCode: string | null;
  } | null;
  relationship: string | null;
  hasNationalID: boolean;
  /** Never a real number: the fixtures hold none. */
  nationalID: string | null;
  isSelf: boolean | null;
  isReadOnlyForCustomer: boolean | null;
  /** The customer marked the recipient as a favourite; absent counts as not. */
  isFavorite?: boolean;
  /** ISO 8601: when the customer marked the favourite; absent when the service never kept it. */
  favouritedAt?: string | null;
  segments: string[];
  preferences: {
    preferredDestinationPublicId: string | null;
    defaultDestinationPublicId: string | null;
    /** Money text: "300.00 USD". */
    preferredSendAmount: string | null;
    /** ISO 8601. */
    lastSentDate: string | null;
    productType: string | null;
    smsEnabled: boolean | null;
    whatsappEnabled: boolean | null;
    preferredReasonForSending: string | null;
  } | null;
}

/** One of the customer's saved ways to pay, in its wire form, told apart by its "type". */
export interface SandboxPaymentProfile {
  id: string;
  /** The customer who saved it; kept out of every answer. */
  customerId?: string;
  /** "BANK", "CARD", "WALLET", "INTERAC" or "PAYTO". */
  type: string;
  [key: string]: unknown;
}

/** A range of card numbers as the card service knows it by the first digits. */
export interface SandboxCardBin {
  prefix: string;
  /** "DEBIT" or "CREDIT". */
  card_type: string;
  card_provider: string;
  /** The issuing bank asks for 3-D Secure when a card of the range is registered. */
  three_ds_required: boolean;
}

/** A price the pricing service quoted, kept under its quote id for the submit that names it. */
export interface SandboxPricingQuote {
  /** "USA-MEX". */
  corridor: string;
  /**
   * The customer whose session asked for it, whose submit alone may name it; none for a price
   * asked without a session, which is everyone's until a transfer is made at it.
   */
  customerId: string | null;
  /** Money text: "250.00 USD". */
  sendAmount: string;
  receiveAmount: string;
  /** ISO 8601 on the sandbox's clock: a submit after it is refused. */
  expiresAt: string;
  /** The estimate as the pricing answer gave it: fees, rate and total for tests to read back. */
  estimate: Record<string, unknown>;
}

/** A loan the lending service priced for one transfer, kept under its id for the submit that names it. */
export interface SandboxLendingQuote {
  /** The customer it was priced for; another customer's submit cannot name it. */
  customerId: string;
  /** Money text: "120.50 USD", the transfer's total cost that the loan pays. */
  chargeAmount: string;
  parentCreditLineUUID: string | null;
  offerUUID: string | null;
  fundingSpeedSelection: string | null;
  membershipPlanID: string;
  /** ISO 8601 on the sandbox's clock: a submit after it is refused. */
  expiresAt: string;
}

/** A card registration that waits for 3-D Secure. */
export interface SandboxCardRegistration {
  /** PENDING until the customer decides on the stand-in 3-D Secure page. */
  status: 'PENDING' | 'APPROVED' | 'DECLINED';
  /** The card as it will be saved: last four digits only, never the number or the CVV. */
  card: SandboxPaymentProfile;
}

/** A transfer being built, as the GraphQL API saves it; texts as the REST API writes them. */
export interface SandboxDraft {
  id: string;
  /** The customer whose draft it is; kept out of every answer. */
  customerId?: string;
  /** "CLASSIC" or "MORVIN": the send flow that saved it. */
  draftType: string | null;
  /** "USA-MEX". */
  corridor: string;
  conduit: string | null;
  /** Money text: "250.00 USD". */
  sendAmount: string | null;
  receiveAmount: string | null;
  destinationId: string | null;
  availableDeliveryTypes: string[] | null;
  recipientId: string | null;
  recipientAccountId: string | null;
  productType: string | null;
  paymentMethod: string | null;
  paymentProfileId: string | null;
  transferRequestResourceName: string | null;
  quoteId: string | null;
  /** ISO 8601: the latest of a corridor is the one the send flow restores. */
  updatedAt: string;
}

/** A policy flow the service asks a customer to complete, as the evidence requirements list it. */
export interface SandboxEvidenceRequirement {
  policyFlowId: string;
  requirementsSetName: string;
}

/**
 * A session of the stand-in identity vendor's page, started by `createVendorDocumentUploadUrl`:
 * "open" until the page's Finish ("completed") or Cancel ("cancelled"); a completed session
 * counts for one vendor evidence of its customer, which uses it up ("used").
 */
export interface SandboxVendorSession {
  customerId: string;
  vendorName: string;
  /** Where the page's Finish sends the browser. */
  redirectUrl: string;
  state: 'open' | 'completed' | 'cancelled' | 'used';
}

/** A customer's opt-out of a statement verification code, with the capture's reason they chose. */
export interface SandboxStatementCodeOptOut {
  instanceId: string;
  evidenceIdentifier: string;
  customerId: string;
  reason: string;
}

/** A piece of evidence taken for a node of a policy flow; what it carried is not kept. */
export interface SandboxEvidenceSubmission {
  instanceId: string;
  nodeId: string;
  customerId: string;
  /** ISO 8601, by the sandbox's clock. */
  submittedAt: string;
}

/**
 * The answers of a question the evidence service took, kept in memory for a journey to check
 * what the app sent; never logged.
 */
export interface SandboxQuestionAnswers {
  instanceId: string;
  evidenceIdentifier: string;
  customerId: string;
  answers: { key: string; value: string }[];
}

/**
 * Which capture a Social Security or national id number was taken for, and with which of its
 * options (none for an SSN); the number itself is never kept.
 */
export interface SandboxIdentityNumberSubmission {
  instanceId: string;
  evidenceIdentifier: string;
  customerId: string;
  optionType: string | null;
}

/**
 * A file the object store took, as far as a test asks about it: never its content, which may
 * carry identity numbers or a face.
 */
export interface SandboxEvidenceUpload {
  key: string;
  /** Whose target it was uploaded to. */
  customerId: string;
  contentType: string;
  /** In bytes. */
  size: number;
  /** For a JSON file, the names of its top-level fields (never their values); else null. */
  jsonFields: string[] | null;
  /** A signed form's part names in arrival order; none for a put to a pre-signed address. */
  formParts?: string[];
}

/** An upload target the evidence service handed out, which only its customer may complete. */
export interface SandboxDocumentUploadTarget {
  key: string;
  customerId: string;
  contentType: string;
  /** 1: a pre-signed PUT address; 2: a pre-signed POST form. */
  version: 1 | 2;
  /** The uploaded file's address, as the completion names it. */
  fileUrl: string;
  /** ISO 8601, by the sandbox's clock; the store refuses the target from then on. */
  expiresAt: string;
  /** Set once the store took a file for it, which a completion may then process. */
  uploaded?: boolean;
}

/** A customer's consent to their selfie being matched against their identity document. */
export interface SandboxSelfieIdConsent {
  customerId: string;
  /** ISO 3166 alpha-3. */
  sendCountry: string;
  /** ISO 8601, by the sandbox's clock. */
  grantedAt: string;
}

/** The identity vendor's EFR pages, by the path they are served at. */
export type SandboxEfrPageKind = 'ocr' | 'selfie';

/** A document page processed from an upload; a capture is submitted once all its pages are. */
export interface SandboxDocumentPageCompletion {
  instanceId: string;
  nodeId: string;
  pageIdentifier: string;
  customerId: string;
}

export interface SandboxBranchCodeSelector {
  label: string | null;
  placeholder: string | null;
}

export interface SandboxBranchCodeConfig {
  label: string | null;
  example: string | null;
  showSelector: boolean | null;
  showTextInput: boolean | null;
  selectorConfig: {
    stateSelector: SandboxBranchCodeSelector | null;
    citySelector: SandboxBranchCodeSelector | null;
    branchSelector: SandboxBranchCodeSelector | null;
  } | null;
  validator: {
    type: string | null;
    message: string | null;
    regex: string | null;
    validationVariant: string | null;
  } | null;
}

/** A membership subscription of a sandbox customer. */
export interface SandboxMembershipSubscription {
  id: string;
  customerId: string;
  /** A `LendingMembershipSubscriptionStatus` value. */
  status: string;
  /** ISO 8601; the newest subscription is the most recent. */
  startedAt: string;
  hasIdTheftProtection: boolean;
  /** The membership plan the subscription is for; none when it names no plan. */
  membershipPlanId?: string;
  /** What the fee is charged to; none when the fixture says nothing. */
  paymentInstrument?: { legacyId: string };
}

/** A credit line the lending service opened from an accepted offer during this run. */
export interface SandboxOriginatedCreditLine {
  id: string;
  customerId: string;
  /** The offer it was originated from. */
  offerId: string;
  /** "KESMAR_ADVANCE" or "KESMAR_CREDIT". */
  productType: string;
  /** The offer's maximum. */
  creditLimit: { amount: string; currency: string };
}

/** A membership subscription's workflow: it answers IN_PROGRESS once, then its outcome. */
export interface SandboxMembershipWorkflow {
  customerId: string;
  itemId: string;
  paymentInstrumentId: string;
  /** "COMPLETED" or "FAILED". */
  outcome: string;
  /** How often its status was asked. */
  polls: number;
  /** The paymentRequestUUID of the request that started it; a repeated request answers it again. */
  paymentRequestUUID: string;
  /** The subscription it made once COMPLETED; none before. */
  subscriptionId?: string;
}

/** The AutoPay of a credit line as the customer last set it. */
export interface SandboxCreditLineAutopay {
  isEnabled: boolean;
  /** A `LoanAutopayAmountCategory` value; null while off. */
  amountCategory: string | null;
  amount: { amount: string; currency: string } | null;
  paymentInstrument: { legacyId: string } | null;
}

/** What the lending service did in this run, beyond its fixtures; a reset forgets it. */
export interface SandboxLendingProgress {
  /** "customer id:session action" → how many session updates named it. */
  sessionActionCalls: Record<string, number>;
  /** Customer id → the flow variant their session moved to. */
  sessionFlowVariants: Record<string, string>;
  /** "customer id:offer id" → how many origination steps were asked. */
  originationSteps: Record<string, number>;
  /** Customer id → the credit line originated for them. */
  originatedCreditLines: Record<string, SandboxOriginatedCreditLine>;
  /** Workflow id → the subscription it makes. */
  membershipWorkflows: Record<string, SandboxMembershipWorkflow>;
  /** The outcome the next subscription workflow ends with; COMPLETED unless a test scripts it. */
  nextMembershipWorkflowOutcome: string | null;
  /** Credit line id → its AutoPay as last updated. */
  autopay: Record<string, SandboxCreditLineAutopay>;
}

/** A customer's segment in a lending experiment, as the lending service reports it. */
export interface SandboxLendingFeatureExposure {
  customerId: string;
  /** The experiment's name. */
  featureName: string;
  /** The segment the customer is in, in the case the service gives it ("Test", "control", …). */
  segment: string;
}

/** A customer's place on the membership's waitlist, kept from their first join. */
export interface SandboxMembershipWaitlistEntry {
  customerId: string;
  /** Which waitlist the app joined them to. */
  flavor: string;
  /** ISO 8601, the sandbox clock's instant of the first join. */
  joinedAt: string;
}

/** What the bank's clearing-code service answers for one branch (routing) code of a market. */
export interface SandboxClearingCode {
  destinationType: string;
  /** ISO 3166-1 alpha-3. */
  recipientCountry: string;
  payOutCurrency: string;
  branchCode: string;
  /** A member of the schema's ValidationStatus: "Valid", "Invalid" or "NotValidated". */
  status: string;
  /** Free-form, as the service answers it: "name", "institution_code", "destination_public_id", … */
  metadata: Record<string, unknown> | null;
}

/** What the account-validation service answers for one identifier at one destination. */
export interface SandboxRecipientAccountValidation {
  /** The destination's id. */
  institutionId: string;
  /** Compared without regard to case. */
  accountNumber: string;
  status: string;
  /** Free-form; "recipient" names the holder where the network resolved the identifier. */
  metadata: Record<string, unknown> | null;
  fieldResults: {
    fieldName: string;
    status: string | null;
    errorCode: string | null;
    userBlocking: boolean;
  }[];
}

/** A branch of a destination, as the branch picker lists it. */
export interface SandboxDestinationBranch {
  id: string;
  code: string | null;
  name: string | null;
  address: string | null;
}

/** A verification a checkpoint asks for above an amount, in the service's wire form. */
export interface SandboxTrustCheckpointRule {
  /**
   * One threshold per sending currency ("1000.00 USD", "800.00 GBP"): the rule applies to a send
   * amount larger than the threshold in its own currency, and never in a currency it names none in.
   */
  readonly above: readonly string[];
  readonly verification_type: string;
  readonly verification_reference_id: string;
}

/** The document a server-driven placement answers, as `initTabrel` serves it. */
export interface SandboxTabrelPlacement {
  /** Portable-text blocks. */
  content: unknown[];
  /**
   * The document for one pay-in method (the context's `method`) in place of `content`: payment
   * instructions speak of how that method is paid.
   */
  contentByMethod?: Record<string, unknown[]>;
  /** Set when the placement completes as soon as it is drawn, with this data and flag. */
  completeOnInit?: { data?: unknown; flag?: unknown } | null;
  completeDataMappings?: Record<string, { from: string; to: string }[]>;
}

/** Money as the services write it: a decimal text and a currency code. */
export interface SandboxMoney {
  amount: string;
  currency: string;
}

/** The terms of one Surgo group (or track of the membership test). */
export interface SandboxIncentiveGroupTerms {
  /** The yearly rate, in percent. */
  rate: number;
  threshold: number;
  currency: string;
}

/** Where one customer stands in the Surgo programme. */
export interface SandboxIncentiveParticipant {
  agreedToJoin: boolean;
  groupId: string;
  /** ISO 8601, in UTC; null before the customer joined. */
  joinedAt: string | null;
  /**
   * The terms the customer was moved to a track at, the flag service's rate of that track; a
   * customer without them is at their group's.
   */
  terms?: SandboxIncentiveGroupTerms;
  cycleEarned: SandboxMoney;
  totalEarned: SandboxMoney;
}

/** The Surgo programme: each group's terms and the customers placed in one, by their ids. */
export interface SandboxIncentivePrograms {
  groups: Record<string, SandboxIncentiveGroupTerms>;
  participants: Record<string, SandboxIncentiveParticipant>;
}

/** Everything the stand-in servers know; routes read and change it in place. */
export interface SandboxStore {
  /**
   * The sandbox's own now (`sandboxNow` in ./clock), which every date it serves, stores or checks
   * is reckoned from; back where it starts after every reset.
   */
  clock: SandboxClock;
  /** Where the clock starts at every reset: the fixtures' day, or the machine's now. */
  clockStart: SandboxClockStart;
  /**
   * Whole days the fixtures' dates were moved by at the last start or reset, so that they stand
   * from the clock as they stand from the fixtures' day (`fixtureDates.ts`); 0 for a clock that
   * starts there.
   */
  fixtureShiftDays: number;
  /** Each placement's document by its id ("PAYOUT_CLAIM.RECIPIENT_NAME"). */
  tabrelPlacements: Record<string, SandboxTabrelPlacement>;
  /** Each corridor's ("USA-MEX") bootstrap document, as GET v28/bootstrap answers it. */
  bootstraps: Record<string, Record<string, unknown>>;
  customers: SandboxCustomer[];
  customerActionRequests: SandboxCustomerActionRequest[];
  /** Business senders' organisations, one per customer. */
  organizations: SandboxOrganization[];
  corridors: SandboxCorridor[];
  catalog: SandboxCatalog;
  logs: SandboxLogs;
  statsig: SandboxStatsig;
  /** The translation service's texts: language tag → dotted key → text. */
  translations: Record<string, Record<string, string>>;
  walletAccounts: SandboxWalletAccount[];
  /** The wallet's account at its provider, of each customer whose wallet has one (Israel's). */
  providerAccountDetails: SandboxProviderAccountDetails[];
  /** The deposit limits of every wallet; a customer's windows fill up by `depositWindowTotals`. */
  depositLimits: SandboxDepositLimits[];
  /** What each customer has deposited per currency; a customer without an entry, nothing. */
  depositWindowTotals: SandboxDepositWindowTotals[];
  /** Decimal text: a withdrawal from any wallet account must be more than this. */
  withdrawalMinimum: string;
  /** The withdrawals made since the last reset, in the order made; none in the fixtures. */
  walletWithdrawals: SandboxWalletWithdrawal[];
  wallets: SandboxWallet[];
  /** The cards and account numbers issued to wallet accounts, each in the order issued. */
  issuedFinancialInstruments: SandboxIssuedFinancialInstrument[];
  /**
   * Instrument id → how many more reads of the instrument polling (the operation
   * `UserKesmarIssuedFinancialInstrumentsPolling`) it takes for a PENDING instrument to be issued:
   * each poll uses one, and the poll that uses the last finds it ACTIVE.
   */
  instrumentActivationPolls: Record<string, number>;
  gantrixRecipients: SandboxGantrixRecipient[];
  /** Public recipients of charities, no customer's own: a customer sends to a copy of one. */
  charityRecipients: SandboxGantrixRecipient[];
  charityPayouts: SandboxCharityPayout[];
  membershipSubscriptions: SandboxMembershipSubscription[];
  /**
   * The Surgo programme's groups and the customers it placed; joins and track moves change a
   * customer's record until the next reset.
   */
  incentivePrograms: SandboxIncentivePrograms;
  /** Each customer's lending experiments and segments; a customer without an entry is in none. */
  lendingFeatureExposures: SandboxLendingFeatureExposure[];
  /** Customers who joined the membership's waitlist since the last reset; none in the fixtures. */
  membershipWaitlistEntries: SandboxMembershipWaitlistEntry[];
  featureConfigs: SandboxFeatureConfig[];
  pricingPromotions: SandboxPricingPromotion[];
  transferTaxes: SandboxTransferTax[];
  /** Offer codes redeemed by customers, oldest first; none in the fixtures. */
  promoOfferRedemptions: SandboxPromoOfferRedemption[];
  experimentAllocations: SandboxExperimentAllocation[];
  productMerchandising: SandboxProductMerchandising;
  transactions: SandboxTransaction[];
  /** Transfer id → the focus-mode answer of GET v0/focus_mode/:id. */
  focusModes: Record<string, Record<string, unknown>>;
  /** Transaction public id → the answer of GET v0/refund_status/:id. */
  refundStatuses: Record<string, Record<string, unknown>>;
  /** Destination id → the answer of GET v1/configs/relationship. */
  relationshipConfigs: Record<string, Record<string, unknown>>;
  /** Grant token → the account number the card service took in exchange for it. */
  grantTokens: Record<string, string>;
  recipientAccounts: SandboxRecipientAccount[];
  /** Transfer id → the answer of GET v1/transactions/:id/details. */
  transferDetails: Record<string, Record<string, unknown>>;
  /** Transfer id → the ready-made messages its customer may share while it is under way. */
  transferShareDetails: Record<string, SandboxTransferShareDetails>;
  /** Transfer id → why it is on hold; a held transfer without an entry is held for UNKNOWN. */
  transferWcrDetails: Record<string, string>;
  /** The reasons a customer may give for cancelling a transfer, in the order offered. */
  cancelReasons: SandboxCancelReason[];
  /** The reasons recorded since the last reset, oldest first. */
  cancelReasonRecords: { customerId: string; transferId: string; reasonCode: string }[];
  /** The amendments the service accepted since the reset, as a journey reads them back. */
  transferAmendments: SandboxTransferAmendment[];
  /** The missing-money cases reported since the last reset, oldest first. */
  wmmCases: SandboxWmmCase[];
  /** The transfers whose payment needed strong authentication; any other needed none. */
  paymentAuthentications: SandboxPaymentAuthentication[];
  /**
   * Customer id → how many more times an onboarding step of theirs that asks for polling (the
   * watchlist screening, the wait for the wallet), asked for by a screen that polls it, answers
   * pending before the flow moves on; without an entry it stays pending.
   */
  onboardingPendingPolls: Record<string, number>;
  /** Transfer id → its scripted poll statuses; a transfer without a script polls the default. */
  transferPollScripts: Record<string, SandboxTransferPollScript>;
  /**
   * Customer id → the poll script, as a test posted it, of the next transfer that customer
   * creates; the creation takes it, so that a test can script a transfer it cannot name yet.
   */
  nextTransferPollScripts: Record<string, unknown>;
  /** Each POST v11/transactions since the last reset, oldest first: whose, its order id, the answer. */
  transferSubmits: { customerId: string; draftId: string; status: number }[];
  /** The completeClientAction calls since the last reset, oldest first. */
  completedClientActions: SandboxCompletedClientAction[];
  /** Transfer id → the reason its cancels are refused with, set by a test. */
  cancelRefusals: Record<string, string>;
  /** The signed-in sender's bar alerts, as GET v1/attention_required/banners lists them. */
  attentionRequiredBanners: Record<string, unknown>[];
  kycAttributes: Record<string, unknown>;
  /** The sample customer's privacy choices as GET v1/senders/privacy_choices answers them. */
  privacyChoices: Record<string, unknown>;
  /**
   * Customer id → the privacy choices they have saved since the fixtures loaded, by their wire
   * keys ("targeted_advertising_opt_out", "performance", "functional", "targeting"); they stand
   * over the fixture's on every device.
   */
  savedPrivacyChoices: Record<string, Record<string, boolean>>;
  /** Each targeted-advertising choice received, oldest first, as it was sent. */
  targetedAdvertisingChoices: unknown[];
  /**
   * Customer id → the language tag ("es-MX") their last PUT v1/senders/account was sent in: the
   * language the service writes to them in.
   */
  senderLanguages: Record<string, string>;
  /**
   * The ids of the customers whose profile DELETE v1/senders/account closed since the reset:
   * their tokens name nobody any more.
   */
  closedAccounts: string[];
  /** Each phone's push settings received, oldest first, as they were sent. */
  notificationSettings: Record<string, unknown>[];
  /** Checkpoint id → how many readiness asks answer "not ready" first (null: all); asks so far. */
  checkpointReadiness: Record<string, { ready_after_polls: number | null; polls?: number }>;
  /** Codes of push sign-in prompts not yet approved; each can be approved once. */
  pushMfaCodes: string[];
  /** Prompt code → the customer it was sent to; only they may read or answer it. */
  pushMfaCustomers: Record<string, string>;
  /** Customer id → wrong codes sent to the approval since the last right one. */
  pushMfaWrongTries: Record<string, number>;
  /** Checkpoint → what POST v1/trust_broker/:checkpoint answers; a checkpoint without one passes. */
  trustCheckpoints: Record<string, Record<string, unknown>>;
  /**
   * Checkpoint → the verifications it asks for once the request's send amount is above the rule's
   * threshold in the send currency, first match first; what `trustCheckpoints` names for a
   * checkpoint wins.
   */
  trustCheckpointRules: Record<string, readonly SandboxTrustCheckpointRule[]>;
  /**
   * Checkpoint → customer id → what the checkpoint answers that customer, whatever the request;
   * what `trustCheckpoints` names for a checkpoint wins, and a customer without one is judged by
   * the rules.
   */
  trustCheckpointCustomerAnswers: Record<string, Record<string, Record<string, unknown>>>;
  /**
   * Each checkpoint started (POST v1/trust_broker/:checkpoint), oldest first, with whose session
   * started it; a preview starts none.
   */
  trustCheckpointStarts: { customerId: string; checkpoint: string }[];
  /**
   * Customer id → the policy flows a started checkpoint handed them, each with whether the
   * customer has submitted its evidence: set once their `submitEvidence` left the flow's tree
   * asking for nothing more (a flow they submitted without a checkpoint is listed then too).
   */
  handedPolicyFlows: Record<string, Record<string, { submitted: boolean }>>;
  /**
   * One-time codes of the stand-in data-vendor page, each bound to the customer whose session it
   * was issued to and the import method; a visit to the page uses its code up.
   */
  dataImportCodes: Record<string, { customerId: string; methodName: string }>;
  /** Customer id → import method → the details the stand-in vendor page handed over. */
  importedCustomerData: Record<string, Record<string, Record<string, unknown>>>;
  /**
   * Customer id → the transfer-submit one-time code last sent to them and the wrong codes typed
   * since; a new code starts the count again.
   */
  transferSubmitMfaCodes: Record<string, { code: string; wrongCodes: number }>;
  /** The wallet's multi-factor check: codes, registration challenges, device keys. */
  walletMfa: SandboxWalletMfa;
  /**
   * The signed-in customer's saved ways to pay, as v2/payment_profiles lists them and the card
   * service adds registered cards to; seeded with the bootstraps' profiles, each once.
   */
  paymentProfiles: SandboxPaymentProfile[];
  /**
   * Corridor → list of the bootstrap's `payment_profiles` → the ways to pay of customers other than
   * the one a corridor's document holds, each with its owner; the bootstrap answers each customer
   * their own beside the document's. Also in `paymentProfiles`.
   */
  corridorPaymentProfiles: Record<string, Record<string, SandboxPaymentProfile[]>>;
  /** Quote id → the price quoted; estimates add to it. */
  pricingQuotes: Record<string, SandboxPricingQuote>;
  /** Quote id → the loan priced; the lending quote mutation adds to it. */
  lendingQuotes: Record<string, SandboxLendingQuote>;
  /** "customer id:loan product id" → the steps of the credit decision run so far. */
  creditDecisionSteps: Record<string, number>;
  /** Sessions, originations, subscriptions and AutoPay changes made since the last reset. */
  lendingProgress: SandboxLendingProgress;
  /** The card service's number ranges; a number belongs to the longest prefix it starts with. */
  cardBins: SandboxCardBin[];
  /** Registration id → the registration waiting for 3-D Secure. */
  cardRegistrations: Record<string, SandboxCardRegistration>;
  /** Saved cards whose CVV the card service holds (taken again, or never lost); none is asked twice. */
  cardsWithSupplementaryData: string[];
  /** Saved cards the service wants verified, for each recipient, before a transfer is paid with them. */
  cardsToVerify: string[];
  /** Each verification passed: the card is not asked for again for that recipient. */
  cardVerificationsPassed: { paymentProfileId: string; recipientId: string }[];
  /** The customer's saved drafts, as the GraphQL API keeps them. */
  drafts: SandboxDraft[];
  /**
   * Policy-flow id → the answer of GET {v6|v7}/evidence/:id, whose `request_status` and
   * `evidence_status` the GraphQL status map reads and `submitEvidence` changes; consolidations
   * add to it. A flow with a `customerId` is that customer's alone; any other is the request as
   * the service asks it, of which each customer it is asked of reads and changes a copy of their
   * own, in `customerPolicyFlows` (see `../policyFlows`).
   */
  policyFlows: Record<string, Record<string, unknown>>;
  /** Customer id → policy-flow id → that customer's own copy of a flow without a `customerId`. */
  customerPolicyFlows: Record<string, Record<string, Record<string, unknown>>>;
  /** Customer id → the policy flows the service asks them to complete, for the resolution centre. */
  evidenceRequirements: Record<string, SandboxEvidenceRequirement[]>;
  /** Each evidence submission taken since the last reset, oldest first. */
  evidenceSubmissions: SandboxEvidenceSubmission[];
  /**
   * Policy-flow id → statement verification capture's node id → the whole code on the
   * customer's statement, prefix included; the evidence service keeps it, the app never sees it.
   */
  statementVerificationCodes: Record<string, Record<string, string>>;
  /** Session id → the vendor page's session, since the last reset. */
  vendorSessions: Record<string, SandboxVendorSession>;
  /** Each statement verification code opt-out taken since the last reset, oldest first. */
  statementCodeOptOuts: SandboxStatementCodeOptOut[];
  /** Each question's answers taken since the last reset, oldest first. */
  questionAnswers: SandboxQuestionAnswers[];
  /** Each SSN or national id capture taken since the last reset, oldest first, without its number. */
  identityNumberSubmissions: SandboxIdentityNumberSubmission[];
  /** The last uploads the object store took (`EVIDENCE_UPLOADS_KEPT` at most), oldest first. */
  evidenceUploads: SandboxEvidenceUpload[];
  /** Each document upload target handed out since the last reset. */
  documentUploadTargets: SandboxDocumentUploadTarget[];
  /** The pages of document captures processed and not yet submitted with their capture. */
  documentPageCompletions: SandboxDocumentPageCompletion[];
  /** Each selfie-identification consent recorded since the last reset, oldest first. */
  selfieIdConsents: SandboxSelfieIdConsent[];
  /** The code the next EFR page of each kind is served to fail its scan with; taken once served. */
  efrPageFailures: Partial<Record<SandboxEfrPageKind, number | string>>;
  /**
   * Corridor ("USA-MEX") or destination id → the address form of GET /v1/configs/recipient_address;
   * a destination's own form stands in for its corridor's.
   */
  recipientAddressConfigs: Record<string, Record<string, unknown>>;
  /** Destination id → its branch-code field, in the GraphQL form; the REST route rewrites its keys. */
  branchCodeConfigs: Record<string, SandboxBranchCodeConfig>;
  /** Corridor → the card networks of GET v2/configs/cards. */
  cardsConfigs: Record<string, Record<string, unknown>>;
  /** The ship companies seafarers register with, in the wire form of v1/seafarer/ship_companies. */
  shipCompanies: Record<string, unknown>[];
  /** The clearing-code service's known codes; any other code is answered Invalid. */
  clearingCodes: SandboxClearingCode[];
  /**
   * The account-validation service's known identifiers; another UPI ID or Bre-B key is answered
   * Invalid, an account of any other destination type NotValidated.
   */
  recipientAccountValidations: SandboxRecipientAccountValidation[];
  /** Destination id → state → city → its branches, states and cities in the order listed. */
  destinationLocations: Record<string, Record<string, Record<string, SandboxDestinationBranch[]>>>;
  /**
   * National identifier (digits only) → the recipient name it belongs to, which the checkpoint
   * "recipient_selected" compares with the request's; any other identifier or name fails.
   */
  recipientSelectedIdentities: Record<string, { first_name: string; last_name: string }>;
  /**
   * Corridor ("USA-MEX") → direction ("PAYOUT") → the partner institutions serving that side,
   * most prominent first; a corridor or direction without an entry has none.
   */
  partnerInstitutions: Record<string, Record<string, SandboxPartnerInstitution[]>>;
}

/** Every profile the bootstrap documents list, each id once, in the documents' order. */
function paymentProfilesOf(
  bootstraps: readonly { payment_profiles?: Record<string, readonly unknown[]> }[],
): SandboxPaymentProfile[] {
  const byId = new Map<string, SandboxPaymentProfile>();
  for (const bootstrap of bootstraps) {
    for (const list of Object.values(bootstrap.payment_profiles ?? {})) {
      for (const profile of list as SandboxPaymentProfile[]) {
        if (!byId.has(profile.id)) byId.set(profile.id, profile);
      }
    }
  }
  return [...byId.values()];
}

const FIXTURES: Omit<SandboxStore, 'clock' | 'clockStart' | 'fixtureShiftDays'> = {
  bootstraps: {
    'USA-MEX': bootstrapUsaMex,
    'USA-PHL': bootstrapUsaPhl,
    'GBR-IND': bootstrapGbrInd,
    'CAN-PHL': bootstrapCanPhl,
    'GBR-USA': bootstrapGbrUsa,
    'ISR-PHL': bootstrapIsrPhl,
    'USA-BRA': bootstrapUsaBra,
    'USA-COL': bootstrapUsaCol,
    'USA-IND': bootstrapUsaInd,
    'CAN-IND': bootstrapCanInd,
    'USA-ALA': bootstrapUsaAla,
    'USA-CUW': bootstrapUsaCuw,
    'AUS-IND': bootstrapAusInd,
    'GBR-PHL': bootstrapGbrPhl,
    'BEL-IND': bootstrapBelInd,
    'NLD-TUR': bootstrapNldTur,
  },
  customers,
  customerActionRequests,
  organizations,
  corridors,
  catalog,
  logs: { humio: [], pendrel: [], uel: [], gantrix: [] },
  statsig: { values: statsigParameters, byUser: statsigCustomerParameters, events: [] },
  translations,
  walletAccounts,
  providerAccountDetails,
  ...walletLimits,
  walletWithdrawals: [],
  // The wallets run different onboarding flows, which the JSON's inferred type reads as optional
  // members of each record; no wallet's record holds all of them, so neither side covers the other.
  wallets: wallets as unknown as SandboxWallet[],
  ...issuedFinancialInstruments,
  gantrixRecipients,
  ...charities,
  membershipSubscriptions,
  incentivePrograms,
  lendingFeatureExposures,
  membershipWaitlistEntries: [],
  featureConfigs,
  pricingPromotions,
  transferTaxes,
  promoOfferRedemptions: [],
  experimentAllocations,
  productMerchandising,
  transactions,
  paymentAuthentications,
  onboardingPendingPolls: {},
  transferPollScripts: {},
  nextTransferPollScripts: {},
  transferSubmits: [],
  completedClientActions: [],
  cancelRefusals: {},
  ...transferAftercare,
  ...sentTransfers,
  cancelReasonRecords: [],
  transferAmendments: [],
  wmmCases: [],
  ...senderAccount,
  savedPrivacyChoices: {},
  senderLanguages: {},
  closedAccounts: [],
  grantTokens: {},
  recipientAccounts: [],
  trustCheckpoints: {},
  trustCheckpointRules,
  trustCheckpointCustomerAnswers,
  trustCheckpointStarts: [],
  handedPolicyFlows: {},
  dataImportCodes: {},
  importedCustomerData: {},
  transferSubmitMfaCodes: {},
  walletMfa: { codes: {}, verifiedAt: {}, challenges: {}, devices: [], spentAssertionNonces: [] },
  paymentProfiles: paymentProfilesOf([
    bootstrapUsaMex,
    bootstrapUsaPhl,
    bootstrapGbrInd,
    bootstrapCanPhl,
    bootstrapGbrUsa,
    bootstrapUsaBra,
    bootstrapUsaCol,
    bootstrapUsaInd,
    bootstrapCanInd,
    bootstrapUsaAla,
    bootstrapUsaCuw,
    bootstrapAusInd,
    bootstrapGbrPhl,
    bootstrapBelInd,
    bootstrapNldTur,
    bootstrapIsrPhl,
    ...Object.values(corridorPaymentProfiles).map((lists) => ({ payment_profiles: lists })),
  ]),
  corridorPaymentProfiles,
  pricingQuotes: {},
  lendingQuotes: {},
  creditDecisionSteps: {},
  lendingProgress: {
    sessionActionCalls: {},
    sessionFlowVariants: {},
    originationSteps: {},
    originatedCreditLines: {},
    membershipWorkflows: {},
    nextMembershipWorkflowOutcome: null,
    autopay: {},
  },
  cardBins,
  cardRegistrations: {},
  cardsWithSupplementaryData: cardVerifications.cardsWithSupplementaryData,
  cardsToVerify: cardVerifications.cardsToVerify,
  cardVerificationsPassed: [],
  notificationSettings: [],
  drafts,
  shipCompanies,
  partnerInstitutions,
  ...evidence,
  customerPolicyFlows: {},
  vendorSessions: {},
  statementCodeOptOuts: [],
  documentUploadTargets: [],
  documentPageCompletions: [],
  questionAnswers: [],
  identityNumberSubmissions: [],
  selfieIdConsents: [],
  efrPageFailures: {},
  ...recipientsAndSender,
  ...accountChecks,
  tabrelPlacements: tabrelPlacements.placements,
};

/** The sample customers' password, a setting so that a shared sandbox need not use the fixture's. */
function customerPasswordOverride(): string | undefined {
  return process.env.SANDBOX_CUSTOMER_PASSWORD || undefined;
}

/**
 * A wallet's payment profiles belong to the customer whose wallet holds the account, so that a
 * customer's wallets and their ways to pay agree by construction.
 */
function ownWalletProfilesByWallet(store: SandboxStore): void {
  for (const profile of store.paymentProfiles) {
    if (profile.type !== 'WALLET') continue;
    const wallet = store.wallets.find(({ accountIds }) =>
      accountIds.includes(String(profile.external_id)),
    );
    profile.customerId ??= wallet?.customerId;
  }
}

/**
 * The fixtures' history, saved ways to pay and recipients are the sample customer's (the first,
 * whom the bootstraps' "customer" names too) unless a wallet says otherwise; every other customer
 * starts with none of them.
 */
function ownBySampleCustomer(store: SandboxStore): void {
  ownWalletProfilesByWallet(store);
  const owner = store.customers[0]?.id;
  for (const record of [
    ...store.transactions,
    ...store.paymentProfiles,
    ...store.gantrixRecipients,
  ]) {
    record.customerId ??= owner;
  }
}

/** A bank page's address holds its payment id: drawn at random, never taken from a fixture. */
function issuePaymentIds(store: SandboxStore): void {
  for (const authentication of store.paymentAuthentications) {
    authentication.paymentId = `pay_${randomBytes(16).toString('hex')}`;
    authentication.token = `pat_${randomBytes(16).toString('hex')}`;
  }
}

function seed(clockStart: SandboxClockStart): SandboxStore {
  const startsAt = startingInstant(clockStart);
  const fixtureShiftDays = fixtureShiftDaysAt(startsAt);
  const store: SandboxStore = {
    ...shiftedFixtureDates(structuredClone(FIXTURES), fixtureShiftDays),
    clock: clockAt(startsAt),
    clockStart,
    fixtureShiftDays,
  };
  const password = customerPasswordOverride();
  if (password) {
    for (const customer of store.customers) customer.password = password;
  }
  ownBySampleCustomer(store);
  issuePaymentIds(store);
  return store;
}

interface Owned {
  customerId?: string;
}

/**
 * The customer the fixtures' single-customer records (history, banners, …) belong to: the first,
 * whom the bootstraps name as their customer.
 */
export function isSampleCustomer(store: SandboxStore, customer: { id: string }): boolean {
  return store.customers[0]?.id === customer.id;
}

/** The records of one customer. */
export function ownedBy<T extends Owned>(records: readonly T[], customer: { id: string }): T[] {
  return records.filter((record) => record.customerId === customer.id);
}

/** A record as the services answer it: whose it is stays with the service. */
export function wireOf<T extends Owned>(record: T): Omit<T, 'customerId'> {
  const { customerId: _owner, ...wire } = record;
  return wire;
}

/**
 * A transfer as the services answer it: what it was made from (its draft, way to pay and quote)
 * and the charge the sandbox keeps for its own checks stay with the service.
 */
export function transactionWireOf(transaction: SandboxTransaction): Record<string, unknown> {
  const {
    draft_id: _draftId,
    payment_profile_id: _paymentProfileId,
    quote_id: _quoteId,
    charge: _charge,
    ...wire
  } = wireOf(transaction);
  return wire;
}

/** The store as its fixtures are, its clock at the fixtures' day unless told to start at now. */
export function createStore(clockStart: SandboxClockStart = 'fixed'): SandboxStore {
  return seed(clockStart);
}

/**
 * Back to the fixtures, keeping the same object so that routes holding it see the change; its
 * clock starts again as it did (at the machine's now of this moment, for a clock of "now").
 */
export function resetStore(store: SandboxStore): void {
  Object.assign(store, seed(store.clockStart));
}
