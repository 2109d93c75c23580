/*
 * Turns the form id of a content item into the React element for that amendment form, or null when
 * there is nothing to draw. The caller passes one bundle of inputs, and each case picks the props
 * its form takes from it. Submit, completion and error callbacks are assembled by a small inner
 * helper that ties completion to the form's own id. Nothing is stored here: the values last sent
 * and the results of callbacks stay with the caller.
 */
import { type ReactElement } from 'react';

import { FomoFormId, type SdfmMetadata } from '@api/models';
import { type CardConfig } from '@api/models/CardConfig';
import { type BranchCodeConfig } from '@api/models/destination/BranchCodeConfig';
import { type Destination } from '@api/models/destination/Destination';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { type DestinationAccountTypeConfig } from '@api/responses/bootstrap/DestinationAccountTypeConfig';
import { type TransferDetails } from '@api/responses/transferDetails';

import { AccountNumberFocusAmendment } from './AccountNumberFocusAmendment';
import { type FocusAmendmentHandlers } from './FocusAmendmentFormProps';
import { InvalidBeneficiaryNameFocusAmendment } from './InvalidBeneficiaryNameFocusAmendment';
import { InvalidBeneficiaryNumberFocusAmendment } from './InvalidBeneficiaryNumberFocusAmendment';
import { PartnerLimitExceededFocusAmendment } from './PartnerLimitExceededFocusAmendment';

/** What the focus-mode content hands its forms. */
export interface FomoFormInputs {
  readonly transferDetails: TransferDetails;
  readonly sdfmMetadata: SdfmMetadata;
  /**
   * Null keeps the account form from being drawn, while the name and phone forms are still drawn
   * and receive the null.
   */
  readonly destination: Destination | null;
  readonly branchCodeConfig: BranchCodeConfig | null;
  readonly destinationAccountTypeConfigs: ReadonlyMap<string, DestinationAccountTypeConfig> | null;
  readonly corridorConfig: CorridorConfig | null;
  readonly recipient: Recipient | undefined;
  readonly supportedReceiverCardsConfig: readonly CardConfig[];
  /** The values the content keeps for its forms, as last sent. */
  readonly accountNumberValue: string | undefined;
  /**
   * Shared by the name and phone forms, as is `onRecipientSubmit`, so a correction sent from one
   * can be handed to the other. The account form has its own value above.
   */
  readonly recipientValue: Recipient | undefined;
  readonly onAccountNumberSubmit: (accountNumber: string) => void;
  readonly onRecipientSubmit: (recipient: Recipient) => void;
  /**
   * Receives the form's id, so one callback can serve several forms.
   */
  readonly onComplete: (formId: FomoFormId) => void;
  readonly onError: (error: unknown) => void;
  /**
   * Passed to the name and phone forms. The account form is given `onError` as its one error
   * callback.
   */
  readonly onChangesRequiredError: (error: unknown) => void;
}

/** The form of a FORM item, keyed with the item's key; nothing for a form the app does not have. */
export function getFomoForm(
  formId: string | null | undefined,
  key: string,
  inputs: FomoFormInputs,
): ReactElement | null {
  const { transferDetails, sdfmMetadata, destination, recipient } = inputs;
  // `Value` is a string for the account form and a `Recipient` for the other two, inferred from
  // the submit callback. The trailing comma in `<Value,>` keeps the parser from reading it as a
  // JSX tag in a .tsx file.
  const handlers = <Value,>(
    id: FomoFormId,
    onSubmit: (value: Value) => void,
  ): FocusAmendmentHandlers<Value> => ({
    onSubmit,
    // The form reports completion without arguments and the id is filled in here. Finishing the
    // name form, for example, calls `inputs.onComplete(FomoFormId.AMEND_RECIPIENT_NAME)`, so the
    // id given to `handlers` must match its case.
    onComplete: () => inputs.onComplete(id),
    onError: inputs.onError,
  });
  switch (formId) {
    case FomoFormId.AMEND_ACCOUNT_NUMBER:
      // The account form needs the destination's rules; without them it cannot be drawn.
      if (!destination) return null;
      // The key comes from the content item, so React keeps the typed text while the key stays the
      // same and starts a new form when it changes. The same holds in the cases below.
      return (
        <AccountNumberFocusAmendment
          key={key}
          branchCodeConfig={inputs.branchCodeConfig}
          destination={destination}
          destinationAccountTypeConfigs={inputs.destinationAccountTypeConfigs}
          transferDetails={transferDetails}
          amendmentValue={inputs.accountNumberValue}
          sdfmMetadata={sdfmMetadata}
          supportedReceiverCardsConfig={inputs.supportedReceiverCardsConfig}
          {...handlers(FomoFormId.AMEND_ACCOUNT_NUMBER, inputs.onAccountNumberSubmit)}
        />
      );
    case FomoFormId.AMEND_RECIPIENT_NAME:
      // The bank name is read through optional links and a null becomes undefined. A missing
      // recipient is passed on as undefined and does not prevent drawing.
      return (
        <InvalidBeneficiaryNameFocusAmendment
          key={key}
          initialRecipient={recipient}
          bankName={transferDetails.transfer?.delivery?.destination?.name ?? undefined}
          transferDetails={transferDetails}
          destination={destination}
          amendmentValue={inputs.recipientValue}
          sdfmMetadata={sdfmMetadata}
          onChangesRequiredError={inputs.onChangesRequiredError}
          {...handlers(FomoFormId.AMEND_RECIPIENT_NAME, inputs.onRecipientSubmit)}
        />
      );
    case FomoFormId.AMEND_RECIPIENT_PHONE_NUMBER:
      return (
        <InvalidBeneficiaryNumberFocusAmendment
          key={key}
          corridorConfig={inputs.corridorConfig}
          destination={destination}
          initialRecipient={recipient}
          transferDetails={transferDetails}
          amendmentValue={inputs.recipientValue}
          sdfmMetadata={sdfmMetadata}
          onChangesRequiredError={inputs.onChangesRequiredError}
          {...handlers(FomoFormId.AMEND_RECIPIENT_PHONE_NUMBER, inputs.onRecipientSubmit)}
        />
      );
    // Takes no submit, completion or error callbacks, so this form reports nothing back through
    // `inputs`.
    case FomoFormId.AMEND_DESTINATION_TYPE:
      return (
        <PartnerLimitExceededFocusAmendment
          key={key}
          transferDetails={transferDetails}
          sdfmMetadata={sdfmMetadata}
        />
      );
    // Reached for null, undefined and ids without a case, so an item naming an unknown form draws
    // nothing instead of throwing.
    default:
      return null;
  }
}
