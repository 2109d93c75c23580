/*
 * Checks how the speed of a payment is chosen. `shouldAttemptFastSpeedsForProfile` combines the
 * target speed, the products, the bank connection, the declined ids and two payment parameters.
 * `calculateFastACHVariant` turns its answer into `ACCELERATED` or `DEFAULT`, with Klarna decided
 * beforehand. The parameters are stubbed for each test and restored after it, so no switch carries
 * over into the next.
 */
import { BankPaymentProfile, CardPaymentProfile, KlarnaPaymentProfile } from '@api/models/payment';
import { globalStatsigManager } from '@libs/statsig';

import {
  calculateFastACHVariant,
  shouldAttemptFastSpeedsForProfile,
} from './calculateFastACHVariant';

const fastBankProduct = {
  productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
  paymentMethodsInfo: [{ paymentMethod: 'BANK', variants: ['DEFAULT', 'ACCELERATED'] }],
};
const slowBankProduct = {
  productType: 'DISBURSEMENT_ECONOMY_LOWFEE',
  paymentMethodsInfo: [{ paymentMethod: 'BANK', variants: ['DEFAULT'] }],
};
/**
 * Differs from `unlinkedBank` only in `openBankingAuth`, so the different answers for the two come
 * from the connection alone.
 */
const connectedBank = BankPaymentProfile.with({
  id: 'pp-bank-1',
  openBankingAuth: { item: 'i-1' },
});
const unlinkedBank = BankPaymentProfile.with({ id: 'pp-bank-1' });
/**
 * Has no id, which sends the declined check through its fallback for missing ids.
 */
const connectedBankWithoutId = BankPaymentProfile.with({ openBankingAuth: { item: 'i-1' } });
const card = CardPaymentProfile.with({ id: 'pp-card-1', cardType: 'DEBIT' });

/**
 * A parameter that is not listed reads as false, so `{}` means both switches are off. The stub
 * looks at the key and ignores the store.
 */
function paymentParameters(values: Record<string, boolean>) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) => values[key] ?? false) as never);
}

afterEach(() => jest.restoreAllMocks());

describe('shouldAttemptFastSpeedsForProfile', () => {
  describe('with fast bank pay-in on by default', () => {
    // With this switch on, a false in the table below comes from one of the other conditions.
    beforeEach(() => paymentParameters({ is_fast_ach_active_by_default: true }));

    // After the case name come the profile, target variant, declined ids, products and expected
    // answer. A null target still allows the fast speed, because only an explicit `DEFAULT` rules
    // it out. The failing rows each start from the qualifying first row and spoil one condition.
    it.each([
      ['a connected bank offered fast', connectedBank, 'ACCELERATED', [], [fastBankProduct], true],
      ['no target variant yet', connectedBank, null, [], [fastBankProduct], true],
      ['the target variant DEFAULT', connectedBank, 'DEFAULT', [], [fastBankProduct], false],
      [
        'products without fast bank pay-in',
        connectedBank,
        'ACCELERATED',
        [],
        [slowBankProduct],
        false,
      ],
      ['no products', connectedBank, 'ACCELERATED', [], [], false],
      ['a bank never linked to Plaid', unlinkedBank, 'ACCELERATED', [], [fastBankProduct], false],
      ['a card', card, 'ACCELERATED', [], [fastBankProduct], false],
      [
        'a declined connected bank',
        connectedBank,
        'ACCELERATED',
        ['pp-bank-1'],
        [fastBankProduct],
        false,
      ],
      [
        'a bank without id, declined as the empty id',
        connectedBankWithoutId,
        'ACCELERATED',
        [''],
        [fastBankProduct],
        false,
      ],
    ] as const)('%s', (_case, profile, variant, declined, products, expected) => {
      expect(shouldAttemptFastSpeedsForProfile(profile, variant, declined, products)).toBe(
        expected,
      );
    });
  });

  // The other conditions are met here, so the parameters alone decide. Each of the first two rows
  // turns on a single switch, which shows that either is enough.
  it.each([
    ['on by default', { is_fast_ach_active_by_default: true }, true],
    [
      'upgraded for connected accounts',
      { should_attempt_to_upgrade_bank_speed_for_connected_accounts: true },
      true,
    ],
    ['neither switched on', {}, false],
  ])('for a qualifying bank, answers whether it is %s', (_case, parameters, expected) => {
    paymentParameters(parameters);

    expect(
      shouldAttemptFastSpeedsForProfile(connectedBank, 'ACCELERATED', [], [fastBankProduct]),
    ).toBe(expected);
  });
});

describe('calculateFastACHVariant', () => {
  beforeEach(() => paymentParameters({ is_fast_ach_active_by_default: true }));

  // The Klarna row has no product and asks for `DEFAULT`, either of which would give a bank
  // `DEFAULT`; expecting `ACCELERATED` proves that Klarna is checked first. The bank row without a
  // product shows that a missing product means the default speed even when everything else
  // qualifies.
  it.each([
    [
      'a Klarna profile, even asked for DEFAULT without a product',
      KlarnaPaymentProfile.with({}),
      null,
      'DEFAULT',
      [],
      'ACCELERATED',
    ],
    [
      'a connected bank the product offers fast',
      connectedBank,
      fastBankProduct,
      'ACCELERATED',
      [],
      'ACCELERATED',
    ],
    ['a connected bank without a product', connectedBank, null, 'ACCELERATED', [], 'DEFAULT'],
    [
      'a connected bank the customer declined',
      connectedBank,
      fastBankProduct,
      'ACCELERATED',
      ['pp-bank-1'],
      'DEFAULT',
    ],
    ['a card', card, fastBankProduct, 'ACCELERATED', [], 'DEFAULT'],
  ] as const)('%s', (_case, paymentProfile, product, target, declined, expected) => {
    expect(
      calculateFastACHVariant({
        product,
        paymentProfile,
        targetBankPaymentMethodVariant: target,
        plaidDbiDeclinedProfiles: declined,
      }),
    ).toBe(expected);
  });
});
