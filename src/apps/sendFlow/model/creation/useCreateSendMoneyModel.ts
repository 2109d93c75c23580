import { type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { Currency, Money, parseAmount, toAmountText } from '@kesmar/datatypes';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type TransferSubmitPaymentError } from '@api/client/errors/TransferSubmitPaymentError';
import { type BasicType, toBasicType } from '@api/models/basicType';
import { toCorridorInput, toCrossInput } from '@api/models/corridor';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type Recipient } from '@api/models/recipient/Recipient';
import { AmountAnchor, getAmountAnchor } from '@api/requests/AmountAnchor';
import { type Sender } from '@api/responses/bootstrap/Sender';
import { Transaction } from '@api/responses/transaction/Transaction';
import { type LendingFlowVariant } from '@apps/lending/products';
import { getSendToSelfEligibility } from '@apps/recipientsNative';
import { type PricingStateUpdate } from '@apps/sendFlow/pricing/context/PricingState';
import { usePricingContext } from '@apps/sendFlow/pricing/context';
import { businessOnboardingActions } from '@libs/businessOnboarding';
import { type AppUelLoggerBase } from '@libs/uel';
import { useAppUel } from '@libs/uel/AppUelContext';
import { type StatsigManagerImpl, useStatsig } from '@libs/statsig';

import { SendFlowFlavor } from '@libs/app';
import { SendFlowLaunchType } from '../../SendFlowLaunchType';
import { type CommittedSelection } from '../../state/SendFlowState';
import {
  toBasicRecipient,
  toBasicRecipientAccount,
  toDestinationSelection,
  toProductSelection,
} from '../../state/sendFlowConverters';
import { sendFlowActions } from '../../state/sendFlowStore';
import { fetchPostInitQueries } from '../modelActions/fetchPostInitQueries';
import { getBusinessOnboardingPayload } from '../modelActions/getBusinessOnboardingPayload';
import { initNeedsCardCvv, initNeedsCardVerification } from '../modelActions/initCardChecks';
import { type InitialData } from '../modelActions/initialData';
import { initLandingPagePrefill } from '../modelActions/landingPagePrefill';
import { initManualContactEntryFromDraft } from '../modelActions/initManualContactEntryFromDraft';
import { queryPricedInstitutions } from '../modelActions/pricedInstitutions';
import { initRecipient } from '../modelActions/initRecipient';
import { initRecipientAccount } from '../modelActions/initRecipientAccount';
import { initSender } from '../modelActions/initSender';
import { initSenderImportState } from '../modelActions/initSenderImportState';
import { initTransferPaymentProfileId } from '../modelActions/initTransferPaymentProfileId';
import { prefetchRecipientsIfBootstrapSkipped } from '../modelActions/prefetchRecipientsIfBootstrapSkipped';
import {
  type LandingPageAmountPrefillingConfig,
  SendMoneyModel,
  type SendMoneyModelInputs,
} from '../SendMoneyModel';
import { createModelForCharity } from './createModelForCharity';
import { createModelForSkipSelectRecipient } from './createModelForSkipSelectRecipient';
import {
  type GantrixMoneyValue,
  maybeApplyDefaultAmountForFttGroExperiment,
} from './defaultAmountExperiment';
import { getDraftIfEligible, shouldUsePersistedDraft } from './draftEligibility';
import {
  type LaunchAnchorAmount,
  type LaunchAnchorSource,
  readLaunchAnchorAmount,
} from './launchAnchorAmount';
import {
  type InitializeLendingSendFlow,
  useLendingSendFlowInitialization,
} from './useLendingSendFlowInitialization';

/** What the launcher of the send flow asks for; every field is optional. */
export interface SendMoneyModelLaunchInputs {
  readonly deliveryMethod?: string;
  readonly recipientId?: string;
  readonly paymentProfileId?: string;
  readonly sendFlowFlavor?: SendFlowFlavor;
  readonly skipSelectRecipient?: boolean;
  readonly transferId?: string;
  readonly transferSubmitPaymentError?: TransferSubmitPaymentError;
  readonly advanceCalculatorOfferDrawerStatus?: string;
  readonly sendToSelf?: boolean;
  readonly sendToBusiness?: boolean;
  readonly freelancerPayerRequestConfig?: BasicType;
  readonly sendAmount?: GantrixMoneyValue;
  readonly receiveAmount?: GantrixMoneyValue;
  readonly receiveCurrency?: string;
  readonly amountAnchor?: AmountAnchor;
  readonly paymentMethod?: string;
  readonly isSendFlowRedesignEnabled?: boolean;
  readonly lendingFlowVariant?: LendingFlowVariant;
  readonly didSkipLendingKYC?: boolean;
  readonly skipContinueSending?: boolean;
  readonly useSkipToSummaryLaunch?: boolean;
}

