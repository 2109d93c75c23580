/*
 * Prefills the name form from the committed recipient and passes the completed names to `submit`.
 * Logging and submitting share one `submitOnce` callback, so a completion it does not run is
 * neither logged nor submitted.
 */
import { useMemo } from 'react';

import { recipientSelectorOptional, useSendFlowSelector } from '../../state';

import { PayoutClaimRecipientName } from './PayoutClaimRecipientName';
import { NAME_FIELDS, type PayoutClaimRecipientNameResult } from './payoutClaimResults';
import { filledMembers, usePayoutClaimScreen } from './usePayoutClaimScreen';

export interface PayoutClaimRecipientNameScreenProps {
  readonly submit: (result: PayoutClaimRecipientNameResult) => Promise<unknown> | void;
}

const SCREEN = 'PayoutClaimRecipientNameScreen';

/** Asks the name of the recipient who chooses the delivery, starting from the committed one. */
export function PayoutClaimRecipientNameScreen({ submit }: PayoutClaimRecipientNameScreenProps) {
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const { events, handleError, handleEvent, submitOnce } = usePayoutClaimScreen(SCREEN);
  // The recipient can be passed as it is, because its name members are called the same as the
  // form's fields. Empty ones drop out: 'Ana', '' and 'Ruiz' leave only `firstName` and
  // `lastName`.
  const recipientData = useMemo(
    () => (recipient ? filledMembers(recipient, NAME_FIELDS) : undefined),
    [recipient],
  );
  const complete = (result: PayoutClaimRecipientNameResult) =>
    submitOnce(() => {
      events().logComplete();
      return submit(result);
    });
  return (
    <PayoutClaimRecipientName
      recipientData={recipientData}
      onComplete={(result) => void complete(result)}
      onEvent={handleEvent}
      onError={handleError}
    />
  );
}
PayoutClaimRecipientNameScreen.identifier = SCREEN;
