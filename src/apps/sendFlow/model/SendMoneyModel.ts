/*
 * Keeps one transfer's selection (amount, rate, recipient, destination, product and way to pay)
 * consistent while its parts change. A model starts from a draft, a past transfer or nothing, and
 * `fromData` finally checks the product against the delivery type. Rates are held per product
 * type, so changing the product or setting a saved profile ends in a new rate lookup, which also
 * decides whether a confirmed amount stays confirmed. Choosing another recipient replaces the
 * destination and account from that recipient's preferences and waits on a saved pay-in lookup, so
 * `selectRecipient` must be awaited before the selection is read.
 */
import { Big, type Conduit, Cross, type Currency, type Money } from '@kesmar/datatypes';

import { type AddressConfig } from '@api/models/address';
import { Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type RecipientPaymentConfig } from '@api/models/merchandising';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  isOpenBankingPaymentProfile,
  isSavedPaymentProfile,
  isStubPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { OpenBankingPaymentProfile } from '@api/models/payment/OpenBankingPaymentProfile';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { SupportedCardsConfig } from '@api/models/SupportedCardsConfig';
import { type TransactionSummary } from '@api/models/TransactionSummary';
import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { type CorridorRecipientAddressConfigValues } from '@api/bootstrapped/operations/configurationOperations';
import { type TransactionLimitsFilters } from '@api/bootstrapped/operations/transactionOperations';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type Product } from '@api/responses/bootstrap/Product';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import { TransactionDraft } from '@api/responses/bootstrap/TransactionDraft';
import { type TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type Transaction } from '@api/responses/transaction/Transaction';
import {
  findValidProductTypeForDestination,
  getSavedPayInStateForRecipient,
  PaymentDetailsState,
  validateProductDisbursementRestrictions,
} from '@apps/sendFlow/payInRules';
import { getBestRecipientAccount } from '@apps/sendFlow/recipientAccount';

import { SendFlowFlavor } from '@libs/app';
import {
  createLendingDetailsState,
  type LendingDetailsState,
  type LendingPolicyFlowCheckpointResult,
} from './LendingDetailsState';
import { RecipientValidationState } from './RecipientValidationState';
import { toDraft } from './toDraft';

/** What the model reads of the corridor's bootstrapped API. */
export type SendMoneyModelApi = Pick<
  BootstrappedApiImpl,
  | 'forexRates'
  | 'defaultCross'
  | 'getProducts'
  | 'getProduct'
  | 'getDefaultProductType'
  | 'getPaymentMethods'
  | 'getPaymentProfiles'
  | 'getPaymentProfile'
  | 'getDestination'
  | 'getDestinationTypes'
  | 'getRecipient'
  | 'getRecipientAccount'
  | 'productMerchandisingApi'
  | 'getDraft'
  | 'corridorConfig'
>;

/** What model creation gathered before building the model. */
export interface SendMoneyModelInputs {
  readonly recipientAddressConfig?: AddressConfig | null;
  readonly cardsConfig?: SupportedCardsConfig | null;
  readonly landingPageAmountPrefillingConfig?: LandingPageAmountPrefillingConfig | null;
  /**
   * Takes effect only when the model is built from a draft, where it wins over the draft's own
   * `recipientId`. A past transfer brings its receiver in `transactionReceiver`.
   */
  readonly recipient?: Recipient | null;
  /**
   * Applied only when the data is a past transfer; a draft names its profile in `paymentProfileId`
   * instead.
   */
  readonly transferPaymentProfileId?: string | null;
}

/** Amounts a landing page handed over, with the side the customer typed last. */
export interface LandingPageAmountPrefillingConfig {
  readonly sendAmount: Money;
  readonly receiveAmount: Money;
  /**
   * True makes `sendAmount` the model's amount, false makes it `receiveAmount`. The side not
   * chosen still matters, because its currency is needed to find the rate.
   */
  readonly lastSetSendAmount: boolean;
}

/** The relationship choices of a destination. */
export interface ReceiverRelationshipDataConfig {
  readonly defaultRelationship?: string | null;
  /** Relationship key → its text, in the order the server gave. */
  readonly relationships: ReadonlyMap<string, string>;
}

