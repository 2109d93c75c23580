import {
  Conduit,
  Corridor,
  Country,
  Cross,
  Currency,
  Market,
  type Money,
  type URI,
} from '@kesmar/datatypes';

import {
  type CardPaymentApi,
  CardPaymentsPfaClient,
  type CardRegistrationStatusPaxResponse,
  type CardVerification,
  type CardVerifyPaxResponse,
  createCardPaymentApi,
  type RequestOrigin,
  type SupplementaryData,
  type SupplementaryDataNeeded,
} from '@api/cardPayments';
import type { ApiImpl, RestTransport } from '@api/client';
import type { TransferCancelResult } from '@api/client/operations/transferDetailsOperations';
import { ProductMerchandisingApi } from '@api/client/merchandising';
import type { RefundStatusResponse, ServerAttentionRequiredResponse } from '@api/client/operations';
import {
  type BankPaymentProfile,
  type CardPaymentProfile,
  type Destination,
  type DestinationTypeEnum,
  type PaymentMethod,
  type PaymentProfile,
  paymentMethodToPaymentProfileType,
  type PaymentProfileType,
  type Recipient,
  type RecipientAccount,
  type RecipientValidationAmount,
  type RecipientValidationResponse,
  type SdfmAttentionRequired,
  type SubdivisionDetails,
  type TransactionSummary,
  type WalletPaymentProfile,
} from '@api/models';
import type { AddressConfig } from '@api/models/address';
import type { BranchCodeConfig } from '@api/models/destination';
import type { SupportedCardsConfig } from '@api/models/SupportedCardsConfig';
import type { UXMessageMapObject } from '@api/models/uxMessage';
import type {
  BranchCodeConfigRequest,
  BrowserInfo,
  Checkpoint,
  CheckpointVerificationRequest,
  CreateWalletPaymentProfileRequest,
  NewWmmCaseRequest,
  PricingEstimateRequest,
  PricingEstimatesRequest,
  TransactionSubmitRequest,
  TransactionSummaryRequest,
} from '@api/requests';
import type {
  CreateWalletPaymentProfileResponse,
  PricingEstimate,
  VerificationRequirements,
  Verifications,
} from '@api/responses';
import type { AuthorizedResponse, SendMfaCodeResponse } from '@api/responses/auth';
import type { TransferDetails } from '@api/responses/transferDetails';
import {
  type BootstrapResponse,
  type CorridorConfig,
  createPreBootstrapResponse,
  type Customer,
  type CustomerLimitsResponse,
  type DestinationAccountTypeConfig,
  type DestinationTypeConfig,
  type ExperimentParameters,
  type ForexRate,
  type PricingConfig,
  type Product,
  type ProductType,
  type Sender,
  TransactionDraft,
  type TransactionLimit,
} from '@api/responses/bootstrap';
import type { PromoInfoByCodeResponse } from '@api/responses/PromoInfoByCodeResponse';
import { getCustomerProfile, portalData, type SignedInCustomerProfile } from '@appData';
import type { MfaType } from '@apps/sendFlow/verification';
import type { DraftType, GantrixClient } from '@libs/gantrix';

import { getBootstrapUri } from './getBootstrapUri';
import { getBrowserInfo } from './getBrowserInfo';
import { ProductMerchandisingData } from './merchandising';
import * as operations from './operations';

/** The service addresses a bootstrapped API sends to besides the core client's. */
export interface BootstrappedApiEndpoints {
  readonly cardEndpoint: URI;
  readonly validationsEndpoint: URI;
}

/** The corridor a new object stands for until its bootstrap names one: the portal's, else USA to PHL. */
function preBootstrapCorridor(): Corridor {
  const corridor = portalData.corridor;
  return new Corridor(
    Country.fromCodeOrCreate(corridor?.source.iso3Code ?? 'USA'),
    Country.fromCodeOrCreate(corridor?.target.iso3Code ?? 'PHL'),
  );
}

