import { type Money, parseAmount } from '@kesmar/datatypes';

import { isWalletPaymentMethod } from '@api/models/payment/PaymentMethod';
import { Checkpoint } from '@api/requests/Checkpoint';
import { Purpose } from '@api/requests/Purpose';
import { removeTransactionLimit } from '@apps/sendFlow/model/modelActions/removeTransactionLimit';
import { isSend1Point5Enabled } from '@apps/sendFlow/pricing/experiments/isSend1Point5Enabled';
import { updatePricingEstimate } from '@apps/sendFlow/pricing/estimates/updatePricingEstimate';
import { PayInMerchandisingCalculatorStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { toAmountAndCurrency } from '@apps/sendFlow/state/sendFlowConverters';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { shouldShowDestinationSelectionOnStep1 } from '@apps/sendFlow/state/selectors/flowPredicates';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import {
  InteractiveElements,
  type InteractiveElement,
  logUelInteractionTransactionLimitError,
} from '@apps/sendFlow/submitErrors';
import {
  isClientSideTransactionLimitWarning,
  isSegmentationTransferLimitAcceptanceEnabled,
  type TransactionLimitError,
  TransactionLimitErrorButtons,
  TransactionLimitErrorType,
} from '@apps/sendFlow/transactionLimits';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { zero } from '@libs/moneyUtils';
import crypto from '@libs/platform/crypto';

import { isSendAmountIdentifier } from './isSendAmountIdentifier';
import type { TransactionLimitModalContext } from './TransactionLimitModalContext';

const Buttons = TransactionLimitErrorButtons;

/** The moves of the main send-money flow; edit flows and others may lack them. */
interface EditMoves {
  readonly editSendAmount?: () => void;
  readonly editDeliveryLocation?: () => void;
  readonly editDestinationType?: () => void;
}

function flowOf(context: TransactionLimitModalContext) {
  const { flow } = context.flowController;
  if (!flow) throw new Error('The transaction-limit modal needs a flow to act on');
  return flow as typeof flow & EditMoves;
}

function currentLeafIdentifier(context: TransactionLimitModalContext): string | undefined {
  return context.flowController.flow?.step?.identifier;
}

function logElement(context: TransactionLimitModalContext, element: InteractiveElement) {
  logUelInteractionTransactionLimitError(element, context.uel, context.draftId);
}

/** The flow's own amount move when it has one (it only repositions), else a reload. */
async function editOrReload(context: TransactionLimitModalContext): Promise<void> {
  const flow = flowOf(context);
  if (typeof flow.editSendAmount === 'function') {
    flow.editSendAmount();
  } else {
    await context.flowController.reloadFlow();
  }
}

async function newEstimate(context: TransactionLimitModalContext): Promise<void> {
  await updatePricingEstimate(flowOf(context).model, context.api);
}

async function goForwardOrReload(context: TransactionLimitModalContext, warning: string) {
  try {
    await flowOf(context).goForward();
  } catch {
    // A developer's note only: the reload that follows is the customer's way on.
    // eslint-disable-next-line no-console
    console.warn(warning);
    await context.flowController.reloadFlow();
  }
}

/** Whether the destination choice is on the first calculator screen and must be made again. */
function shouldUnsetDestinationType(context: TransactionLimitModalContext): boolean {
  return (
    shouldShowDestinationSelectionOnStep1(context.sendFlowFlavor) &&
    isSend1Point5Enabled(context.api)
  );
}

function dispatchPlainAcceptance(
  context: TransactionLimitModalContext,
  money: Money,
  hasPendingVerifications?: boolean,
) {
  const amountAndCurrency = toAmountAndCurrency(money);
  if (!amountAndCurrency) return;
  context.dispatchers.dispatchAcceptTransferLimitSendAmount({
    amountAndCurrency,
    ...(hasPendingVerifications !== undefined && { hasPendingVerifications }),
  });
}

/**
 * Accepting the suggested amount. Under the segmentation-safe acceptance the amount goes to the
 * calculator (and is committed only when the customer is past the calculator), and the calculator
 * asks for its own price: the pricing state is left alone so two requests do not race. Otherwise
 * the amount is committed directly and the pricing state follows it.
 */
async function acceptSuggestedAmount(context: TransactionLimitModalContext, suggested: Money) {
  const { api, uel } = context;
  const estimate = await updatePricingEstimate(
    flowOf(context).model,
    api,
    suggested,
    Purpose.SendFlowCalculator,
  );
  const toCalculator = isSegmentationTransferLimitAcceptanceEnabled();
  if (!toCalculator) context.updatePricingState({ money: suggested });
  const onSendAmountStep = isSendAmountIdentifier(currentLeafIdentifier(context));
  let hasPendingVerifications = false;
  if (onSendAmountStep) {
    const verifications = await api.getSendAmountVerification(
      estimate?.sendAmount ?? suggested,
      crypto.randomUUID(),
      uel,
      Checkpoint.SEND_AMOUNT,
    );
    hasPendingVerifications = verifications.length > 0;
  }
  const amountAndCurrency = toAmountAndCurrency(suggested);
  if (!amountAndCurrency) return;
  if (toCalculator) {
    context.dispatchers.dispatchAcceptCalculatorTransferLimitSendAmount({
      amountAndCurrency,
      shouldCommitSelections: !onSendAmountStep,
      hasPendingVerifications,
    });
  } else {
    context.dispatchers.dispatchAcceptTransferLimitSendAmount({
      amountAndCurrency,
      hasPendingVerifications,
    });
  }
}

/** The amounts a button of a limit error works with. */
export interface LimitButtonAmounts {
  /** The amount the button offers or sets (the error's suggested amount). */
  readonly amount: Money | null;
  /** The amount the customer asked to send. */
  readonly sendAmount: Money | null;
}

/**
 * The amounts for a limit error's buttons: the suggested amount the limit allows, and the amount
 * that was checked.
 */
export function amountsOfError(error: TransactionLimitError): LimitButtonAmounts {
  return { amount: error.suggested, sendAmount: error.money };
}

type ButtonAction = (
  context: TransactionLimitModalContext,
  error: TransactionLimitError,
  amounts: LimitButtonAmounts,
) => Promise<void>;

function requireAmount(amounts: LimitButtonAmounts): Money {
  if (!amounts.amount) throw new Error('The limit button has no amount to set');
  return amounts.amount;
}

/** A button that sets the amount: a new estimate for it, then back to the amount. */
const setAmountThenEdit =
  (element: InteractiveElement): ButtonAction =>
  async (context, _error, amounts) => {
    logElement(context, element);
    dispatchPlainAcceptance(context, requireAmount(amounts));
    await newEstimate(context);
    await editOrReload(context);
  };

/**
 * The customer's choice for each button. Buttons listed in `loadingButtons` run under the
 * manager's loading state (the children get no controller while the amount changes).
 */
const actions: Record<TransactionLimitErrorButtons, ButtonAction> = {
  [Buttons.SEND_AMOUNT]: async (context, _error, amounts) => {
    logElement(context, InteractiveElements.BUTTON_SEND_REMAINING_ALLOWED);
    await acceptSuggestedAmount(context, requireAmount(amounts));
    const flow = flowOf(context);
    if (flow.step?.isComplete()) {
      await flow.goForward();
      context.flowController.proceed();
    } else {
      await context.flowController.reloadFlow();
    }
    await context.saveDraft();
  },
  [Buttons.EDIT_AMOUNT]: async (context, error) => {
    logElement(context, InteractiveElements.BUTTON_EDIT_AMOUNT);
    const payInMoney = sendFlowSelector(payInStateSelector).money;
    dispatchPlainAcceptance(context, zero((payInMoney ?? error.money).currency));
    await newEstimate(context);
    await editOrReload(context);
  },
  [Buttons.CHANGE_AMOUNT]: setAmountThenEdit(InteractiveElements.BUTTON_CHANGE_AMOUNT),
  [Buttons.SEND_AMOUNT_AND_REVIEW]: setAmountThenEdit(
    InteractiveElements.BUTTON_SEND_AMOUNT_AND_REVIEW,
  ),
  [Buttons.CHANGE_DESTINATION]: async (context) => {
    logElement(context, InteractiveElements.BUTTON_CHANGE_DESTINATION);
    const unsetDestinationType = shouldUnsetDestinationType(context);
    context.dispatchers.dispatchChangeDestinationOnTransactionLimitErr({ unsetDestinationType });
    if (unsetDestinationType) {
      await editOrReload(context);
      return;
    }
    const flow = flowOf(context);
    if (typeof flow.editDeliveryLocation === 'function') {
      flow.editDeliveryLocation();
    } else {
      await goForwardOrReload(context, 'failed to go forward after changing destination');
    }
  },
  [Buttons.CHANGE_DELIVERY_METHOD]: async (context) => {
    context.dispatchers.dispatchChangeDeliveryMethodOnTransactionLimitErr({
      unsetDestinationType: shouldUnsetDestinationType(context),
    });
    const flow = flowOf(context);
    if (typeof flow.editDestinationType === 'function') {
      flow.editDestinationType();
    } else {
      await goForwardOrReload(context, 'failed to go forward after changing delivery method');
    }
  },
  [Buttons.CHANGE_PAYMENT_METHOD]: async (context) => {
    logElement(context, InteractiveElements.BUTTON_CHANGE_PAYMENT_METHOD);
    context.dispatchers.dispatchChangePaymentMethodOnTransactionLimitErr();
    await context.setLoading(true);
    const flow = flowOf(context);
    if (typeof flow.editSendAmount === 'function') flow.editSendAmount();
    await context.flowController.reloadFlow();
  },
  [Buttons.OK]: async (context, error, amounts) => {
    const { paymentMethod } = sendFlowSelector(payInStateSelector);
    if (
      isWalletPaymentMethod(paymentMethod) &&
      currentLeafIdentifier(context) === PayInMerchandisingCalculatorStepIdentifier
    ) {
      // The wallet's balance is shown on this calculator: the step reloads with it.
      await context.flowController.reloadFlow();
      return;
    }
    if (amountsSettable(error, amounts)) {
      await context.setLoading(true);
      dispatchPlainAcceptance(context, amounts.amount!);
      await newEstimate(context);
    }
    await editOrReload(context);
  },
  [Buttons.GOT_IT]: async (context, error) => {
    logElement(context, InteractiveElements.BUTTON_GOT_IT);
    try {
      if (isClientSideTransactionLimitWarning(error)) {
        removeTransactionLimit(flowOf(context).model, error.limit);
      }
      await flowOf(context).goForward();
    } catch {
      await context.flowController.reloadFlow();
    }
  },
  // Going back leaves the customer on the step where the limit was met, to change it there;
  // closing the modal (which every button does) is all it takes.
  [Buttons.GO_BACK]: async () => undefined,
  // The transfer is kept as a draft, so it can be picked up from "Continue sending" later.
  [Buttons.SEND_LATER]: async (context) => {
    await context.saveDraft();
  },
  // No screen of this app raises limits yet: the button only closes the modal.
  [Buttons.INCREASE_LIMIT]: async () => undefined,
};

/**
 * An "OK" sets the amount only when the limit left an amount that may be sent (above 0); a
 * broken minimum or increment has no amount to set, the customer types another one.
 */
function amountsSettable(error: TransactionLimitError, amounts: LimitButtonAmounts): boolean {
  if (
    error.type === TransactionLimitErrorType.UNDER_MINIMUM ||
    error.type === TransactionLimitErrorType.INVALID_INCREMENT
  ) {
    return false;
  }
  return amounts.amount != null && (parseAmount(amounts.amount.amount)?.gt(0) ?? false);
}

const loadingButtons: ReadonlySet<TransactionLimitErrorButtons> = new Set([
  Buttons.SEND_AMOUNT,
  Buttons.EDIT_AMOUNT,
  Buttons.CHANGE_AMOUNT,
  Buttons.SEND_AMOUNT_AND_REVIEW,
]);

/** Whether the button's action sets the loading state (or may, like "OK" and payment method). */
function endsLoading(button: TransactionLimitErrorButtons): boolean {
  return (
    loadingButtons.has(button) || button === Buttons.OK || button === Buttons.CHANGE_PAYMENT_METHOD
  );
}

/**
 * Carries out a limit button's choice. A failure, whatever was thrown, goes to the manager's
 * error handler (a value that is not an error wrapped first); the returned promise never rejects,
 * so a press cannot end in an unhandled rejection. The loading state ends in every case.
 */
export async function runLimitButton(
  button: TransactionLimitErrorButtons,
  error: TransactionLimitError,
  amounts: LimitButtonAmounts,
  context: TransactionLimitModalContext,
): Promise<void> {
  const action = actions[button];
  try {
    if (!action) throw new Error('Invalid button type');
    if (loadingButtons.has(button)) await context.setLoading(true);
    await action(context, error, amounts);
  } catch (failure) {
    context.onError(instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure));
  } finally {
    if (endsLoading(button)) await context.setLoading(false).catch(() => undefined);
  }
}
