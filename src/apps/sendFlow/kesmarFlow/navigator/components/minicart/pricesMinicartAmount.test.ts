/*
 * Checks when an estimate counts as the price of the amount being asked about, holding one fixture
 * estimate fixed and varying the amount, its side and the currency pair.
 */
import { equalFeesRemittanceEstimate } from '../../../../pricing/estimates/__fixtures__/remittanceEstimate';

import { pricesMinicartAmount } from './pricesMinicartAmount';

const USD_MXN = { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } };
const USD_PHP = { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'PHP' } };

// The estimate prices 100.00 USD sent, 1,705.12 MXN received.
describe('pricesMinicartAmount', () => {
  // Amounts are parsed before they are compared, so '100' equals 100.00. The received row gives no
  // cross, which skips the pair check, and a missing amount yields false before the anchor is
  // read.
  it.each<[string, Parameters<typeof pricesMinicartAmount>[1], boolean]>([
    ['the amount sent it prices', { amount: '100', amountAnchor: 'SEND', cross: USD_MXN }, true],
    ['the amount received it prices', { amount: '1705.12', amountAnchor: 'RECEIVE' }, true],
    ['another amount sent', { amount: '250', amountAnchor: 'SEND', cross: USD_MXN }, false],
    ['another cross', { amount: '100', amountAnchor: 'SEND', cross: USD_PHP }, false],
    ['no amount yet (the corridor’s least amount is quoted)', { cross: USD_MXN }, false],
    ['no amount and no anchor', {}, false],
  ])('%s', (_case, priced, expected) => {
    expect(pricesMinicartAmount(equalFeesRemittanceEstimate, priced)).toBe(expected);
  });

  it('has nothing to show without an estimate', () => {
    expect(pricesMinicartAmount(null, { amount: '100', amountAnchor: 'SEND' })).toBe(false);
  });
});
