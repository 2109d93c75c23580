import { isFilledText } from '@api/models/isFilledText';
import { isPushFundedPaymentProfile } from '@api/models/payment/paymentProfilePredicates';

import { Flow } from '../../Flow';
import { shouldSkipContinueSending } from '../../manager/shouldSkipContinueSending';
import { isPreSenderDetailsRequired } from '../../senderDetails/predicates/senderInfoStepPredicates';
import { isCvvVerificationRequired } from '../../state/selectors/cardCheckSelectors';
import { isPayInFlowComplete } from '../../state/selectors/payInPredicates';
import { payInStateSelector } from '../../state/selectors/payInStateSelector';
import { recipientSelectorOptional } from '../../state/selectors/partySelectors';
import { payOutStateSelector } from '../../state/selectors/payOutStateSelector';
import { type PostSubmitInitialData } from '../../state/sendFlowConverters';
import { sendFlowActions, type SendFlowRootState } from '../../state/sendFlowStore';
import {
  type CompleteStageMeta,
  type FlowContextValue,
  type FlowData,
  type SubflowDefinition,
} from '../flowNavigation/types';
import { isRecipientComplete } from './payOutFlow';
import { isRecipientAccountSatisfied } from './payOutRules';
import { toStoredPostSubmitInitialData } from './postSubmitData';
import {
  sendFlowContextOf,
  SUBFLOW_ENTRY,
  type SubflowEntry,
  toPayInFlowContext,
  toPayOutFlowContext,
} from './SendFlowContext';
import { sendFlowBuilder } from './sendFlowBuilder';
import { Stage } from './Stage';

/*
 * The send flow's own stages. Its data is an empty record that every stage returns unchanged:
 * the transfer lives in the send-flow store, which the stages read through the context and
 * change by dispatching.
 *
 * The way forward, each stage passed over while it is satisfied:
 *   initialize → continue-sending offer (only with a saved draft) → hub calculator → pay-out
 *   (inline) → pay-in (inline) → sender info (inline) → card checks → pre-summary → summary →
 *   payment authentication (only when the submitted transfer asks for one) → post-submit.
 * The inline subflows count as satisfied when the transfer needs nothing of them: a chosen
 * delivery method and destination with a complete, saved recipient; a chosen way to pay that
 * needs no bank, CVV or instructions any more; a sender whose details are all saved.
 *
 * Steps aside, asked by the screens with the advance intent "stop" (on coming back, the history
 * rewinds to the stage they left, so back never lands on it twice): the hub's pay-in and pay-out
 * ingresses (completion meta source "pay-in-ingress",
 * "pay-out-ingress") open the hub edit subflows, which return to the hub; the summary's edits
 * (result type "editPayIn", "editPayOut", "editSenderInfo") open the summary edit subflows,
 * which return to the summary; the summary's "complete" goes on to the payment authentication
 * and the post-submit stage once the store holds the created transfer's id; the offer's start
 * over goes to the hub. A pay-out subflow left to change the amount ends with the amount no
 * longer confirmed (the hub's continue confirms it), and the stage that ran it then returns to
 * the hub.
 *
 * The card checks run after the inline subflows; when they find that the chosen card needs its
 * CVV, the flow returns to the pay-in subflow, which passes over the choice already made and
 * asks for the CVV. Reaching the payment authentication or the post-submit stage forgets the
 * back history: a sent transfer's review cannot be gone back to.
 */

/** What the summary completes with. */
export interface SummaryStageResult {
  readonly type?: 'complete' | 'editPayIn' | 'editPayOut' | 'editSenderInfo' | string;
  readonly postSubmitInitialData?: PostSubmitInitialData;
}

const PAY_IN_INGRESS = 'pay-in-ingress';
const PAY_OUT_INGRESS = 'pay-out-ingress';

const unchanged = (_result: unknown, data: FlowData): FlowData => data;

function select<Selected>(
  context: FlowContextValue,
  selector: (state: SendFlowRootState) => Selected,
): Selected {
  return sendFlowContextOf(context).storeAccess.selector(selector);
}

function hasDraftId(context: FlowContextValue): boolean {
  return isFilledText(select(context, (state) => state.sendFlow.transactionSubmit.draftId));
}

