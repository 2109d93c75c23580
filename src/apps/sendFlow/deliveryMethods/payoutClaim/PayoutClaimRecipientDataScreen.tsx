/*
 * Connects the recipient-details form to the send-flow store. The committed recipient and note
 * become the form's starting values, and the form's result goes through `complete`, which logs and
 * then submits. Form events and failures go straight to the handlers from `usePayoutClaimScreen`.
 */
import { useMemo } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import {
  recipientSelectorOptional,
  type SendFlowRootState,
  useSendFlowSelector,
} from '../../state';

import { PayoutClaimRecipientDetails } from './PayoutClaimRecipientDetails';
import { DETAILS_FIELDS, type PayoutClaimRecipientDetailsResult } from './payoutClaimResults';
import { filledMembers, usePayoutClaimScreen } from './usePayoutClaimScreen';

export interface PayoutClaimRecipientDataScreenProps {
  readonly api: Pick<BootstrappedApiImpl, 'corridor'>;
  readonly submit: (result: PayoutClaimRecipientDetailsResult) => Promise<unknown> | void;
}

const SCREEN = 'PayoutClaimRecipientDataScreen';

const transferNoteSelector = (state: SendFlowRootState) =>
  state.sendFlow.committedSelection.transferNote;

/**
 * Asks how to reach the recipient who chooses the delivery, and the sender's note to them. Its
 * completion event says whether an e-mail address and a note were given, never what they are:
 * the recipient's own data stays out of analytics.
 */
export function PayoutClaimRecipientDataScreen({
  api,
  submit,
}: PayoutClaimRecipientDataScreenProps) {
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const transferNote = useSendFlowSelector(transferNoteSelector);
  const { events, handleError, handleEvent, submitOnce } = usePayoutClaimScreen(SCREEN);
  // The store's `email` is renamed to the form's `emailAddress` here. Without a recipient the
  // whole value is undefined, so a committed note is then not passed on either.
  const recipientData = useMemo(
    () =>
      recipient
        ? filledMembers(
            { phoneNumber: recipient.phoneNumber, emailAddress: recipient.email, transferNote },
            DETAILS_FIELDS,
          )
        : undefined,
    [recipient, transferNote],
  );
  const complete = (result: PayoutClaimRecipientDetailsResult) =>
    submitOnce(() => {
      // Runs inside `submitOnce` and before `submit`, so the event and the submission go together.
      // `!!` turns both a missing member and an empty text into false: a note of '' is logged as
      // `transferNote: false`.
      events().logComplete({
        recipientEmail: !!result.emailAddress,
        transferNote: !!result.transferNote,
      });
      return submit(result);
    });
  return (
    <PayoutClaimRecipientDetails
      recipientData={recipientData}
      targetCountryCode={api.corridor?.target?.iso3Code ?? undefined}
      onComplete={(result) => void complete(result)}
      onEvent={handleEvent}
      onError={handleError}
    />
  );
}
PayoutClaimRecipientDataScreen.identifier = SCREEN;
