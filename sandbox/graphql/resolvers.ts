/*
 * Gathers the resolver maps of the sandbox's GraphQL subjects into the one list the server merges,
 * and adds the few operations that belong to none of them. It also defines the context that
 * resolvers receive: the store, the signed-in customer and what the request's headers carried.
 * Resolvers that need a caller go through `sessionCustomer` or `requireSession` first and only
 * then build an answer; the catalogue lists and the health check here ask for no session. The
 * subject files import `GantrixContext` back from here as a type. A new subject takes effect only
 * once its map is in the `resolvers` list, as importing it alone adds nothing to the schema.
 */
import { freshUuid } from '../ids';
import { sandboxNow } from '../clock';
import { type SandboxCustomer, type SandboxStore } from '../store';
import { accountValidationResolvers } from './accountValidationResolvers';
import { achRiskResolvers } from './achRiskResolvers';
import { addressLookupResolvers } from './addressLookupResolvers';
import { amendmentFlowResolvers } from './amendmentFlowResolvers';
import { attachableAccountNumberResolvers } from './attachableAccountNumberResolvers';
import { authResolvers } from './authResolvers';
import { bulkTransferResolvers } from './bulkTransferResolvers';
import { businessIdentityResolvers } from './businessIdentityResolvers';
import { businessResolvers } from './businessResolvers';
import { catalogResolvers } from './catalogResolvers';
import { charityResolvers } from './charityResolvers';
import { contextualContentResolvers } from './contextualContentResolvers';
import { createAccountResolvers } from './createAccountResolvers';
import { customerActionRequestResolvers } from './customerActionRequestResolvers';
import { customerDataInputResolvers } from './customerDataInputResolvers';
import { customerPhoneNumberResolvers } from './customerPhoneNumberResolvers';
import { customerResolvers } from './customerResolvers';
import { customerSegmentSuggestionResolvers } from './customerSegmentSuggestionResolvers';
import { debitCardCashbackResolvers } from './debitCardCashbackResolvers';
import { debitCardLimitsResolvers } from './debitCardLimitsResolvers';
import { debitCardPinResolvers } from './debitCardPinResolvers';
import { debitCardResolvers } from './debitCardResolvers';
import { debitCardProvisioningResolvers } from './debitCardProvisioningResolvers';
import { debitCardSecuredResolvers } from './debitCardSecuredResolvers';
import { destinationRecipientConfigResolvers } from './destinationRecipientConfigResolvers';
import { destinationLocationsResolvers } from './destinationLocationsResolvers';
import { destinationResolvers } from './destinationResolvers';
import { documentUploadResolvers } from './documentUploadResolvers';
import { draftResolvers } from './draftResolvers';
import { efrResolvers } from './efrResolvers';
import { evidenceResolvers } from './evidenceResolvers';
import { identityNumberResolvers } from './identityNumberResolvers';
import { questionAnswerResolvers } from './questionAnswerResolvers';
import { onfidoResolvers } from './onfidoResolvers';
import { focusModeResolvers } from './focusModeResolvers';
import { forceUpgradeResolvers } from './forceUpgradeResolvers';
import { googlePayResolvers } from './googlePayResolvers';
import { helpSearchResolvers } from './helpSearchResolvers';
import { supportChannelsResolvers } from './supportChannelsResolvers';
import { notificationPreferencesResolvers } from './notificationPreferencesResolvers';
import { homeResolvers, signedInWallet } from './homeResolvers';
import { homeLendingResolvers } from './homeLendingResolvers';
import { incentiveResolvers } from './incentiveResolvers';
import { interacWarningResolvers } from './interacWarningResolvers';
import { issuedFinancialInstrumentsResolvers } from './issuedFinancialInstrumentsResolvers';
import { financialInstrumentResolvers } from './financialInstrumentResolvers';
import { lendingFeatureExposuresResolvers } from './lendingFeatureExposuresResolvers';
import { lendingOnboardingResolvers } from './lendingOnboardingResolvers';
import { lendingOriginationResolvers } from './lendingOriginationResolvers';
import { lendingSendFlowResolvers } from './lendingSendFlowResolvers';
import { lendingSubscriptionResolvers } from './lendingSubscriptionResolvers';
import { lumariMigrationResolvers } from './lumariMigrationResolvers';
import { membershipResolvers } from './membershipResolvers';
import { messageStepResolvers } from './messageStepResolvers';
import { monthlyStatementResolvers } from './monthlyStatementResolvers';
import { offerCodeResolvers } from './offerCodeResolvers';
import { onboardingResolvers } from './onboardingResolvers';
import { openBankingResolvers } from './openBankingResolvers';
import { openBankingProvidersResolvers } from './openBankingProvidersResolvers';
import { organizationResolvers } from './organizationResolvers';
import { partnerInstitutionsResolvers } from './partnerInstitutionsResolvers';
import { paymentAuthenticationResolvers } from './paymentAuthenticationResolvers';
import { transferClientActionResolvers } from './transferClientActionResolvers';
import { payerRequestResolvers } from './payerRequestResolvers';
import { payoutClaimResolvers } from './payoutClaimResolvers';
import { payoutPartnerLogosResolvers } from './payoutPartnerLogosResolvers';
import { priceMerchandisingResolvers } from './priceMerchandisingResolvers';
import { pricedInstitutionsResolvers } from './pricedInstitutionsResolvers';
import { promoStateResolvers } from './promoStateResolvers';
import { receiptResolvers } from './receiptResolvers';
import { receivedActivityResolvers } from './receivedActivityResolvers';
import { recipientAddressConfigResolvers } from './recipientAddressConfigResolvers';
import { recipientResolvers } from './recipientResolvers';
import { referralResolvers } from './referralResolvers';
import { referralProgramResolvers } from './referralProgramResolvers';
import { referralRewardsResolvers } from './referralRewardsResolvers';
import { selfServiceAmendmentResolvers } from './selfServiceAmendmentResolvers';
import { sendPermissionResolvers } from './sendPermissionResolvers';
import { sendSummaryResolvers } from './sendSummaryResolvers';
import { requireSession, sessionCustomer } from './session';
import { speedEstimateResolvers } from './speedEstimateResolvers';
import { tabrelResolvers } from './tabrelResolvers';
import { tieredRatesResolvers } from './tieredRatesResolvers';
import { transferGroupsResolvers } from './transferGroupsResolvers';
import { transferHistoryDownloadResolvers } from './transferHistoryDownloadResolvers';
import { transferAmendmentResolvers } from './transferAmendmentResolvers';
import { transferDetailsResolvers } from './transferDetailsResolvers';
import { transferResolvers } from './transferResolvers';
import { uxMessageResolvers } from './uxMessageResolvers';
import { valdraSlotsResolvers } from './valdraSlotsResolvers';
import { vendorAndSvcResolvers } from './vendorAndSvcResolvers';
import { walletLimitsResolvers } from './walletLimitsResolvers';
import { walletAccountResolvers } from './walletAccountResolvers';
import { walletContentsResolvers } from './walletContentsResolvers';
import { walletMfaResolvers } from './walletMfaResolvers';
import { walletActivityDetailsResolvers } from './walletActivityDetailsResolvers';
import { walletPaymentsResolvers } from './walletPaymentsResolvers';