export interface SelectRecipientOptions {
  readonly recipientPaymentConfig?: RecipientPaymentConfig | null;
  /**
   * Passed on to the saved pay-in lookup. When set and the lookup returns no profile with an id,
   * the recipient's preferred product is not applied either.
   */
  readonly includeSavedProfile?: boolean;
  /**
   * Leaves the amount, rate and payment method as they are and skips the recipient's preferred
   * product. The destination and account still change, the amount loses its confirmation, and a
   * saved profile the lookup returns is still set.
   */
  readonly keepAmountAndPayIn?: boolean;
}

interface CreateModelOptions {
  /**
   * The class decides how this is read: a `TransactionDraft` goes through the draft path, any
   * other value is taken as a past transfer, and null or undefined leaves the selection at its
   * defaults.
   */
  readonly data: TransactionDraft | Transaction | null | undefined;
  readonly api: SendMoneyModelApi;
  readonly sendFlowFlavor: SendFlowFlavor;
  readonly recipientAddressConfig: AddressConfig | null;
  readonly cardsConfig: SupportedCardsConfig | null;
  readonly paymentDetailsState: PaymentDetailsState | null;
  readonly recipientValidationState: RecipientValidationState;
  readonly pricingEstimate: PricingEstimate | null;
  readonly limits: TransactionLimit[] | null;
  readonly landingPageAmountPrefillingConfig: LandingPageAmountPrefillingConfig | null;
  readonly sendToSelf: boolean | undefined;
  /** The recipient creation chose; a draft's saved recipient is looked up when there is none. */
  readonly recipient: Recipient | null;
  readonly transferPaymentProfileId: string | null;
}

/**
 * Narrows the bare method of a draft at run time, so a value the enum does not hold leaves the
 * method unset instead of entering the payment state.
 */
function isPaymentMethod(value: unknown): value is PaymentMethod {
  return (Object.values(PaymentMethod) as unknown[]).includes(value);
}

/** Whether the product takes the method; an absent method is taken by any product. */
function productAccepts(product: Product, method: PaymentMethod | null | undefined): boolean {
  // A product without a method list counts as taking none, so it accepts an absent method but
  // refuses every named one.
  return !method || (product.paymentMethods ?? []).includes(method);
}

/**
 * A rate quoted the other way round, turned to pay from `source` into `target`, so that an
 * amount converted with it is multiplied the right way. Big keeps the inverse exact to 20
 * places, far past any currency's decimals.
 */
function inTransferDirection(rate: ForexRate, source: Currency, target: Currency): ForexRate {
  if (rate.source?.equals(source) && rate.target?.equals(target)) return rate;
  // A missing or zero multiplier has no inverse. The cross is still turned, so the currencies stay
  // usable while the null multiplier shows that nothing can be converted.
  if (!rate.multiplier || new Big(rate.multiplier).eq(0)) {
    return rate.with({ cross: new Cross(source, target), multiplier: null });
  }
  // Cross and multiplier must turn together. If one unit of `target` is quoted as 4 of `source`,
  // the multiplier 4 becomes 0.25, and 100 of `source` then gives 100 × 0.25 = 25 of `target`.
  return rate.with({
    cross: new Cross(source, target),
    multiplier: new Big(1).div(rate.multiplier).toString(),
  });
}

/**
 * What one opening of the send flow derives beside the store: the estimate, the chosen rate, the
 * validation memory, configurations, limits and lending details, and its own copy of the
 * selection. Steps receive it at construction and read and change it directly.
 */