function hasTransactionId(context: FlowContextValue): boolean {
  return isFilledText(select(context, (state) => state.sendFlow.transactionSubmit.transactionId));
}

function isAmountConfirmed(context: FlowContextValue): boolean {
  return select(context, (state) => state.sendFlow.navigationFlags.didConfirmAmount) === true;
}

function isPayOutDone(context: FlowContextValue): boolean {
  const payOutContext = sendFlowContextOf(context);
  const { api, storeAccess } = payOutContext;
  const { destination, destinationType } = storeAccess.selector(payOutStateSelector(api));
  const recipientId = storeAccess.selector(recipientSelectorOptional)?.id;
  return (
    destinationType !== null &&
    isFilledText(destination.id) &&
    recipientId !== undefined &&
    recipientId !== null &&
    String(recipientId) !== '' &&
    isRecipientAccountSatisfied(payOutContext) &&
    isRecipientComplete({}, payOutContext)
  );
}

function isPayInDone(context: FlowContextValue): boolean {
  const { paymentProfile } = select(context, payInStateSelector);
  const pushFundedSeen =
    select(context, (state) => state.sendFlow.navigationFlags.hasSeenPushFundedInfoInstructions) ===
    true;
  return (
    isPayInFlowComplete() &&
    !isCvvVerificationRequired(paymentProfile) &&
    (!isPushFundedPaymentProfile(paymentProfile) || pushFundedSeen)
  );
}

function isSenderInfoDone(context: FlowContextValue): boolean {
  const { api, storeAccess } = sendFlowContextOf(context);
  return !isPreSenderDetailsRequired(api, storeAccess.selector);
}

/** What a pay-out subflow ends with: whether the amount still stands confirmed. */
interface PayOutSubflowOutput {
  readonly amountConfirmed: boolean;
}

const subflow = (
  flowName: string,
  entry: SubflowEntry,
  toContext: (context: FlowContextValue) => FlowContextValue,
): SubflowDefinition => ({
  flowName,
  input: (_result, context) => ({ context: { ...toContext(context), [SUBFLOW_ENTRY]: entry } }),
  output: (_data, context): PayOutSubflowOutput | undefined =>
    flowName === Flow.PayOutFlow ? { amountConfirmed: isAmountConfirmed(context) } : undefined,
});

/**
 * A pay-out subflow that ran and was left to change the amount returns to the hub; one passed
 * over (no output) goes on.
 */
const leftToChangeAmount = (result: unknown): boolean =>
  (result as PayOutSubflowOutput | undefined)?.amountConfirmed === false;

export const initializeStage = sendFlowBuilder.defineStage({
  stage: Stage.InitializeStep,
  nextStages: [Stage.HubCalculatorStep, Stage.ContinueSendingStep],
  getNextStage: (_result, context) =>
    hasDraftId(context) ? Stage.ContinueSendingStep : Stage.HubCalculatorStep,
  transient: true,
  onComplete: unchanged,
});

export const continueSendingStage = sendFlowBuilder.defineStage({
  stage: Stage.ContinueSendingStep,
  nextStages: [Stage.HubCalculatorStep],
  getNextStage: () => Stage.HubCalculatorStep,
  // Start over: the draft was reset and the host re-initialised; the hub starts afresh.
  getStopStage: () => Stage.HubCalculatorStep,
  isSatisfied: (_data, context) => shouldSkipContinueSending() || !hasDraftId(context),
  transient: true,
  onComplete: unchanged,
});

export const hubCalculatorStage = sendFlowBuilder.defineStage({
  stage: Stage.HubCalculatorStep,
  nextStages: [
    Stage.PayOutInlineSubflow,
    Stage.PayInHubSubflow,
    Stage.PayOutHubSubflow,
    Stage.PayInInlineSubflow,
    Stage.SenderInfoInlineSubflow,
    Stage.CheckCardVerificationAction,
    Stage.PreSummary,
  ],
  getNextStage: () => Stage.PayOutInlineSubflow,
  getStopStage: (_result, _context, meta?: CompleteStageMeta) => {
    if (meta?.source === PAY_IN_INGRESS) return Stage.PayInHubSubflow;
    if (meta?.source === PAY_OUT_INGRESS) return Stage.PayOutHubSubflow;
    return undefined;
  },
  onComplete: unchanged,
});

