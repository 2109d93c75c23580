import { isFilledText } from '@api/models/isFilledText';
import { isSelfSendEnabledForRecipient, readBranchCodeConfig } from '@apps/recipientsNative';
import { isRecipientPhoneOptional } from '@apps/recipientsNative/phone';
import {
  isReasonForSendingComplete,
  isReasonForSendingRequired as isReasonForSendingAsked,
} from '@apps/recipientsNative/reasonForSending';
import {
  isRecipientAccountComplete,
  isRecipientAccountRequired,
  isRecipientAddressComplete,
  isRecipientAddressRequired as isAddressAsked,
  isRecipientEmailComplete,
  isRecipientNameComplete as isNameComplete,
  isRecipientNameVerificationComplete,
  isRecipientNotifyPhoneComplete,
  isRecipientPhoneComplete,
  isRecipientRelationshipComplete,
} from '@apps/recipientsNative/rules';

import { PayOutStage } from '../../PayOutStage';
import { featureConfigSelectors } from '../../state/featureConfigSelectors';
import { recipientSelectorOptional } from '../../state/selectors/partySelectors';
import { payOutStateSelector } from '../../state/selectors/payOutStateSelector';
import { type FlowData } from '../flowNavigation/types';
import { type PayOutFlowContext } from './SendFlowContext';

/*
 * The pay-out flow's rules, each given the flow's context (the send flow's, or that of another
 * flow hosting the pay-out flow with the same API, store access and model). They read the store
 * through the context at the time of the call and keep nothing. The destination is the one the
 * pay-out state holds for the context's API; the recipient is the committed one, or none.
 */

function payOut({ api, storeAccess }: PayOutFlowContext) {
  return storeAccess.selector(payOutStateSelector(api));
}

function recipientOf({ storeAccess }: PayOutFlowContext) {
  return storeAccess.selector(recipientSelectorOptional);
}

function navigationFlags({ storeAccess }: PayOutFlowContext) {
  return storeAccess.selector((state) => state.sendFlow.navigationFlags);
}

function isSelfSend(context: PayOutFlowContext): boolean {
  return isSelfSendEnabledForRecipient(context.api.gantrixClient, recipientOf(context)?.isSelf);
}

function isPhoneOptional(context: PayOutFlowContext): boolean {
  return isRecipientPhoneOptional(payOut(context).destination, context.api.corridorConfig);
}

function recipientNotificationsRequired({ api }: PayOutFlowContext): boolean {
  return api.corridorConfig?.features?.recipientNotificationsRequired === true;
}

function recipientInfoConfig(context: PayOutFlowContext) {
  return payOut(context).destination.config?.recipientInfoConfig;
}

function hasNationalIdentifier(context: PayOutFlowContext): boolean {
  const recipient = recipientOf(context);
  return recipient?.hasNationalIdentifier === true || isFilledText(recipient?.nationalIdentifier);
}

// With no destination chosen yet the phone counts as optional (nothing requires it), so the
// answer then turns on self-send and the product's setting like for any optional phone.
export function isRecipientPhoneRequired(context: PayOutFlowContext): boolean {
  const optional = isPhoneOptional(context);
  if (optional && isSelfSend(context)) return false;
  if (
    optional &&
    context.storeAccess.selector(featureConfigSelectors.isRecipientPhoneNumberDisabledIfOptional)
  ) {
    return false;
  }
  return true;
}

export function isRecipientNotifyPhoneRequired(context: PayOutFlowContext): boolean {
  const notificationsRequired = recipientNotificationsRequired(context);
  if (isSelfSend(context) && !notificationsRequired) return false;
  const { destination } = payOut(context);
  return (
    isFilledText(destination.id) &&
    destination.requiresRecipientPhone &&
    !notificationsRequired &&
    context.storeAccess.selector(featureConfigSelectors.isRecipientNotificationMutable)
  );
}

/** The committed recipient has a full name, is not being renamed and the server took the name. */
export function isRecipientNameComplete(context: PayOutFlowContext): boolean {
  return isNameComplete(
    context.model.recipientValidationState.nameErrorMessage,
    context.storeAccess.selector,
  );
}

/** Asked where the destination's address form, fetched for it, has a required field. */
export function isRecipientAddressRequired(context: PayOutFlowContext): boolean {
  return isAddressAsked(context.model.recipientAddressConfig);
}

export function isRecipientEmailRequired(context: PayOutFlowContext): boolean {
  return recipientInfoConfig(context)?.emailConfig?.required === true;
}

export function isReasonForSendingRequired(context: PayOutFlowContext): boolean {
  return isReasonForSendingAsked(context.api);
}

export function isRecipientRelationshipRequired(context: PayOutFlowContext): boolean {
  return recipientInfoConfig(context)?.relationshipConfig?.required === true;
}

/**
 * The national-identifier screen shows where the destination requires the identifier, and also
 * where it only asks for one (a configuration without the required mark): the screen then lets
 * the customer go on without it, once.
 */
export function isRecipientNationalIdScreenRequired(context: PayOutFlowContext): boolean {
  const config = recipientInfoConfig(context)?.nationalIdConfig;
  return config !== undefined && config !== null;
}

