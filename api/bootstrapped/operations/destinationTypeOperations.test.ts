/*
 * Checks which destination types are reported as down in a receive currency, and which are offered
 * only through another currency of the corridor. Both suites build an API from the same
 * multi-currency document and compare plain codes, types and rate ids. The second suite also
 * watches the logger, since a type that two other currencies offer is reported as a warning.
 */
import { Currency } from '@kesmar/datatypes';

import { logger } from '@libs/logger';

import {
  bootstrappedApiWith,
  MULTI_CURRENCY_BOOTSTRAP,
} from './__fixtures__/multiCurrencyBootstrap';

afterEach(() => jest.restoreAllMocks());

describe('getDisabledDestinationTypes', () => {
  it.each([
    // One cash agent is still up; home delivery has no destination in pesos at all.
    ['PHP', []],
    // Every dollar bank is down; there is no dollar wallet to be down.
    ['USD', ['BANK_DEPOSIT']],
    ['EUR', []],
  ])('in %s: %p', (code, disabled) => {
    const api = bootstrappedApiWith(MULTI_CURRENCY_BOOTSTRAP);

    expect(api.getDisabledDestinationTypes(Currency.fromCode(code)!)).toEqual(disabled);
  });
});

describe('getAlternativeDestinationTypes', () => {
  function alternativesOf(document: typeof MULTI_CURRENCY_BOOTSTRAP) {
    const api = bootstrappedApiWith(document);
    // The lookup starts from a rate, not a currency: the types that this rate's target already
    // pays out are left out of the alternatives.
    const pesoRate = api._data.forexRates?.find(({ id }) => id === 'fx-usd-php');
    return api
      .getAlternativeDestinationTypes(pesoRate!)
      .map(({ currency, destinationType, forex, hasSingleCurrency }) => [
        currency.code,
        destinationType,
        forex.id,
        hasSingleCurrency,
      ]);
  }

  it('offers the types only another currency has, each with its rate', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const withoutEuros = {
      ...MULTI_CURRENCY_BOOTSTRAP,
      forex_rates: MULTI_CURRENCY_BOOTSTRAP.forex_rates.filter(({ id }) => id !== 'fx-usd-eur'),
    };

    // With the euro rate gone, HOME_DELIVERY is counted once, under dollars, so its last field is
    // true and nothing is logged.
    expect(alternativesOf(withoutEuros)).toEqual([['USD', 'HOME_DELIVERY', 'fx-usd-usd', true]]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('marks a type two currencies offer on both entries and warns once', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    expect(alternativesOf(MULTI_CURRENCY_BOOTSTRAP)).toEqual([
      ['USD', 'HOME_DELIVERY', 'fx-usd-usd', false],
      ['EUR', 'HOME_DELIVERY', 'fx-usd-eur', false],
    ]);
    // Two entries, one warning: the check runs once over the finished list.
    expect(warn).toHaveBeenCalledTimes(1);
    const [error, options] = warn.mock.calls[0] ?? [];
    expect(error).toMatchObject({
      name: 'GetAlternativeDestinationTypesDuplicateWarning',
      message: 'Detected multiple currencies for the same alternative destination type.',
    });
    expect(options).toEqual({ metaData: { feature: 'destinations', corridor: 'USA-PHL' } });
  });
});
