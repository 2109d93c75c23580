import type { Corridor } from '@kesmar/datatypes';

import type {
  Destination,
  DestinationConfig,
  Recipient,
  RecipientAccount,
  RecipientInfoFieldConfig,
} from '@api/models';
import type { BranchCodeConfig } from '@api/models/destination';
import type {
  CorridorConfig,
  DestinationAccountTypeConfig,
  DestinationTypeConfig,
} from '@api/responses/bootstrap';
import type { Transaction } from '@api/responses/transaction/Transaction';

/** What the confirm view hands back when the amendment has been saved. */
export interface ConfirmSubmitted {
  readonly amendmentConfirmed: boolean;
}

/** The confirm view's inputs, read from the model each time the view is drawn. */
export interface ConfirmProps {
  /** First: the destination or the account changed; second: the recipient changed. */
  readonly amendedFields: readonly [boolean, boolean];
  readonly canEditDestinationType: boolean;
  readonly corridorConfig: CorridorConfig | null;
  readonly destinationAccountTypeConfig: DestinationAccountTypeConfig | null;
  readonly destinationTypeConfig: DestinationTypeConfig | null;
  readonly branchCodeConfig: BranchCodeConfig | null;
  readonly corridor: Corridor;
  readonly recipient: Recipient;
  readonly hasMultipleDestinationTypes: boolean;
  readonly hasMultipleDestinations: boolean;
  readonly destination: Destination | undefined;
  /** Null when the destination takes no account. */
  readonly recipientAccount: RecipientAccount | null | undefined;
  readonly relationshipConfig: RecipientInfoFieldConfig | undefined;
  readonly relationshipFieldConfig: RecipientInfoFieldConfig | undefined;
  readonly destinationConfig: DestinationConfig | null;
  /** The date the transfer is promised to arrive by after the amendment; may fail. */
  readonly getDeliveryPromise: () => Promise<Date>;
  readonly goToDestinationType: () => void;
  readonly goToDestination: () => void;
  readonly goToRecipientAccount: () => void;
  readonly goToRecipientInfo: () => void;
  /** Saves the amendment; fails with what went wrong, the model unchanged for another try. */
  readonly onConfirm: () => Promise<void>;
  /**
   * Reads the transfer again after an amendment whose answer was lost: true when it is being
   * amended, false when it is as it was; fails when it cannot be read either.
   */
  readonly checkAmendmentOutcome: () => Promise<boolean>;
  readonly transfer: Transaction;
  readonly shouldShowFeedback: boolean;
}
