/*
 * Checks the report made when a limit modal is shown: the error and the displayed message and
 * buttons go in, and a flat record with a JSON string inside comes out. The first case covers a
 * full report, the second the values that may be absent. Both use the same destination limit of
 * 500 USD against a 750 USD transfer.
 */
import { Corridor, Country, Money } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';
import { TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';

import {
  TransactionLimitError,
  TransactionLimitErrorButtons,
  TransactionLimitErrorType,
} from './TransactionLimitError';
import { transactionLimitRestriction } from './transactionLimitRestriction';

const money = (wire: string) => Money.deserialize(wire)!;
const limit = TransactionLimit.with({
  type: 'PER_TRANSFER',
  source: 'DESTINATION',
  maximum: money('500 USD'),
});

function errorOf(suggested: Money | null) {
  return new TransactionLimitError(
    'Over the limit',
    Destination.with({ id: 'dest-1', name: 'Banco Azteca' }),
    TransactionLimitErrorType.OVER_MAXIMUM,
    money('750 USD'),
    limit,
    'DEBIT',
    suggested,
  );
}

describe('the restriction report of a limit modal', () => {
  const usaToMexico = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);

  it('names the limit, the message shown and the buttons offered', () => {
    const restriction = transactionLimitRestriction(
      errorOf(money('500 USD')),
      {
        message: 'Choose another amount.',
        buttons: [
          TransactionLimitErrorButtons.SEND_AMOUNT,
          TransactionLimitErrorButtons.CHANGE_DESTINATION,
        ],
      },
      usaToMexico,
    );

    // The "TransactionLimitError: " prefix is already part of the error's message; the report adds
    // just the colon and the modal's text.
    expect(restriction).toEqual({
      fieldName: 'transaction_limit',
      errorMessage: 'TransactionLimitError: Over the limit: Choose another amount.',
      fieldContents: expect.any(String),
      sourceCountry: 'USA',
      targetCountry: 'MEX',
    });
    // Parsing first keeps the order of the JSON keys out of the comparison. Money appears in its
    // serialized form, such as "750 USD".
    expect(JSON.parse(restriction.fieldContents!)).toEqual({
      destinationId: 'dest-1',
      type: 'OVER_MAXIMUM',
      money: '750 USD',
      limit: { type: 'PER_TRANSFER', source: 'DESTINATION', maximum: '500 USD' },
      suggested: '500 USD',
      displayedButtons: ['SEND_AMOUNT', 'CHANGE_DESTINATION'],
    });
  });

  it('reports no suggested amount as null, and no countries without a corridor', () => {
    const restriction = transactionLimitRestriction(
      errorOf(null),
      { message: 'Try later.', buttons: [TransactionLimitErrorButtons.OK] },
      null,
    );

    // JSON.stringify drops undefined properties, so a null here shows that the key was kept on
    // purpose. The countries sit outside the JSON and stay undefined instead.
    expect(JSON.parse(restriction.fieldContents!).suggested).toBeNull();
    expect(restriction.sourceCountry).toBeUndefined();
    expect(restriction.targetCountry).toBeUndefined();
  });
});