function preBootstrapCross(): Cross {
  const usd = Currency.fromCode('USD');
  if (usd === undefined) throw new Error('The currency catalogue has no USD');
  return new Cross(usd, usd);
}

/**
 * The send-flow API of one corridor: the corridor's bootstrap data, the draft of the transfer
 * being built and the send flow's server operations, over the core REST client and the GraphQL
 * client. Until its bootstrap has arrived it answers every accessor from a pre-bootstrap state,
 * so that screens can read it from their first frame.
 *
 * The operations live in `./operations`, one module per subject, and are offered here as methods.
 */
export class BootstrappedApiImpl {
  _evidenceCaptureFeatureFlags: Record<string, unknown> | null = null;
  _mergedDestinationTypeConfigs: Map<string, unknown> | null = null;
  _overridePromoCodes: string[] = [];
  /** The card-payment client, made on first use. */
  _cardPaymentApi: CardPaymentApi | null = null;
  readonly _coreApi: ApiImpl;
  readonly _cardEndpoint: URI;
  readonly _validationsEndpoint: URI;
  readonly _gantrixClient: GantrixClient;
  readonly _productMerchandisingData: ProductMerchandisingData;
  _data: BootstrapResponse;
  _draft: TransactionDraft;
  _sourceCountries: Country[] = [];

  constructor(coreApi: ApiImpl, endpoints: BootstrappedApiEndpoints, gantrixClient: GantrixClient) {
    this._coreApi = coreApi;
    this._cardEndpoint = endpoints.cardEndpoint;
    this._validationsEndpoint = endpoints.validationsEndpoint;
    this._gantrixClient = gantrixClient;
    this._productMerchandisingData = new ProductMerchandisingData(this);
    this._data = createPreBootstrapResponse(preBootstrapCorridor(), preBootstrapCross());
    this._draft = TransactionDraft.with({});
  }

  get baseApi(): RestTransport {
    return this._coreApi.baseApi;
  }

  get endpoint(): URI {
    return this._coreApi.endpoint;
  }

  get language(): string {
    return this._coreApi.language;
  }

  get gantrixClient(): GantrixClient {
    return this._gantrixClient;
  }

  get corridor(): Corridor {
    // The pre-bootstrap response always names one; a bootstrap without one keeps it.
    return this._data.corridor ?? preBootstrapCorridor();
  }

  getDraft(): TransactionDraft | undefined {
    return this._draft;
  }

  resetDraft(): void {
    this._draft = TransactionDraft.with({});
  }

  /**
   * Throws the customer's draft away: forgotten here at once, so that this send flow does not
   * offer it again, then deleted on the server, so that no later sign-in does either. Completes
   * once the server has deleted it, saying whether it held the draft no longer (`alreadyGone`);
   * a failure to delete is passed on.
   */
  discardDraft(): Promise<{ readonly alreadyGone: boolean }> {
    const id = this._draft.id;
    this.resetDraft();
    return id ? operations.deleteDraft(this, id) : Promise.resolve({ alreadyGone: false });
  }

  getPaymentProfiles(): PaymentProfile[] {
    return this._data.paymentProfiles;
  }

  getPaymentProfile(id: string): PaymentProfile | undefined {
    return this._data.paymentProfiles.find((profile) => profile.id === id);
  }

  /** Puts a saved profile into the bootstrap's list, in place of the one with its id if any. */
  _storePaymentProfile(profile: PaymentProfile): void {
    const profiles = this._data.paymentProfiles;
    const index = profiles.findIndex((saved) => saved.id !== null && saved.id === profile.id);
    if (index === -1) profiles.push(profile);
    else profiles[index] = profile;
  }

  // Bootstrap data
  getBootstrapUri(
    corridor: Corridor | null | undefined,
    overridePromoCodes: readonly string[],
  ): URI {
    return getBootstrapUri(this, corridor, overridePromoCodes);
  }