/** Recipient routing: where the name-verification stage leads; the first that holds wins. */
export function getRecipientDetailsStage(context: PayOutFlowContext): PayOutStage {
  const flags = navigationFlags(context);
  if (flags.isEditingRecipientAccountNumber === true) return PayOutStage.RecipientAccountStep;
  if (!isRecipientNameComplete(context) || flags.isEditingRecipientName === true) {
    return PayOutStage.RecipientNameStep;
  }
  if (isRecipientAddressRequired(context)) return PayOutStage.RecipientAddressStep;
  if (isRecipientPhoneRequired(context)) return PayOutStage.RecipientPhoneStep;
  if (isRecipientEmailRequired(context)) return PayOutStage.RecipientEmailStep;
  if (isReasonForSendingRequired(context)) return PayOutStage.ReasonForSendingStep;
  if (isRecipientRelationshipRequired(context)) return PayOutStage.RecipientRelationshipStep;
  if (isRecipientNationalIdScreenRequired(context)) {
    return PayOutStage.RecipientNationalIdentifierStep;
  }
  return PayOutStage.Commit;
}

/** The satisfaction rule of the national-identifier stage. */
export function isRecipientNationalIdSatisfied(context: PayOutFlowContext): boolean {
  const flags = navigationFlags(context);
  if (flags.recipientCommitError?.errorStage === PayOutStage.RecipientNationalIdentifierStep) {
    return false;
  }
  if (recipientInfoConfig(context)?.nationalIdConfig?.required === true) {
    return hasNationalIdentifier(context);
  }
  return flags.hasCompletedNationalIdScreen === true || hasNationalIdentifier(context);
}

// The satisfaction rules of the other detail stages: a detail counts as given once the committed
// recipient holds it in the form its screen would store.

export function isRecipientAccountSatisfied(context: PayOutFlowContext): boolean {
  const { api, model, storeAccess } = context;
  const flags = navigationFlags(context);
  // An account being edited, or one the commit refused, is asked again whatever it holds now.
  if (
    flags.isEditingRecipientAccountNumber === true ||
    flags.recipientCommitError?.errorStage === PayOutStage.RecipientAccountStep
  ) {
    return false;
  }
  if (!isRecipientAccountRequired(api, storeAccess.selector)) return true;
  return isRecipientAccountComplete(api, readBranchCodeConfig(model, api), storeAccess.selector);
}

export function isRecipientNameVerificationSatisfied(context: PayOutFlowContext): boolean {
  return isRecipientNameVerificationComplete(context.storeAccess.selector);
}

export function isRecipientNameSatisfied(context: PayOutFlowContext): boolean {
  return isRecipientNameComplete(context);
}

export function isRecipientAddressSatisfied(context: PayOutFlowContext): boolean {
  return isRecipientAddressComplete(
    context.api,
    context.model.recipientAddressConfig,
    context.storeAccess.selector,
  );
}

export function isRecipientPhoneSatisfied(context: PayOutFlowContext): boolean {
  return isRecipientPhoneComplete(
    context.api,
    context.storeAccess.selector,
    false,
    context.model.recipientValidationState.phoneErrorMessage,
  );
}

export function isRecipientNotifyPhoneSatisfied(context: PayOutFlowContext): boolean {
  return isRecipientNotifyPhoneComplete(context.storeAccess.selector);
}

export function isRecipientEmailSatisfied(context: PayOutFlowContext): boolean {
  return isRecipientEmailComplete(context.api, context.storeAccess.selector);
}

export function isReasonForSendingSatisfied(context: PayOutFlowContext): boolean {
  return isReasonForSendingComplete(context.api, context.storeAccess.selector);
}

export function isRecipientRelationshipSatisfied(context: PayOutFlowContext): boolean {
  return isRecipientRelationshipComplete(context.storeAccess.selector);
}

/** A detail the recipient may need: when it is asked, and the satisfaction rule of its stage. */
interface RecipientDetail {
  readonly stage: PayOutStage;
  readonly isRequired: (context: PayOutFlowContext) => boolean;
}

const COMPLETENESS_DETAILS: readonly RecipientDetail[] = [
  { stage: PayOutStage.RecipientAddressStep, isRequired: isRecipientAddressRequired },
  { stage: PayOutStage.RecipientPhoneStep, isRequired: isRecipientPhoneRequired },
  {
    stage: PayOutStage.RecipientNotifyPhoneRequiredStep,
    isRequired: isRecipientNotifyPhoneRequired,
  },
  { stage: PayOutStage.ReasonForSendingStep, isRequired: isReasonForSendingRequired },
  { stage: PayOutStage.RecipientRelationshipStep, isRequired: isRecipientRelationshipRequired },
  {
    stage: PayOutStage.RecipientNationalIdentifierStep,
    isRequired: isRecipientNationalIdScreenRequired,
  },
];

/** The satisfaction rules the pay-out flow's stages carry, by stage. */
export type PayOutSatisfactionRules = Partial<
  Record<PayOutStage, ((data: FlowData, context: PayOutFlowContext) => boolean) | undefined>
>;

/**
 * Whether the recipient needs nothing more: a complete name, and every required detail among
 * address, phone, notification phone, reason, relationship and national identifier satisfied by
 * its stage's rule (a stage without a rule counts as satisfied). The e-mail is not checked.
 */
export function isRecipientCompleteBy(
  data: FlowData,
  context: PayOutFlowContext,
  satisfactionRules: PayOutSatisfactionRules,
): boolean {
  if (isRecipientNameComplete(context) !== true) return false;
  return COMPLETENESS_DETAILS.every(({ stage, isRequired }) => {
    if (!isRequired(context)) return true;
    const isSatisfied = satisfactionRules[stage];
    return isSatisfied ? isSatisfied(data, context) : true;
  });
}
