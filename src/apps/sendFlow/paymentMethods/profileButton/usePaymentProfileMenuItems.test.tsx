/*
 * Checks which menu actions the hook gives each kind of payment profile, in which order, and how
 * the switches and icon set change them; a second group checks which profiles can be linked. The
 * hook runs with a stubbed parameter lookup and product list, and its callbacks write to an array
 * that the tests compare. The stubs must be set before rendering, as the hook reads them while it
 * renders.
 */
import { renderHook } from '@testing-library/react-native';

import {
  BankPaymentProfile,
  CardPaymentProfile,
  type PaymentProfile,
  WalletPaymentProfile,
} from '@api/models/payment';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import { canProfileBeLinkedWithPlaid, usePaymentProfileMenuItems } from '.';

// The item labels are looked up through the localisation library, and the tests compare English
// text.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Removes the parameter spy, so the switches of one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Connect account appears only with this product list and the fast-by-default switch together.
 */
const fastBankProduct = {
  productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
  paymentMethodsInfo: [{ paymentMethod: 'BANK', variants: ['DEFAULT', 'ACCELERATED'] }],
};
const fastBankApi = { getProducts: () => [fastBankProduct] } as never;

/**
 * The bank fixtures are changed copies of this one, so they share its id and differ only in their
 * Plaid state.
 */
const neverLinked = BankPaymentProfile.with({ id: 'pp-bank-1' });
const live = neverLinked.with({ openBankingAuth: { item: 'i-1' } });
/**
 * Keeps the authorisation of the live account and adds an error: it still counts as connected, so
 * Edit stays away, yet it may be linked again.
 */
const broken = live.with({ openBankingError: { code: 'LOGIN' } });
/**
 * Holds both an authorisation and an error, like the broken link; the DBI type is what keeps it
 * from being linked again.
 */
const dbi = neverLinked.with({
  openBankingAuth: { auth_type: 'DBI' },
  openBankingError: { code: 'VERIFY' },
});
const card = CardPaymentProfile.with({ id: 'pp-card-1', cardType: 'DEBIT' });
/**
 * Has no id, so it is not a saved profile and gets neither Edit nor Delete.
 */
const newBank = BankPaymentProfile.with({});
const wallet = WalletPaymentProfile.with({ id: 'pp-wallet-1' });

/**
 * The defaults let Connect account appear with the ordinary icons; a test passes only the switch
 * it changes.
 */
function parameters({ fastByDefault = true, icons = 'vosk-icons' } = {}) {
  jest.spyOn(globalStatsigManager, 'getParameter').mockImplementation(((
    store: string,
    key: string,
  ) => {
    if (store === 'payment_parameters' && key === 'is_fast_ach_active_by_default') {
      return fastByDefault;
    }
    if (store === 'ostrel_app_config' && key === 'icon_exp') return icons;
    return undefined;
  }) as never);
}

/**
 * The api is typed loosely so that a test can pass null. The calls array fills only when an item's
 * onClick runs.
 */
function menuOf(profile: PaymentProfile, api: unknown = fastBankApi) {
  const calls: string[] = [];
  const act = (name: string) => (acted: PaymentProfile) => calls.push(`${name} ${acted.id}`);
  const { result } = renderHook(() =>
    usePaymentProfileMenuItems({
      api: api as never,
      profile,
      onEdit: act('edit'),
      onConnect: act('connect'),
      onDelete: act('delete'),
    }),
  );
  return { items: result.current, calls };
}

describe('usePaymentProfileMenuItems', () => {
  it.each<[string, PaymentProfile, string[]]>([
    ['a bank account never linked', neverLinked, ['edit', 'connect', 'delete']],
    ['a bank account live on Plaid', live, ['delete']],
    ['a bank account whose Plaid link broke', broken, ['connect', 'delete']],
    ['a bank account Plaid verified from bank data', dbi, ['delete']],
    ['a card', card, ['edit', 'delete']],
    ['a new-profile entry', newBank, []],
    ['a wallet', wallet, []],
  ])('offers %s its actions in order', (_name, profile, actions) => {
    parameters();
    expect(menuOf(profile).items.map((item) => item.id)).toEqual(
      actions.map((action) => `${action}-payment-profile`),
    );
  });

  // Each row removes one condition of Connect account. With no API the hook works with an empty
  // product list, and the other two items remain.
  it.each([
    ['fast bank payment is not merchandised by default', { fastByDefault: false }, fastBankApi],
    ['there is no API', {}, null],
  ])('offers no Connect account when %s', (_name, switches, api) => {
    parameters(switches);
    expect(menuOf(neverLinked, api).items.map((item) => item.id)).toEqual([
      'edit-payment-profile',
      'delete-payment-profile',
    ]);
  });

  it.each([
    ['vosk-icons', ['edit', 'lightning', 'kalto-trash']],
    ['vosk-icons-exp', ['edit-small', 'speed-small', 'kalto-trash-small']],
  ])('draws the %s icons, with the labels, and each item acts on the profile', (icons, names) => {
    parameters({ icons });
    const { items, calls } = menuOf(neverLinked);

    expect(items.map(({ icon, label }) => [icon, label])).toEqual([
      [names[0], 'Edit'],
      [names[1], 'Connect account'],
      [names[2], 'Delete'],
    ]);
    // Clicking in menu order shows that each item is wired to its own callback and passes on the
    // rendered profile.
    items.forEach((item) => item.onClick());
    expect(calls).toEqual(['edit pp-bank-1', 'connect pp-bank-1', 'delete pp-bank-1']);
  });
});

describe('canProfileBeLinkedWithPlaid', () => {
  it.each<[string, PaymentProfile | null, boolean]>([
    ['a saved bank account never linked', neverLinked, true],
    ['a saved bank account whose link broke', broken, true],
    ['a bank account live on Plaid', live, false],
    ['a Plaid DBI account', dbi, false],
    ['a new bank account', newBank, false],
    ['a card', card, false],
    ['nothing', null, false],
  ])('%s', (_name, profile, expected) => {
    expect(canProfileBeLinkedWithPlaid(profile)).toBe(expected);
  });
});
