/*
 * Gathers the app's REST operations behind one object that holds the service addresses and the
 * transport. The session methods mostly work on the transport directly, while the rest hand their
 * arguments, and with one exception this object, to a function of the `operations` module. The
 * session lives in the transport, not here, so starting one changes the credentials for whatever
 * else shares that transport. Arguments are passed on unchecked, which leaves validation to the
 * operations and the callers.
 */
import { Corridor, type Country, type Market, type Money, type URI } from '@kesmar/datatypes';

import type { Destination, Recipient, RecipientAccount, SdfmAttentionRequired } from '@api/models';
import type {
  Checkpoint,
  CheckpointVerificationRequest,
  CreateWalletPaymentProfileRequest,
  DeviceEnvironmentRequest,
  PricingEstimateRequest,
  PricingEstimatesRequest,
  PricingEstimatesRequestAllCurrencies,
  RecipientMfaCodeRequest,
} from '@api/requests';
import type {
  CatalogResponse,
  CreateCorrelationIdResponse,
  CreateWalletPaymentProfileResponse,
  ForexBarFxRateAboveThresholdFeatureConfig,
  FullTransferValidationConfig,
  PricingEstimate,
  RBADuplicateCheckResponse,
  RecipientAuthenticatedResponse,
  RelationshipConfig,
  RestrictionResponse,
  SendMfaCodeResponse,
  TokenizedRecipientAccount,
  UpdateDeviceEnvironmentResponse,
  Verifications,
} from '@api/responses';
import type { AttentionRequiredBanner } from '@api/responses/banners';
import type { TransactionErrorCode, TransferDetails } from '@api/responses/transferDetails';
import { getCorridor } from '@libs/appConfig';

import type { ApiConfig } from './ApiConfig';
import type { RestTransport } from './BaseApi';
import * as operations from './operations';

/**
 * The app's REST client: the service addresses and the transport that every operation sends
 * through with the session's credentials.
 */
export class ApiImpl {
  /**
   * `ContextApi` picks `endpoint` from this class, so making it private would break that type. The
   * addresses are set once in the constructor; another environment needs another client.
   */
  readonly endpoint: URI;
  readonly cardEndpoint: URI;
  readonly authEndpoint: URI;
  readonly pendrelEndpoint: URI;

  /**
   * Of the configuration only the addresses are kept. The language is asked of `baseApi`, so a
   * transport built with another language wins over `config.lang`.
   */
  constructor(
    config: ApiConfig,
    readonly baseApi: RestTransport,
  ) {
    this.endpoint = config.endpoint;
    this.cardEndpoint = config.cardEndpoint;
    this.authEndpoint = config.authEndpoint;
    this.pendrelEndpoint = config.pendrelEndpoint;
  }

  /** The transport's language; readers that need a language code take its first two letters. */
  get language(): string {
    return this.baseApi.language();
  }

  /**
   * The answer is immediate, so no server is asked: a token that has expired there can still count
   * as held.
   */
  hasAuth(): boolean {
    return this.baseApi.hasAuth();
  }

  /** Starts the customer's session: every later request carries `authToken`. */
  async auth(_customerId: string, authToken: string): Promise<void> {
    // The customer id is not used. Nothing is awaited before this call, so the token is handed
    // over by the time the caller gets its promise.
    this.baseApi.auth(authToken);
  }

  /** Starts a recipient's session with the token its authentication answered. */
  async recipientAuth(authToken: string): Promise<void> {
    // This is the same transport call that `auth` makes, so the transport can't tell a recipient's
    // session from a customer's.
    this.baseApi.auth(authToken);
  }

  /** The signed-in sender's corridor, as stored when the sign-in was taken over; null for none. */
  async getSenderCorridor(): Promise<Corridor | null> {
    const stored = await getCorridor();
    // The stored corridor is serialised and read back, so the result is one made by the `Corridor`
    // imported here. Where `deserialize` gives undefined, `??` turns it into null, which leaves
    // callers one empty value to test.
    return stored === null ? null : (Corridor.deserialize(stored.serialize()) ?? null);
  }