/** What every resolver receives as its context. */
export interface GantrixContext {
  /**
   * The one field that is not optional. Besides the data, it determines the sandbox's time:
   * `sandboxNow` takes the store, so code that needs the current time has to be handed it.
   */
  store: SandboxStore;
  /**
   * The customer of the request's bearer token, when the sign-in server issued it and still
   * holds it; none for a missing, made-up, expired or revoked token.
   */
  sessionCustomer?: SandboxCustomer;
  /** The sandbox's origin as the request reached it, for answers that link back to it. */
  requestOrigin?: string;
  /**
   * The device the request's "X-Kesmar-Device-ID" header names, as the app's client sends it;
   * none without the header. Only a name: what proves the device is the key it registered.
   */
  deviceId?: string;
  /**
   * The multi-factor assertion a secured request presents: the token of "X-Kesmar-Assertion-Token"
   * and the device's signature of its nonce of "X-Kesmar-Assertion-Proof"; none without them.
   */
  assertionToken?: string;
  /**
   * Typed as optional separately from `assertionToken`, so a reader has to allow for one arriving
   * without the other.
   */
  assertionProof?: string;
}

/** How long a fraud-vendor session key the sandbox issues stays valid. */
const FRAUD_SESSION_KEY_LIFETIME_MS = 30 * 60 * 1000;