export class SendMoneyModel {
  /**
   * Cleared whenever another recipient's preferences are loaded, and dropped by `_refreshForex`
   * when no rate is found for the pair.
   */
  _didConfirmAmount = false;
  pricingEstimate: PricingEstimate | null = null;
  collectingEvidence = false;
  _didSelectRecipient = false;
  _recipientAccount: RecipientAccount = RecipientAccount.with();
  recipientAddressConfig: AddressConfig | null = null;
  /**
   * May be in the send or the receive currency, since the landing-page prefill stores whichever
   * side was typed last. Check its currency before treating it as the amount to pay.
   */
  _money: Money | null = null;
  /**
   * Also the model's record of the chosen currency pair. While it is null, lookups fall back to
   * the corridor's default cross.
   */
  _forexRate: ForexRate | null = null;
  /**
   * Can be set while `_destination` still has no id: the delivery method is then known, but the
   * concrete destination is not yet picked.
   */
  _destinationType: DestinationTypeEnum | null = null;
  /**
   * Never null: a `Destination` without an id stands for no choice, so test `id` and not the
   * object. The recipient and its account follow the same convention.
   */
  _destination: Destination = Destination.with();
  _recipient: Recipient = Recipient.with();
  /** The destination and send amount (as money text) the held address configuration is for. */
  lastRecipientAddressConfigRequest: CorridorRecipientAddressConfigValues | null = null;
  _summary: TransactionSummary | null = null;
  _recipientValidationState = new RecipientValidationState();
  _receiverRelationshipDataConfig: ReceiverRelationshipDataConfig | null = null;
  _cardsConfig: SupportedCardsConfig = SupportedCardsConfig.with();
  limits: TransactionLimit[] | null = null;
  /** The filters the held `limits` were fetched with. */
  lastLimitsRequest: TransactionLimitsFilters | null = null;
  /**
   * The committed way to pay whose server-described details form was last completed. Kept here,
   * not on the step: an edit from the review walks copies of the payment steps, and the flow's
   * own step must know afterwards that the form was completed there.
   */
  payInDetailsCompletedFor: string | null = null;
  readonly _api: SendMoneyModelApi;
  readonly _sendFlowFlavor: SendFlowFlavor;
  /**
   * Holds the product, method and profile together; the getters for these three read through to
   * it, so the model keeps no second copy that could drift.
   */
  _paymentDetailsState: PaymentDetailsState;
  /**
   * Replaced as a whole by each lending setter, which spreads the old value and overrides one
   * field. An object read earlier therefore does not change under its reader.
   */
  _lendingDetailsState: LendingDetailsState = createLendingDetailsState();

  constructor(
    api: SendMoneyModelApi,
    sendFlowFlavor: SendFlowFlavor,
    paymentDetailsState?: PaymentDetailsState | null,
  ) {
    this._api = api;
    this._sendFlowFlavor = sendFlowFlavor;
    this._paymentDetailsState = paymentDetailsState ?? new PaymentDetailsState();
  }

  static fromData({
    data,
    api,
    sendFlowFlavor,
    inputs,
  }: {
    data: TransactionDraft | Transaction | null | undefined;
    api: SendMoneyModelApi;
    sendFlowFlavor: SendFlowFlavor;
    inputs: SendMoneyModelInputs;
  }): SendMoneyModel {
    const model = SendMoneyModel._createModel({
      data,
      api,
      sendFlowFlavor,
      recipientAddressConfig: inputs.recipientAddressConfig ?? null,
      cardsConfig: inputs.cardsConfig ?? null,
      paymentDetailsState: null,
      recipientValidationState: new RecipientValidationState(),
      pricingEstimate: null,
      limits: null,
      landingPageAmountPrefillingConfig: inputs.landingPageAmountPrefillingConfig ?? null,
      sendToSelf: inputs.recipient?.isSelf ?? undefined,
      recipient: inputs.recipient ?? null,
      transferPaymentProfileId: inputs.transferPaymentProfileId ?? null,
    });
    // Has to run after creation, because it compares the product with the delivery type and both
    // are filled in there. It may replace the product, or clear the delivery type when no product
    // suits it.
    model.alignProductAndDestination();
    return model;
  }

  /**
   * Builds a model in this order: the data (a draft, or a past transfer's recipient, destination,
   * amount and profile), then the landing-page prefill, which is newer than any saved data and so
   * wins over its amount. `sendToSelf` is the slice's business and only passed through creation.
   */
  static _createModel(options: CreateModelOptions): SendMoneyModel {
    const { data, api } = options;
    const model = new SendMoneyModel(api, options.sendFlowFlavor, options.paymentDetailsState);
    model.recipientAddressConfig = options.recipientAddressConfig;
    if (options.cardsConfig) model._cardsConfig = options.cardsConfig;
    model._recipientValidationState = options.recipientValidationState;
    model.pricingEstimate = options.pricingEstimate;
    model.limits = options.limits;

    if (data instanceof TransactionDraft) {
      // Comes first because the delivery type check below needs the receive currency, which is
      // taken from the rate found here. With no product set yet, that rate is for the default
      // product type; `_addDraftData` sets the draft's product and so looks it up again.
      model._applyAmountAndDestination(data.conduit, data.amount, data.destinationId);
      if (!model._destination.id) model._applyDraftDeliveryType(data.availableDeliveryTypes);
      const recipient =
        options.recipient ?? (data.recipientId ? api.getRecipient(data.recipientId) : undefined);
      // An id that the API does not know leaves the empty recipient and the unselected flag, so
      // `_addDraftData` can still fill in the draft's own recipient record.
      if (recipient) {
        model._recipient = recipient;
        model._didSelectRecipient = true;
      }
      // Runs after the recipient and destination are set, because it compares their ids with those
      // of the draft's bank account.
      SendMoneyModel._addDraftData(model, data, api);
    } else if (data) {
      model._applyAmountAndDestination(data.conduit, data.amount, data.destinationId);
      if (data.transactionReceiver) {
        model._recipient = data.transactionReceiver;
        model._didSelectRecipient = true;
      }
      // The product goes in before the profile. In the other order, a product that does not take
      // the profile's method would clear the profile again, whereas `setPaymentProfile` can look
      // for a product that fits.
      model.changeProductType(data.productType ?? null);
      const profile = options.transferPaymentProfileId
        ? api.getPaymentProfile(options.transferPaymentProfileId)
        : undefined;
      if (profile) model.setPaymentProfile(profile);
      // Needs both the receiver and the destination, so it stays at the end of this branch.
      model._updateRecipientAccount();
    }

    if (options.landingPageAmountPrefillingConfig) {
      // Applied after the product is set, since the prefill searches for a rate of the current
      // product type.
      model._prefillAmountFromLandingPageConfig(options.landingPageAmountPrefillingConfig);
    }
    return model;
  }

