import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Recipient } from '@api/models/recipient/Recipient';
import { FOCUS_MODE_ERROR } from '@apps/root/utils';
import { gettext } from '@libs/l10n';
import { TrackersFeature } from '@libs/logger';
import { mutateRecipient } from '@libs/recipients';
import { type AppUelLoggerBase } from '@libs/uel';

import { mutateTransferAmendment, TransferAmendmentError } from '../../hooks/useTransferAmendment';
import { FocusModeStorage } from '../model/FocusModeStorage';
import { corridorNameOf, type FocusAmendedTransfer } from './accountAmendmentOperations';

type Uel = Pick<AppUelLoggerBase, 'logAppUserInteraction' | 'logFlowScreenError'>;

type RecipientAmendmentApi = Pick<
  BootstrappedApiImpl,
  'corridor' | 'gantrixClient' | 'updateRecipientRecordSet'
>;

/** The service's answer that the recipient still needs changing, in the customer's words. */
export class FocusModeChangesRequiredError extends Error {
  override readonly name = FOCUS_MODE_ERROR;
}

function changesRequiredMessageOf(error: TransferAmendmentError): string {
  const objection = error.errors.find((summary) => summary.message?.trim());
  return (
    objection?.message ??
    gettext(
      'focusMode.changesRequired.defaultMessage',
      "**We still can't send your transfer.** Check your recipient's details and try again.",
    )
  );
}

export interface SubmitRecipientAmendmentInput {
  readonly api: RecipientAmendmentApi | null | undefined;
  readonly uel: Uel;
  readonly transfer: FocusAmendedTransfer;
  /** The recipient with the customer's corrections laid over them. */
  readonly amendedRecipient: Recipient;
  /** The flow-screen error's screen: which form failed. */
  readonly errorScreen: string;
}

/**
 * Saves the corrected recipient, then amends the transfer to the new version of them, paying
 * into the same account as before; each once, with no retry. A refusal of the amendment is the
 * service saying changes are still required: it comes back as a `FocusModeChangesRequiredError`
 * holding the service's words, for the changes-required modal to show.
 */
export async function submitRecipientAmendment({
  api,
  uel,
  transfer,
  amendedRecipient,
  errorScreen,
}: SubmitRecipientAmendmentInput): Promise<void> {
  if (!api) throw new Error('undefined api');
  const transferId = transfer.id ?? '';
  const logError = (message: string) =>
    uel.logFlowScreenError(errorScreen, undefined, {
      error_message: message,
      transaction_public_id: transferId,
      corridor_name: corridorNameOf(transfer),
    });
  let saved: Recipient;
  try {
    saved = await mutateRecipient(amendedRecipient, api);
  } catch (error) {
    logError('Error Saving Recipient');
    throw error;
  }
  try {
    await mutateTransferAmendment(
      api,
      transferId,
      saved.versionId,
      transfer.delivery?.receiverBankAccount?.id,
      transfer.delivery?.destination?.id,
      TrackersFeature.FOCUS_MODE_TRANSFER,
    );
  } catch (error) {
    logError('Error Submitting Recipient Edit');
    if (error instanceof TransferAmendmentError) {
      throw new FocusModeChangesRequiredError(changesRequiredMessageOf(error));
    }
    throw error;
  }
  FocusModeStorage.unsetTransaction(transferId);
}