/** What creation works with besides the launch inputs. */
export interface SendMoneyModelCreationServices {
  readonly api: BootstrappedApiImpl;
  /** The screen's event logger; creation logs through it only the anchored amount's impression. */
  readonly uel: AppUelLoggerBase;
  readonly updatePricingState: (update: PricingStateUpdate) => void;
  readonly dispatch: Dispatch<UnknownAction>;
  readonly initializeLending: InitializeLendingSendFlow;
  readonly statsigMgr: StatsigManagerImpl;
}

/**
 * How the launch is recorded in the slice, most specific first: lending; retrying a submitted
 * transfer's payment; a past transfer, straight to its summary or from the start; a launch past
 * the recipient choice (settled by the skip path); a chosen delivery method; a wallet payment;
 * anything else is a standard launch.
 */
export function launchTypeOf(inputs: SendMoneyModelLaunchInputs): SendFlowLaunchType {
  if (inputs.sendFlowFlavor === SendFlowFlavor.LENDING) return SendFlowLaunchType.LENDING;
  if (inputs.transferSubmitPaymentError) return SendFlowLaunchType.TRANSFER_SUBMIT_ERROR_RETRY;
  if (inputs.transferId) {
    return inputs.useSkipToSummaryLaunch
      ? SendFlowLaunchType.SKIP_TO_SUMMARY_PAST_TRANSFER
      : SendFlowLaunchType.STANDARD_PAST_TRANSFER;
  }
  if (inputs.skipSelectRecipient && inputs.recipientId) {
    return SendFlowLaunchType.SKIP_SELECT_RECIPIENT;
  }
  if (inputs.deliveryMethod) return SendFlowLaunchType.DELIVERY_METHOD;
  if (inputs.paymentMethod === PaymentMethod.WALLET) return SendFlowLaunchType.WALLET;
  return SendFlowLaunchType.STANDARD;
}

/** The launcher's amount as exact money: a positive decimal text in a known currency, else none. */
function toExactMoney(value: GantrixMoneyValue | null | undefined): Money | undefined {
  const amount = parseAmount(value?.amount);
  const currency = Currency.fromCode(value?.currency);
  return amount && amount.gt(0) && currency ? new Money(value!.amount, currency) : undefined;
}

function isOneOf<T extends string>(
  values: Readonly<Record<string, T>>,
  value: unknown,
): value is T {
  return (Object.values(values) as unknown[]).includes(value);
}

/**
 * The launcher's prefill on a built model. The amount goes on the model only in a currency of its
 * cross; a receive currency picks the corridor's rate into it; a payment method, payment profile
 * or delivery method is taken only when the corridor offers it. Answers whether an amount was set.
 */
function applyLaunchPrefill(
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
  inputs: SendMoneyModelLaunchInputs,
  sendAmount: GantrixMoneyValue | undefined,
): boolean {
  const receiveCurrency = Currency.fromCode(inputs.receiveCurrency);
  const source = model.forexRate?.source ?? api.defaultCross?.source;
  if (receiveCurrency && source && !model.forexRate?.target?.equals(receiveCurrency)) {
    model._refreshForex(source, receiveCurrency, null, true);
  }

  const money =
    inputs.amountAnchor === AmountAnchor.Receive
      ? (toExactMoney(inputs.receiveAmount) ?? toExactMoney(sendAmount))
      : (toExactMoney(sendAmount) ?? toExactMoney(inputs.receiveAmount));
  const cross = model.forexRate?.cross ?? api.defaultCross;
  const fitsCross =
    money && (!cross || money.currency.equals(cross.source) || money.currency.equals(cross.target));
  if (money && fitsCross) model.money = money;

  if (isOneOf(PaymentMethod, inputs.paymentMethod)) model.setPaymentMethod(inputs.paymentMethod);
  const profile = inputs.paymentProfileId
    ? api.getPaymentProfile(inputs.paymentProfileId)
    : undefined;
  if (profile) model.setPaymentProfile(profile);

  const target = model.forexRate?.target ?? api.defaultCross?.target;
  if (
    target &&
    isOneOf(DestinationTypeEnum, inputs.deliveryMethod) &&
    api.getDestinationTypes(target).includes(inputs.deliveryMethod)
  ) {
    model._destinationType = inputs.deliveryMethod;
  }
  return Boolean(money && fitsCross);
}

