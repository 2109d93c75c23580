import Bottleneck from 'bottleneck';

import type { TransactionHistoryDetail } from '@api/responses/transaction';
import {
  PaymentInstrumentType,
  type TimelineElementStep,
  type TransferDetails,
  TransferDetailsDisplayElementType,
  type TransferDetailsTimelineElement,
} from '@api/responses/transferDetails';
import { getOpenBankingLabel } from '@apps/sendFlow/paymentMethods/paymentMethodInfo';
import { Money } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { abortable } from './abortable';
import { formatLastUpdated } from './dates';
import { lazyPromise, runInSequence } from './lazyPromise';

/** A listed transfer with what its details and its fee add for the file. */
export interface ExtendedTransfer {
  readonly transfer: TransactionHistoryDetail;
  /** The payment method's label; empty when the transfer names none. */
  readonly paymentMethodType: string;
  readonly processedDate: Date | undefined;
  /** In the send currency; none when the service gave no fee. */
  fees?: Money;
}

export type GetTransferDetails = (
  transactionId: string,
  signal?: AbortSignal,
) => Promise<TransferDetails>;

export interface TransferFeesAnswer {
  readonly transfer?: { readonly id: string; readonly netFees?: string | null } | null;
}

/**
 * Runs the `TransferFees` query with the options given, as the GraphQL client does; the signal,
 * when given, cancels the request.
 */
export type FeesQueryRunner = (
  options: { readonly variables: { readonly transferId: string } },
  signal?: AbortSignal,
) => Promise<{ readonly data?: TransferFeesAnswer | null }>;

function paymentLabelOf(type: string, sendCountry: string | undefined): string {
  switch (type) {
    case PaymentInstrumentType.OPEN_BANKING:
      return getOpenBankingLabel(sendCountry ?? '');
    case PaymentInstrumentType.DEBIT:
      return gettext('transferHistory.download.paymentMethod.debitCard', 'Debit card');
    case PaymentInstrumentType.CREDIT:
      return gettext('transferHistory.download.paymentMethod.creditCard', 'Credit card');
    case PaymentInstrumentType.CHECKING:
      return gettext('transferHistory.download.paymentMethod.bankAccount', 'Bank account');
    case PaymentInstrumentType.GOOGLE_PAY_DEBIT:
      return 'Google Pay';
    case PaymentInstrumentType.APPLE_PAY:
      return 'Apple Pay';
    case PaymentInstrumentType.INTERAC:
      return 'Interac';
    case PaymentInstrumentType.PAYTO:
      return 'PayTo';
    case PaymentInstrumentType.WALLET:
      return gettext('transferHistory.download.paymentMethod.wallet', 'Wallet');
    case PaymentInstrumentType.LOAN:
      return gettext('transferHistory.download.paymentMethod.loan', 'Loan');
    default:
      return type;
  }
}

function currentStepOf(details: TransferDetails | undefined): TimelineElementStep | undefined {
  const timeline = details?.display?.elements?.find(
    (element) => element.type === TransferDetailsDisplayElementType.TIMELINE,
  );
  const content = timeline?.content as TransferDetailsTimelineElement | null | undefined;
  return content?.steps?.find((step) => step.isCurrentStep === true);
}

function extend(
  transfer: TransactionHistoryDetail,
  details: TransferDetails | undefined,
): ExtendedTransfer {
  const step = currentStepOf(details);
  const processedDate =
    step && transfer.creationDate
      ? formatLastUpdated(transfer.creationDate, step.lastUpdated)
      : undefined;
  const type = details?.transfer?.paymentProfile?.account?.paymentInstrumentType;
  const sendCountry = transfer.conduit?.corridor.source.iso3Code;
  return {
    transfer,
    paymentMethodType: type ? paymentLabelOf(type, sendCountry) : '',
    processedDate,
  };
}

/**
 * Every transfer with its details' payment method and processed date. The details are asked for
 * one at a time, in list order; a failed request fails the whole export, which then says so. Once
 * `signal` fires no further request starts and the step ends with `ExportCancelledError`.
 */
export async function getExtendedTransactionHistoryDetails(
  getTransferDetails: GetTransferDetails,
  transfers: readonly TransactionHistoryDetail[],
  signal?: AbortSignal,
): Promise<ExtendedTransfer[]> {
  const limiter = new Bottleneck({ maxConcurrent: 1 });
  const limited = limiter.wrap((id: string) =>
    abortable(signal, (given) => getTransferDetails(id, given)),
  );
  const tasks = transfers.map((transfer) =>
    lazyPromise<ExtendedTransfer>((resolve, reject) => {
      const id = transfer.transactionId;
      const details = id ? limited(id) : Promise.resolve(undefined);
      details.then((answer) => resolve(extend(transfer, answer)), reject);
    }),
  );
  return runInSequence(tasks);
}

/** A plain decimal text, as the service writes amounts. */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

function reportMissingFee(): void {
  logger.error(
    new KesmarError(
      'GantrixQueryFailure',
      'Null or undefined value returned from Gantrix transfer fee query',
    ),
    { metaData: { feature: TrackersFeature.DOWNLOAD_TRANSFER_HISTORY } },
  );
}

/**
 * The fee of every transfer, asked one at a time in list order and written onto the records.
 * The fee is the decimal text the service sends, never a binary number; an answer without one
 * is logged and leaves the transfer without a fee. Once `signal` fires no further query starts
 * and the step ends with `ExportCancelledError`.
 */
export async function getFeesForTransfersGantrix(
  runFeesQuery: FeesQueryRunner,
  transfers: readonly ExtendedTransfer[],
  signal?: AbortSignal,
): Promise<readonly ExtendedTransfer[]> {
  const limiter = new Bottleneck({ maxConcurrent: 1, minTime: 50 });
  const limited = limiter.wrap((options: Parameters<FeesQueryRunner>[0]) =>
    abortable(signal, (given) => runFeesQuery(options, given)),
  );
  const tasks = transfers.map((extended) =>
    lazyPromise<void>((resolve, reject) => {
      const transferId = extended.transfer.transactionId ?? '';
      limited({ variables: { transferId } }).then((result) => {
        const netFees = result.data?.transfer?.netFees;
        const currency = extended.transfer.amount?.input?.currency;
        if (typeof netFees === 'string' && DECIMAL_TEXT.test(netFees) && currency) {
          extended.fees = new Money(netFees, currency);
        } else {
          reportMissingFee();
        }
        resolve();
      }, reject);
    }),
  );
  await runInSequence(tasks);
  return transfers;
}
