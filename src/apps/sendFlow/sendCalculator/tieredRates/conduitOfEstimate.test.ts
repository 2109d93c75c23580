/*
 * Checks that a conduit joins the corridor's two countries with the cross's two currencies, and
 * that it stays undefined until both currencies are there, since its text needs all four codes.
 */
import { Conduit } from '@kesmar/datatypes';

import { conduitOfCalculator } from './conduitOfEstimate';

describe('the conduit of a calculator without a price-merchandising estimate', () => {
  it('is its corridor with the currencies of its cross', () => {
    const conduit = conduitOfCalculator({
      corridor: { source: 'USA', target: 'MEX' },
      calculator: { sendCurrency: 'USD', receiveCurrency: 'MXN' },
    });

    expect(conduit && Conduit.serialize(conduit)).toBe('USA:USD-MEX:MXN');
  });

  it.each([
    ['no cross yet', {}],
    ['only a send currency', { sendCurrency: 'USD' }],
  ])('is unknown with %s', (_case, calculator) => {
    expect(
      conduitOfCalculator({ corridor: { source: 'USA', target: 'MEX' }, calculator }),
    ).toBeUndefined();
  });
});
