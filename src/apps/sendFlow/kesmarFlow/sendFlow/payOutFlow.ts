import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { isFilledText } from '@api/models/isFilledText';

import { getDefaultDestination } from '../../deliveryMethods/deliveryMethod/updateDestinationType';
import { Flow } from '../../Flow';
import { PayOutStage } from '../../PayOutStage';
import { selectCommittedPricingInput } from '../../pricing/estimates/pricingInputSelectors';
import { getNewRecipientAccount } from '../../recipientAccount/recipientAccountChoice';
import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { productMatchesCalculatorState } from '../../state/productMatchesCalculatorState';
import { payOutStateSelector } from '../../state/selectors/payOutStateSelector';
import { toDestinationSelection, toProductSelection } from '../../state/sendFlowConverters';
import { sendFlowActions } from '../../state/sendFlowStore';
import { type FlowContextValue, type FlowData } from '../flowNavigation/types';
import {
  getRecipientDetailsStage,
  isReasonForSendingRequired,
  isReasonForSendingSatisfied,
  isRecipientAccountSatisfied,
  isRecipientAddressRequired,
  isRecipientAddressSatisfied,
  isRecipientCompleteBy,
  isRecipientEmailRequired,
  isRecipientEmailSatisfied,
  isRecipientNameSatisfied,
  isRecipientNameVerificationSatisfied,
  isRecipientNationalIdSatisfied,
  isRecipientNationalIdScreenRequired,
  isRecipientNotifyPhoneRequired,
  isRecipientNotifyPhoneSatisfied,
  isRecipientPhoneRequired,
  isRecipientPhoneSatisfied,
  isRecipientRelationshipRequired,
  isRecipientRelationshipSatisfied,
  type PayOutSatisfactionRules,
} from './payOutRules';
import { sendFlowBuilder } from './sendFlowBuilder';
import { type PayOutFlowContext, SUBFLOW_ENTRY } from './SendFlowContext';

/*
 * The pay-out subflow: delivery method, destination, the configurations that depend on it, the
 * recipient's account and details, then the commit that saves the recipient.
 *
 * How it moves (each stage names its successor; a stage already satisfied is passed over):
 * - delivery method → destination (passed over once a destination is chosen and not being
 *   changed) → the destination-dependent queries (an action, never in the history) → the account
 *   (passed over where none is asked or the one given is complete) → the name verification
 *   (passed over unless the account check found a name to confirm), whose rule picks the first
 *   detail the recipient needs.
 * - Every detail stage leads to the next detail that is asked, in the order name, address,
 *   phone, notification phone, e-mail, reason, relationship, national identifier, and then to the
 *   commit; a detail already given is passed over by its satisfaction rule. The notification
 *   phone is thus reached only after the phone stage.
 * - The commit (an action, never in the history) ends the subflow, or, after a failure it stored,
 *   leads back to the stage that can mend it: the phone (cleared), the national identifier or the
 *   account.
 * - Choosing to change the amount on the delivery-method screen ends the subflow; the amount is
 *   then no longer confirmed, which the parent stage reads to return to the hub.
 */

/** What the delivery-method screen completes with: the chosen method, or the way back to the hub. */
export interface DeliveryMethodSelectionResult {
  readonly type?: string;
  readonly value?: DestinationTypeEnum;
}

/** What the commit completes with: "success", or the kind of failure and the server's text. */
export interface RecipientCommitResult {
  readonly type?: string;
  readonly message?: string;
}

const CHANGE_AMOUNT = 'changeAmount';

function payOutContextOf(context: FlowContextValue): PayOutFlowContext {
  const { api, storeAccess, model } = context as Partial<PayOutFlowContext>;
  if (!api || !storeAccess || !model) {
    throw new Error('The pay-out flow context holds no API, store access or send-money model');
  }
  return { api, storeAccess, model };
}

const satisfiedBy =
  (rule: (context: PayOutFlowContext) => boolean) => (_data: FlowData, context: FlowContextValue) =>
    rule(payOutContextOf(context));

/** The details in the order their stages follow one another, each with the rule that asks it. */
const DETAIL_ORDER: readonly {
  readonly stage: PayOutStage;
  readonly isRequired: (context: PayOutFlowContext) => boolean;
}[] = [
  { stage: PayOutStage.RecipientNameStep, isRequired: () => true },
  { stage: PayOutStage.RecipientAddressStep, isRequired: isRecipientAddressRequired },
  { stage: PayOutStage.RecipientPhoneStep, isRequired: isRecipientPhoneRequired },
  {
    stage: PayOutStage.RecipientNotifyPhoneRequiredStep,
    isRequired: isRecipientNotifyPhoneRequired,
  },
  { stage: PayOutStage.RecipientEmailStep, isRequired: isRecipientEmailRequired },
  { stage: PayOutStage.ReasonForSendingStep, isRequired: isReasonForSendingRequired },
  { stage: PayOutStage.RecipientRelationshipStep, isRequired: isRecipientRelationshipRequired },
  {
    stage: PayOutStage.RecipientNationalIdentifierStep,
    isRequired: isRecipientNationalIdScreenRequired,
  },
];