/** Both amounts of the launcher make a landing-style prefill; the anchor says which was typed last. */
function launcherPrefill(
  inputs: SendMoneyModelLaunchInputs,
): LandingPageAmountPrefillingConfig | null {
  const sendAmount = toExactMoney(inputs.sendAmount);
  const receiveAmount = toExactMoney(inputs.receiveAmount);
  if (!sendAmount || !receiveAmount) return null;
  return {
    sendAmount,
    receiveAmount,
    lastSetSendAmount: inputs.amountAnchor !== AmountAnchor.Receive,
  };
}

/**
 * Whose anchored amount a launch starts from: a past transfer's own, or a chosen recipient's
 * latest transfer's, for a new transfer only (never a resumed draft, a charity, a payment retry
 * or lending) and only when no amount came with the launch.
 */
function launchAnchorSource(
  inputs: SendMoneyModelLaunchInputs,
  launchType: SendFlowLaunchType,
  { isCharityLaunch, useDraft }: { isCharityLaunch: boolean; useDraft: boolean },
): LaunchAnchorSource | undefined {
  if (inputs.sendAmount || inputs.receiveAmount) return undefined;
  if (
    inputs.transferId &&
    (launchType === SendFlowLaunchType.STANDARD_PAST_TRANSFER ||
      launchType === SendFlowLaunchType.SKIP_TO_SUMMARY_PAST_TRANSFER)
  ) {
    return { transferId: inputs.transferId };
  }
  // The skip path says so only once the recipient is on the model.
  if (
    inputs.recipientId &&
    launchType === SendFlowLaunchType.SKIP_SELECT_RECIPIENT &&
    !isCharityLaunch &&
    !useDraft
  ) {
    return { recipientId: inputs.recipientId };
  }
  return undefined;
}

/** The launch inputs with the anchored amount as the launcher's own amount, on its side. */
function withAnchoredAmount(
  inputs: SendMoneyModelLaunchInputs,
  anchored: LaunchAnchorAmount,
): { inputs: SendMoneyModelLaunchInputs; sendAmount: GantrixMoneyValue | undefined } {
  const isReceive = anchored.amountAnchor === AmountAnchor.Receive;
  return {
    inputs: {
      ...inputs,
      amountAnchor: anchored.amountAnchor,
      receiveAmount: isReceive ? anchored.amount : undefined,
    },
    sendAmount: isReceive ? undefined : anchored.amount,
  };
}

/** The amount as decimal text: a text kept digit for digit, a number in plain notation. */
function amountText(money: Money): string {
  return typeof money.amount === 'string'
    ? money.amount
    : (toAmountText(money.amount) ?? String(money.amount));
}

/** The model's choices as the slice keeps them, with the sender and the recipient creation chose. */
function toSelection(
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
  recipient: Recipient | undefined,
  sender: Sender | undefined,
): CommittedSelection {
  const cross = model.forexRate?.cross ?? api.defaultCross;
  const money = model.money;
  const chosenRecipient =
    model.didSelectRecipient && model.recipient.id ? model.recipient : recipient;
  const selection: CommittedSelection = {
    ...(cross ? { cross: toCrossInput(cross) } : {}),
    ...(money ? { amount: amountText(money) } : {}),
    ...(money && cross ? { amountAnchor: getAmountAnchor(money, cross) } : {}),
    ...(model.product ? { product: toProductSelection(model.product) } : {}),
    ...(model.paymentMethod ? { payInMethod: model.paymentMethod } : {}),
    ...(model.paymentProfile ? { payInProfile: toBasicPaymentProfile(model.paymentProfile) } : {}),
    ...(model.destinationType ? { payOutMethod: model.destinationType } : {}),
    ...(model.destination.id ? { destination: toDestinationSelection(model.destination) } : {}),
    ...(chosenRecipient ? { recipient: toBasicRecipient(chosenRecipient) } : {}),
    ...(model.recipientAccount.id
      ? { recipientAccount: toBasicRecipientAccount(model.recipientAccount) }
      : {}),
    ...(sender ? { sender: toBasicType(sender) } : {}),
  };
  return selection;
}

