/*
 * Binds the send flow's state to the card check screen. The chosen pay-in profile and the
 * recipient come from the store, and their ids are closed over by a callback that takes just the
 * typed card number. The screen component runs that callback on submit, and calls `submit` only
 * when the answer says the check passed. The number passes through here as an argument and is held
 * in no state of this component.
 */
import { useCallback } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { useSendFlowManagerErrorContext } from '../../manager/SendFlowManagerErrorContext';
import { recipientSelector } from '../../state/selectors/partySelectors';
import { payInStateSelector } from '../../state/selectors/payInStateSelector';
import { useSendFlowSelector } from '../../state/sendFlowStore';
import { SendFlowContinueButton } from '../../steps/SendFlowContinueButton';
import { type CardVerificationSubmission } from '../CardVerificationStep';
import { CardVerificationScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { CardVerificationScreenComponent } from './CardVerificationScreenComponent';

export interface CardVerificationProps {
  readonly api: BootstrappedApiImpl;
  readonly submit: (submission: CardVerificationSubmission) => Promise<unknown> | void;
  readonly goToPaymentStep: (then?: () => void) => Promise<void>;
}

/** The card verification step's screen: the chosen card checked for the committed recipient. */
export function CardVerification({ api, submit, goToPaymentStep }: CardVerificationProps) {
  const { paymentProfile } = useSendFlowSelector(payInStateSelector);
  const recipient = useSendFlowSelector(recipientSelector);
  const { onError } = useSendFlowManagerErrorContext();
  const paymentProfileId = paymentProfile?.id;
  const recipientId = recipient.id;

  // Depends on the two ids rather than on the profile and recipient objects, so a new object with
  // the same id leaves the callback unchanged, while a different card or recipient is used from
  // the next check on.
  const verifyCardAttempt = useCallback(
    (cardNumber: string) => {
      // Only a saved card can be held for a saved recipient: no request could name either.
      if (paymentProfileId == null || recipientId == null) {
        // The screen awaits this promise inside its try block, so the rejection reaches `onError`
        // and the sender is not told that the number does not match.
        return Promise.reject(new Error('Card verification needs a saved card and recipient'));
      }
      return api.verifyCardPaymentProfile({
        recipientId: String(recipientId),
        paymentProfileId: String(paymentProfileId),
        cardNumber,
      });
    },
    [api, paymentProfileId, recipientId],
  );

  return (
    <CardVerificationScreenComponent
      corridorConfig={api.corridorConfig}
      selectedProfile={paymentProfile}
      verifyCardAttempt={verifyCardAttempt}
      submit={submit}
      goToPaymentStep={goToPaymentStep}
      submitButton={<SendFlowContinueButton />}
      onError={onError}
    />
  );
}
CardVerification.identifier = CardVerificationScreenIdentifier;
