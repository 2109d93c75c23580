/*
 * Answers questions about what the current send flow allows, from the feature configuration kept
 * in its state. The selectors go through one accessor and turn the stored edit types into
 * yes-or-no answers, or pass a stored value on as it is. They take the root state and keep nothing
 * between calls.
 */
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';

import { RecipientAccountEditType } from '../RecipientAccountEditType';
import { RecipientInfoEntryType } from '../RecipientInfoEntryType';
import { RecipientNotificationSelectionType } from '../RecipientNotificationSelectionType';
import { RecipientPhoneNumberEditType } from '../RecipientPhoneNumberEditType';
import { type SendFlowRootState } from './sendFlowStore';

/**
 * The one place that knows where the configuration sits in the root state; if it moves, only this
 * path changes.
 */
function featureConfigOf(state: SendFlowRootState) {
  return state.sendFlow.config.featureConfig;
}

/** Selectors of the root state over the flow's send-product feature configuration. */
export const featureConfigSelectors = {
  isRecipientInfoRequired: (state: SendFlowRootState) =>
    featureConfigOf(state).recipientInfoEntryType === RecipientInfoEntryType.REQUIRED,
  isRecipientAccountImmutable: (state: SendFlowRootState) =>
    featureConfigOf(state).recipientAccountEditType === RecipientAccountEditType.IMMUTABLE,
  isRecipientPhoneNumberDisabledIfOptional: (state: SendFlowRootState) =>
    featureConfigOf(state).recipientPhoneNumberEditType ===
    RecipientPhoneNumberEditType.DISABLED_IF_OPTIONAL,
  // USER_SELECT alone counts as mutable; DISABLED, as for a charity, gives false.
  isRecipientNotificationMutable: (state: SendFlowRootState) =>
    featureConfigOf(state).recipientNotificationSelectionType ===
    RecipientNotificationSelectionType.USER_SELECT,
  isInstitutionCodeRequired: (state: SendFlowRootState) =>
    featureConfigOf(state).isInstitutionCodeRequired,
  isPayoutClaimTransaction: (state: SendFlowRootState) =>
    featureConfigOf(state).isPayoutClaimTransaction,
  paymentProfileBalanceCheckDisabled: (state: SendFlowRootState) =>
    featureConfigOf(state).paymentProfileBalanceCheckDisabled,
  walletProfileDataSource: (state: SendFlowRootState) =>
    featureConfigOf(state).walletProfileDataSource,
  /** A selector telling whether the payment-information flow offers the method. */
  getIsPaymentMethodEnabledInPaymentInfoFlowSelector:
    (method: PaymentMethod) =>
    (state: SendFlowRootState): boolean => {
      const methods = featureConfigOf(state).paymentInfoFlowMethods;
      // The null test must come first, since null has no `includes`. An empty list would offer no
      // method at all, the opposite of null.
      return methods === null || methods.includes(method);
    },
} as const;