export const payInHubEditSubflow = sendFlowBuilder.defineStage({
  stage: Stage.PayInHubSubflow,
  nextStages: [Stage.HubCalculatorStep],
  getNextStage: () => Stage.HubCalculatorStep,
  transient: true,
  subflow: subflow(Flow.PayInFlow, 'hub', toPayInFlowContext),
  onComplete: unchanged,
});

export const payOutHubEditSubflow = sendFlowBuilder.defineStage({
  stage: Stage.PayOutHubSubflow,
  nextStages: [Stage.HubCalculatorStep],
  getNextStage: () => Stage.HubCalculatorStep,
  transient: true,
  subflow: subflow(Flow.PayOutFlow, 'hub', toPayOutFlowContext),
  onComplete: unchanged,
});

export const payOutInlineSubflow = sendFlowBuilder.defineStage({
  stage: Stage.PayOutInlineSubflow,
  nextStages: [Stage.PayInInlineSubflow, Stage.HubCalculatorStep],
  getNextStage: (result) =>
    leftToChangeAmount(result) ? Stage.HubCalculatorStep : Stage.PayInInlineSubflow,
  isSatisfied: (_data, context) => isPayOutDone(context),
  subflow: subflow(Flow.PayOutFlow, 'inline', toPayOutFlowContext),
  onComplete: unchanged,
});

export const payInInlineSubfLow = sendFlowBuilder.defineStage({
  stage: Stage.PayInInlineSubflow,
  nextStages: [Stage.SenderInfoInlineSubflow],
  getNextStage: () => Stage.SenderInfoInlineSubflow,
  isSatisfied: (_data, context) => isPayInDone(context),
  subflow: subflow(Flow.PayInFlow, 'inline', toPayInFlowContext),
  onComplete: unchanged,
});

export const senderInfoInlineSubflow = sendFlowBuilder.defineStage({
  stage: Stage.SenderInfoInlineSubflow,
  nextStages: [Stage.CheckCardVerificationAction],
  getNextStage: () => Stage.CheckCardVerificationAction,
  isSatisfied: (_data, context) => isSenderInfoDone(context),
  subflow: subflow(Flow.SenderInfoFlow, 'inline', toPayOutFlowContext),
  onComplete: unchanged,
});

export const checkCardVerificationActionStage = sendFlowBuilder.defineStage({
  stage: Stage.CheckCardVerificationAction,
  nextStages: [Stage.PreSummary, Stage.PayInInlineSubflow],
  getNextStage: (_result, context) =>
    isCvvVerificationRequired(select(context, payInStateSelector).paymentProfile)
      ? Stage.PayInInlineSubflow
      : Stage.PreSummary,
  transient: true,
  onComplete: unchanged,
});

// The pre-summary runs the pre-submit risk checkpoint and completes by itself once nothing is
// (or no longer) required: going back from the summary passes over it rather than landing on a
// stage that would send the customer straight forward again.
export const presummaryStage = sendFlowBuilder.defineStage({
  stage: Stage.PreSummary,
  nextStages: [Stage.Summary],
  getNextStage: () => Stage.Summary,
  transient: true,
  onComplete: unchanged,
});

/** Where the summary's result leads; `undefined` keeps the summary on screen. */
function summaryTarget(result: unknown, context: FlowContextValue): Stage | undefined {
  switch ((result as SummaryStageResult | null | undefined)?.type) {
    case 'complete':
      // Nothing to follow without the created transfer: the summary stays to let it be sent.
      return hasTransactionId(context) ? Stage.AuthenticatedPayment : undefined;
    case 'editPayIn':
      return Stage.PayInSummarySubflow;
    case 'editPayOut':
      return Stage.PayOutSummarySubflow;
    case 'editSenderInfo':
      return Stage.SenderInfoSummarySubflow;
    default:
      return undefined;
  }
}

