/*
 * Checks which destinations survive a change of delivery method or currencies. Kept ones must come
 * back as the very same object, replaced ones as a new destination without id or type. The
 * fixtures vary one trait at a time: the market's currency, the presence of a market, and the id
 * that marks a destination as saved.
 */
import { Cross, Currency, Market } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';

import { validateDestinationMatchesTypeAndForexCross } from './validateDestinationMatchesTypeAndForexCross';

/**
 * The target, MXN, is the side compared with the destination's market; the USD source plays no
 * part.
 */
const usdToMxn = new Cross(Currency.fromCode('USD')!, Currency.fromCode('MXN')!);

const savedBankInPesos = Destination.with({
  id: 'dest-mx-banorte',
  type: 'BANK_DEPOSIT',
  market: Market.deserialize('MEX:MXN'),
});
const savedBankInDollars = savedBankInPesos.with({ market: Market.deserialize('MEX:USD') });
const savedBankWithoutMarket = Destination.with({ id: 'dest-mx-banorte', type: 'BANK_DEPOSIT' });
const unsavedBankInDollars = Destination.with({
  type: 'BANK_DEPOSIT',
  market: Market.deserialize('MEX:USD'),
});

describe('validateDestinationMatchesTypeAndForexCross', () => {
  // The unsaved row pays out in USD against an MXN target and is still kept, because without an id
  // the currency check is skipped.
  it.each([
    [
      'a saved destination paying in the target currency',
      usdToMxn,
      'BANK_DEPOSIT',
      savedBankInPesos,
    ],
    ['any destination without a cross or type to check', null, null, savedBankInDollars],
    [
      'a saved destination of another currency when no cross is given',
      null,
      'BANK_DEPOSIT',
      savedBankInDollars,
    ],
    [
      'an unsaved destination of the right type, whatever its currency',
      usdToMxn,
      'BANK_DEPOSIT',
      unsavedBankInDollars,
    ],
  ] as const)('keeps %s', (_case, cross, type, destination) => {
    expect(validateDestinationMatchesTypeAndForexCross(cross, type, destination)).toBe(destination);
  });

  // The first two rows leave out the cross or the type, so each exercises one check alone. In the
  // third the type matches, but a missing market cannot equal MXN.
  it.each([
    ['a destination of another delivery method', null, 'CASH_PICKUP', savedBankInPesos],
    ['a saved destination paying in another currency', usdToMxn, null, savedBankInDollars],
    ['a saved destination without a market', usdToMxn, 'BANK_DEPOSIT', savedBankWithoutMarket],
  ] as const)('replaces %s with an empty destination', (_case, cross, type, destination) => {
    const kept = validateDestinationMatchesTypeAndForexCross(cross, type, destination);

    expect(kept).not.toBe(destination);
    expect(kept.id ?? null).toBeNull();
    expect(kept.type ?? null).toBeNull();
  });
});
