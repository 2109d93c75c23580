import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { isApiError } from '@api/client';
import { type RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { type TransferInfo } from '@api/responses/transferDetails/TransferInfo';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { type AppUelLoggerBase } from '@libs/uel';

import { mutateTransferAmendment } from '../../hooks/useTransferAmendment';
import { ValidateDuplicatedPayoutQuery } from '../../selfService/form/accountNumberFormDocuments';
import { FocusModeStorage } from '../model/FocusModeStorage';

type Uel = Pick<AppUelLoggerBase, 'logAppUserInteraction' | 'logFlowScreenError'>;

/** What the account form's operations need of the transfer: ids and its corridor, nothing shown. */
export type FocusAmendedTransfer = Pick<TransferInfo, 'id' | 'receiver' | 'delivery' | 'conduit'>;

type AmendmentApi = Pick<BootstrappedApiImpl, 'gantrixClient' | 'saveRecipientAccount'> & {
  readonly _coreApi: Pick<BootstrappedApiImpl['_coreApi'], 'checkDuplicateRBA'>;
};

/** The flow-screen errors of the account form are filed under this screen. */
export const FOCUS_MODE_ACCOUNT_ERROR_SCREEN = 'focus_mode_amend_account_number_error';

const receiverIdOf = (transfer: FocusAmendedTransfer) => transfer.receiver?.id ?? '';

/** The account the transfer pays into; a transfer without one compares with nothing. */
const payoutIdOf = (transfer: FocusAmendedTransfer) =>
  transfer.delivery?.receiverBankAccount?.id ?? '';

/** The send and receive countries, "USA-MEX": the one place the events name where the money goes. */
export function corridorNameOf(transfer: FocusAmendedTransfer): string {
  const source = transfer.conduit?.source.country.iso3Code ?? '';
  const target = transfer.conduit?.target.country.iso3Code ?? '';
  return `${source}-${target}`;
}

/**
 * A flow-screen error of the account form. It carries the message and the transfer's ids and
 * corridor only: never the number typed, the recipient's name or an amount.
 */
export function logFocusModeAccountError(
  uel: Uel,
  transfer: FocusAmendedTransfer,
  message: string,
): void {
  uel.logFlowScreenError(FOCUS_MODE_ACCOUNT_ERROR_SCREEN, undefined, {
    error_message: message,
    transaction_public_id: transfer.id ?? '',
    corridor_name: corridorNameOf(transfer),
  });
}

export interface CheckDuplicateRbaInput {
  readonly api: AmendmentApi | null | undefined;
  readonly uel: Uel;
  readonly transfer: FocusAmendedTransfer;
  /** Asks the GraphQL service rather than the REST one. */
  readonly useGantrixCheck: boolean;
  readonly setSubmitDisabled: (disabled: boolean) => void;
  readonly setIsRBADuplicate: (duplicate: boolean) => void;
}

async function askWhetherDuplicate(
  { api, uel, transfer, useGantrixCheck }: CheckDuplicateRbaInput & { api: AmendmentApi },
  accountNumber: string,
): Promise<boolean> {
  const receiverId = receiverIdOf(transfer);
  const payoutId = payoutIdOf(transfer);
  if (!useGantrixCheck) {
    // The REST check never fails: on its own failure it answers no match.
    const answer = await api._coreApi.checkDuplicateRBA(receiverId, payoutId, accountNumber);
    return answer.isAccountNumberMatch === true;
  }
  try {
    const { data } = await api.gantrixClient.query({
      query: ValidateDuplicatedPayoutQuery,
      variables: { input: { receiverId, payoutId, accountNumber } },
      fetchPolicy: 'network-only',
    });
    return data?.validateDuplicatedPayout?.isAccountNumberMatch ?? false;
  } catch {
    logFocusModeAccountError(uel, transfer, 'Error checking duplicate RBA');
    return false;
  }
}

/**
 * Whether the number typed is the one the transfer already pays into. Submitting waits while the
 * service is asked; a check that cannot be made lets the customer go on, since the amendment is
 * validated again by the service.
 */
export async function checkDuplicateRBA(
  input: CheckDuplicateRbaInput,
  accountNumber: string,
): Promise<boolean> {
  const { api, uel, transfer, setSubmitDisabled, setIsRBADuplicate } = input;
  if (!api) throw new Error('undefined api');
  setSubmitDisabled(true);
  try {
    const isDuplicate = await askWhetherDuplicate({ ...input, api }, accountNumber);
    setIsRBADuplicate(isDuplicate);
    uel.logAppUserInteraction('focus_mode_amend_account_number_duplicate_check', undefined, {
      properties: JSON.stringify({
        transaction_public_id: transfer.id ?? '',
        is_duplicate: String(isDuplicate),
        recipient_public_id: receiverIdOf(transfer),
      }),
    });
    return isDuplicate;
  } finally {
    setSubmitDisabled(false);
  }
}

const BAD_REQUEST_STATUS = 400;

/** What may be told of a failed save: its kind and status, never the request that held the number. */
function failureSummaryOf(error: unknown) {
  if (isApiError(error)) {
    return { name: error.name, status: error.response.status, key: error.details.key ?? null };
  }
  return { name: (error as { name?: unknown } | null)?.name ?? typeof error };
}

export interface SubmitAccountAmendmentInput {
  readonly api: AmendmentApi | null | undefined;
  readonly uel: Uel;
  readonly transfer: FocusAmendedTransfer;
  /**
   * The recipient's version the amendment names: the one the transfer was sent to, since only
   * the account changes and the recipient's details stay as they are.
   */
  readonly receiverVersionId: string | null | undefined;
  readonly amendedRecipientAccount: RecipientAccount;
}

/**
 * Saves the new account, then amends the transfer to pay into it, each once: a failure reaches
 * the caller and nothing is tried again (the customer presses again). A saved account stays
 * saved when the amendment fails; the transfer's marker goes once it has been amended.
 */
export async function submitAccountAmendment({
  api,
  uel,
  transfer,
  receiverVersionId,
  amendedRecipientAccount,
}: SubmitAccountAmendmentInput): Promise<void> {
  if (!api) throw new Error('undefined api');
  let saved: RecipientAccount;
  try {
    saved = await api.saveRecipientAccount(amendedRecipientAccount);
  } catch (error) {
    if (isApiError(error) && error.response.status === BAD_REQUEST_STATUS) {
      logger.error(
        new KesmarError('SaveRecipientAccount', 'Recipient account failed to save unexpectedly.'),
        {
          metaData: {
            feature: TrackersFeature.FOCUS_MODE_TRANSFER,
            error: { err: failureSummaryOf(error) },
          },
        },
      );
    }
    logFocusModeAccountError(uel, transfer, 'Error Saving Recipient Account');
    throw error;
  }
  const transferId = transfer.id ?? '';
  try {
    await mutateTransferAmendment(
      api,
      transferId,
      receiverVersionId,
      saved.id,
      saved.destinationId,
      TrackersFeature.FOCUS_MODE_TRANSFER,
    );
  } catch (error) {
    logFocusModeAccountError(uel, transfer, 'Error Submitting Account Number Edit');
    throw error;
  }
  uel.logAppUserInteraction('focus_mode_amend_account_number_transfer_updated', undefined, {
    properties: JSON.stringify({
      transaction_public_id: transferId,
      corridor_name: corridorNameOf(transfer),
    }),
  });
  FocusModeStorage.unsetTransaction(transferId);
}