  /**
   * Signs out on the server while a session is held, then drops the session here whatever the
   * server said; requests already sent keep the credentials they went with.
   */
  logout(): Promise<void> {
    // The promise can reject although the session is gone, for example when the server gives no
    // answer. Callers must not read a rejection as "still signed in".
    return operations.logout(this);
  }

  /**
   * Nothing here checks which kind of session is held; the caller picks this or `logout` to match
   * how the session was started.
   */
  recipientLogout(): Promise<void> {
    return operations.recipientLogout(this);
  }

  extendAuth(): Promise<operations.ExtendSessionData | null> {
    return operations.extendAuth(this);
  }

  /**
   * The underscore does not make the method private: TypeScript lets any holder of the client call
   * it. The token comes from the caller and is not read from the transport.
   */
  _downgradeAuth(customerPublicId: string, authToken: string): Promise<void> {
    return operations.downgradeAuth(this, customerPublicId, authToken);
  }

  /**
   * This method does not start the session itself; that takes a call to `recipientAuth` with the
   * token from the answer.
   */
  recipientAuthenticate(
    phoneNumber: string,
    recipientId: string,
  ): Promise<RecipientAuthenticatedResponse> {
    return operations.recipientAuthenticate(this, phoneNumber, recipientId);
  }

  recipientSendMfaCode(request: RecipientMfaCodeRequest): Promise<SendMfaCodeResponse> {
    return operations.recipientSendMfaCode(this, request);
  }

  /**
   * The result type includes undefined, so callers can't count on a response even when the promise
   * resolves.
   */
  updateDeviceEnvironmentMetadata(
    deviceEnvironmentId: string,
    request: DeviceEnvironmentRequest,
  ): Promise<UpdateDeviceEnvironmentResponse | undefined> {
    return operations.updateDeviceEnvironmentMetadata(this, deviceEnvironmentId, request);
  }

  getSendFlowMfaTransferSubmitRestriction(
    paymentProfileId: string,
    sendAmount: Money,
  ): Promise<RestrictionResponse | undefined> {
    return operations.getSendFlowMfaTransferSubmitRestriction(this, paymentProfileId, sendAmount);
  }

  sendTransferSubmitMfaCode(channel: string): Promise<SendMfaCodeResponse> {
    return operations.sendTransferSubmitMfaCode(this, channel);
  }

  /**
   * It resolves with no value, so a refused code can reach the caller only as a rejection.
   */
  verifyTransferSubmitMfaCode(code: string): Promise<void> {
    return operations.verifyTransferSubmitMfaCode(this, code);
  }

  /**
   * Without `timeoutMs`, undefined is passed on and the choice of a time-out is left to the
   * operation.
   */
  startCheckpointVerifications(
    checkpoint: Checkpoint,
    request: CheckpointVerificationRequest,
    timeoutMs?: number,
  ): Promise<Verifications | undefined> {
    return operations.startCheckpointVerifications(this, checkpoint, request, timeoutMs);
  }

  createWalletPaymentProfile(
    request: CreateWalletPaymentProfileRequest,
  ): Promise<CreateWalletPaymentProfileResponse | undefined> {
    return operations.createWalletPaymentProfile(this, request);
  }

  /**
   * This class has no language field to bring up to date; the `language` getter goes on answering
   * whatever the transport holds.
   */
  updateLanguage(languageTag: string): Promise<void> {
    return operations.updateLanguage(this, languageTag);
  }

  /**
   * A single estimate can be undefined, whereas the two bulk calls below resolve to a list, so
   * their callers test for an empty list instead.
   */
  getPricingEstimate(request: PricingEstimateRequest): Promise<PricingEstimate | undefined> {
    return operations.getPricingEstimate(this, request);
  }

  getBulkPricingEstimates(
    request: PricingEstimatesRequest,
    locale?: operations.PricingLocale,
  ): Promise<PricingEstimate[]> {
    return operations.getBulkPricingEstimates(this, request, locale);
  }

  getBulkPricingEstimatesAllCurrencies(
    request: PricingEstimatesRequestAllCurrencies,
  ): Promise<PricingEstimate[]> {
    return operations.getBulkPricingEstimatesAllCurrencies(this, request);
  }