/**
 * Opens a send flow: one new model and a freshly initialised slice, then the first loads.
 *
 * 1. Recipients are prefetched when the bootstrap left them out, so lookups below find them.
 * 2. The default-amount experiment settles the send amount; a lending launch asks for its offer.
 * 3. The data to start from is a past transfer the launcher named (known by its id only; its
 *    recipient, account and payment profile are looked up), else the eligible draft when it
 *    seeds the flow, else nothing. Its recipient, account, sender, card checks, sender-import
 *    state, landing-page amounts, payment profile and manual-contact-entry choice are gathered
 *    side by side, and the corridor's priced institutions are fetched into the GraphQL cache.
 * 4. The model is built from that data, or by the skip path for a launch past the recipient
 *    choice without one; a charity's launch selects the charity as the server names it, with
 *    its payout account, and never resumes a draft.
 * 5. A new transfer for a past transfer, or for a chosen recipient (no charity, no resumed draft),
 *    launched without amounts and without landing-page amounts, reads from the GraphQL cache the
 *    anchor of that transfer or of the recipient's latest one (shown in the send flow, with the
 *    launch type as the path): a plausible anchor the smart-anchor experiment shows becomes the
 *    launcher's amount on its side. A failed read is logged and changes nothing.
 * 6. The launcher's prefill then goes on the model: both amounts as a landing-style prefill
 *    (newest, so it wins over saved amounts), else one amount (the launcher's, the anchored one,
 *    or the default-amount experiment's), the receive currency, the payment method and profile
 *    and the delivery method, each only when the corridor offers it.
 * 7. The slice is initialised with the model's selection and the launch: lending through
 *    "sendFlow/initializeLending", every other flavour through "sendFlow/initializeSendFlow";
 *    a resumed draft's manual contact entry is then selected again.
 * 8. The pricing context is told the selection, and the post-init queries load what the first
 *    screens read; their failure fails the creation, which the flow manager reports.
 */
