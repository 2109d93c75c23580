import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import type { ApiImpl } from '@api/client';
import { TransferStatusDisplayType, type TransferDetails } from '@api/responses/transferDetails';
import { formatWithCode } from '@libs/moneyUtils';

import {
  type AuthenticatedPaymentMetadata,
  getAuthenticatedPaymentMetadataGantrix,
  isPendingAuth,
  toPaymentMethod,
} from '../metadata';
import { hasDisplayedModal, setHasDisplayedModal } from './displayedModalMark';
import type { PendingPaymentPromptData } from './PendingPaymentPromptData';
import {
  hasSupportedPaymentMethod,
  isSupportedPaymentAuthMethod,
  isSupportedPaymentMethod,
} from './supportedPaymentMethods';
import { isInProgressStatus, isNotUnderAmendment } from './transferStatus';

/** The most recent transfers looked at: a payment left pending longer ago is not brought up. */
const RECENT_TRANSFERS_LIMIT = 2;

export type PendingPaymentBootstrappedApi = Pick<
  BootstrappedApiImpl,
  'getProducts' | 'destinationTypeConfigs' | 'gantrixClient'
>;

/** What the check reads: the corridor's API (absent until bootstrapped) and the REST client. */
export interface PendingPaymentAuthApis {
  readonly bootstrappedApi: PendingPaymentBootstrappedApi | undefined;
  readonly api: Pick<ApiImpl, 'getTransferHistory' | 'getTransferDetails'>;
}

/** Whether the automatic prompt was shown already, and how to record that it was. */
export interface DisplayedModalMark {
  readonly hasDisplayedModal: () => Promise<boolean>;
  readonly setHasDisplayedModal: () => Promise<void>;
}

const sessionMark: DisplayedModalMark = { hasDisplayedModal, setHasDisplayedModal };

type PendingMetadata = AuthenticatedPaymentMetadata & {
  readonly paymentAuthenticationMethod: NonNullable<
    AuthenticatedPaymentMetadata['paymentAuthenticationMethod']
  >;
};

function isSupportedPendingAuth(
  metadata: AuthenticatedPaymentMetadata | null | undefined,
): metadata is PendingMetadata {
  return isPendingAuth(metadata) && isSupportedPaymentAuthMethod(metadata);
}

function formatTotal(details: TransferDetails): string {
  const { amount, conduit } = details.transfer ?? {};
  const input = amount?.input;
  if (input === null || input === undefined) return '';
  return formatWithCode(input, { corridor: conduit?.corridor ?? null });
}

/** The prompt's data, or null when the transfer was not paid in a supported way. */
function toPromptData(
  details: TransferDetails,
  metadata: PendingMetadata,
  bootstrappedApi: PendingPaymentBootstrappedApi,
): PendingPaymentPromptData | null {
  const transfer = details.transfer;
  // The prompt's actions name the transfer: a record without its id has nothing to resume.
  if (!transfer?.id) return null;
  const paymentMethod = toPaymentMethod(transfer.paymentProfile?.account?.paymentInstrumentType);
  if (paymentMethod === undefined || !isSupportedPaymentMethod(paymentMethod)) return null;
  const destinationType = transfer.delivery?.destinationType;
  return {
    transferDetails: details,
    paymentMethod,
    paymentAuthMethod: metadata.paymentAuthenticationMethod,
    totalAmount: formatTotal(details),
    recipientName: transfer.receiver?.fullName ?? '',
    disbursementMethod:
      (destinationType
        ? bootstrappedApi.destinationTypeConfigs?.get(destinationType)?.title
        : null) ?? '',
  };
}

function offersSupportedPaymentMethod(
  bootstrappedApi: PendingPaymentBootstrappedApi | undefined,
): bootstrappedApi is PendingPaymentBootstrappedApi {
  return bootstrappedApi !== undefined && hasSupportedPaymentMethod(bootstrappedApi.getProducts());
}

/**
 * The automatic check: the first of the customer's most recent in-progress transfers whose
 * payment waits for a supported authentication. The prompt comes at most once per mark, which is
 * set only when there is a prompt to show, just before it shows. Resolves to null when there is
 * nothing to show; a failed fetch rejects.
 */
export async function findPendingPaymentAuth(
  { bootstrappedApi, api }: PendingPaymentAuthApis,
  mark: DisplayedModalMark = sessionMark,
): Promise<PendingPaymentPromptData | null> {
  if (!offersSupportedPaymentMethod(bootstrappedApi)) return null;
  if (await mark.hasDisplayedModal()) return null;

  const { transactions } = await api.getTransferHistory({
    limit: RECENT_TRANSFERS_LIMIT,
    statuses: [TransferStatusDisplayType.IN_PROGRESS],
  });
  const transferIds = transactions
    .filter(isNotUnderAmendment)
    .flatMap(({ transactionId }) => (transactionId ? [transactionId] : []));
  const metadata = await Promise.all(
    transferIds.map((transferId) =>
      getAuthenticatedPaymentMetadataGantrix(bootstrappedApi, transferId),
    ),
  );
  const index = metadata.findIndex(isSupportedPendingAuth);
  const transferId = transferIds[index];
  const pending = metadata[index];
  if (transferId === undefined || !isSupportedPendingAuth(pending)) return null;

  const details = await api.getTransferDetails(transferId);
  const prompt = toPromptData(details, pending, bootstrappedApi);
  if (prompt === null) return null;
  await mark.setHasDisplayedModal();
  return prompt;
}

/**
 * The check of one named transfer, against its live state each time: the displayed mark is
 * neither read nor written. Resolves to null when there is nothing to show; a failed fetch
 * rejects.
 */
export async function checkPendingPaymentAuthForTransfer(
  { bootstrappedApi, api }: PendingPaymentAuthApis,
  transactionId: string,
): Promise<PendingPaymentPromptData | null> {
  if (!offersSupportedPaymentMethod(bootstrappedApi)) return null;
  const [metadata, details] = await Promise.all([
    getAuthenticatedPaymentMetadataGantrix(bootstrappedApi, transactionId),
    api.getTransferDetails(transactionId),
  ]);
  if (!isSupportedPendingAuth(metadata)) return null;
  if (!isInProgressStatus(details.transfer) || !isNotUnderAmendment(details.transfer)) return null;
  return toPromptData(details, metadata, bootstrappedApi);
}