  get corridorConfig(): CorridorConfig | null {
    return this._data.corridorConfig;
  }

  /** The configuration of a corridor for one of its currency pairs; may fail. */
  getCorridorConfig(corridor: Corridor, cross: Cross): Promise<CorridorConfig | undefined> {
    return operations.getCorridorConfig(this, corridor, cross);
  }

  get destinationTypeConfigs(): Map<string, DestinationTypeConfig> | null {
    return this._data.destinationTypeConfigs;
  }

  get destinationAccountTypeConfigs(): Map<string, DestinationAccountTypeConfig> | null {
    return this._data.destinationAccountTypeConfigs;
  }

  get experimentParameters(): ExperimentParameters | null {
    return this._data.experimentParameters;
  }

  get forexRates(): ForexRate[] {
    return this._data.forexRates ?? [];
  }

  /** The pair of the bootstrap's first rate: the rates come with the corridor's default first. */
  get defaultCross(): Cross | undefined {
    return this.forexRates[0]?.cross ?? undefined;
  }

  get defaultTransactionLimits(): TransactionLimit[] {
    return this._data.transactionLimits ?? [];
  }

  get pricingConfigs(): PricingConfig[] {
    return this._data.pricingConfigs ?? [];
  }

  get productMerchandisingApi(): ProductMerchandisingApi {
    return new ProductMerchandisingApi(this._coreApi);
  }

  getProducts(): Product[] {
    return this._data.products ?? [];
  }

  getProduct(productType: ProductType): Product | undefined {
    return this.getProducts().find((product) => product.productType === productType);
  }

  /** The bootstrap lists the product the send flow offers first at the head of its products. */
  getDefaultProductType(): ProductType | undefined {
    return this.getProducts()[0]?.productType ?? undefined;
  }

  getPaymentMethods(productType: ProductType): PaymentMethod[] {
    return [...(this.getProduct(productType)?.paymentMethods ?? [])];
  }

  /** The kinds of saved profile that pay through the product's methods, once each. */
  getProductPaymentProfilesTypes(productType: ProductType): PaymentProfileType[] {
    const types = this.getPaymentMethods(productType).map(paymentMethodToPaymentProfileType);
    return [...new Set(types.filter((type) => type !== undefined))];
  }

  /** Every pay-in method the corridor's products list, once each. */
  getAllPaymentMethods(): Set<PaymentMethod> {
    return new Set(this.getProducts().flatMap((product) => product.paymentMethods ?? []));
  }

  getAllSupportedPaymentMethods(): Set<PaymentMethod> {
    return this.getAllPaymentMethods();
  }

  getSender(): Sender | undefined {
    return this._data.customer ?? undefined;
  }

  getCustomerLimits(): CustomerLimitsResponse | null {
    return this._data.customerLimits;
  }

  /**
   * The signed-in customer's profile as the sign-in left it; null while nobody is signed in. The
   * sign-in hands over the first name only: the names it lacks come from the bootstrap's sender,
   * the same customer, once the bootstrap has one.
   */
  getCustomerProfile(): Promise<SignedInCustomerProfile | null> {
    const profile = getCustomerProfile();
    const sender = this.getSender();
    if (profile === null || sender === undefined) return Promise.resolve(profile);
    return Promise.resolve({
      ...profile,
      firstName: profile.firstName || sender.firstName,
      lastName: profile.lastName || sender.lastName,
    });
  }

  deletePaymentProfile(id: string): Promise<void> {
    return operations.deletePaymentProfile(this, id);
  }

  refreshPaymentProfiles(): Promise<void> {
    return operations.refreshPaymentProfiles(this);
  }

  getRecipients(): Recipient[] {
    return this._data.recipients ?? [];
  }

  getRecipient(id: string): Recipient | undefined {
    return operations.getRecipient(this, id);
  }