export async function createSendMoneyModel(
  inputs: SendMoneyModelLaunchInputs,
  services: SendMoneyModelCreationServices,
): Promise<SendMoneyModel> {
  const { api, dispatch, statsigMgr } = services;
  const sendFlowFlavor = inputs.sendFlowFlavor ?? SendFlowFlavor.REMITTANCE;
  const isLending = sendFlowFlavor === SendFlowFlavor.LENDING;

  await prefetchRecipientsIfBootstrapSkipped(api);

  const { resolvedSendAmount } = maybeApplyDefaultAmountForFttGroExperiment({
    api,
    statsigMgr,
    recipientId: inputs.recipientId,
    sendAmount: inputs.sendAmount,
    receiveAmount: inputs.receiveAmount,
    sendFlowFlavor,
    skipContinueSending: inputs.skipContinueSending,
  });
  const lendingPromise = isLending
    ? services.initializeLending(inputs.lendingFlowVariant, inputs.didSkipLendingKYC)
    : undefined;
  // Awaited below; marked as handled so a failure while the data loads is not reported twice.
  lendingPromise?.catch(() => undefined);

  const draft = getDraftIfEligible(api, sendFlowFlavor);
  // A charity just chosen is sent to afresh, from the charity's own record on the server.
  const isCharityLaunch =
    sendFlowFlavor === SendFlowFlavor.SEND_TO_CHARITY &&
    Boolean(inputs.skipSelectRecipient && inputs.recipientId) &&
    !inputs.transferId;
  const useDraft =
    !isCharityLaunch &&
    shouldUsePersistedDraft(
      draft,
      inputs.recipientId,
      inputs.skipContinueSending,
      Currency.fromCode(inputs.receiveCurrency),
    );
  const pastTransfer = inputs.transferId ? Transaction.with({ id: inputs.transferId }) : undefined;
  let data: InitialData = pastTransfer ?? (useDraft ? draft : undefined);

  const [
    recipient,
    transferPaymentProfileId,
    cardCvvStates,
    cardVerifiedStates,
    senderImport,
    landingPageAmountPrefillingConfig,
    sendToSelfCheckboxEnabled,
    isManualContactEntry,
    businessOnboarding,
  ] = await Promise.all([
    initRecipient(api, data, inputs.recipientId, inputs.sendToSelf, inputs.sendToBusiness),
    initTransferPaymentProfileId(api, data),
    initNeedsCardCvv(data, api),
    initNeedsCardVerification(data, api),
    initSenderImportState(api),
    initLandingPagePrefill(api, sendFlowFlavor, launcherPrefill(inputs)),
    getSendToSelfEligibility(api),
    initManualContactEntryFromDraft(api),
    // Whether a business sender must finish their onboarding first, with the organisation so far.
    getBusinessOnboardingPayload(api),
    // Lands in the GraphQL cache, where the delivery screens read it synchronously.
    queryPricedInstitutions(api.gantrixClient, api.corridor),
  ]);
  // A past transfer's receiver is the recipient found for it.
  if (data instanceof Transaction && recipient?.id)
    data = data.with({ transactionReceiver: recipient });
  const recipientAccount = initRecipientAccount(api, data);
  const sender = initSender(api, data);

  const modelInputs: SendMoneyModelInputs = {
    landingPageAmountPrefillingConfig,
    recipient: recipient ?? null,
    transferPaymentProfileId: transferPaymentProfileId ?? null,
  };
  let model: SendMoneyModel;
  let launchType = launchTypeOf(inputs);
  if (inputs.skipSelectRecipient && inputs.recipientId && !pastTransfer) {
    const skipped = isCharityLaunch
      ? await createModelForCharity({
          api,
          sendFlowFlavor,
          recipientId: inputs.recipientId,
          inputs: modelInputs,
        })
      : await createModelForSkipSelectRecipient({
          api,
          sendFlowFlavor,
          recipientId: inputs.recipientId,
          draft,
          useDraft,
          inputs: modelInputs,
        });
    model = skipped.model;
    if (!isLending) launchType = skipped.launchType;
  } else {
    model = SendMoneyModel.fromData({ data, api, sendFlowFlavor, inputs: modelInputs });
  }
  if (recipientAccount && !isCharityLaunch) model._recipientAccount = recipientAccount;
  // Landing-style amounts already chose the amount and the rate; the rest of the prefill still applies.
  const landing = landingPageAmountPrefillingConfig;
  const landingApplied =
    landing !== null &&
    (model.money === landing.sendAmount || model.money === landing.receiveAmount);
  const anchorSource = landing
    ? undefined
    : launchAnchorSource(inputs, launchType, { isCharityLaunch, useDraft });
  const anchored = anchorSource
    ? readLaunchAnchorAmount({
        source: anchorSource,
        gantrixClient: api.gantrixClient,
        corridor: api.corridor,
        initializationPath: launchType,
        eventLogger: services.uel,
      })
    : undefined;
  const prefill = anchored
    ? withAnchoredAmount(inputs, anchored)
    : { inputs, sendAmount: resolvedSendAmount };
  const launcherAmountApplied = landing
    ? applyLaunchPrefill(
        model,
        api,
        { ...inputs, sendAmount: undefined, receiveAmount: undefined, receiveCurrency: undefined },
        undefined,
      )
    : applyLaunchPrefill(model, api, prefill.inputs, prefill.sendAmount);
  const hasPrefilledAmount = landingApplied || launcherAmountApplied;

  const selection = toSelection(model, api, recipient, sender);
  const corridorInput = toCorridorInput(api.corridor);
  const isSendFlowRedesignEnabled = inputs.isSendFlowRedesignEnabled ?? false;
  const draftId = useDraft && data === draft ? (draft?.id ?? undefined) : undefined;
  if (isLending) {
    const lending = await lendingPromise;
    dispatch(
      sendFlowActions.initializeLending({
        corridorInput,
        isSendFlowRedesignEnabled,
        flavor: sendFlowFlavor,
        selection,
        didConfirmAmount: model.didConfirmAmount,
        ...(draftId !== undefined ? { draftId } : {}),
        advanceCalculatorOfferDrawerStatus: inputs.advanceCalculatorOfferDrawerStatus,
        productType: lending?.productType,
        flowVariant: inputs.lendingFlowVariant,
        didSkipLendingKYC: inputs.didSkipLendingKYC,
      }),
    );
  } else {
    dispatch(
      sendFlowActions.initializeSendFlow({
        corridorInput,
        flavor: sendFlowFlavor as Exclude<SendFlowFlavor, typeof SendFlowFlavor.LENDING>,
        isSendFlowRedesignEnabled,
        launchType: launchType as Exclude<SendFlowLaunchType, typeof SendFlowLaunchType.LENDING>,
        sendToSelfCheckboxEnabled,
        ...(inputs.freelancerPayerRequestConfig
          ? { freelancerPayerRequestConfig: inputs.freelancerPayerRequestConfig }
          : {}),
        selection,
        ...(draftId !== undefined ? { draftId } : {}),
        cardAuthStates: { cardCvvStates, cardVerifiedStates },
        ...(senderImport ? { senderImport } : {}),
        ...(inputs.skipSelectRecipient ? { skipSelectRecipient: true } : {}),
        hasPrefilledAmount,
      }),
    );
  }

  dispatch(businessOnboardingActions.initialize(businessOnboarding));

  // The manual contact entry chosen for this very draft carries on with it.
  if (isManualContactEntry && draftId !== undefined) {
    dispatch(sendFlowActions.selectManualContactEntry(true));
  }

  services.updatePricingState({
    money: model.money,
    cross: model.forexRate?.cross ?? api.defaultCross ?? null,
    productType: model.productType ?? null,
    paymentMethod: model.paymentMethod,
  });
  await fetchPostInitQueries(model, api);
  return model;
}

