import type { Recipient } from '@api/models';
import { SendFlowFlavor } from '@libs/app/pilot';
import type { SendDrawerSelection } from '@libs/navigation';

import type { SendMoneyListProps } from './SendMoneyListProps';

/**
 * The selection a drawer row stands for. With the multi-corridor experience the recipient's
 * country becomes the receive country; without it the corridor's stays.
 */
export function selectionOf(
  recipient: Recipient | undefined,
  {
    sendToSelf,
    enableMultiCorridorExperience,
  }: { readonly sendToSelf: boolean; readonly enableMultiCorridorExperience: boolean },
): SendDrawerSelection {
  const receiveCountry = enableMultiCorridorExperience
    ? (recipient?.address?.country ?? undefined)
    : undefined;
  return {
    recipient,
    sendToSelf,
    ...(receiveCountry ? { receiveCountry } : {}),
    sendToBusiness: recipient?.isBusiness ?? false,
    sendFlowFlavor: SendFlowFlavor.REMITTANCE,
  };
}

/**
 * The drawer's own record of a recipient chosen elsewhere (a favourite), which says more than
 * the favourite does (that it is a business, say); the given one when the drawer has none.
 */
export function offeredRecipientOf(
  recipient: Recipient,
  allRecipients: readonly Recipient[],
): Recipient {
  return allRecipients.find(({ id }) => id === recipient.id) ?? recipient;
}

/**
 * What a list's rows call: closes the drawer, then reports the selection of the recipient (none
 * for someone new), one of the customer's own accounts or not.
 */
export function chooserOf({
  onSendMoneySelection,
  enableMultiCorridorExperience,
  closeDrawerWithCallback,
}: Pick<
  SendMoneyListProps,
  'onSendMoneySelection' | 'enableMultiCorridorExperience' | 'closeDrawerWithCallback'
>): (recipient: Recipient | undefined, sendToSelf: boolean) => void {
  return (recipient, sendToSelf) => {
    const selection = selectionOf(recipient, { sendToSelf, enableMultiCorridorExperience });
    closeDrawerWithCallback(() => onSendMoneySelection(selection));
  };
}