/** The summary's "complete" leaves the post-submit data where the post-submit screen reads it. */
export function completeSummary(
  result: unknown,
  data: FlowData,
  context: FlowContextValue,
): FlowData {
  const { type, postSubmitInitialData } = (result ?? {}) as SummaryStageResult;
  if (type === 'complete' && postSubmitInitialData) {
    sendFlowContextOf(context).storeAccess.store.dispatch(
      sendFlowActions.recordPostSubmitInitialData(
        toStoredPostSubmitInitialData(postSubmitInitialData),
      ),
    );
  }
  return data;
}

export const summaryStage = sendFlowBuilder.defineStage({
  stage: Stage.Summary,
  nextStages: [
    Stage.AuthenticatedPayment,
    Stage.PostSubmit,
    Stage.PayInSummarySubflow,
    Stage.PayOutSummarySubflow,
    Stage.SenderInfoSummarySubflow,
  ],
  getNextStage: (result, context) => summaryTarget(result, context) ?? Stage.Summary,
  getStopStage: summaryTarget,
  onComplete: completeSummary,
});

export const authenticatedPaymentStage = sendFlowBuilder.defineStage({
  stage: Stage.AuthenticatedPayment,
  nextStages: [Stage.PostSubmit],
  getNextStage: () => Stage.PostSubmit,
  isSatisfied: (_data, context) =>
    select(context, (state) => state.sendFlow.transactionSubmit.authenticatedPaymentMechanism) ===
    undefined,
  transient: true,
  clearsHistory: true,
  onComplete: unchanged,
});

/*
 * The post-submit stage ends the flow, unless the payment failed after the submit: the failed
 * transfer is then forgotten (its id cleared) and the customer picks another way to pay, coming
 * back to the summary to send the transfer anew. Ending the flow there would leave them on the
 * payment-failure display with nothing to fix it.
 */
export const postSubmitStage = sendFlowBuilder.defineStage({
  stage: Stage.PostSubmit,
  nextStages: [null, Stage.PayInSummarySubflow],
  getNextStage: (_result, context) =>
    hasTransactionId(context) ? null : Stage.PayInSummarySubflow,
  clearsHistory: true,
  onComplete: unchanged,
});

const backToSummaryUnlessAmountChanged = (result: unknown) =>
  leftToChangeAmount(result) ? Stage.HubCalculatorStep : Stage.Summary;

export const payInSummaryEditSubflow = sendFlowBuilder.defineStage({
  stage: Stage.PayInSummarySubflow,
  nextStages: [Stage.Summary, Stage.HubCalculatorStep],
  getNextStage: backToSummaryUnlessAmountChanged,
  transient: true,
  subflow: subflow(Flow.PayInFlow, 'summary', toPayInFlowContext),
  onComplete: unchanged,
});

export const payOutSummaryEditSubflow = sendFlowBuilder.defineStage({
  stage: Stage.PayOutSummarySubflow,
  nextStages: [Stage.Summary, Stage.HubCalculatorStep],
  getNextStage: backToSummaryUnlessAmountChanged,
  transient: true,
  subflow: subflow(Flow.PayOutFlow, 'summary', toPayOutFlowContext),
  onComplete: unchanged,
});

export const senderInfoSummaryEditSubflow = sendFlowBuilder.defineStage({
  stage: Stage.SenderInfoSummarySubflow,
  nextStages: [Stage.Summary],
  getNextStage: () => Stage.Summary,
  transient: true,
  subflow: subflow(Flow.SenderInfoFlow, 'summary', toPayOutFlowContext),
  onComplete: unchanged,
});

/** The send flow's stage list, in the builder's order. */
export const sendFlowStages = [
  initializeStage,
  continueSendingStage,
  hubCalculatorStage,
  payInHubEditSubflow,
  payOutHubEditSubflow,
  payInInlineSubfLow,
  payOutInlineSubflow,
  senderInfoInlineSubflow,
  checkCardVerificationActionStage,
  presummaryStage,
  authenticatedPaymentStage,
  postSubmitStage,
  summaryStage,
  payInSummaryEditSubflow,
  payOutSummaryEditSubflow,
  senderInfoSummaryEditSubflow,
] as const;