  /** Puts a recipient into the bootstrap's list, in place of the one with its id if any. */
  updateRecipientRecordSet(recipient: Recipient): void {
    const recipients = this._data.recipients;
    if (!recipients) {
      this._data = this._data.with({ recipients: [recipient] });
      return;
    }
    const index = recipients.findIndex((saved) => saved.id !== null && saved.id === recipient.id);
    if (index === -1) recipients.push(recipient);
    else recipients[index] = recipient;
  }

  /** The customer's saved recipient accounts, from the bootstrap. */
  getRecipientAccounts(): RecipientAccount[] {
    return this._data.recipientAccounts ?? [];
  }

  getRecipientAccount(recipientId: string, destinationId: string): RecipientAccount | undefined {
    return this.getRecipientAccounts().find(
      (account) => account.recipientId === recipientId && account.destinationId === destinationId,
    );
  }

  /** The customer's saved recipient account of that id, from the bootstrap's accounts. */
  getRecipientAccountById(id: string): RecipientAccount | undefined {
    return this.getRecipientAccounts().find((account) => account.id === id);
  }

  getDestination(id: string): Destination | undefined {
    return (this._data.destinations ?? []).find((destination) => destination.id === id);
  }

  /** The destinations of the type paying out in the currency that are not down at the moment. */
  getDestinations(type: DestinationTypeEnum, currency: Currency): Destination[] {
    return this.getAllDestinations(type, currency).filter(
      (destination) => !destination.isDowntimed,
    );
  }

  /** Every destination of the type paying out in the currency, down or not. */
  getAllDestinations(type: DestinationTypeEnum, currency: Currency): Destination[] {
    return (this._data.destinations ?? []).filter(
      (destination) => destination.type === type && currency.equals(destination.market?.currency),
    );
  }

  /** The types with a destination offered in the currency, in the order of their configurations. */
  getDestinationTypes(receiveCurrency: Currency): DestinationTypeEnum[] {
    return this.getAllDestinationTypes().filter(
      (type) => this.getDestinations(type, receiveCurrency).length > 0,
    );
  }

  /** The types of the corridor's destinations, in the order of their configurations. */
  getAllDestinationTypes(): DestinationTypeEnum[] {
    const types = new Set<DestinationTypeEnum>();
    for (const destination of this._data.destinations ?? []) {
      if (destination.type) types.add(destination.type);
    }
    const order = [...(this.destinationTypeConfigs?.keys() ?? [])];
    const rank = (type: string) => (order.includes(type) ? order.indexOf(type) : order.length);
    return [...types].sort((a, b) => rank(a) - rank(b));
  }

  /**
   * The REST bootstrap carries no subdivision lists (the address forms ask the address service
   * for them), so it has none to give for any country.
   */
  getSubdivisions(_country: Country): SubdivisionDetails[] {
    return [];
  }

  /** One conduit per currency pair the bootstrap has rates for, between the corridor's countries. */
  getConduits(): Conduit[] {
    const { source, target } = this.corridor;
    const conduits: Conduit[] = [];
    for (const rate of this.forexRates) {
      if (!rate.cross) continue;
      const conduit = new Conduit(
        new Market(source, rate.cross.source),
        new Market(target, rate.cross.target),
      );
      if (!conduits.some((known) => known.equals(conduit))) conduits.push(conduit);
    }
    return conduits;
  }

  /** The corridor's first accepted bank account type, offered first on new bank profiles. */
  getDefaultBankAccountType(): string | undefined {
    return this.corridorConfig?.features?.supportedBankTypes?.[0];
  }

  /** The promotion of a code for this corridor, or nothing for a code the service does not know. */
  getPromoInfoByCode(promoCode: string): Promise<PromoInfoByCodeResponse | undefined> {
    return operations.getPromoInfoByCode(this, promoCode);
  }

  getMessagesMap(): UXMessageMapObject {
    return this._data.messages ?? {};
  }

  getPricingEstimate(request: PricingEstimateRequest): Promise<PricingEstimate | undefined> {
    return this._coreApi.getPricingEstimate(request);
  }