  static _addDraftData(model: SendMoneyModel, draft: TransactionDraft, api: SendMoneyModelApi) {
    // Must precede the payment details below: a product that refuses the held method clears both
    // method and profile, which would lose what the draft restores.
    model.changeProductType(draft.packageName ?? null);

    // The record inside the draft counts only when no recipient with an id was found before.
    // `_updateRecipient` then swaps it for the saved one if its id is known.
    if (draft.recipientDraft && !model._recipient.id) {
      model._recipient = draft.recipientDraft;
      model._didSelectRecipient = true;
      model._updateRecipient();
    }

    // The sources are tried from most to least specific: saved profile, bank draft, card draft,
    // then a bare method. A profile id that no longer resolves falls through to the next source.
    const savedProfile = draft.paymentProfileId
      ? api.getPaymentProfile(draft.paymentProfileId)
      : undefined;
    if (savedProfile) {
      // Writes to the payment state directly, so the product search in `setPaymentProfile` does
      // not run and cannot replace the product taken from the draft.
      model._paymentDetailsState.setMethodAndProfile(savedProfile.method, savedProfile);
    } else if (draft.bankPaymentProfileDraft) {
      const bank = draft.bankPaymentProfileDraft;
      model._paymentDetailsState.setMethodAndProfile(bank.method, bank);
    } else if (draft.cardPaymentProfileDraft) {
      const card = draft.cardPaymentProfileDraft;
      // The method stored on the draft wins over the card's own, which serves only when the draft
      // has none.
      model._paymentDetailsState.setMethodAndProfile(draft.paymentMethod ?? card.method, card);
    } else if (isPaymentMethod(draft.paymentMethod)) {
      model.setPaymentMethod(draft.paymentMethod);
    }

    const accountDraft = draft.recipientBankAccountDraft;
    // The account draft is used only for the very recipient and destination now selected, and
    // never over an account that has an id. The presence checks matter: without them, two missing
    // ids would compare as equal.
    if (
      accountDraft &&
      !model._recipientAccount.id &&
      accountDraft.recipientId &&
      accountDraft.recipientId === model._recipient.id &&
      accountDraft.destinationId &&
      accountDraft.destinationId === model._destination.id
    ) {
      model._recipientAccount = accountDraft;
    }
  }

  /** An independent model of the current selection, for an edit flow to work on. */
  clone(): SendMoneyModel {
    const draft = toDraft(this._api, this.pricingEstimate);
    // No landing-page prefill is passed here, because creation applies it last and it would
    // overwrite the copy's amount with the landing page's.
    const copy = SendMoneyModel._createModel({
      data: draft,
      api: this._api,
      sendFlowFlavor: this._sendFlowFlavor,
      recipientAddressConfig: this.recipientAddressConfig,
      cardsConfig: this._cardsConfig,
      paymentDetailsState: this._paymentDetailsState,
      recipientValidationState: this._recipientValidationState,
      pricingEstimate: this.pricingEstimate,
      limits: this.limits,
      landingPageAmountPrefillingConfig: null,
      sendToSelf: this._recipient.isSelf ?? undefined,
      recipient: this._recipient.id ? this._recipient : null,
      transferPaymentProfileId: null,
    });
    // The bank the customer picked lives only in memory, beside the profile; a draft cannot
    // carry it, so the copy gets it from here.
    const copiedProfile = copy.paymentProfile;
    const ownProfile = this.paymentProfile;
    if (
      isOpenBankingPaymentProfile(copiedProfile) &&
      copiedProfile instanceof OpenBankingPaymentProfile &&
      ownProfile instanceof OpenBankingPaymentProfile
    ) {
      copy.setPaymentProfile(copiedProfile.with({ provider: ownProfile.provider }));
    }
    return copy;
  }

