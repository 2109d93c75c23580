import { type Currency, parseAmount } from '@kesmar/datatypes';
import { type Dispatch, type UnknownAction } from '@reduxjs/toolkit';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type Product } from '@api/responses/bootstrap/Product';
import {
  KesmarAdvanceCalculatorStepIdentifier,
  LendingApprovedOfferStepIdentifier,
  LendingFlowIdentifiers,
  LendingMembershipFeePaymentStepIdentifier,
} from '@apps/lending/products';
import { saveDraft } from '@apps/sendFlow/drafts/saveDraft';
import { EditIdentifier } from '@apps/sendFlow/EditIdentifier';
import { FastAchPlaidLinkProgress } from '@apps/sendFlow/FastAchPlaidLinkProgress';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { EditFlow } from '@apps/sendFlow/flows/EditFlow';
import { EditPaymentInfoFlow } from '@apps/sendFlow/flows/editFlows/paymentEditFlows';
import { MobileSendMoneyFlow } from '@apps/sendFlow/flows/MobileSendMoneyFlow';
import { type SendMoneyFlowStep } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { type SendFlowController } from '@apps/sendFlow/manager/SendFlowController';
import { crossSelector } from '@apps/sendFlow/pricing/estimates/pricingInputSelectors';
import { updatePricingEstimate } from '@apps/sendFlow/pricing/estimates/updatePricingEstimate';
import { getProductMinimumSendAmount } from '@apps/sendFlow/pricing/pricingHelpers/getProductMinimumSendAmount';
import {
  ConsolidatedCalculatorStepIdentifier,
  OrderedPaymentProfileSelectStepIdentifier,
  PayInMerchandisingCalculatorStepIdentifier,
  PaymentProfileSelectStepIdentifier,
  SendAmountDualForexStepIdentifier,
  PaymentProfileDetailsRendererStepIdentifier,
  SendAmountFxPlacementStepIdentifier,
  SendAmountSingleForexStepIdentifier,
  UnifiedSendAmountStepIdentifier,
} from '@apps/sendFlow/SendFlowIdentifiers';
import { isEditFlow, type MaybeEditFlow } from '@apps/sendFlow/state/selectors/flowPredicates';
import { senderSelector } from '@apps/sendFlow/state/selectors/partySelectors';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { plaidSelector } from '@apps/sendFlow/state/selectors/sendFlowSliceSelectors';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import { sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { CorridorScreenName } from '@libs/corridor/CorridorScreenName';
import { logger, TrackersFeature } from '@libs/logger';

export type Handler = () => unknown;

/** What the container's operations act on: its flow controller and what it reads beside it. */
export interface SendFlowContainerDependencies {
  readonly flowController: Pick<
    SendFlowController,
    | 'flow'
    | 'flowIndex'
    | 'canGoBack'
    | 'goBack'
    | 'pushFlow'
    | 'popFlow'
    | 'reloadFlow'
    | 'isShowingContinueSending'
  >;
  readonly api: BootstrappedApiImpl;
  readonly dispatch: Dispatch<UnknownAction>;
  /** The send-flow manager's error handler. */
  readonly onError: (error: unknown) => void;
  readonly setCloseHandler?: ((handler: Handler | null) => void) | undefined;
  /** `back` is absent when there is nothing to go back to. */
  readonly pilot: { readonly back?: (() => void) | undefined };
  readonly resetCorridorChange: (
    screenName: string,
    isInMultiCurrencySendFlowExperiment: boolean,
  ) => Promise<void>;
  readonly openSaveDraftDrawer: () => void;
}

// The steps on which the customer types the send amount.
const SEND_AMOUNT_STEP_IDENTIFIERS: ReadonlySet<string> = new Set([
  ConsolidatedCalculatorStepIdentifier,
  SendAmountDualForexStepIdentifier,
  PayInMerchandisingCalculatorStepIdentifier,
  SendAmountSingleForexStepIdentifier,
  SendAmountFxPlacementStepIdentifier,
  UnifiedSendAmountStepIdentifier,
]);

const PAYMENT_PROFILE_SELECT_STEP_IDENTIFIERS: ReadonlySet<string> = new Set([
  OrderedPaymentProfileSelectStepIdentifier,
  PaymentProfileSelectStepIdentifier,
]);

// The lending offer's own screens: the customer leaves them through their buttons only.
const NO_BACK_STEP_IDENTIFIERS: ReadonlySet<string> = new Set([
  KesmarAdvanceCalculatorStepIdentifier,
  LendingApprovedOfferStepIdentifier,
]);

/** A flow that can send the customer back to the amount: the main flow and the edit flows. */
interface EditsSendAmount {
  readonly editSendAmount: () => void;
}

const canEditSendAmount = (flow: unknown): flow is EditsSendAmount =>
  typeof (flow as Partial<EditsSendAmount> | undefined)?.editSendAmount === 'function';

// The container's saves never hold up the flow; a failure is logged here, where it is dropped.
function saveDraftInBackground(api: BootstrappedApiImpl, estimate: PricingEstimate | null): void {
  saveDraft(api, estimate).catch((error: unknown) => {
    logger.error(error instanceof Error ? error : new Error(String(error)), {
      metaData: { feature: TrackersFeature.TRANSACTION_DRAFT },
    });
  });
}

/** Opens, above the current flow, the edit flow that an edit identifier names. */
export async function openEditFlow(
  { flowController, api, dispatch }: SendFlowContainerDependencies,
  identifier: EditIdentifier,
  flow: SendMoneyFlowStep,
): Promise<void> {
  if (identifier !== EditIdentifier.paymentDetails) {
    throw new Error(`No edit flow opens for "${identifier}"`);
  }
  // An edit flow works on a copy; the new edit starts from the model the copy was made of.
  const model = flow instanceof EditFlow ? flow._original : flow.model;
  dispatch(sendFlowActions.selectEditButton(identifier));
  await flowController.pushFlow(new EditPaymentInfoFlow(model, api));
}

/**
 * Returns the customer to the choice of how to pay, then runs `then` (a modal on top, say). From
 * inside an edit (any flow carrying the edit mark) the edit is left for the payment-details edit.
 */
export async function goToPaymentStep(
  dependencies: SendFlowContainerDependencies,
  then?: () => void,
): Promise<void> {
  const { flowController } = dependencies;
  const { flow } = flowController;
  if (flow instanceof MobileSendMoneyFlow) {
    flow.goToPaymentStep();
  } else if (flow && (flow instanceof EditFlow || isEditFlow(flow as MaybeEditFlow))) {
    await flowController.popFlow();
    await openEditFlow(dependencies, EditIdentifier.paymentDetails, flow);
  }
  await flowController.reloadFlow();
  then?.();
}

/** Sends the flow back to its send-amount step. */
export async function editSendAmount({
  flowController,
}: SendFlowContainerDependencies): Promise<void> {
  const { flow } = flowController;
  if (canEditSendAmount(flow)) flow.editSendAmount();
  await flowController.reloadFlow();
}

function isBelowMinimumSendAmount(
  product: Pick<Product, 'minimumSendAmounts'>,
  estimate: PricingEstimate,
  sourceCurrency: Currency,
): boolean {
  const minimumAmount = getProductMinimumSendAmount(product, sourceCurrency);
  const sendAmount = parseAmount(estimate.sendAmount?.amount);
  return minimumAmount !== undefined && sendAmount !== undefined && sendAmount.lt(minimumAmount);
}

/**
 * Applies a delivery-speed change that the step has already stored in the slice. The new
 * product's price is awaited, so the draft is saved with it rather than with the old product's;
 * the save itself never holds up the flow. A product whose minimum is above the amount sends the
 * customer back to the amount, without saving.
 */
export async function changeProductType(
  dependencies: SendFlowContainerDependencies,
): Promise<void> {
  const { flowController, api } = dependencies;
  const { flow, flowIndex } = flowController;
  if (!flow) return;
  const { model } = flow;
  const { money, productType } = sendFlowSelector(payInStateSelector);
  const cross = sendFlowSelector(crossSelector);

  const estimate =
    money && cross ? await updatePricingEstimate(model, api) : (model.pricingEstimate ?? null);

  const product = productType ? api.getProduct(productType as ProductType) : undefined;
  if (product && estimate && cross) {
    if (isBelowMinimumSendAmount(product, estimate, cross.source)) {
      if (canEditSendAmount(flow)) flow.editSendAmount();
      await flowController.reloadFlow();
      return;
    }
  }

  if (flowIndex === 0) saveDraftInBackground(api, estimate);
  if (flow instanceof MobileSendMoneyFlow) flow.goToPaymentStep();
  await flowController.reloadFlow();
}

/** Deletes a saved way to pay; a failure goes to the send-flow manager and changes nothing more. */
export async function deletePaymentProfile(
  { flowController, api, dispatch, onError }: SendFlowContainerDependencies,
  profile: Pick<PaymentProfile, 'id'>,
): Promise<void> {
  try {
    if (profile.id === undefined || profile.id === null) {
      throw new Error('Cannot delete a payment profile that has no id');
    }
    await api.deletePaymentProfile(String(profile.id));
    dispatch(sendFlowActions.deletePaymentProfile());
    const model = flowController.flow?.model;
    if (flowController.flowIndex === 0) saveDraftInBackground(api, model?.pricingEstimate ?? null);
    await flowController.reloadFlow();
  } catch (error) {
    onError(error);
  }
}

/**
 * Closing the send flow offers to keep the transfer when the flow holds the customer's current
 * draft; otherwise, and while the customer still decides on the continue-sending prompt or proves
 * who they are, it leaves the flow.
 */
export async function onCloseSendFlow({
  flowController,
  api,
  pilot,
  resetCorridorChange,
  openSaveDraftDrawer,
}: SendFlowContainerDependencies): Promise<void> {
  const draft = api.getDraft();
  const { draftId } = sendFlowSelector(transactionSubmitSelector);
  const { flow, isShowingContinueSending } = flowController;
  const holdsCurrentDraft = draft?.id !== undefined && draft.id !== null && draft.id === draftId;
  if (
    holdsCurrentDraft &&
    !isShowingContinueSending &&
    flow?.identifier !== FlowIdentifiers.EvidenceCaptureFlow
  ) {
    openSaveDraftDrawer();
    return;
  }
  const { back } = pilot;
  if (!back) return;
  await resetCorridorChange(
    CorridorScreenName.SEND_FLOW,
    api.experimentParameters?.isInMultiCurrencySendFlowExperiment ?? false,
  );
  back();
}

/**
 * The container's back move. Going back from the payment choice right after the amount returns a
 * customer who has sent before to the amount (they skipped the steps between). Going back from the
 * recipient choice does not start the transfer over: the customer only moves back.
 */
export function goBackInSendFlow(
  dependencies: SendFlowContainerDependencies,
): boolean | Promise<void> {
  const { flowController, dispatch, setCloseHandler } = dependencies;
  const { flow, flowIndex } = flowController;
  const stepIdentifier = flow?.step?.identifier;
  const stepIndex = flow?.stepIndex ?? 0;

  const isFtt = sendFlowSelector(senderSelector)?.properties?.isFtt === true;
  if (
    !isFtt &&
    flowIndex === 0 &&
    stepIdentifier !== undefined &&
    PAYMENT_PROFILE_SELECT_STEP_IDENTIFIERS.has(stepIdentifier) &&
    flow?.previousStepId !== null &&
    flow?.previousStepId !== undefined &&
    SEND_AMOUNT_STEP_IDENTIFIERS.has(flow.previousStepId)
  ) {
    return editSendAmount(dependencies);
  }

  const wentBack = flowController.goBack();

  if (flow?.identifier === FlowIdentifiers.EvidenceCaptureFlow && stepIndex === 0) {
    flow.model.collectingEvidence = false;
    setCloseHandler?.(null);
  }
  if (flowIndex > 0 && stepIndex === 0 && isEditFlow(flow as MaybeEditFlow | undefined)) {
    dispatch(sendFlowActions.cancelEditFlow());
  }
  if (
    stepIdentifier === PaymentProfileDetailsRendererStepIdentifier &&
    sendFlowSelector(plaidSelector).linkStatus.status === FastAchPlaidLinkProgress.IN_PROGRESS
  ) {
    dispatch(sendFlowActions.abandonConnectingPlaid());
    return goToPaymentStep(dependencies);
  }
  return wentBack;
}

/** Where the flow and its step stand, as the handler rules read it. */
export interface HandlerPosition {
  readonly flowIdentifier: string | undefined;
  readonly stepIdentifier: string | undefined;
  readonly flowIndex: number;
  readonly canGoBack: boolean;
}

/** Which back and close actions the host's title bar shows for a position. */
export interface HandlerChoice {
  /** `back`: the container's back move; null: no back button. */
  readonly back: 'back' | null;
  /** `close`: the container's close action; `keep`: the handler set by whoever set it last. */
  readonly close: 'close' | 'keep';
}

/**
 * The back and close rules. Closing runs the container's close action everywhere except in
 * identity verification, whose policy steps set their own close action. On the lending fee
 * payment only the base lending flow installs it: an edit above it keeps the edit's own.
 */
export function chooseHandlers({
  flowIdentifier,
  stepIdentifier,
  flowIndex,
  canGoBack,
}: HandlerPosition): HandlerChoice {
  let close: HandlerChoice['close'] = 'close';
  if (flowIdentifier === FlowIdentifiers.EvidenceCaptureFlow) close = 'keep';
  if (
    flowIdentifier === LendingFlowIdentifiers.LendingSendMoneyFlow &&
    stepIdentifier === LendingMembershipFeePaymentStepIdentifier &&
    flowIndex !== 0
  ) {
    close = 'keep';
  }
  const noBack = stepIdentifier !== undefined && NO_BACK_STEP_IDENTIFIERS.has(stepIdentifier);
  return { back: !noBack && canGoBack ? 'back' : null, close };
}

export interface AttentionRequiredInputs {
  readonly isNativeApp: boolean;
  readonly largeScreen: boolean;
  readonly isSeafarer: boolean;
  readonly flowIndex: number;
  readonly stepIndex: number;
  /** The customer already proves who they are: the banner would only repeat it. */
  readonly collectingEvidence: boolean;
}

/** The attention-required banner shows on the web's small screens, on the flow's very first step. */
export function shouldShowAttentionRequired({
  isNativeApp,
  largeScreen,
  isSeafarer,
  flowIndex,
  stepIndex,
  collectingEvidence,
}: AttentionRequiredInputs): boolean {
  return (
    !isNativeApp &&
    !largeScreen &&
    !isSeafarer &&
    flowIndex === 0 &&
    stepIndex === 0 &&
    !collectingEvidence
  );
}
