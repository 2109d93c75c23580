import { type SdfmMetadata } from '@api/models';
import { type Destination } from '@api/models/destination/Destination';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type TransferDetails } from '@api/responses/transferDetails';

/** What every focus-mode amendment form reports to the content that holds it. */
export interface FocusAmendmentHandlers<Value> {
  /** The customer sent the amendment, with the value sent: the content keeps it. */
  readonly onSubmit: (value: Value) => void;
  /** The transfer has been amended. */
  readonly onComplete: () => void;
  /** The amendment failed; the form may be sent again. */
  readonly onError: (error: unknown) => void;
}

export interface FocusRecipientFormProps extends FocusAmendmentHandlers<Recipient> {
  readonly initialRecipient: Recipient | undefined;
  readonly transferDetails: TransferDetails;
  readonly destination: Destination | null;
  /** The recipient as last sent from this form, laid over `initialRecipient`. */
  readonly amendmentValue: Recipient | undefined;
  readonly sdfmMetadata: SdfmMetadata;
  /** The service answered that the recipient still needs changing. */
  readonly onChangesRequiredError: (error: unknown) => void;
}