  getFocusMode(transferId: string): Promise<SdfmAttentionRequired | null> {
    return this._coreApi.getFocusMode(transferId);
  }

  /** The focus-mode records of the customer's transfers in `corridor` ("USA-MEX"). */
  getServerAttentionRequired(corridor: string): Promise<ServerAttentionRequiredResponse | null> {
    return this._coreApi.getServerAttentionRequired(corridor);
  }

  getTransferDetails(transactionId: string, signal?: AbortSignal): Promise<TransferDetails> {
    return this._coreApi.getTransferDetails(transactionId, signal);
  }

  cancelTransfer(transactionId: string): Promise<TransferCancelResult> {
    return this._coreApi.cancelTransfer(transactionId);
  }

  getRefundStatus(transactionPublicId: string): Promise<RefundStatusResponse | null> {
    return this._coreApi.getRefundStatus(transactionPublicId);
  }

  /** As `getRefundStatus`, but a status that cannot be read now throws. */
  readRefundStatus(transactionPublicId: string): Promise<RefundStatusResponse | null> {
    return this._coreApi.readRefundStatus(transactionPublicId);
  }

  /** Reports a transfer whose money has not arrived. */
  createWmmCase(request: NewWmmCaseRequest): Promise<operations.WmmCaseOutcome> {
    return operations.createWmmCase(this, request);
  }

  // Checkpoints, pricing requests, messages and destination types
  getSendAmountVerification(
    sendAmount: Money | null | undefined,
    lifecycleId: string,
    eventLogger: operations.TrustEvaluationLogger,
    checkpoint: Checkpoint,
    timeoutMs?: number,
  ): Promise<VerificationRequirements[]> {
    return operations.getSendAmountVerification(
      this,
      sendAmount,
      lifecycleId,
      eventLogger,
      checkpoint,
      timeoutMs,
    );
  }

  getPreSubmitVerification(
    request: CheckpointVerificationRequest | null | undefined,
    lifecycleId: string,
    eventLogger: operations.TrustEvaluationLogger,
    timeoutMs?: number,
  ): Promise<operations.PreSubmitVerificationResult> {
    return operations.getPreSubmitVerification(this, request, lifecycleId, eventLogger, timeoutMs);
  }

  /** Reads what the checkpoint would ask for this request without starting it; may fail. */
  getCheckpointVerifications(
    checkpoint: Checkpoint,
    request: CheckpointVerificationRequest,
  ): Promise<VerificationRequirements[]> {
    return operations.getCheckpointVerifications(this, checkpoint, request);
  }

  /** The checkpoint's preview with its outcome, without starting it; may fail. */
  getCheckpointPreview(
    checkpoint: Checkpoint,
    request: CheckpointVerificationRequest,
  ): Promise<Verifications | undefined> {
    return operations.getCheckpointPreview(this, checkpoint, request);
  }

  /** Starts the checkpoint, as the core client does; with a time-out a slow answer is aborted. */
  startCheckpointVerifications(
    checkpoint: Checkpoint,
    request: CheckpointVerificationRequest,
    timeoutMs?: number,
  ): Promise<Verifications | undefined> {
    return this._coreApi.startCheckpointVerifications(checkpoint, request, timeoutMs);
  }

  getRecipientSelectedVerification(
    recipient: Recipient,
    transactionId?: string | null,
  ): Promise<Verifications | undefined> {
    return operations.getRecipientSelectedVerification(this, recipient, transactionId);
  }

  /** The pre-sender-details checkpoint's answer; a failed request reaches the caller. */
  getPresenderDetailsVerification(): Promise<Verifications | undefined> {
    return operations.getPresenderDetailsVerification(this);
  }

  _getRecipientSelectedRequest(
    recipient: Recipient,
    transactionId?: string | null,
  ): CheckpointVerificationRequest | undefined {
    return operations.getRecipientSelectedRequest(this, recipient, transactionId);
  }