/** Sardine's client key is the same for every customer of a merchant; this is the sandbox's. */
const SANDBOX_SARDINE_CLIENT_KEY = 'sardine-client-sandbox';

/**
 * Makes a new key on each call and keeps no record of it in the store, so two calls give two
 * unrelated keys. The expiry counts from the sandbox's clock and not the machine's, which keeps it
 * in step with the sandbox's other times. The lifetime is 30 * 60 * 1000 = 1,800,000 ms: a key
 * made when the sandbox's clock reads 12:00:00.000Z expires at 12:30:00.000Z. `toISOString` writes
 * the time in UTC whatever the machine's zone.
 */
function freshFraudSessionKey(store: SandboxStore) {
  return {
    sessionKey: freshUuid(),
    expiresAt: new Date(sandboxNow(store).getTime() + FRAUD_SESSION_KEY_LIFETIME_MS).toISOString(),
  };
}

/** The resolvers of the sandbox's own operations; each subject's come after them in `resolvers`. */
const coreResolvers = {
  Query: {
    // Reads neither the context nor the store, so it answers the same with or without a session
    // and whatever state the sandbox is in.
    sandboxHealth: () => 'ok',
    // Works in three steps whose order matters: the session gives the customer, the customer gives
    // the wallet, and only an id that wallet lists is looked up among the accounts of the whole
    // store. Searching the store first would find accounts of other wallets as well.
    walletAccount: (_root: unknown, args: { accountId: string }, context: GantrixContext) => {
      // Only an account of the caller's own wallet; another customer's is as unknown as none.
      const wallet = signedInWallet(context.store, sessionCustomer(context));
      // Covers two cases at once. Without a wallet the optional chain gives undefined, and with a
      // wallet that does not list the id `includes` gives false; negated, both are true and end in
      // null. A wallet listing accounts A and B therefore answers null for C, even when C exists
      // in the store.
      if (!wallet?.accountIds.includes(args.accountId)) return null;
      // An id the wallet lists but the store has no account for makes `find` return undefined; `??
      // null` turns that into the same null as an unknown account.
      return context.store.walletAccounts.find((account) => account.id === args.accountId) ?? null;
    },
    // Hands out the store's own array, not a copy, so whatever works on the result must not sort
    // or change it in place.
    countries: (_root: unknown, _args: unknown, { store }: GantrixContext) =>
      store.catalog.countries,
    // Takes no session, like the countries, so the list can be asked for before anyone signs in.
    currencies: (_root: unknown, _args: unknown, { store }: GantrixContext) =>
      store.catalog.currencies,
    // Reads the same array as `countries`. No second copy is kept here, so the two fields cannot
    // drift apart; a change to one source has to be made in the other as well if they are to stay
    // equal.
    cachedCountries: (_root: unknown, _args: unknown, { store }: GantrixContext) =>
      store.catalog.countries,
    // The counterpart of `currencies`, with the same source and the same lack of a session check.
    cachedCurrencies: (_root: unknown, _args: unknown, { store }: GantrixContext) =>
      store.catalog.currencies,
  },
  Mutation: {
    // The empty object is only a parent for the fields of `LendingMutation`; null in its place
    // would end the request's lending part before any of them ran. No session is checked at this
    // level, so each nested field has to do that itself. GraphQL runs only the top-level mutation
    // fields one after another, so nested ones should not count on their order.
    lending: () => ({}),
    // Wraps a fresh key in the success type, together with a client key that is the same for all
    // customers.
    createVendorSessionKey: (_root: unknown, _args: unknown, context: GantrixContext) => {
      // The returned value is not used: the call is here to stop a request without a session, and
      // so has to come before the key is made.
      requireSession(context);
      // The result is a plain object, so `__typename` is what tells GraphQL which concrete type it
      // is. The spread adds `sessionKey` and `expiresAt` beside it, at the same level as
      // `metadata`.
      return {
        __typename: 'CreateVendorSessionKeySuccess',
        ...freshFraudSessionKey(context.store),
        metadata: { sardineClientKey: SANDBOX_SARDINE_CLIENT_KEY },
      };
    },
    // The arguments are ignored and nothing is written to the store, so the answer is the same
    // whatever was uploaded and a later query cannot find the data.
    uploadFraudData: (_root: unknown, _args: unknown, context: GantrixContext) => {
      requireSession(context);
      // Reached only when `requireSession` has not thrown; a refusal is thus an error and never
      // `success: false`.
      return { success: true };
    },
  },
  LendingMutation: {
    // Reached through the `lending` mutation field, whose parent object carries nothing, so the
    // session check has to stand here.
    createFraudSessionKey: (_root: unknown, _args: unknown, context: GantrixContext) => {
      requireSession(context);
      // Returns the bare key and expiry without `__typename` or `metadata`, unlike
      // `createVendorSessionKey`. It is a new key each time, not the one that mutation gave out,
      // though both last the same 30 minutes.
      return freshFraudSessionKey(context.store);
    },
  },
};