  // --- accessors ---

  get money(): Money | null {
    return this._money;
  }

  set money(value: Money | null) {
    this._money = value;
  }

  get forexRate(): ForexRate | null {
    return this._forexRate;
  }

  set forexRate(value: ForexRate | null) {
    this._forexRate = value;
  }

  get recipient(): Recipient {
    return this._recipient;
  }

  set recipient(value: Recipient) {
    this._recipient = value;
  }

  get recipientAccount(): RecipientAccount {
    return this._recipientAccount;
  }

  set recipientAccount(value: RecipientAccount) {
    this._recipientAccount = value;
  }

  get destination(): Destination {
    return this._destination;
  }

  set destination(value: Destination) {
    this._destination = value;
  }

  get destinationType(): DestinationTypeEnum | null {
    return this._destinationType;
  }

  set destinationType(value: DestinationTypeEnum | null) {
    this._destinationType = value;
  }

  get didConfirmAmount(): boolean {
    return this._didConfirmAmount;
  }

  set didConfirmAmount(value: boolean) {
    this._didConfirmAmount = value;
  }

  get didSelectRecipient(): boolean {
    return this._didSelectRecipient;
  }

  set didSelectRecipient(value: boolean) {
    this._didSelectRecipient = value;
  }

  get summary(): TransactionSummary | null {
    return this._summary;
  }

  set summary(value: TransactionSummary | null) {
    this._summary = value;
  }

  get recipientValidationState(): RecipientValidationState {
    return this._recipientValidationState;
  }

  get receiverRelationshipDataConfig(): ReceiverRelationshipDataConfig | null {
    return this._receiverRelationshipDataConfig;
  }

  set receiverRelationshipDataConfig(value: ReceiverRelationshipDataConfig | null) {
    this._receiverRelationshipDataConfig = value;
  }

  get cardsConfig(): SupportedCardsConfig {
    return this._cardsConfig;
  }

  get product(): Product | null {
    return this._paymentDetailsState.product;
  }

  get productType(): ProductType | null {
    return this._paymentDetailsState.productType;
  }

  get paymentMethod(): PaymentMethod | null {
    return this._paymentDetailsState.paymentMethod;
  }

  get paymentProfile(): PaymentProfile | null {
    return this._paymentDetailsState.paymentProfile;
  }

  /** A lending transfer pays with the loan: its product and method are not the customer's. */
  get canEditPaymentDetails(): boolean {
    return !this.isLendingSendFlow;
  }

  /** How the sender forms order and show the birth date in this corridor; null when unset. */
  get dateOfBirthCollectionFormat(): string | null {
    return this._api.corridorConfig?.features?.dateCollectionFormat ?? null;
  }

  get isLendingSendFlow(): boolean {
    return this._sendFlowFlavor === SendFlowFlavor.LENDING;
  }

  get sendFlowFlavor(): SendFlowFlavor {
    return this._sendFlowFlavor;
  }

  // --- lending ---

  get lendingCreditLineUUID(): string | undefined {
    return this._lendingDetailsState.creditLineUUID;
  }

  setLendingCreditLineUUID(creditLineUUID: string | undefined): void {
    this._lendingDetailsState = { ...this._lendingDetailsState, creditLineUUID };
  }

  get lendingOfferUUID(): string | undefined {
    return this._lendingDetailsState.offerUUID;
  }

  setLendingOfferUUID(offerUUID: string | undefined): void {
    this._lendingDetailsState = { ...this._lendingDetailsState, offerUUID };
  }

  get lendingPolicyFlowCheckpointResult(): LendingPolicyFlowCheckpointResult | undefined {
    return this._lendingDetailsState.policyFlowCheckpointResult;
  }

  setLendingPolicyFlowCheckpointResult(
    policyFlowCheckpointResult: LendingPolicyFlowCheckpointResult | undefined,
  ): void {
    this._lendingDetailsState = { ...this._lendingDetailsState, policyFlowCheckpointResult };
  }

