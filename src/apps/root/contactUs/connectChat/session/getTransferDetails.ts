import type { Money } from '@kesmar/datatypes';

import type { ApiImpl } from '@api/client';
import { logger, TrackersFeature } from '@libs/logger';

import { ChatInteractionUelEvent, type ChatInteractionData } from '../utils';

/** The REST calls the transfer-details answer needs. */
export type TransferDetailsApi = Pick<ApiImpl, 'getTransferDetails' | 'getTransactionErrorCode'>;

/** Logs one chat analytics event with the chat's ids filled in. */
export type LogChatEvent = (event: ChatInteractionUelEvent, data: ChatInteractionData) => void;

/**
 * A transfer as the contact centre asks for it, keys in the service's spelling. It holds names,
 * phone numbers, account digits and amounts: it goes to the contact centre only, never into a
 * log or an analytics event (those carry the id and the record's keys).
 */
export interface ChatTransferDetails {
  readonly amount: { readonly input: string; readonly converted: string };
  readonly sender: {
    readonly full_name: string;
    readonly phone_number: string;
    readonly account: {
      readonly payment_instrument_type: string;
      readonly sender_bank_account_last_four: string;
    };
  };
  readonly receiver: {
    readonly full_name: string;
    readonly phone_number: string;
    readonly account: {
      readonly destination_type: string;
      readonly payout_id?: string;
      readonly receiver_bank_name?: string;
      readonly receiver_bank_account_last_four?: string;
    };
  };
  readonly can_cancel: boolean;
  readonly possible_amendments: readonly string[];
  readonly [errorCodeField: string]: unknown;
}

function moneyText(money: Money | null | undefined): string {
  return money ? `${String(money.amount)} ${money.currency.code}` : '';
}

/** The record without its absent (null or undefined) fields. */
function withoutEmpty<T extends Record<string, unknown>>(
  record: T,
): { [K in keyof T]: Exclude<T[K], null | undefined> } {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as { [K in keyof T]: Exclude<T[K], null | undefined> };
}

/**
 * Answers the contact centre's request for one of the customer's transfers: its details and its
 * error code, fetched together; nothing when either cannot be fetched.
 */
export async function getTransferDetails(
  transactionInternalId: string,
  api: TransferDetailsApi,
  logChatEvent: LogChatEvent,
  contactId: string | undefined,
  initialContactId: string | undefined,
): Promise<ChatTransferDetails | undefined> {
  try {
    const [details, errorCode] = await Promise.all([
      api.getTransferDetails(transactionInternalId),
      api.getTransactionErrorCode(transactionInternalId),
    ]);
    const { transfer } = details;
    if (!transfer) throw new Error('The transfer details hold no transfer');
    const bankAccount = transfer.delivery?.receiverBankAccount;
    const record: ChatTransferDetails = {
      amount: {
        input: moneyText(transfer.amount?.input),
        converted: moneyText(transfer.amount?.converted),
      },
      sender: {
        full_name: transfer.sender?.fullName ?? '',
        phone_number: transfer.sender?.phoneNumber ?? '',
        account: {
          payment_instrument_type: transfer.paymentProfile?.account?.paymentInstrumentType ?? '',
          sender_bank_account_last_four: transfer.paymentProfile?.account?.lastFour ?? '',
        },
      },
      receiver: {
        full_name: transfer.receiver?.fullName ?? '',
        phone_number: transfer.receiver?.phoneNumber ?? '',
        account: withoutEmpty({
          destination_type: String(transfer.delivery?.destinationType ?? ''),
          payout_id: bankAccount?.id,
          receiver_bank_name: transfer.delivery?.destination?.name,
          receiver_bank_account_last_four: bankAccount?.lastFour,
        }),
      },
      can_cancel: transfer.cancellable === true,
      possible_amendments: [...(transfer.possibleAmendments ?? [])],
      code: errorCode.code ?? null,
      message: errorCode.message ?? null,
    };
    logChatEvent(ChatInteractionUelEvent.FETCH_TRANSFER_DETAILS, {
      transaction_internal_id: transactionInternalId,
      transfer_details_keys: Object.keys(record),
    });
    return record;
  } catch (error) {
    logger.warn(
      { name: 'GetTransferDetailsFailed', message: 'Failed to fetch transfer details.' },
      {
        metaData: {
          feature: TrackersFeature.HELP_CENTER,
          error,
          contactId,
          initialContactId,
        },
      },
    );
    logChatEvent(ChatInteractionUelEvent.TRANSFER_DETAILS_FETCH_ERROR, {
      transaction_internal_id: transactionInternalId,
      error_message: `Error fetching the transfer details for the id: ${transactionInternalId}`,
    });
    return undefined;
  }
}
