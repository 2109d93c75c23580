/*
 * Turns one display element of a transfer's status details into the view that draws it. The
 * element's type picks the case, and the class of its content must agree with that type before a
 * view is made. Most views need just the content, some also the transfer's status or id. Buttons
 * take a longer path, where the pending client action, the transfer's status and the
 * resume-payment flag decide which button appears, if one does. Null means that nothing is drawn.
 */
import { type ReactElement } from 'react';

import { ClientActionCode } from '@api/models/transferStatus';
import {
  TransferDetailsButtonElement,
  TransferDetailsButtonType,
  TransferDetailsContentElement,
  TransferDetailsCountdownWarningElement,
  TransferDetailsDescriptionListElement,
  type TransferDetails,
  type TransferDetailsDisplayElement,
  TransferDetailsDisplayElementType,
  TransferDetailsImageElement,
  TransferDetailsInfoElement,
  TransferDetailsTimelineElement,
  TransferStatusDisplayType,
} from '@api/responses/transferDetails';
import { gettext } from '@libs/l10n';
import { TimelineElement } from '@libs/tabrel';

import { ButtonElement, ManageTransferButtonsGroup } from '../manageButtons';
import { AuthorizePaymentButton } from './AuthorizePaymentButton';
import { ContentElement } from './ContentElement';
import { CountdownWarningElement } from './CountdownWarningElement';
import { DescriptionListElement } from './DescriptionListElement';
import { DisclaimerElement } from './DisclaimerElement';
import { ImageElement } from './ImageElement';
import { InfoElement } from './InfoElement';
import { type StatusDetailsClientAction } from './insertDisclaimers';
import { shouldHideCountdownWarningElement } from './shouldHideCountdownWarningElement';

/**
 * Fills both callbacks of the authorize button; being one module-level function, it keeps the same
 * identity from one drawing to the next.
 */
const doNothing = () => undefined;

/**
 * A missing status falls in with the other statuses: ON_HOLD gives "Update transfer", while null
 * or undefined gives "Make a change".
 */
function editLabelFor(status: TransferStatusDisplayType | null | undefined): string {
  return status === TransferStatusDisplayType.ON_HOLD
    ? gettext('focusMode.accountNumberAmendment.updateTransferButton', 'Update transfer')
    : gettext('transferDetails.manageTransfer.editTransferButton', 'Make a change');
}

/**
 * Picks between three views: the authorize button, the manage group that wraps an edit button, and
 * the plain button.
 */
function renderButton(
  content: TransferDetailsButtonElement,
  transferDetails: TransferDetails,
  showResumePayment: boolean,
  clientAction: StatusDetailsClientAction | null | undefined,
): ReactElement | null {
  const transfer = transferDetails.transfer;
  // Settled before the labelling below, since this button is made from the transfer's id and
  // currency and takes nothing from the content record.
  if (content.type === TransferDetailsButtonType.AUTHORIZE_PAYMENT) {
    // Both conditions must hold. With no client action the optional chain gives undefined, which
    // differs from REENTRY_REQUIRED, so nothing is drawn; a matching action on a transfer without
    // an id draws nothing either.
    if (clientAction?.code !== ClientActionCode.REENTRY_REQUIRED || !transfer?.id) return null;
    return (
      <AuthorizePaymentButton
        transactionId={transfer.id}
        currency={transfer.conduit?.source.currency.code}
        onSuccess={doNothing}
        onError={doNothing}
      />
    );
  }
  // The records are immutable: the labelled button is a copy, made on each drawing.
  const labelled = content.with({ label: editLabelFor(transfer?.status?.displayType) });
  // The group replaces the single button only when both tests pass: an edit button without a
  // payment to resume, or another button type with one, falls through to `ButtonElement`.
  if (labelled.type === TransferDetailsButtonType.EDIT_TRANSFER && showResumePayment) {
    return (
      <ManageTransferButtonsGroup transferDetails={transferDetails} editButtonContent={labelled} />
    );
  }
  return <ButtonElement content={labelled} transferDetails={transferDetails} />;
}

/** One display element's view by its type; nothing for a type this version does not draw. */
export function renderElement(
  element: TransferDetailsDisplayElement,
  transferDetails: TransferDetails,
  showResumePayment: boolean,
  clientAction: StatusDetailsClientAction | null | undefined,
): ReactElement | null {
  // Type and content are separate fields, so the `instanceof` test in each case both narrows the
  // content for the compiler and draws nothing when the two disagree.
  const { content } = element;
  const status = transferDetails.transfer?.status?.displayType;
  switch (element.type) {
    case TransferDetailsDisplayElementType.CONTENT:
      return content instanceof TransferDetailsContentElement ? (
        <ContentElement content={content} status={status} />
      ) : null;
    case TransferDetailsDisplayElementType.IMAGE:
      return content instanceof TransferDetailsImageElement ? (
        <ImageElement content={content} />
      ) : null;
    // The status may be null on the record; it is passed to the timeline as undefined in that
    // case.
    case TransferDetailsDisplayElementType.TIMELINE:
      return content instanceof TransferDetailsTimelineElement ? (
        <TimelineElement content={content} status={status ?? undefined} />
      ) : null;
    case TransferDetailsDisplayElementType.DESCRIPTION_LIST:
      return content instanceof TransferDetailsDescriptionListElement ? (
        <DescriptionListElement transferId={transferDetails.transfer?.id} content={content} />
      ) : null;
    // No time is passed to the check, so it compares with the clock at the moment of this call. An
    // expiry of 12:00:00 is still drawn at 11:59:59 and left out from 12:00:00 on.
    case TransferDetailsDisplayElementType.COUNTDOWN_WARNING:
      return content instanceof TransferDetailsCountdownWarningElement &&
        !shouldHideCountdownWarningElement(content.expiry) ? (
        <CountdownWarningElement content={content} />
      ) : null;
    case TransferDetailsDisplayElementType.INFO_MESSAGE:
      return content instanceof TransferDetailsInfoElement ? (
        <InfoElement content={content} />
      ) : null;
    // Shares its content class with INFO_MESSAGE, so the element's type alone decides between the
    // two views.
    case TransferDetailsDisplayElementType.DISCLAIMER:
      return content instanceof TransferDetailsInfoElement ? (
        <DisclaimerElement content={content} />
      ) : null;
    case TransferDetailsDisplayElementType.BUTTON:
      return content instanceof TransferDetailsButtonElement
        ? renderButton(content, transferDetails, showResumePayment, clientAction)
        : null;
    default:
      return null;
  }
}
