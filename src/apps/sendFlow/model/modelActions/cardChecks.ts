import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  isCardPaymentProfile,
  needsSupplementaryCheck,
} from '@api/models/payment/paymentProfilePredicates';
import { recipientSelectorOptional } from '@apps/sendFlow/state/selectors/partySelectors';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import {
  cardCvvSelector,
  cardVerifiedSelector,
} from '@apps/sendFlow/state/selectors/cardCheckSelectors';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

import { sendPermissionFromGantrix } from './sendPermissionFromGantrix';

export type CardCvvCheckApi = Pick<BootstrappedApiImpl, 'checkIfSupplementaryDataNeeded'>;

/**
 * Runs `ask` for a forward move. When the move has been superseded (its signal aborted) by the
 * time the answer comes, the answer, or the failure, belongs to a choice the customer has left:
 * it is dropped, and undefined comes back so that nothing is recorded.
 */
async function askForMove<Answer>(
  ask: () => Promise<Answer>,
  signal: AbortSignal | undefined,
): Promise<{ answer: Answer } | undefined> {
  try {
    const answer = await ask();
    return signal?.aborted ? undefined : { answer };
  } catch (error) {
    if (signal?.aborted) return undefined;
    throw error;
  }
}

// The slice keys card records by the profile's id as text; the service may give it as a number.
function savedIdOf(profile: { readonly id?: string | number | null } | null): string | undefined {
  const id = profile?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/**
 * Asks once per card whether the service wants the chosen card verified for the committed
 * recipient, and records the answer. Only asked once the amount is confirmed and the recipient is
 * saved (it has an id and a version): the service answers for that recipient.
 */
export async function checkNeedsCardVerification(signal?: AbortSignal): Promise<void> {
  if (signal?.aborted) return;
  const { paymentProfile } = sendFlowSelector(payInStateSelector);
  const didConfirmAmount = sendFlowSelector(
    (state) => state.sendFlow.navigationFlags.didConfirmAmount,
  );
  const recipient = sendFlowSelector(recipientSelectorOptional);
  const paymentProfileId = savedIdOf(paymentProfile);
  const recipientId = recipient?.id;
  if (!didConfirmAmount || !recipientId || !recipient.versionId) return;
  if (!paymentProfileId || !isCardPaymentProfile(paymentProfile)) return;
  if (sendFlowSelector(cardVerifiedSelector(paymentProfileId))) return;

  const result = await askForMove(
    () => sendPermissionFromGantrix({ paymentProfileId, recipientId }),
    signal,
  );
  if (!result) return;
  getSendFlowStore().dispatch(
    sendFlowActions.setCardVerificationRequired({
      paymentProfileId,
      cardVerificationRequired: result.answer,
    }),
  );
}

/** A supplementary-data answer that says nothing: no record, or one without a field. */
export function isEmptyAnswer(answer: unknown): boolean {
  return (
    answer === null ||
    answer === undefined ||
    (typeof answer === 'object' && Object.keys(answer).length === 0)
  );
}

/**
 * Asks once per saved card whether the service wants its CVV again, and records the whole answer.
 * A card registered in this flow gave its CVV with the registration and is not asked.
 */
export async function checkNeedsCardCvv(api: CardCvvCheckApi, signal?: AbortSignal): Promise<void> {
  if (signal?.aborted) return;
  const { paymentProfile } = sendFlowSelector(payInStateSelector);
  const paymentProfileId = savedIdOf(paymentProfile);
  if (!paymentProfileId) return;
  if (!isCardPaymentProfile(paymentProfile) || needsSupplementaryCheck(paymentProfile)) return;
  if (sendFlowSelector(cardCvvSelector(paymentProfileId))) return;

  const result = await askForMove(
    () => api.checkIfSupplementaryDataNeeded(paymentProfileId),
    signal,
  );
  if (!result) return;
  if (isEmptyAnswer(result.answer)) throw new Error('supplementaryData should be present');
  getSendFlowStore().dispatch(
    sendFlowActions.setCvvRequired({ paymentProfileId, supplementaryData: { ...result.answer } }),
  );
}
