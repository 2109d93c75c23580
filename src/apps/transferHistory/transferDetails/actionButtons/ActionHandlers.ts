import type { TransferDetails } from '@api/responses/transferDetails';

/** Shows the transfer's receipt; `context` and `target` say which button asked, for the log. */
export type HandleViewReceipt = (context: string, target?: string) => void;

/** What every arrangement of the actions is given. */
export interface TransferActionsInput {
  readonly transferDetails: TransferDetails;
  readonly handleViewReceipt: HandleViewReceipt;
  readonly openCancelExperience: () => void;
  readonly hideReceipt?: boolean;
}
