/*
 * Checks the Surgo questions in two stages: which input the hook derives from the rate,
 * membership, brand and options hooks, and which entries the builder makes of such an input. The
 * source hooks are mocks that given fills before a render, while the builder is a spy that still
 * runs its real code. The first group therefore reads the spy's last call, and the second calls
 * the same function directly and looks at the titles, texts and targets it returns.
 */
import { renderHook } from '@testing-library/react-native';

import { useUpgradeMembership } from '@apps/lending/membershipUpgrade';
import { useGetSurgoRate } from '@apps/lending/sendFlow/offers';
import { useMembershipBrandName } from '@apps/rewards/membershipBrand';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { useMembershipStatus } from '@libs/sov/membership';

import { useGetSurgoOptions } from '../surgo';
import { getSurgoFaqConfig, type SurgoFaqInput, useSurgoFaqConfig } from '.';

jest.mock('@apps/lending/membershipUpgrade', () => ({ useUpgradeMembership: jest.fn() }));
jest.mock('@apps/lending/sendFlow/offers', () => ({
  ...jest.requireActual('@apps/lending/sendFlow/offers'),
  useGetSurgoRate: jest.fn(),
}));
jest.mock('@apps/rewards/membershipBrand', () => ({ useMembershipBrandName: jest.fn() }));
jest.mock('@libs/sov/membership', () => ({
  ...jest.requireActual('@libs/sov/membership'),
  useMembershipStatus: jest.fn(),
}));
jest.mock('../surgo', () => ({ ...jest.requireActual('../surgo'), useGetSurgoOptions: jest.fn() }));
// Wraps the real builder in a spy instead of replacing it, so the hook's input can be read from
// the recorded calls while the second group still gets real entries. The real module has to come
// from jest.requireActual, as a plain require here would ask for the mock itself.
jest.mock('./getSurgoFaqConfig', () => {
  const actual = jest.requireActual('./getSurgoFaqConfig');
  return { ...actual, getSurgoFaqConfig: jest.fn(actual.getSurgoFaqConfig) };
});

type Price = { amount: string; currency: string } | null;

interface Given {
  rate?: number;
  /** The plan price of the subscription in force; undefined for no subscription. */
  subscribedPrice?: Price;
  upgradeFee?: string;
  upgradeCurrency?: string;
  isMembershipEnabled?: boolean;
  options?: { id: string; rate: number; isMembership: boolean }[];
  isSurgoTestActive?: boolean;
}

/**
 * Fills the five mocked hooks for one case and must run before the render, since a bare jest.fn()
 * returns undefined. The defaults replace omitted or undefined fields but not null, so a null
 * price arrives here unchanged.
 */