  _getSendAmountCheckRequest(
    checkpoint: Checkpoint,
    sendAmount: Money | null | undefined,
    lifecycleId: string,
  ): CheckpointVerificationRequest | undefined {
    return operations.getSendAmountCheckRequest(this, checkpoint, sendAmount, lifecycleId);
  }

  getCheckpointVerificationRequest(
    checkpoint: Checkpoint,
    metadata: Readonly<Record<string, string>>,
  ): CheckpointVerificationRequest {
    return operations.getCheckpointVerificationRequest(checkpoint, metadata);
  }

  _isSendAmountVerificationTypeAllowed(type: string | null | undefined): boolean {
    return operations.isSendAmountVerificationTypeAllowed(type);
  }

  _isPreSubmitVerificationTypeAllowed(type: string | null | undefined): boolean {
    return operations.isPreSubmitVerificationTypeAllowed(type);
  }

  createPricingEstimateRequest(
    values: operations.PricingEstimateRequestValues,
  ): PricingEstimateRequest {
    return operations.createPricingEstimateRequest(this, values);
  }

  createBulkPricingEstimatesRequest(
    values: operations.BulkPricingEstimatesRequestValues,
  ): PricingEstimatesRequest {
    return operations.createBulkPricingEstimatesRequest(this, values);
  }

  createBulkPricingEstimatesGenerator(): operations.BulkPricingEstimatesGenerator {
    return operations.createBulkPricingEstimatesGenerator(this);
  }

  getAlternativePricingEstimate(
    currentCross: Cross,
    alternativeCross: Cross,
    packageName: string,
    money: Money | null | undefined,
  ): Promise<PricingEstimate | null> {
    return operations.getAlternativePricingEstimate(
      this,
      currentCross,
      alternativeCross,
      packageName,
      money,
    );
  }

  _getAlternativeForexes(currentRate: ForexRate): ForexRate[] {
    return operations.getAlternativeForexes(this, currentRate);
  }

  refreshMessages(): Promise<void> {
    return operations.refreshMessages(this);
  }

  getDestinationSelectionMessages_DEPRECATED(): operations.DestinationSelectionMessages {
    return operations.getDestinationSelectionMessages_DEPRECATED(this);
  }

  getDisabledDestinationTypes(currency: Currency): DestinationTypeEnum[] {
    return operations.getDisabledDestinationTypes(this, currency);
  }

  getAlternativeDestinationTypes(forexRate: ForexRate): operations.AlternativeDestinationType[] {
    return operations.getAlternativeDestinationTypes(this, forexRate);
  }

  // Submission, draft and limits
  submitTransaction(
    request: TransactionSubmitRequest,
  ): Promise<operations.TransactionSubmitResult> {
    return operations.submitTransaction(this, request);
  }

  getTransactionSummary(request: TransactionSummaryRequest): Promise<TransactionSummary> {
    return operations.getTransactionSummary(this, request);
  }

  saveDraft(
    draft: TransactionDraft,
    draftType?: DraftType | null,
    pricingEstimate?: PricingEstimate | null,
  ): Promise<string> {
    return operations.saveDraft(this, draft, draftType, pricingEstimate);
  }

  _getDraftRefetchQueries() {
    return operations._getDraftRefetchQueries(this);
  }

  getTransactionLimits(filters?: operations.TransactionLimitsFilters): Promise<TransactionLimit[]> {
    return operations.getTransactionLimits(this, filters);
  }

  getBrowserInfo(): BrowserInfo {
    return getBrowserInfo();
  }

  // Payment profiles
  savePaymentProfile(
    profile: PaymentProfile,
    requestOrigin: RequestOrigin,
    passThrough: boolean,
    browserInfo?: BrowserInfo | null,
  ): Promise<PaymentProfile> {
    return operations.savePaymentProfile(this, profile, requestOrigin, passThrough, browserInfo);
  }

