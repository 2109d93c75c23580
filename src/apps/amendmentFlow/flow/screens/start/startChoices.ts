import { AmendmentType, TransferAmendmentType } from '@api/models';
import { gettext } from '@libs/l10n';

/** One change the start screen offers, and the change the server must allow for it. */
export interface StartChoice {
  readonly amendmentType: AmendmentType;
  readonly allowedBy: TransferAmendmentType;
  readonly label: () => string;
}

/**
 * The changes in the order offered: who receives the money, then how and where, then the
 * account. The recipient's own details and the account belong to the recipient's allowance
 * where the server names no separate one for the account.
 */
export const START_CHOICES: readonly StartChoice[] = [
  {
    amendmentType: AmendmentType.RECIPIENT_SELECTION,
    allowedBy: TransferAmendmentType.RECIPIENT,
    label: () => gettext('amendmentFlow.start.changeRecipient', 'Change recipient'),
  },
  {
    amendmentType: AmendmentType.RECIPIENT_INFO,
    allowedBy: TransferAmendmentType.RECIPIENT,
    label: () => gettext('amendmentFlow.start.editRecipientDetails', 'Edit recipient details'),
  },
  {
    amendmentType: AmendmentType.DESTINATION_TYPE,
    allowedBy: TransferAmendmentType.DESTINATION,
    label: () => gettext('amendmentFlow.start.changeDeliveryMethod', 'Change delivery method'),
  },
  {
    amendmentType: AmendmentType.DESTINATION,
    allowedBy: TransferAmendmentType.DESTINATION,
    label: () => gettext('amendmentFlow.start.changeDestination', 'Change pickup location/bank'),
  },
  {
    amendmentType: AmendmentType.RECIPIENT_ACCOUNT,
    allowedBy: TransferAmendmentType.RECIPIENT_ACCOUNT,
    label: () => gettext('amendmentFlow.start.editAccount', 'Edit account'),
  },
];

/**
 * The choices to offer: those the amendment rules allow for the transfer that the server allows
 * too. The account is allowed by either the account's or the recipient's allowance, since the
 * server's list names the account under a name the app does not take.
 */
export function offeredStartChoices(
  amendableTypes: readonly AmendmentType[],
  possibleAmendments: readonly TransferAmendmentType[],
): StartChoice[] {
  return START_CHOICES.filter(
    (choice) =>
      amendableTypes.includes(choice.amendmentType) &&
      (possibleAmendments.includes(choice.allowedBy) ||
        (choice.amendmentType === AmendmentType.RECIPIENT_ACCOUNT &&
          possibleAmendments.includes(TransferAmendmentType.RECIPIENT))),
  );
}

/** The title bar's text while the start screen shows. */
export function startScreenTitle(): string {
  return gettext('amendmentFlow.start.screenTitle', 'Change transfer');
}
