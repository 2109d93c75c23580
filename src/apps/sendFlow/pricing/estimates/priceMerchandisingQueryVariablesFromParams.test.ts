/*
 * Checks how pricing parameters become either a query input or a skip. The cases start from one
 * complete selection, USA to Mexico with 100.10 USD on the send side, and vary a field or two by
 * spreading over it, so a failure points at the field that changed. The wallet list follows
 * Platform.OS, which is global state: a case that depends on it sets it before building the
 * variables, and a hook puts the original back afterwards.
 */
import { Country, Corridor } from '@kesmar/datatypes';
import { Platform } from 'react-native';

import { priceMerchandisingQueryVariablesFromParams } from './priceMerchandisingQueryVariablesFromParams';
import { type PricingQueryParams } from './PricingQueryParams';

/**
 * Read once at load, before a case can assign another platform, so this is the value to return to.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

const corridor = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);
const cross = { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } };
/**
 * The trailing zero is deliberate: the full-input case expects 100.1, which shows that the amount
 * is normalised on its way into the query.
 */
const priced: PricingQueryParams = { corridor, cross, amount: '100.10', amountAnchor: 'SEND' };

describe('priceMerchandisingQueryVariablesFromParams', () => {
  // The last column is the expected skip. The amount 0 row guards the presence check: hasAmount
  // compares with undefined and null, so 0 counts as an amount and, lacking an anchor, skips. A
  // plain truthiness test would let that row through as if no amount had been given.
  it.each<[string, PricingQueryParams, boolean]>([
    ['a full selection', priced, false],
    ['the caller asks to skip', { ...priced, skipQuery: true }, true],
    ['no corridor', { ...priced, corridor: null }, true],
    ['no cross', { corridor, amount: '5', amountAnchor: 'SEND' }, false],
    ['neither cross nor amount', { corridor }, false],
    ['an amount of 0 without an anchor', { corridor, cross, amount: 0 }, true],
    ['an amount without an anchor', { corridor, cross, amount: '100' }, true],
    ['neither amount nor anchor', { corridor, cross }, false],
    ['an anchor without an amount', { corridor, cross, amountAnchor: 'RECEIVE' }, false],
  ])('with %s, skip is %s', (_case, params, skip) => {
    const result = priceMerchandisingQueryVariablesFromParams(params);
    expect(result.skip).toBe(skip);
    // Both halves of the result must agree: a skip carries no variables, and a query that runs has
    // them.
    expect(result.variables === undefined).toBe(skip);
  });

  it('asks without an amount when none is given', () => {
    const { variables } = priceMerchandisingQueryVariablesFromParams({ corridor, cross });
    // The key itself must be missing; toEqual would not notice one that is present but undefined.
    expect(variables?.input).not.toHaveProperty('amount');
  });

  it('asks without a cross when none is given', () => {
    const { variables } = priceMerchandisingQueryVariablesFromParams({ corridor });
    expect(variables?.input).toMatchObject({ corridor: { source: 'USA', target: 'MEX' } });
    expect(variables?.input).not.toHaveProperty('cross');
  });

  it('builds the input with its fixed fields and the amount as exact decimal text', () => {
    // Must come before the call, because the wallets are looked up while the input is built.
    Platform.OS = 'ios';
    const { variables } = priceMerchandisingQueryVariablesFromParams({
      ...priced,
      paymentMethod: 'BANK',
      destinationType: 'BANK_DEPOSIT',
      purpose: 'SEND_FLOW_CALCULATOR',
      forceEnglish: true,
    });
    // Compares the whole input, so an extra field with a value fails too, and the two experiments
    // must keep their order.
    expect(variables).toEqual({
      input: {
        corridor: { source: 'USA', target: 'MEX' },
        cross,
        amount: '100.1',
        anchor: 'SEND',
        payInMethod: 'BANK',
        payOutMethod: 'BANK_DEPOSIT',
        deviceAvailablePayInMethods: ['APPLE_PAY'],
        eligibleExperiments: [
          'ostrel_eligible_experiment_pim_payment_price_merchandising',
          'ostrel_eligible_experiment_payment_recommendations_poc',
        ],
        purpose: 'SEND_FLOW_CALCULATOR',
        forceEnglish: true,
      },
    });
  });

  it('leaves the pay-out method out for a pay-out claim', () => {
    const { variables } = priceMerchandisingQueryVariablesFromParams({
      ...priced,
      destinationType: 'RECEIVER_CHOOSES',
    });
    // RECEIVER_CHOOSES counts as a pay-out claim, so it is dropped here, while BANK_DEPOSIT in the
    // case above is sent as it stands.
    expect(variables?.input).not.toHaveProperty('payOutMethod');
  });

  it('asks for the accelerated bank variant only when forced', () => {
    const forced = priceMerchandisingQueryVariablesFromParams({
      ...priced,
      shouldForceAcceleratedBankSpeed: true,
    });
    expect(forced.variables?.input.payInMethodVariantOverrides).toEqual([
      { payInMethod: 'BANK', payInMethodVariants: ['ACCELERATED'] },
    ]);
    // The same selection without the flag shows that the override comes from the flag alone.
    const ordinary = priceMerchandisingQueryVariablesFromParams(priced);
    expect(ordinary.variables?.input).not.toHaveProperty('payInMethodVariantOverrides');
  });

  it.each([
    ['ios', ['APPLE_PAY']],
    ['android', ['GOOGLE_PAY_DEBIT']],
    ['web', ['GOOGLE_PAY_DEBIT']],
  ] as const)('lists the wallets a %s device can pay with', (platform, wallets) => {
    Platform.OS = platform;
    const { variables } = priceMerchandisingQueryVariablesFromParams(priced);
    expect(variables?.input.deviceAvailablePayInMethods).toEqual(wallets);
  });
});
