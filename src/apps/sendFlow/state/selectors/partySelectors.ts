import { type Recipient } from '@api/models/recipient/Recipient';
import { type RecipientAccount } from '@api/models/recipient/RecipientAccount';

import { type DestinationSelection } from '../SendFlowState';
import { toRecipientAccount, toRecipientOptional, toSender } from '../sendFlowConverters';
import { createSendFlowSelector, type SendFlowRootState } from '../sendFlowStore';

/** The committed sender as a customer record. */
export const senderSelector = createSendFlowSelector([(state) => state.sendFlow], (sendFlow) =>
  toSender(sendFlow.committedSelection.sender),
);

/** The committed recipient, or none before one is chosen. */
export const recipientSelectorOptional = createSendFlowSelector(
  [(state) => state.sendFlow.committedSelection.recipient],
  (record): Recipient | undefined => toRecipientOptional(record),
);

/** The committed recipient; for steps that only run once a recipient has been chosen. */
export function recipientSelector(state: SendFlowRootState): Recipient {
  const recipient = recipientSelectorOptional(state);
  if (!recipient) throw new Error('Recipient is null');
  return recipient;
}

/** The committed recipient account, or null (never an empty account) when none is committed. */
export const recipientAccountSelector = createSendFlowSelector(
  [(state) => state.sendFlow.committedSelection.recipientAccount],
  (record): RecipientAccount | null => (record ? toRecipientAccount(record) : null),
);

/** The committed destination selection (its id, pay-out method and note), or none yet. */
export function destinationSelector(state: SendFlowRootState): DestinationSelection | undefined {
  return state.sendFlow.committedSelection.destination;
}