  _saveCardPaymentProfile(
    profile: CardPaymentProfile,
    requestOrigin: RequestOrigin,
    browserInfo: BrowserInfo | null | undefined,
  ): Promise<CardPaymentProfile> {
    return operations._saveCardPaymentProfile(this, profile, requestOrigin, browserInfo);
  }

  _registerCardPaymentProfile(
    profile: CardPaymentProfile,
    requestOrigin: RequestOrigin,
    browserInfo: BrowserInfo | null | undefined,
  ): Promise<CardPaymentProfile> {
    return operations._registerCardPaymentProfile(this, profile, requestOrigin, browserInfo);
  }

  _saveBankPaymentProfile(
    profile: BankPaymentProfile,
    requestOrigin: RequestOrigin,
  ): Promise<BankPaymentProfile> {
    return operations._saveBankPaymentProfile(this, profile, requestOrigin);
  }

  _editPaymentProfile<P extends PaymentProfile>(profile: P): Promise<P> {
    return operations._editPaymentProfile(this, profile);
  }

  _savePaymentProfile<P extends PaymentProfile>(
    uri: URI,
    profile: P,
    method: 'POST' | 'PUT',
  ): Promise<P> {
    return operations._savePaymentProfile(this, uri, profile, method);
  }

  getCardRegistrationStatus(registrationId: string): Promise<CardRegistrationStatusPaxResponse> {
    return operations.getCardRegistrationStatus(this, registrationId);
  }

  getRegistrationStatusAndSaveCardPaymentProfile(
    profile: CardPaymentProfile,
    registrationId: string,
  ): Promise<CardPaymentProfile> {
    return operations.getRegistrationStatusAndSaveCardPaymentProfile(this, profile, registrationId);
  }

  getWalletAccountProfile(): WalletPaymentProfile | undefined {
    return operations.getWalletAccountProfile(this);
  }

  getAllWalletProfiles(): WalletPaymentProfile[] {
    return operations.getAllWalletProfiles(this);
  }

  // Policy flow and evidence upload
  getPolicyFlow(
    policyFlowIdentifier: string,
    version?: string,
    hasCompletedVerifications?: boolean,
  ): Promise<operations.PolicyFlow> {
    return operations.getPolicyFlow(this, policyFlowIdentifier, version, hasCompletedVerifications);
  }

  /**
   * The evidence feature flags the policy flow reads, by name. This app captures evidence only
   * through its own screens, so no vendor capture is offered.
   */
  getEvidenceFeatureFlags(): Promise<Readonly<Record<string, boolean>>> {
    return Promise.resolve({ onfidoSupported: false });
  }

  consolidateEvidenceRequests(
    requirements: readonly VerificationRequirements[],
    version?: string,
  ): Promise<VerificationRequirements> {
    return operations.consolidateEvidenceRequests(this, requirements, version);
  }

  /**
   * Has the service send a one-time code to the customer's mobile number over the channel, as
   * before a transfer is submitted; a test server answers with the code itself.
   */
  sendFlowSendMfaCode(request: { readonly mfaType: MfaType }): Promise<SendMfaCodeResponse> {
    return this._coreApi.sendTransferSubmitMfaCode(request.mfaType);
  }

  /**
   * Resolves once the service accepts the code; a wrong or expired code fails with an API error
   * whose plain text is the service's own, and a blocked account with its error key.
   */
  sendFlowVerifyMfaCode(request: { readonly code: string }): Promise<void> {
    return this._coreApi.verifyTransferSubmitMfaCode(request.code);
  }

  uploadDataV2(data: string, url: string, fields: operations.UploadTargetFields): Promise<void> {
    return operations.uploadDataV2(this, data, url, fields);
  }

  uploadData(data: string, documentUrl: string, contentType: string): Promise<void> {
    return operations.uploadData(this, data, documentUrl, contentType);
  }

