/*
 * Checks how a fetched transfer becomes the record sent to the contact centre, and what gets
 * logged on the way. The wire fixture is read into a TransferDetails, handed out by a fake API and
 * passed through getTransferDetails, whose result and log calls are compared whole. The cases
 * cover a full bank deposit, a recipient without a bank account and a failed fetch.
 */
import { TransactionErrorCode, TransferDetails } from '@api/responses/transferDetails';
import transferDetailsWire from '@api/responses/transferDetails/__fixtures__/transferDetails.json';
import { logger } from '@libs/logger';

import { getTransferDetails, type TransferDetailsApi } from './getTransferDetails';

/**
 * Deserializes a JSON copy, so the fixture object that the tests share is never handed to the
 * reader itself. Throwing on an empty result makes a broken fixture fail here, not as a puzzling
 * mismatch later.
 */
function detailsOf(wire: unknown): TransferDetails {
  const details = TransferDetails.deserialize(JSON.parse(JSON.stringify(wire)));
  if (!details) throw new Error('The fixture does not read as transfer details');
  return details;
}

/**
 * An Error argument makes only the details call reject. The error-code call still succeeds, so the
 * failure test shows that one rejected half of the Promise.all is enough to lose the record.
 */
function apiAnswering(details: TransferDetails | Error): TransferDetailsApi {
  return {
    getTransferDetails: jest.fn(async () => {
      if (details instanceof Error) throw details;
      return details;
    }),
    getTransactionErrorCode: jest.fn(async () =>
      TransactionErrorCode.deserialize({ code: 'TRANSFER_ON_HOLD', message: 'Held' })!,
    ),
  };
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the chat’s getTransferDetails', () => {
  it('builds the record and logs the id and its keys only', async () => {
    const logChatEvent = jest.fn();

    const record = await getTransferDetails(
      'txn-1003',
      apiAnswering(detailsOf(transferDetailsWire)),
      logChatEvent,
      'contact-1',
      'initial-contact-1',
    );

    expect(record).toEqual({
      amount: { input: '1234.56 USD', converted: '21098.76 MXN' },
      sender: {
        full_name: 'Ana Lopez',
        phone_number: '+15550100',
        account: { payment_instrument_type: 'DEBIT', sender_bank_account_last_four: '1111' },
      },
      receiver: {
        full_name: 'Taller Ruiz',
        phone_number: '+523312345678',
        account: {
          destination_type: 'BANK_DEPOSIT',
          payout_id: 'A-9',
          receiver_bank_name: 'Banco Azteca',
          receiver_bank_account_last_four: '4321',
        },
      },
      can_cancel: true,
      possible_amendments: ['RECEIVER', 'RECEIVER_BANK_ACCOUNT'],
      code: 'TRANSFER_ON_HOLD',
      message: 'Held',
    });
    // The keys are compared in order, and that order comes from the record literal, so moving a
    // field there changes this expectation too.
    expect(logChatEvent.mock.calls).toEqual([
      [
        'FETCH_TRANSFER_DETAILS',
        {
          transaction_internal_id: 'txn-1003',
          transfer_details_keys: [
            'amount',
            'sender',
            'receiver',
            'can_cancel',
            'possible_amendments',
            'code',
            'message',
          ],
        },
      ],
    ]);
  });

  it('leaves out the payout id and the last four digits for a recipient without bank account', async () => {
    const wire = JSON.parse(JSON.stringify(transferDetailsWire));
    // Both the payout id and the last four digits come from this object, so withoutEmpty drops
    // them together. The bank name is read from the delivery's destination and therefore stays.
    delete wire.transfer.delivery.receiver_bank_account;
    wire.transfer.delivery.destination_type = 'CASH_PICKUP';

    const record = await getTransferDetails(
      'txn-1',
      apiAnswering(detailsOf(wire)),
      jest.fn(),
      'c',
      'i',
    );

    expect(record?.receiver.account).toEqual({
      destination_type: 'CASH_PICKUP',
      receiver_bank_name: 'Banco Azteca',
    });
  });

  it('answers nothing, warns and logs the fetch error when a fetch fails', async () => {
    const logChatEvent = jest.fn();
    const failure = new Error('503');

    const record = await getTransferDetails(
      'txn-9',
      apiAnswering(failure),
      logChatEvent,
      'contact-1',
      'initial-contact-1',
    );

    expect(record).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      { name: 'GetTransferDetailsFailed', message: 'Failed to fetch transfer details.' },
      {
        metaData: {
          feature: 'help_center',
          error: failure,
          contactId: 'contact-1',
          initialContactId: 'initial-contact-1',
        },
      },
    );
    // Comparing the full call list also proves that no FETCH_TRANSFER_DETAILS event precedes the
    // error event.
    expect(logChatEvent.mock.calls).toEqual([
      [
        'TRANSFER_DETAILS_FETCH_ERROR',
        {
          transaction_internal_id: 'txn-9',
          error_message: 'Error fetching the transfer details for the id: txn-9',
        },
      ],
    ]);
  });
});
