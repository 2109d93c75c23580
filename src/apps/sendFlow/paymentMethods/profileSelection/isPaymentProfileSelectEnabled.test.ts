/*
 * Checks which selection step is enabled for a given identifier, using product lists that either
 * form the legacy pair or don't. The ordered rule is tried before the legacy one, so the products
 * decide which of the two can hold. A spy on the reporter is the second witness: it shows whether
 * the legacy rule ran at all.
 */
import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { card, product, selectionApi } from './__fixtures__/profiles';
import { isOrderedPaymentProfileSelectEnabled, isPaymentProfileSelectEnabled } from '.';

// The corridor sells the legacy pair, so only the legacy list may ask.
const legacyPair = [product('EXPRESS', ['BANK', 'DEBIT']), product('ECONOMY', ['BANK'])];
const disbursement = [product('DISBURSEMENT_EXPRESS_LOWFEE', ['BANK', 'DEBIT'])];

let offered: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps the report from going out and is set up again before each test, so calls from
  // one case can't satisfy another.
  offered = jest
    .spyOn(SendFlowReporter, 'paymentProfilesOffered')
    .mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The profile type is passed as null because neither rule reads it.
 */
const enabled = (identifier: string, api: object, productType: string | null = 'EXPRESS') =>
  isPaymentProfileSelectEnabled(identifier, api as never, null, productType);

describe('which selection step runs', () => {
  it.each([
    ['OrderedPaymentProfileSelectStep', true],
    ['orderedpaymentprofileselectstep', true],
    ['PaymentProfileSelectStep', false],
    ['PaymentProfileSelectRendererStep', false],
  ])(
    'outside the legacy pair, %s asks: %p, and no offered types are reported',
    (identifier, expected) => {
      expect(enabled(identifier, selectionApi({ products: disbursement }))).toBe(expected);
      expect(offered).not.toHaveBeenCalled();
    },
  );

  it('with the legacy pair lets the legacy step ask and reports the offered types', () => {
    const api = selectionApi({ products: legacyPair });

    expect(enabled('PAYMENTPROFILESELECTSTEP', api)).toBe(true);
    expect(enabled('OrderedPaymentProfileSelectStep', api)).toBe(false);
    expect(enabled('PaymentProfileSelectRendererStep', api)).toBe(false);
    // The report holds profile types, not payment methods, so the DEBIT of EXPRESS shows up as
    // CARD.
    expect(offered).toHaveBeenLastCalledWith(['BANK', 'CARD']);
  });

  it.each([
    ['nothing offered and nothing saved', null, [], false],
    ['nothing offered, a saved profile of no offered kind', null, [card('c-1')], false],
    ['the product offering BANK', 'ECONOMY', [], true],
  ])(
    'with the legacy pair and %s, the legacy step asks or not',
    (_, productType, profiles, expected) => {
      // A null product offers nothing, so the saved card matches no type and the sum is 0 + 0;
      // ECONOMY gives 1 + 0.
      const api = selectionApi({ products: legacyPair, profiles });

      expect(enabled('PaymentProfileSelectStep', api, productType)).toBe(expected);
    },
  );

  it('is the ordered selection wherever the products are not the legacy pair', () => {
    expect(
      isOrderedPaymentProfileSelectEnabled(selectionApi({ products: legacyPair }) as never),
    ).toBe(false);
    expect(
      isOrderedPaymentProfileSelectEnabled(selectionApi({ products: disbursement }) as never),
    ).toBe(true);
    expect(isOrderedPaymentProfileSelectEnabled(selectionApi({ products: [] }) as never)).toBe(
      true,
    );
  });
});