  get didPassLendingKYC(): boolean {
    return this._lendingDetailsState.didPassLendingKYC;
  }

  setLendingDidPassLendingKYC(didPassLendingKYC: boolean): void {
    this._lendingDetailsState = { ...this._lendingDetailsState, didPassLendingKYC };
  }

  get lendingDidSkipLendingKYC(): boolean {
    return this._lendingDetailsState.didSkipLendingKYC;
  }

  setLendingDidSkipLendingKYC(didSkipLendingKYC: boolean): void {
    this._lendingDetailsState = { ...this._lendingDetailsState, didSkipLendingKYC };
  }

  get lendingHasSubmittedEvidence(): boolean {
    return this._lendingDetailsState.hasSubmittedEvidence;
  }

  setLendingHasSubmittedEvidence(hasSubmittedEvidence: boolean): void {
    this._lendingDetailsState = { ...this._lendingDetailsState, hasSubmittedEvidence };
  }

  get lendingHasSeenCreditPolicyOutcome(): boolean {
    return this._lendingDetailsState.hasSeenCreditPolicyOutcome;
  }

  setLendingHasSeenCreditPolicyOutcome(hasSeenCreditPolicyOutcome: boolean): void {
    this._lendingDetailsState = { ...this._lendingDetailsState, hasSeenCreditPolicyOutcome };
  }

  get lendingHasCompletedAutopayStep(): boolean {
    return this._lendingDetailsState.hasCompletedAutopayStep;
  }

  setLendingHasCompletedAutopayStep(hasCompletedAutopayStep: boolean): void {
    this._lendingDetailsState = { ...this._lendingDetailsState, hasCompletedAutopayStep };
  }

  get lendingHasPaidMembershipFee(): boolean {
    return this._lendingDetailsState.hasPaidMembershipFee;
  }

  setLendingHasPaidMembershipFee(hasPaidMembershipFee: boolean): void {
    this._lendingDetailsState = { ...this._lendingDetailsState, hasPaidMembershipFee };
  }

  get lendingHasViewedConfirmationScreen(): boolean {
    return this._lendingDetailsState.hasViewedConfirmationScreen;
  }

  setLendingHasViewedConfirmationScreen(hasViewedConfirmationScreen: boolean): void {
    this._lendingDetailsState = { ...this._lendingDetailsState, hasViewedConfirmationScreen };
  }

  get lendingInstantFundingPaymentProfile(): PaymentProfile | undefined {
    return this._lendingDetailsState.instantFundingPaymentProfile;
  }

  resetLendingDetailsState(): void {
    // Starts again from the same state a new model has, so the credit line, the offer and all
    // recorded lending progress go together.
    this._lendingDetailsState = createLendingDetailsState();
  }

  // --- payment and product ---

  setPaymentProfile(profile: PaymentProfile | null): void {
    // A profile that is neither saved nor a stub is handed to the payment state alone, with no
    // product search and no new rate lookup.
    if (!isSavedPaymentProfile(profile) && !isStubPaymentProfile(profile)) {
      this._paymentDetailsState.setPaymentProfile(profile);
      return;
    }
    const method = this.paymentMethod ?? profile?.method ?? null;
    let product = this.product;
    // Keeps the current product if it takes the method; otherwise the first product in the API's
    // order that does is used, and if there is none the current one stays. With a card method and
    // a product listing only bank payment, the search moves to the first product listing cards. A
    // lending flow never switches product here.
    if (method && this.canEditPaymentDetails && !(product && productAccepts(product, method))) {
      product =
        this._api.getProducts().find((candidate) => productAccepts(candidate, method)) ?? product;
    }
    this._paymentDetailsState.setPaymentDetails(product, method, profile);
    // The product may just have changed and rates belong to a product type, so the held rate could
    // be the wrong one.
    this._updateForexRate();
  }

  setPaymentMethod(method: PaymentMethod | null): void {
    this._paymentDetailsState.setPaymentMethod(method);
  }

  changeProductType(productType: ProductType | null | undefined): void {
    // An absent or unknown type gives a null product, which fits any way to pay, so the held
    // method and profile survive it.
    const product = productType ? (this._api.getProduct(productType) ?? null) : null;
    const fits =
      !product ||
      (productAccepts(product, this.paymentMethod) &&
        productAccepts(product, this.paymentProfile?.method));
    if (fits) {
      this._paymentDetailsState.setProduct(product);
    } else {
      // Method and profile are dropped together when either one is refused. Going from a card to a
      // product that lists only bank payment leaves the product set and both others null, so the
      // customer has to choose again.
      this._paymentDetailsState.setPaymentDetails(product, null, null);
    }
    this._updateForexRate();
  }