/** The first detail after `stage` that is asked, else the commit. */
function nextDetailAfter(stage: PayOutStage, context: PayOutFlowContext): PayOutStage {
  const index = DETAIL_ORDER.findIndex((detail) => detail.stage === stage);
  const next = DETAIL_ORDER.slice(index + 1).find((detail) => detail.isRequired(context));
  return next?.stage ?? PayOutStage.Commit;
}

function detailsAfter(stage: PayOutStage): PayOutStage[] {
  const index = DETAIL_ORDER.findIndex((detail) => detail.stage === stage);
  return [...DETAIL_ORDER.slice(index + 1).map((detail) => detail.stage), PayOutStage.Commit];
}

/** Completion of the delivery-method stage: the chosen method with what goes with it. */
export function completeDeliveryMethodSelection(
  result: unknown,
  data: FlowData,
  context: FlowContextValue,
): FlowData {
  const { api, model, storeAccess } = payOutContextOf(context);
  const { type, value } = (result ?? {}) as DeliveryMethodSelectionResult;
  if (type === CHANGE_AMOUNT) {
    storeAccess.store.dispatch(
      sendFlowActions.exitDeliveryMethodSelectionAndChangeTransferAmount(),
    );
    return data;
  }
  if (value === undefined) return data;
  SendFlowReporter.destinationTypeSet(value);
  const destination = getDefaultDestination(value, api.defaultCross, api);
  const committedMethod = storeAccess.selector(
    (state) => state.sendFlow.committedSelection.payOutMethod,
  );
  if (value !== committedMethod) model.recipientValidationState.reset();
  const { cross, paymentMethod } = storeAccess.selector(selectCommittedPricingInput);
  // The corridor's products serve the crosses the corridor's rates are quoted in.
  const crosses = api.forexRates.flatMap((rate) => (rate.cross ? [rate.cross] : []));
  const product = api.getProducts().find((candidate) =>
    productMatchesCalculatorState(
      {
        crosses,
        paymentMethods: candidate.paymentMethods ?? [],
        restrictions: candidate.restrictions,
      },
      cross,
      paymentMethod,
      value,
      true,
    ),
  );
  const recipientAccount = getNewRecipientAccount(api, destination);
  const productSelection = toProductSelection(product);
  storeAccess.store.dispatch(
    sendFlowActions.selectDestinationType({
      destinationType: value,
      destination: toDestinationSelection(destination),
      ...(recipientAccount ? { recipientAccount } : {}),
      ...(productSelection ? { productSelection } : {}),
    }),
  );
  return data;
}

/** Completion of the commit: a failure is stored where the stage that can mend it reads it. */
export function completeRecipientCommit(
  result: unknown,
  data: FlowData,
  context: FlowContextValue,
): FlowData {
  const { storeAccess } = payOutContextOf(context);
  const { type, message = '' } = (result ?? {}) as RecipientCommitResult;
  switch (type) {
    case 'phoneError':
      storeAccess.store.dispatch(sendFlowActions.clearRecipientPhone());
      break;
    case 'cpfError':
      storeAccess.store.dispatch(
        sendFlowActions.saveRecipientCommitError({
          errorStage: PayOutStage.RecipientNationalIdentifierStep,
          errorMessage: message,
        }),
      );
      break;
    case 'recipientAccountError':
      storeAccess.store.dispatch(
        sendFlowActions.saveRecipientCommitError({
          errorStage: PayOutStage.RecipientAccountStep,
          errorMessage: message,
        }),
      );
      break;
    default:
      break;
  }
  return data;
}

function nextAfterCommit(result: unknown): PayOutStage | null {
  switch ((result as RecipientCommitResult | null | undefined)?.type) {
    case 'phoneError':
      return PayOutStage.RecipientPhoneStep;
    case 'cpfError':
      return PayOutStage.RecipientNationalIdentifierStep;
    case 'recipientAccountError':
      return PayOutStage.RecipientAccountStep;
    default:
      return null;
  }
}

function isDestinationChosen({ api, storeAccess }: PayOutFlowContext): boolean {
  const { destination } = storeAccess.selector(payOutStateSelector(api));
  const editing = storeAccess.selector(
    (state) => state.sendFlow.navigationFlags.isEditingRecipientDestination,
  );
  return isFilledText(destination.id) && editing !== true;
}

/** The satisfaction rules of the detail stages, shared by the stages and the completeness rule. */
const detailSatisfaction = {
  [PayOutStage.RecipientNameStep]: satisfiedBy(isRecipientNameSatisfied),
  [PayOutStage.RecipientAddressStep]: satisfiedBy(isRecipientAddressSatisfied),
  [PayOutStage.RecipientPhoneStep]: satisfiedBy(isRecipientPhoneSatisfied),
  [PayOutStage.RecipientNotifyPhoneRequiredStep]: satisfiedBy(isRecipientNotifyPhoneSatisfied),
  [PayOutStage.RecipientEmailStep]: satisfiedBy(isRecipientEmailSatisfied),
  [PayOutStage.ReasonForSendingStep]: satisfiedBy(isReasonForSendingSatisfied),
  [PayOutStage.RecipientRelationshipStep]: satisfiedBy(isRecipientRelationshipSatisfied),
  [PayOutStage.RecipientNationalIdentifierStep]: satisfiedBy(isRecipientNationalIdSatisfied),
} as const;

