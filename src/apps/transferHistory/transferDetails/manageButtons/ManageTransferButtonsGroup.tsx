/*
 * Composes a two-button group, the app's own resume-payment button followed by the server's edit
 * button, and hands it to ButtonsGroupElement to draw. Of the server's button just the label is
 * carried over, so a message or copy link it holds is dropped and the composed element keeps its
 * null defaults. The order of the array is the order on screen.
 */
import {
  type TransferDetails,
  type TransferDetailsButtonElement,
} from '@api/responses/transferDetails';
import { gettext } from '@libs/l10n';

import { ButtonsGroupElement } from './ButtonsGroupElement';
import {
  TransferDetailsButtonsGroupElement,
  TransferDetailsExperimentalButtonElement,
} from './TransferDetailsExperimentalButtonElement';
import { TransferDetailsExperimentalButtonType } from './TransferDetailsExperimentalButtonType';

export interface ManageTransferButtonsGroupProps {
  readonly transferDetails: TransferDetails;
  /** The server's edit button, its label already set. */
  readonly editButtonContent: TransferDetailsButtonElement;
}

/** "Manage your transfer": completing the payment first, then the server's edit button, hollow. */
export function ManageTransferButtonsGroup({
  transferDetails,
  editButtonContent,
}: ManageTransferButtonsGroupProps) {
  // A missing server label becomes an empty string, because the composed element's label has no
  // default and is not nullable.
  const group = TransferDetailsButtonsGroupElement.with({
    message: gettext('transferDetails.manageTransfer.sectionTitle', 'Manage your transfer'),
    buttons: [
      TransferDetailsExperimentalButtonElement.with({
        type: TransferDetailsExperimentalButtonType.RESUME_PAYMENT,
        label: gettext(
          'transferDetails.manageTransfer.completePaymentButton',
          'Complete your payment',
        ),
      }),
      TransferDetailsExperimentalButtonElement.with({
        type: TransferDetailsExperimentalButtonType.EDIT_TRANSFER_HOLLOW,
        label: editButtonContent.label ?? '',
      }),
    ],
  });
  return <ButtonsGroupElement content={group} transferDetails={transferDetails} />;
}