  alignProductAndDestination(): void {
    if (validateProductDisbursementRestrictions(this.product, this._destinationType)) return;
    const productType = findValidProductTypeForDestination(
      this._api.getProducts(),
      this._destinationType,
    );
    // No product can deliver this way, so the delivery type is given up and the call below clears
    // the product as well.
    if (!productType) this._destinationType = null;
    this.changeProductType(productType);
  }

  // --- recipient ---

  async selectRecipient(
    recipient: Recipient | null,
    options: SelectRecipientOptions = {},
  ): Promise<void> {
    // Set for a null recipient too: choosing to go on without a saved recipient also counts as a
    // choice.
    this._didSelectRecipient = true;
    if (!recipient) {
      this._recipient = Recipient.with();
      await this._resetFromRecipientPreferences({ ...options, recipientPaymentConfig: null });
      return;
    }
    const previousId = this._recipient.id;
    this._recipient = recipient;
    // Picking the recipient with the same id again only swaps in the newer record; amount,
    // destination and pay-in are left alone.
    if (recipient.id !== previousId) await this._resetFromRecipientPreferences(options);
  }

  async _resetFromRecipientPreferences({
    recipientPaymentConfig = null,
    includeSavedProfile = false,
    keepAmountAndPayIn = false,
  }: SelectRecipientOptions): Promise<void> {
    const { preferences } = this._recipient;
    // Must come before any rate lookup below. `_updateForexRate` carries the flag over, so the
    // previous recipient's confirmation would otherwise survive onto the new amount.
    this._didConfirmAmount = false;

    if (!keepAmountAndPayIn) {
      this._money = preferences?.money ?? null;
      const cross = preferences?.cross;
      // Matched by cross only, whatever the product type, because at this point it just fixes the
      // currency pair. The lookups further down replace it with the rate for the final product.
      this._forexRate =
        (cross && this._api.forexRates.find((rate) => cross.equals(rate.cross))) || null;
    }

    const destination = preferences?.destinationId
      ? this._api.getDestination(preferences.destinationId)
      : undefined;
    this._destinationType = destination?.type ?? null;
    this._destination = destination ?? Destination.with();
    // Covers a recipient without a preferred destination and one whose destination no longer
    // resolves. It relies on the rate chosen above for the receive currency.
    if (!this._destinationType) this._setDefaultDestinationType();

    const productType = preferences?.productType;
    if (productType && this._api.getProduct(productType)) {
      if (this.isLendingSendFlow) {
        this.changeProductType(null);
      } else {
        // While this is pending, the model already has the new destination but still the previous
        // recipient account and pay-in.
        const saved = await getSavedPayInStateForRecipient(
          this._api,
          this._recipient.id,
          productType,
          recipientPaymentConfig,
          includeSavedProfile,
        );
        if (!keepAmountAndPayIn) this.setPaymentMethod(saved.paymentMethod ?? null);
        // Follows the method, since `setPaymentProfile` prefers a held method over the profile's
        // own, and precedes the product, so that the recipient's preferred product has the last
        // word.
        if (saved.paymentProfile) this.setPaymentProfile(saved.paymentProfile);
        // If a saved profile was asked for and none with an id came back, this is true and the
        // product stays as it was. Without `includeSavedProfile` it is always false and the
        // preferred product is applied.
        const savedProfileLacksId = includeSavedProfile && !saved.paymentProfile?.id;
        if (!keepAmountAndPayIn && !savedProfileLacksId) this.changeProductType(productType);
      }
    }

    // Needed for the paths above that never reach `changeProductType`, such as a recipient without
    // a preferred product.
    this._updateForexRate();
    this._updateRecipientAccount();
  }

  /** A recipient record taken from a draft is replaced by the saved one of the same id, if any. */
  _updateRecipient(): void {
    const id = this._recipient.id;
    const saved = id ? this._api.getRecipient(id) : undefined;
    if (saved) this._recipient = saved;
  }

  _updateRecipientAccount(): void {
    // Without a destination, the old account is emptied first, so that it is not offered to the
    // search below as the current one.
    if (!this._destination.id) this._recipientAccount = RecipientAccount.with();
    this._recipientAccount =
      getBestRecipientAccount(
        this._api,
        this._recipientAccount,
        this._recipient,
        this._destination,
      ) ?? RecipientAccount.with();
    // Reset even when the same account is chosen again, so every call starts recipient validation
    // afresh.
    this._recipientValidationState.reset();
  }

