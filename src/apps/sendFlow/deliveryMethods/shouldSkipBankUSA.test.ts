/*
 * Checks that both conditions, the bank deposit type and the USA market, must hold together, and
 * that a missing market or destination answers false.
 */
import { Destination } from '@api/models/destination';

import { shouldSkipBankUSA } from '.';

describe('shouldSkipBankUSA', () => {
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['a bank deposit in the USA', { type: 'BANK_DEPOSIT', market: 'USA:USD' }, true],
    ['a bank deposit in Mexico', { type: 'BANK_DEPOSIT', market: 'MEX:MXN' }, false],
    ['a cash pickup in the USA', { type: 'CASH_PICKUP', market: 'USA:USD' }, false],
    ['a bank deposit without a market', { type: 'BANK_DEPOSIT' }, false],
    ['no destination', null, false],
  ])('answers for %s', (_case, wire, expected) => {
    // Deserializing turns a wire market such as USA:USD into the object whose country the function
    // reads.
    const destination = wire === null ? null : Destination.deserialize(wire);

    expect(shouldSkipBankUSA(destination)).toBe(expected);
  });
});