function given({
  rate = 4,
  subscribedPrice,
  upgradeFee,
  upgradeCurrency = 'USD',
  isMembershipEnabled = true,
  options = [],
  isSurgoTestActive = false,
}: Given) {
  jest.mocked(useGetSurgoRate).mockReturnValue(rate);
  // Compared with undefined and not tested for truth: a null price must still build a
  // subscription, so that the hook meets a member whose plan has no price.
  const subscription =
    subscribedPrice === undefined
      ? null
      : { id: 'sub-1', membershipPlan: { id: 'plan-1', pricing: { price: subscribedPrice } } };
  // The double cast lets the mock carry just these fields. If the hook comes to read another one,
  // it must be added here by hand, because the compiler will not ask for it.
  jest.mocked(useMembershipStatus).mockReturnValue({
    isMembershipEnabled,
    isMembershipActive: subscription !== null,
    membershipData: { lending: { activeMembershipSubscription: subscription } },
  } as unknown as ReturnType<typeof useMembershipStatus>);
  jest.mocked(useUpgradeMembership).mockReturnValue({
    membershipUpgradeFee: upgradeFee ?? null,
    membershipUpgradeCurrency: upgradeCurrency,
    featuresList: [],
    loading: false,
    membershipPricing: null,
    membershipPlanId: null,
  });
  jest.mocked(useMembershipBrandName).mockReturnValue({
    brandName: 'Kesmar Orbit',
    shortBrandName: 'Orbit',
    productName: 'Orbit',
    shortProductName: 'Orbit',
  });
  jest.mocked(useGetSurgoOptions).mockReturnValue({
    isSurgoTestActive,
    options: options.map((option) => ({ ...option, subtitle: '' })),
    experimentId: isSurgoTestActive ? 'test' : 'control',
    surgoVariants: [],
  });
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The membership track stands first and two standard tracks follow, so a choice by position would
 * fail: the expected standard rate is 4.5, the first with isMembership false, not 6 or 5.
 */
const TEST_OPTIONS = [
  { id: 'track-member', rate: 6, isMembership: true },
  { id: 'track-standard', rate: 4.5, isMembership: false },
  { id: 'track-standard-2', rate: 5, isMembership: false },
];

describe('useSurgoFaqConfig', () => {
  // Each row holds a name, the hooks' answers and the part of the input expected from them. A
  // subscription in force shuts out the upgrade plan even when it has no price: the 4.99 GBP on
  // offer is then ignored and "N/A" with "USD" comes out.
  it.each<[string, Given, Partial<SurgoFaqInput>]>([
    [
      'the upgrade plan’s fee without a membership in force',
      { upgradeFee: '4.99', upgradeCurrency: 'USD' },
      { rate: 4, membershipFee: '4.99', membershipCurrency: 'USD', isMembershipFlow: true },
    ],
    [
      'the fee of the membership in force before the upgrade plan’s',
      { subscribedPrice: { amount: '9.99', currency: 'EUR' }, upgradeFee: '4.99' },
      { membershipFee: '9.99', membershipCurrency: 'EUR' },
    ],
    ['"N/A" for a missing fee', { upgradeFee: undefined }, { membershipFee: 'N/A' }],
    ['"N/A" for a zero fee', { upgradeFee: '0.00' }, { membershipFee: 'N/A' }],
    [
      '"N/A" and "USD" for a subscribed plan without a price',
      { subscribedPrice: null, upgradeFee: '4.99', upgradeCurrency: 'GBP' },
      { membershipFee: 'N/A', membershipCurrency: 'USD' },
    ],
    [
      '"USD" for a plan without a currency',
      { subscribedPrice: { amount: '0.00', currency: '' } },
      { membershipFee: 'N/A', membershipCurrency: 'USD' },
    ],
    [
      'the membership flow off and the fallback rate 0',
      { rate: 0, isMembershipEnabled: false },
      { rate: 0, isMembershipFlow: false },
    ],
    [
      'the first standard and the first membership rate while the test runs',
      { options: TEST_OPTIONS, isSurgoTestActive: true },
      { nonMembershipRate: 4.5, membershipRate: 6, isSurgoTestActive: true },
    ],
  ])('gives %s', (_case, inputs, expected) => {
    given(inputs);
    renderHook(() => useSurgoFaqConfig());
    // Reads the last call because the spy may still hold those of earlier cases. A row is matched
    // on the fields it lists, so the others may hold anything.
    expect(jest.mocked(getSurgoFaqConfig)).toHaveBeenLastCalledWith(
      expect.objectContaining({ brandName: 'Kesmar Orbit', ...expected }),
    );
  });

  it('gives no rates of the test without options', () => {
    given({});
    renderHook(() => useSurgoFaqConfig());
    const [input] = jest.mocked(getSurgoFaqConfig).mock.lastCall ?? [];
    // The keys must be left out altogether: toHaveProperty also finds a key whose value is
    // undefined, so passing undefined rates along would fail here.
    expect(input).not.toHaveProperty('nonMembershipRate');
    expect(input).not.toHaveProperty('membershipRate');
    expect(input).toHaveProperty('isSurgoTestActive', false);
  });
});

describe('getSurgoFaqConfig', () => {
  const input: SurgoFaqInput = {
    rate: 4,
    membershipFee: '4.99',
    membershipCurrency: 'USD',
    isMembershipFlow: true,
    brandName: 'Kesmar Orbit',
    isSurgoTestActive: false,
  };
  const titles = (entries: ReturnType<typeof getSurgoFaqConfig>) =>
    entries.map(({ title }) => title);

  it('asks what Surgo is at the rate, when it pays, the minimum, the membership, the rate', () => {
    const entries = getSurgoFaqConfig(input);

    expect(titles(entries)).toEqual([
      'What is Surgo?',
      'When do I get my rewards?',
      'Is there a minimum balance?',
      'How does Surgo work with Kesmar Orbit?',
      'Can my rate change?',
    ]);
    // The membership entry is at index 3 because isMembershipFlow is true; without it the question
    // about rate changes would move up to that place.
    expect(entries[0]?.text).toContain('**4%** a year');
    expect(entries[3]?.text).toContain('**4.99 USD** a month');
  });

  it('leaves the membership out where it does not carry Surgo', () => {
    expect(titles(getSurgoFaqConfig({ ...input, isMembershipFlow: false }))).not.toContain(
      'How does Surgo work with Kesmar Orbit?',
    );
  });

  // The rates wording needs the active test and both rates. In the second row nonMembershipRate is
  // undefined, so the builder falls back to the fee wording, told apart by its offer to join Surgo
  // on its own.
  it.each([
    [
      'both rates while the test offers them',
      { isSurgoTestActive: true, nonMembershipRate: 4.5, membershipRate: 6 },
      ['**4.5%**', '**6%**', '**N/A USD** a month'],
    ],
    [
      'the fee alone when the test lacks a rate',
      { isSurgoTestActive: true, membershipRate: 6 },
      ['**N/A USD** a month', 'join Surgo on its own'],
    ],
  ])('words the membership with %s', (_case, test, phrases) => {
    const membership = getSurgoFaqConfig({ ...input, membershipFee: 'N/A', ...test })[3];
    for (const phrase of phrases) expect(membership?.text).toContain(phrase);
  });

  it('gives targets to some questions only, each title once', () => {
    const entries = getSurgoFaqConfig(input);
    expect(entries.map(({ actionTarget }) => actionTarget)).toEqual([
      'surgo-faq-what-is-surgo',
      undefined,
      undefined,
      'surgo-faq-membership',
      'surgo-faq-rate-changes',
    ]);
    // A set drops duplicates, so its size matches the number of entries just when no title
    // repeats.
    expect(new Set(titles(entries)).size).toBe(entries.length);
  });
});