/** Every subject's resolvers, merged into one schema by the server. */
export const resolvers = [
  coreResolvers,
  catalogResolvers,
  customerResolvers,
  recipientResolvers,
  uxMessageResolvers,
  draftResolvers,
  promoStateResolvers,
  destinationResolvers,
  googlePayResolvers,
  transferResolvers,
  transferDetailsResolvers,
  focusModeResolvers,
  transferGroupsResolvers,
  transferHistoryDownloadResolvers,
  homeResolvers,
  lumariMigrationResolvers,
  walletLimitsResolvers,
  incentiveResolvers,
  onboardingResolvers,
  walletContentsResolvers,
  walletAccountResolvers,
  walletMfaResolvers,
  walletPaymentsResolvers,
  walletActivityDetailsResolvers,
  createAccountResolvers,
  customerActionRequestResolvers,
  authResolvers,
  forceUpgradeResolvers,
  membershipResolvers,
  homeLendingResolvers,
  businessResolvers,
  bulkTransferResolvers,
  customerSegmentSuggestionResolvers,
  destinationRecipientConfigResolvers,
  speedEstimateResolvers,
  priceMerchandisingResolvers,
  sendPermissionResolvers,
  selfServiceAmendmentResolvers,
  interacWarningResolvers,
  issuedFinancialInstrumentsResolvers,
  attachableAccountNumberResolvers,
  debitCardResolvers,
  monthlyStatementResolvers,
  debitCardProvisioningResolvers,
  debitCardCashbackResolvers,
  debitCardLimitsResolvers,
  debitCardPinResolvers,
  debitCardSecuredResolvers,
  recipientAddressConfigResolvers,
  lendingSendFlowResolvers,
  lendingOriginationResolvers,
  lendingSubscriptionResolvers,
  lendingOnboardingResolvers,
  lendingFeatureExposuresResolvers,
  financialInstrumentResolvers,
  charityResolvers,
  pricedInstitutionsResolvers,
  customerDataInputResolvers,
  customerPhoneNumberResolvers,
  organizationResolvers,
  businessIdentityResolvers,
  offerCodeResolvers,
  accountValidationResolvers,
  destinationLocationsResolvers,
  partnerInstitutionsResolvers,
  transferAmendmentResolvers,
  amendmentFlowResolvers,
  payoutPartnerLogosResolvers,
  payoutClaimResolvers,
  payerRequestResolvers,
  receiptResolvers,
  receivedActivityResolvers,
  contextualContentResolvers,
  tieredRatesResolvers,
  achRiskResolvers,
  openBankingResolvers,
  openBankingProvidersResolvers,
  addressLookupResolvers,
  sendSummaryResolvers,
  paymentAuthenticationResolvers,
  transferClientActionResolvers,
  tabrelResolvers,
  referralResolvers,
  referralProgramResolvers,
  referralRewardsResolvers,
  evidenceResolvers,
  identityNumberResolvers,
  questionAnswerResolvers,
  documentUploadResolvers,
  onfidoResolvers,
  messageStepResolvers,
  efrResolvers,
  vendorAndSvcResolvers,
  valdraSlotsResolvers,
  helpSearchResolvers,
  supportChannelsResolvers,
  notificationPreferencesResolvers,
];
