import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  isCardPaymentProfile,
  needsSupplementaryCheck,
} from '@api/models/payment/paymentProfilePredicates';
import { TransactionDraft } from '@api/responses/bootstrap';
import { type CardCvvState, type CardVerifiedState } from '@apps/sendFlow/state/SendFlowState';

import { isEmptyAnswer } from './cardChecks';
import { type InitialData } from './initialData';
import { lookUpRecipient } from './lookUpRecipient';
import { sendPermissionFromGantrix } from './sendPermissionFromGantrix';

export type InitCardCvvApi = Pick<
  BootstrappedApiImpl,
  'getPaymentProfile' | 'checkIfSupplementaryDataNeeded'
>;
export type InitCardVerificationApi = Pick<
  BootstrappedApiImpl,
  'getPaymentProfile' | 'getRecipient'
>;

/**
 * Whether the draft's saved card needs its CVV again, keyed by the profile's id as the slice keeps
 * card CVV states. Empty for anything but a draft paying with a saved card, and for a card that
 * gave its CVV when it was registered.
 */
export async function initNeedsCardCvv(
  data: InitialData,
  api: InitCardCvvApi,
): Promise<Record<string, CardCvvState>> {
  if (!(data instanceof TransactionDraft) || !data.paymentProfileId) return {};
  const { paymentProfileId } = data;
  const profile = data.cardPaymentProfileDraft ?? api.getPaymentProfile(paymentProfileId);
  if (!isCardPaymentProfile(profile) || needsSupplementaryCheck(profile)) return {};
  const answer = await api.checkIfSupplementaryDataNeeded(paymentProfileId);
  if (isEmptyAnswer(answer)) throw new Error('supplementaryData should be present');
  return { [paymentProfileId]: { ...answer, cvvVerificationCompleted: false } };
}

/**
 * Whether the service wants the draft's card verified for the draft's recipient, keyed by the
 * profile's id as the slice keeps card verification states. Asked only for a card and a saved
 * recipient (one with a version); otherwise empty.
 */
export async function initNeedsCardVerification(
  data: InitialData,
  api: InitCardVerificationApi,
): Promise<Record<string, CardVerifiedState>> {
  if (!(data instanceof TransactionDraft) || !data.paymentProfileId || !data.recipientId) {
    return {};
  }
  const { paymentProfileId, recipientId } = data;
  const profile = data.cardPaymentProfileDraft ?? api.getPaymentProfile(paymentProfileId);
  const recipient = data.recipientDraft ?? (await lookUpRecipient(api, recipientId));
  if (!profile || !recipient?.versionId || !isCardPaymentProfile(profile)) return {};
  const cardVerificationRequired = await sendPermissionFromGantrix({
    paymentProfileId,
    recipientId,
  });
  return { [paymentProfileId]: { cardVerificationRequired, cardVerificationCompleted: false } };
}
