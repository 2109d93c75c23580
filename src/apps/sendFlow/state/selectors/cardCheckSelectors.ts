import {
  isCardPaymentProfile,
  isSavedPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';

import { type CardCvvState, type CardVerifiedState } from '../SendFlowState';
import { sendFlowSelector, type SendFlowRootState } from '../sendFlowStore';

type MaybeProfile = { readonly type?: unknown; readonly id?: unknown } | null | undefined;

/** A selector of the CVV record of the profile; undefined when there is none. */
export function cardCvvSelector(paymentProfileId: string) {
  return (state: SendFlowRootState): CardCvvState | undefined =>
    state.sendFlow.cardAuthStates.cardCvvStates[paymentProfileId];
}

/** A selector of the card-verification record of the profile; undefined when there is none. */
export function cardVerifiedSelector(paymentProfileId: string) {
  return (state: SendFlowRootState): CardVerifiedState | undefined =>
    state.sendFlow.cardAuthStates.cardVerifiedStates[paymentProfileId];
}

// Only a saved card can have a check record: the records are keyed by the card's id.
function savedCardIdOf(profile: MaybeProfile): string | undefined {
  return isCardPaymentProfile(profile) && isSavedPaymentProfile(profile)
    ? String(profile?.id)
    : undefined;
}

export function isCardVerificationRequired(profile: MaybeProfile): boolean {
  const id = savedCardIdOf(profile);
  const record = id === undefined ? undefined : sendFlowSelector(cardVerifiedSelector(id));
  return !!record?.cardVerificationRequired && !record.cardVerificationCompleted;
}

export function isCvvVerificationRequired(profile: MaybeProfile): boolean {
  const id = savedCardIdOf(profile);
  const record = id === undefined ? undefined : sendFlowSelector(cardCvvSelector(id));
  return !!record?.cvvVerificationRequired && !record.cvvVerificationCompleted;
}