  /**
   * The corridor is required here, unlike in the two feature configurations below, so a null from
   * `getSenderCorridor` has to be dealt with first.
   */
  getRelationshipConfig(destinationId: string, corridor: Corridor): Promise<RelationshipConfig> {
    return operations.getRelationshipConfig(this, destinationId, corridor);
  }

  /**
   * Null and undefined are both accepted, so the result of `getSenderCorridor` can be passed
   * straight in.
   */
  getForexBarFxRateAboveThresholdFeatureConfig(
    corridor?: Corridor | null,
  ): Promise<ForexBarFxRateAboveThresholdFeatureConfig> {
    return operations.getForexBarFxRateAboveThresholdFeatureConfig(this, corridor);
  }

  getFullTransferValidationFeatureConfig(
    corridor?: Corridor | null,
  ): Promise<FullTransferValidationConfig> {
    return operations.getFullTransferValidationFeatureConfig(this, corridor);
  }

  getFocusMode(transferId: string): Promise<SdfmAttentionRequired | null> {
    return operations.getFocusMode(this, transferId);
  }

  /**
   * The corridor is a string here and not a `Corridor` object as in `getRelationshipConfig`.
   */
  getServerAttentionRequired(
    corridor: string,
  ): Promise<operations.ServerAttentionRequiredResponse | null> {
    return operations.getServerAttentionRequired(this, corridor);
  }

  getRefundStatus(transactionPublicId: string): Promise<operations.RefundStatusResponse | null> {
    return operations.getRefundStatus(this, transactionPublicId);
  }

  /**
   * It has the same signature as `getRefundStatus` but runs another operation, so the compiler
   * won't notice if one is used for the other.
   */
  readRefundStatus(transactionPublicId: string): Promise<operations.RefundStatusResponse | null> {
    return operations.readRefundStatus(this, transactionPublicId);
  }

  /**
   * This entry takes query options only; to follow a page address, a caller needs
   * `_getTransferHistory`.
   */
  getTransferHistory(
    options?: operations.TransferHistoryOptions,
  ): Promise<operations.TransferHistoryPage> {
    return this._getTransferHistory(options);
  }

  /** One history page: by the options' query, or a page address as the server gave it. */
  _getTransferHistory(
    page?: operations.TransferHistoryOptions | URI,
  ): Promise<operations.TransferHistoryPage> {
    return operations.fetchTransferHistoryPage(this, page);
  }

  /**
   * The three arguments are all strings, so a swapped pair still compiles; keep the order of
   * receiver, payout and account number.
   */
  checkDuplicateRBA(
    receiverId: string,
    payoutId: string,
    accountNumber: string,
  ): Promise<RBADuplicateCheckResponse> {
    return operations.checkDuplicateRBA(this, receiverId, payoutId, accountNumber);
  }

  /**
   * `destination` and `recipient` may be undefined but can't be left out, so a caller has to state
   * that one is absent. Leaving out `tokenizeOnly` passes false on.
   */
  persistRecipientAccount(
    account: RecipientAccount,
    destination: Destination | undefined,
    recipient: Recipient | undefined,
    tokenizeOnly = false,
  ): Promise<RecipientAccount> {
    return operations.persistRecipientAccount(this, account, destination, recipient, tokenizeOnly);
  }

  _tokenizeRecipientAccountProfile(
    account: RecipientAccount,
    market: Market | null | undefined,
    recipient: Recipient | undefined,
  ): Promise<TokenizedRecipientAccount> {
    return operations.tokenizeRecipientAccountProfile(this, account, market, recipient);
  }

  /**
   * The signal is handed on as it came; the caller owns its controller and decides when to abort.
   */
  getTransferDetails(transactionId: string, signal?: AbortSignal): Promise<TransferDetails> {
    return operations.getTransferDetails(this, transactionId, signal);
  }

  getTransactionErrorCode(
    transactionId: string,
    signal?: AbortSignal,
  ): Promise<TransactionErrorCode> {
    return operations.getTransactionErrorCode(this, transactionId, signal);
  }

  cancelTransfer(transactionId: string): Promise<operations.TransferCancelResult> {
    return operations.cancelTransfer(this, transactionId);
  }

  getCancelTransferReasons(transactionId: string): Promise<operations.CancelTransferReason[]> {
    return operations.getCancelTransferReasons(this, transactionId);
  }

