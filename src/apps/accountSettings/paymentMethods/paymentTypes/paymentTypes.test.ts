/*
 * Calls the plain functions behind the payment-type list and the high-risk check directly, with no
 * hook rendered. The reducer cases cover how payment methods turn into profile types, the text
 * cases how a type is worded, and the last two groups the decisions the hooks make before they
 * query anything. The APIs and cache clients are small objects cast to the wider type, holding
 * little more than the fields the function under test reads.
 */
import { Corridor } from '@kesmar/datatypes';

import { AddAchAccountHighRisk } from '@apps/sendFlow/paymentMethods/achRisk';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getPaymentTypeText } from './getPaymentTypeText';
import { paymentTypesOfProducts, productToPaymentTypeReducer } from './productToPaymentTypeReducer';
import { isDynamicLookup, type PaymentTypesApi } from './useDynamicPaymentProfileTypes';
import { achHighRiskFetchPolicy } from './useIsAchAccountHighRisk';

// The arrow returns what `loadLoc` gives, so Jest waits for it if it is a promise; the expected
// texts below are the English ones.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('productToPaymentTypeReducer', () => {
  it('adds the types of the product’s stored methods, stub methods left out', () => {
    // DEBIT becomes CARD and is kept beside the CARD already in the list, since the reducer itself
    // removes no repeats. SOFORT, APPLE_PAY_DEBIT and LOAN add nothing.
    expect(
      productToPaymentTypeReducer(['CARD'], {
        paymentMethods: ['BANK', 'DEBIT', 'SOFORT', 'APPLE_PAY_DEBIT', 'LOAN', 'PAYTO', 'INTERAC'],
      }),
    ).toEqual(['CARD', 'BANK', 'CARD', 'PAYTO', 'INTERAC']);
  });

  it('folds products from an empty list, repeats removed in the order first met', () => {
    // The fold alone gives CARD, CARD, BANK, CARD, WALLET, with nothing for OPEN_BANKING; the set
    // then keeps the first of each. A product whose methods are null counts as one with an empty
    // list.
    expect(
      paymentTypesOfProducts([
        { paymentMethods: ['DEBIT', 'CREDIT', 'OPEN_BANKING'] },
        { paymentMethods: ['BANK', 'DEBIT', 'WALLET'] },
        { paymentMethods: null },
      ]),
    ).toEqual(['CARD', 'BANK', 'WALLET']);
  });
});

describe('getPaymentTypeText', () => {
  it.each([
    ['BANK', 'USA', 'Bank account'],
    ['CARD', 'USA', 'Card'],
    ['DIRECT_DEPOSIT', 'JPN', 'Bank transfer'],
    ['SOFORT', 'DEU', 'SOFORT'],
    ['IDEAL', 'NLD', 'iDEAL'],
    ['SEPA', 'DEU', 'Bank account'],
    ['APPLE_PAY', 'USA', 'Apple Pay'],
    ['GOOGLE_PAY', 'USA', 'Google Pay'],
    ['BANCONTACT', 'BEL', 'Bancontact'],
    ['LOAN', 'USA', 'Kesmar Plenra'],
    ['WALLET', 'USA', 'Kesmar wallet'],
    ['INTERAC', 'CAN', 'Interac e-Transfer'],
    ['PAYTO', 'AUS', 'PayTo'],
    ['KLARNA', 'DEU', 'Sofort by Klarna'],
    ['CRYPTO', 'USA', 'CRYPTO'],
  ])('%s in %s → %p', (type, country, text) => {
    expect(getPaymentTypeText(type, country)).toBe(text);
  });

  it.each([
    ['GBR', 'Pay by bank'],
    ['DEU', 'Instant bank transfer'],
  ])('names open banking in %s by the country’s word for it: %p', (country, text) => {
    expect(getPaymentTypeText('OPEN_BANKING', country)).toBe(text);
  });
});

describe('isDynamicLookup', () => {
  const api = (source: string, inExperiment: boolean): PaymentTypesApi =>
    ({
      corridor: Corridor.deserialize(`${source}-IND`)!,
      experimentParameters: { isInMultiCurrencyPaymentProfilesExperiment: inExperiment },
      getProducts: () => [],
    }) as unknown as PaymentTypesApi;

  // The first row is the one that gives true. Each later row changes a single input of it, so a
  // false there can be put down to that condition.
  it.each([
    ['another country, in the experiment', 'USA', api('GBR', true), false, true],
    ['the send country itself', 'GBR', api('GBR', true), false, false],
    ['another country, outside the experiment', 'USA', api('GBR', false), false, false],
    ['no country', null, api('GBR', true), false, false],
    ['no API', 'USA', null, false, false],
    ['skipped', 'USA', api('GBR', true), true, false],
  ])('%s → %p', (_case, selectedCountry, givenApi, skip, dynamic) => {
    expect(isDynamicLookup({ selectedCountry, api: givenApi, skip })).toBe(dynamic);
  });
});

describe('the high-risk check’s fetch policy', () => {
  const variables = { input: {} };
  const cacheHolding = (answer: unknown) => ({
    readQuery: jest.fn(() => answer) as never,
  });

  // Just a strict `true` leads to the network: a null risk and an empty cache both fall to
  // cache-first.
  it.each([
    ['a cached high-risk answer', { addAchAccountHighRisk: { isHighRisk: true } }, 'network-only'],
    ['a cached low-risk answer', { addAchAccountHighRisk: { isHighRisk: false } }, 'cache-first'],
    ['an answer without a risk', { addAchAccountHighRisk: { isHighRisk: null } }, 'cache-first'],
    ['nothing cached', null, 'cache-first'],
  ])('goes by %s: %p', (_case, cached, policy) => {
    const client = cacheHolding(cached);

    expect(achHighRiskFetchPolicy(client, variables)).toBe(policy);
    // The read has to use the query and variables of the later request, or it would look up the
    // answer to another question.
    expect(client.readQuery).toHaveBeenCalledWith({ query: AddAchAccountHighRisk, variables });
  });

  it('reads a cache that fails as no answer: cache-first', () => {
    const client = {
      readQuery: (() => {
        throw new Error('broken cache');
      }) as never,
    };

    // The policy is worked out in a `useState` initialiser, so an error let through here would
    // break the render of the calling component.
    expect(achHighRiskFetchPolicy(client, variables)).toBe('cache-first');
  });
});
