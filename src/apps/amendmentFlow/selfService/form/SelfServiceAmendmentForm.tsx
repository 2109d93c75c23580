/*
 * Picks the inline form for a configured form id and hands it what it needs to amend the transfer.
 * The id and the card configuration are taken out of the props here; everything else is spread
 * into the account-number form unchanged, so a prop added to the interface also reaches that form
 * without further wiring.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type TransferAmendmentType } from '@api/models';
import { type CardConfig } from '@api/models/CardConfig';
import { type BranchCodeConfig } from '@api/models/destination/BranchCodeConfig';
import { type Destination } from '@api/models/destination/Destination';
import { type Recipient } from '@api/models/recipient/Recipient';
import { type TransferDetails } from '@api/responses/transferDetails/TransferDetails';
import { type ModalController } from '@libs/app';

import { SelfServiceAmendmentFormId } from '../config/amendmentAvailability';
import { AmendRecipientAccountNumberForm } from './AmendRecipientAccountNumberForm';

export interface SelfServiceAmendmentFormProps {
  readonly api: BootstrappedApiImpl;
  readonly modalController: ModalController;
  readonly formId: string;
  readonly possibleAmendments: readonly TransferAmendmentType[];
  readonly destination: Destination;
  /** The card networks a payout card may belong to; the account form loads its own. */
  readonly supportedReceiverCardsConfig: readonly CardConfig[];
  readonly transferDetails: TransferDetails;
  readonly recipient: Recipient | undefined;
  readonly branchCodeConfig: BranchCodeConfig | null;
  readonly onSubmitted?: () => void;
}

/** The inline form the configuration names; nothing for a form this app does not know. */
export function SelfServiceAmendmentForm({
  formId,
  supportedReceiverCardsConfig: _cards,
  ...formProps
}: SelfServiceAmendmentFormProps) {
  // The id is typed as a plain string, so a value outside the enum can arrive; it renders as null
  // and leaves the surrounding screen intact instead of throwing.
  switch (formId) {
    case SelfServiceAmendmentFormId.RECIPIENT_ACCOUNT_NUMBER:
      return <AmendRecipientAccountNumberForm {...formProps} />;
    default:
      return null;
  }
}