  // --- rate and destination ---

  /**
   * Looks the rate up again for the current cross and product. A confirmed amount stays
   * confirmed only while a rate is found; an unconfirmed one stays unconfirmed.
   */
  _updateForexRate(): void {
    const cross = this._forexRate?.cross ?? this._api.defaultCross;
    // With neither a held rate nor a default cross there is no pair to look up, and both rate and
    // confirmation stay untouched.
    if (!cross) return;
    this._refreshForex(cross.source, cross.target, null, !this._didConfirmAmount);
  }

  _refreshForex(
    source: Currency,
    target: Currency,
    rate: ForexRate | null = null,
    leaveUnconfirmed = false,
  ): void {
    const productType = this.productType ?? this._api.getDefaultProductType() ?? null;
    const from = rate?.source ?? source;
    const to = rate?.target ?? target;
    // Either direction of the pair matches, and the first match in list order wins. A rate found
    // the other way round is turned before it is stored, so readers can rely on it running from
    // `from` to `to`.
    const found = this._api.forexRates.find(
      (candidate) =>
        candidate.productType === productType &&
        ((candidate.source?.equals(from) && candidate.target?.equals(to)) ||
          (candidate.source?.equals(to) && candidate.target?.equals(from))),
    );
    this._forexRate = found ? inTransferDirection(found, from, to) : null;
    // A found rate confirms the amount unless the caller asks otherwise, so a caller that only
    // refreshes must pass `leaveUnconfirmed` for an unconfirmed amount. With no rate found the
    // result is false in both cases.
    this._didConfirmAmount = Boolean(found) && !leaveUnconfirmed;
  }

  /** The first delivery method the corridor offers for the receive currency. */
  _setDefaultDestinationType(): void {
    const receiveCurrency = this._forexRate?.target ?? this._api.defaultCross?.target;
    // The list's order decides the default; an empty list or an unknown currency gives null.
    this._destinationType = receiveCurrency
      ? (this._api.getDestinationTypes(receiveCurrency)[0] ?? null)
      : null;
  }

  _prefillAmountFromLandingPageConfig({
    sendAmount,
    receiveAmount,
    lastSetSendAmount,
  }: LandingPageAmountPrefillingConfig): void {
    const productType = this.productType ?? this._api.getDefaultProductType() ?? null;
    const rate = this._api.forexRates.find(
      (candidate) =>
        candidate.productType === productType &&
        candidate.source?.equals(sendAmount.currency) &&
        candidate.target?.equals(receiveAmount.currency),
    );
    // Without a rate in exactly this direction for the product type, the whole prefill is ignored,
    // and any amount restored from saved data stays.
    if (!rate) return;
    this._forexRate = rate;
    if (lastSetSendAmount) this._money = sendAmount;
    else this.money = receiveAmount;
  }

  /**
   * A draft saved while the method's destination was still to be picked (a mobile wallet, which
   * the recipient's number decides) offers that one method: the resumed flow keeps it and asks
   * only for the destination. A method the corridor no longer offers for the receive currency is
   * left out, and so are several types: those are a payment link's choices for its recipient.
   */
  _applyDraftDeliveryType(types: readonly DestinationTypeEnum[] | null | undefined): void {
    const [method, ...others] = types ?? [];
    if (!method || others.length > 0) return;
    const receiveCurrency = this._forexRate?.target ?? this._api.defaultCross?.target;
    if (receiveCurrency && this._api.getDestinationTypes(receiveCurrency).includes(method)) {
      this._destinationType = method;
    }
  }

  _applyAmountAndDestination(
    conduit: Conduit | null | undefined,
    amount: Money | null | undefined,
    destinationId: string | null | undefined,
  ): void {
    if (amount) this._money = amount;
    // The last argument leaves the amount unconfirmed, so an amount restored from a draft or past
    // transfer has to be confirmed again.
    if (conduit) this._refreshForex(conduit.cross.source, conduit.cross.target, null, true);
    const destination = destinationId ? this._api.getDestination(destinationId) : undefined;
    // An id that no longer resolves changes neither field, which lets the draft path fall back to
    // the draft's single delivery type.
    if (destination) {
      this._destination = destination;
      this._destinationType = destination.type ?? null;
    }
  }
}