  recordCancelTransactionReason(request: operations.CancelTransferReasonsRequest): Promise<void> {
    return operations.recordCancelTransactionReason(this, request);
  }

  getTargetCountries(sourceCountry: Country, catalogSegment: string): Promise<Country[]> {
    return operations.getTargetCountries(this, sourceCountry, catalogSegment);
  }

  getCatalog(catalogSegment: string): Promise<CatalogResponse> {
    return operations.getCatalog(this, catalogSegment);
  }

  /** The three-letter code of the country the service locates the phone in; undefined for none. */
  whereAmI(): Promise<string | undefined> {
    return operations.whereAmI(this);
  }

  /** Loads the whole country catalog, so that look-ups by code find every country. */
  hydrateCatalog(): Promise<void> {
    // The one operation that is not given this client, so neither its transport nor its addresses
    // are passed along.
    return operations.hydrateCatalog();
  }

  getAttentionRequiredBanners(): Promise<AttentionRequiredBanner[]> {
    return operations.getAttentionRequiredBanners(this);
  }

  getKycAttributes(): Promise<operations.KycAttributes> {
    return operations.getKycAttributes(this);
  }

  getPrivacyChoices(query: operations.PrivacyChoicesQuery): Promise<operations.PrivacyChoices> {
    return operations.getPrivacyChoices(this, query);
  }

  /**
   * Like the two setters below, this resolves with no value; a caller that needs the resulting
   * state has to ask for it separately.
   */
  setCookieCategories(request: operations.CookieCategoriesRequest): Promise<void> {
    return operations.setCookieCategories(this, request);
  }

  setTargetedAdvertising(request: operations.TargetedAdvertisingRequest): Promise<void> {
    return operations.setTargetedAdvertising(this, request);
  }

  setNotificationSettings(request: operations.SetNotificationSettingsRequest): Promise<void> {
    return operations.setNotificationSettings(this, request);
  }

  createCorrelationId(
    request: operations.CreateCorrelationIdRequest,
  ): Promise<CreateCorrelationIdResponse> {
    return operations.createCorrelationId(this, request);
  }

  /** Approves a push sign-in prompt by the code it showed. */
  approveMfaCode(code: string): Promise<void> {
    // The same code identifies the prompt in `getPushMfaApproval` and `denyMfaCode`, so a screen
    // can look the request up and then approve or refuse it with one value.
    return operations.approveMfaCode(this, code);
  }

  /** The pending sign-in request that showed `code`: who asks, from where, until when. */
  getPushMfaApproval(code: string): Promise<operations.PushMfaApproval> {
    return operations.getPushMfaApproval(this, code);
  }

  /** Refuses a push sign-in prompt by the code it showed. */
  denyMfaCode(code: string): Promise<void> {
    return operations.denyMfaCode(this, code);
  }

  /** Redeems an offer code for the customer's next transfer. */
  redeemPromoOffer(promoCode: string): Promise<operations.RedeemedPromoOffer> {
    return operations.redeemPromoOffer(this, promoCode);
  }

  /** The offers the customer redeemed that still wait for their next transfer. */
  getPromoOfferRedemptions(): Promise<operations.RedeemedPromoOffer[]> {
    return operations.getPromoOfferRedemptions(this);
  }

  /** The ship companies a registering seafarer picks from, asked with the registration's token. */
  getShipCompanies(registrationAccessToken: string): Promise<operations.ShipCompany[]> {
    // The token is an argument of this one call; the method does not put it into the transport as
    // `auth` would.
    return operations.getShipCompanies(this, registrationAccessToken);
  }

  /**
   * The answer holds for one moment: a false may turn true later, which is what
   * `pollCheckpointReady` waits for.
   */
  isCheckpointReady(checkpointId: string): Promise<boolean> {
    return operations.isCheckpointReady(this, checkpointId);
  }

  /** Asks every 500 ms until the checkpoint is ready (true) or `timeoutMs` passes (false). */
  pollCheckpointReady(checkpointId: string, timeoutMs: number): Promise<boolean> {
    return operations.pollCheckpointReady(this, checkpointId, timeoutMs);
  }
}
