import { SenderImportStatus } from '../../SenderImportStatus';
import { type SenderImportState } from '../SendFlowState';
import { createSendFlowSelector } from '../sendFlowStore';

/** Where the import of the sender's details stands: status, chosen and confirmed method. */
export const selectSenderImportState = createSendFlowSelector(
  [(state) => state.sendFlow],
  (sendFlow): SenderImportState => sendFlow.senderImport,
);

/**
 * The import method the sender chose, while a method is chosen or confirmed; null in every other
 * status, so never "manual".
 */
export const selectChosenCustomerDataImportMethod = createSendFlowSelector(
  [selectSenderImportState],
  ({ status, chosenMethod }): string | null =>
    (status === SenderImportStatus.METHOD_SELECTED ||
      status === SenderImportStatus.METHOD_CONFIRMED) &&
    chosenMethod !== undefined
      ? chosenMethod
      : null,
);