/**
 * The send-flow screen's model creation as the flow manager takes it: `createModel` builds a
 * new model and re-initialises the slices on every call. It changes only when a launch input or
 * one of the services does.
 */
export function useCreateSendMoneyModel(inputs: SendMoneyModelLaunchInputs): {
  createModel: () => Promise<SendMoneyModel>;
} {
  const api = useBootstrappedApi();
  const uel = useAppUel();
  const { updatePricingState } = usePricingContext();
  const dispatch = useDispatch();
  const initializeLending = useLendingSendFlowInitialization();
  const { statsigMgr } = useStatsig();
  const {
    deliveryMethod,
    recipientId,
    paymentProfileId,
    sendFlowFlavor,
    skipSelectRecipient,
    transferId,
    transferSubmitPaymentError,
    advanceCalculatorOfferDrawerStatus,
    sendToSelf,
    sendToBusiness,
    freelancerPayerRequestConfig,
    sendAmount,
    receiveAmount,
    receiveCurrency,
    amountAnchor,
    paymentMethod,
    isSendFlowRedesignEnabled,
    lendingFlowVariant,
    didSkipLendingKYC,
    skipContinueSending,
    useSkipToSummaryLaunch,
  } = inputs;

  const createModel = useCallback(
    () =>
      createSendMoneyModel(
        {
          deliveryMethod,
          recipientId,
          paymentProfileId,
          sendFlowFlavor,
          skipSelectRecipient,
          transferId,
          transferSubmitPaymentError,
          advanceCalculatorOfferDrawerStatus,
          sendToSelf,
          sendToBusiness,
          freelancerPayerRequestConfig,
          sendAmount,
          receiveAmount,
          receiveCurrency,
          amountAnchor,
          paymentMethod,
          isSendFlowRedesignEnabled,
          lendingFlowVariant,
          didSkipLendingKYC,
          skipContinueSending,
          useSkipToSummaryLaunch,
        },
        { api, uel, updatePricingState, dispatch, initializeLending, statsigMgr },
      ),
    [
      deliveryMethod,
      recipientId,
      paymentProfileId,
      sendFlowFlavor,
      skipSelectRecipient,
      transferId,
      transferSubmitPaymentError,
      advanceCalculatorOfferDrawerStatus,
      sendToSelf,
      sendToBusiness,
      freelancerPayerRequestConfig,
      sendAmount,
      receiveAmount,
      receiveCurrency,
      amountAnchor,
      paymentMethod,
      isSendFlowRedesignEnabled,
      lendingFlowVariant,
      didSkipLendingKYC,
      skipContinueSending,
      useSkipToSummaryLaunch,
      api,
      uel,
      updatePricingState,
      dispatch,
      initializeLending,
      statsigMgr,
    ],
  );
  return useMemo(() => ({ createModel }), [createModel]);
}
