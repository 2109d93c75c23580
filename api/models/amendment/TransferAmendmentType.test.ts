/*
 * Runs each listed text through the normaliser and expects the mapped value or undefined.
 * "Destination" gives undefined because a text that is not an exact key is retried in capitals
 * only when it is wholly lower case.
 */
import { normalizeTransferAmendmentType } from './TransferAmendmentType';

describe('normalizeTransferAmendmentType', () => {
  it.each([
    ['DESTINATION', 'DESTINATION'],
    ['destination', 'DESTINATION'],
    ['RECEIVER', 'RECEIVER'],
    ['receiver', 'RECEIVER'],
    ['RECIPIENT_ACCOUNT', 'RECEIVER_BANK_ACCOUNT'],
    ['recipient_account', 'RECEIVER_BANK_ACCOUNT'],
    ['RECEIVER_BANK_ACCOUNT', undefined],
    ['receiver_bank_account', undefined],
    ['Destination', undefined],
    ['DESTINATION_TYPE', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(normalizeTransferAmendmentType(value)).toBe(expected);
  });
});