  uploadDocument(imageLocation: string, documentUrl: string, mimeType: string): Promise<void> {
    return operations.uploadDocument(this, imageLocation, documentUrl, mimeType);
  }

  uploadDocumentV2(
    imageLocation: string,
    url: string,
    fields: operations.UploadTargetFields,
  ): Promise<void> {
    return operations.uploadDocumentV2(this, imageLocation, url, fields);
  }

  _uploadToS3(
    url: string,
    fields: operations.UploadTargetFields,
    file: operations.UploadFile,
  ): Promise<Response> {
    return operations._uploadToS3(this, url, fields, file);
  }

  // Recipients, configurations, sender and account
  saveRecipientAccount(account: RecipientAccount): Promise<RecipientAccount> {
    return operations.saveRecipientAccount(this, account);
  }

  validateRecipientFields(
    recipient: Recipient,
    account: RecipientAccount,
    amount: RecipientValidationAmount,
  ): Promise<RecipientValidationResponse | null> {
    return operations.validateRecipientFields(this, recipient, account, amount);
  }

  getRecipientAddressConfig(
    values: operations.CorridorRecipientAddressConfigValues,
  ): Promise<AddressConfig> {
    return operations.getRecipientAddressConfig(this, values);
  }

  getRecipientAddressConfigForCorridor(
    values: operations.RecipientAddressConfigValues,
  ): Promise<AddressConfig> {
    return operations.getRecipientAddressConfigForCorridor(this, values);
  }

  getBranchCodeConfig(request: BranchCodeConfigRequest): Promise<BranchCodeConfig | undefined> {
    return operations.getBranchCodeConfig(this, request);
  }

  getCardsConfig(): Promise<SupportedCardsConfig> {
    return operations.getCardsConfig(this);
  }

  saveSender(details: operations.SenderDetails, isIdentityRequest?: boolean): Promise<Customer> {
    return operations.saveSender(this, details, isIdentityRequest);
  }

  _refetchCustomer(): Promise<void> {
    return operations._refetchCustomer(this);
  }

  changePassword(values: operations.PasswordChangeValues): Promise<AuthorizedResponse | null> {
    return operations.changePassword(this, values);
  }

  /** Registers a wallet profile the server does not know yet, as the core client does. */
  createWalletPaymentProfile(
    request: CreateWalletPaymentProfileRequest,
  ): Promise<CreateWalletPaymentProfileResponse | undefined> {
    return this._coreApi.createWalletPaymentProfile(request);
  }

  /** Tells the server the sender's language, as the core client does. */
  updateLanguage(languageTag: string): Promise<void> {
    return this._coreApi.updateLanguage(languageTag);
  }

  getDeliveryPromise(question: operations.DeliveryPromiseQuestion): Promise<Date> {
    return operations.getDeliveryPromise(this, question);
  }

  // Card payments

  /** The corridor's card-payment client, made on first use and kept. */
  _getCardPaymentApi(): CardPaymentApi {
    this._cardPaymentApi ??= createCardPaymentApi(this.baseApi, this._cardEndpoint, this.corridor);
    return this._cardPaymentApi;
  }

  supports3DS(): boolean {
    return this._getCardPaymentApi().supports3DS();
  }

  /** Whether the corridor's cards run on the older card client, the PFA one. */
  isCardsLegacyApi(): boolean {
    return this._getCardPaymentApi() instanceof CardPaymentsPfaClient;
  }

  checkIfSupplementaryDataNeeded(paymentProfileId: string): Promise<SupplementaryDataNeeded> {
    return this._getCardPaymentApi().checkIfSupplementaryDataNeeded(paymentProfileId);
  }

  postSupplementaryData(data: SupplementaryData): Promise<void> {
    return this._getCardPaymentApi().postSupplementaryData(data);
  }

  verifyCardPaymentProfile(verification: CardVerification): Promise<CardVerifyPaxResponse> {
    return this._getCardPaymentApi().verifyCardPaymentProfile(verification);
  }
}