const detailStage = (stage: keyof typeof detailSatisfaction) =>
  sendFlowBuilder.defineStage({
    stage,
    nextStages: detailsAfter(stage),
    getNextStage: (_result, context) => nextDetailAfter(stage, payOutContextOf(context)),
    isSatisfied: detailSatisfaction[stage],
    onComplete: (_result, data) => data,
  });

export const payOutFlow = sendFlowBuilder.defineFlow({
  flow: Flow.PayOutFlow,
  data: {},
  stages: [
    sendFlowBuilder.defineStage({
      stage: PayOutStage.DeliveryMethodSelectionStep,
      nextStages: [PayOutStage.DestinationSelectionStep, null],
      getNextStage: (result) =>
        (result as DeliveryMethodSelectionResult | null | undefined)?.type === CHANGE_AMOUNT
          ? null
          : PayOutStage.DestinationSelectionStep,
      // On the way forward a delivery method already chosen is not asked again.
      isSatisfied: (_data, context) =>
        context[SUBFLOW_ENTRY] === 'inline' &&
        payOutContextOf(context).storeAccess.selector(
          (state) => state.sendFlow.committedSelection.payOutMethod,
        ) !== undefined,
      onComplete: completeDeliveryMethodSelection,
    }),
    sendFlowBuilder.defineStage({
      stage: PayOutStage.DestinationSelectionStep,
      nextStages: [PayOutStage.FetchDestinationDependentQueriesAction],
      getNextStage: () => PayOutStage.FetchDestinationDependentQueriesAction,
      isSatisfied: satisfiedBy(isDestinationChosen),
      onComplete: (_result, data) => data,
    }),
    sendFlowBuilder.defineStage({
      stage: PayOutStage.FetchDestinationDependentQueriesAction,
      nextStages: [PayOutStage.RecipientAccountStep],
      getNextStage: () => PayOutStage.RecipientAccountStep,
      transient: true,
      onComplete: (_result, data) => data,
    }),
    sendFlowBuilder.defineStage({
      stage: PayOutStage.RecipientAccountStep,
      nextStages: [PayOutStage.RecipientNameVerification],
      getNextStage: () => PayOutStage.RecipientNameVerification,
      isSatisfied: satisfiedBy(isRecipientAccountSatisfied),
      onComplete: (_result, data) => data,
    }),
    sendFlowBuilder.defineStage({
      stage: PayOutStage.RecipientNameVerification,
      nextStages: [
        PayOutStage.RecipientAccountStep,
        ...detailsAfter(PayOutStage.RecipientAccountStep),
      ].filter((stage) => stage !== PayOutStage.RecipientNotifyPhoneRequiredStep),
      getNextStage: (_result, context) => getRecipientDetailsStage(payOutContextOf(context)),
      isSatisfied: satisfiedBy(isRecipientNameVerificationSatisfied),
      onComplete: (_result, data) => data,
    }),
    detailStage(PayOutStage.RecipientNameStep),
    detailStage(PayOutStage.RecipientAddressStep),
    detailStage(PayOutStage.RecipientPhoneStep),
    detailStage(PayOutStage.RecipientNotifyPhoneRequiredStep),
    detailStage(PayOutStage.RecipientEmailStep),
    detailStage(PayOutStage.ReasonForSendingStep),
    detailStage(PayOutStage.RecipientRelationshipStep),
    detailStage(PayOutStage.RecipientNationalIdentifierStep),
    sendFlowBuilder.defineStage({
      stage: PayOutStage.Commit,
      nextStages: [
        null,
        PayOutStage.RecipientPhoneStep,
        PayOutStage.RecipientNationalIdentifierStep,
        PayOutStage.RecipientAccountStep,
      ],
      getNextStage: nextAfterCommit,
      transient: true,
      onComplete: completeRecipientCommit,
    }),
  ],
});

/** The satisfaction rules of the pay-out flow's stages, read from its definition. */
function payOutSatisfactionRules(): PayOutSatisfactionRules {
  const rules: PayOutSatisfactionRules = {};
  for (const stage of payOutFlow.stages) {
    const { isSatisfied } = stage;
    if (isSatisfied) {
      rules[stage.stage as PayOutStage] = (data, context) => isSatisfied(data, { ...context });
    }
  }
  return rules;
}

/** Whether the recipient needs nothing more, by the satisfaction rules of this flow's stages. */
export function isRecipientComplete(data: FlowData, context: PayOutFlowContext): boolean {
  return isRecipientCompleteBy(data, context, payOutSatisfactionRules());
}
