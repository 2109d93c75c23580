/*
 * Picks the button component that matches an element's type and, when the element has a message,
 * wraps both in a box. The copied flag is shared state: the copy button sets it through a
 * callback, and the box and message around it read it for their styles.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  TransferDetailsButtonType,
  type TransferDetails,
  type TransferDetailsButtonElement,
} from '@api/responses/transferDetails';
import { ButtonAppearance } from '@components/buttons';
import { TextContent } from '@components/text';

import { CopyRecipientChoiceLinkButton } from './CopyRecipientChoiceLinkButton';
import { EditTransferButton } from './EditTransferButton';
import { ResumePaymentButton } from './ResumePaymentButton';
import { type TransferDetailsExperimentalButtonElement } from './TransferDetailsExperimentalButtonElement';
import { TransferDetailsExperimentalButtonType } from './TransferDetailsExperimentalButtonType';
import { useManageButtonsStyles } from './useManageButtonsStyles';

export interface ButtonElementProps {
  readonly content: TransferDetailsButtonElement | TransferDetailsExperimentalButtonElement;
  readonly transferDetails: TransferDetails;
}

const BUTTON_VARIANT = 'info';

/**
 * One button by its type: the edit button (hollow inside the manage group), the resume-payment
 * button and the copy of the recipient-choice link, which holds its copied look itself. A type
 * this version does not know draws nothing. A button with a `message` shows it in a box above.
 */
export function ButtonElement({ content, transferDetails }: ButtonElementProps) {
  // Both hooks must stay above the early returns further down, so that they run in the same order
  // on every render.
  const styles = useManageButtonsStyles();
  // The flag lives here because the box is drawn outside the copy button. The copy button only
  // ever sets it to true, so the look lasts until this element unmounts.
  const [copiedLink, setCopiedLink] = useState(false);
  const transfer = transferDetails.transfer;
  const label = content.label ?? '';

  const button = (() => {
    switch (content.type) {
      // Drawing an edit button can have an effect of its own: for a transfer on hold it may open
      // the amendment without a click.
      case TransferDetailsButtonType.EDIT_TRANSFER:
        return (
          <EditTransferButton
            label={label}
            transfer={transfer}
            variant={BUTTON_VARIANT}
            appearance={ButtonAppearance.FILLED}
          />
        );
      // Differs from the case above only in the appearance it passes.
      case TransferDetailsExperimentalButtonType.EDIT_TRANSFER_HOLLOW:
        return (
          <EditTransferButton
            label={label}
            transfer={transfer}
            variant={BUTTON_VARIANT}
            appearance={ButtonAppearance.HOLLOW}
          />
        );
      case TransferDetailsExperimentalButtonType.RESUME_PAYMENT:
        return (
          <ResumePaymentButton
            label={label}
            transfer={transfer}
            variant={BUTTON_VARIANT}
            appearance={ButtonAppearance.FILLED}
          />
        );
      case TransferDetailsButtonType.COPY_RECIPIENT_CHOICE_LINK:
        return (
          <CopyRecipientChoiceLinkButton
            label={label}
            slugUrl={content.copyLink}
            setCopiedLink={setCopiedLink}
          />
        );
      default:
        return null;
    }
  })();

  // Checked before the message, so that an unknown type does not leave a message box with no
  // button in it.
  if (button === null) return null;
  // A null, missing or empty message gives the bare button, with no box to carry the copied look.
  if (!content.message) return button;
  return (
    <View style={[styles.messageBox, copiedLink && styles.copiedBox]}>
      <TextContent style={[styles.message, copiedLink && styles.copiedMessage]}>
        {content.message}
      </TextContent>
      {button}
    </View>
  );
}
