/*
 * Checks the pre-link decision as a table: each row changes a few inputs of one low-risk US bank
 * account and may turn payment parameters on. The parameters come from a spy on the global Statsig
 * manager, set before each decision and restored after each test.
 */
import { Corridor, Country } from '@kesmar/datatypes';

import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { shouldRenderPlaidPrelink, type ShouldRenderPlaidPrelinkInput } from '.';

function corridorFrom(source: string) {
  return new Corridor(Country.fromIso3Code(source)!, Country.fromIso3Code('IND')!);
}

/**
 * Passes every early refusal and reaches the last rule with all three of its conditions off, so
 * the result is false. One override that turns a condition on is enough to give true.
 */
const lowRiskUsBankAccount: ShouldRenderPlaidPrelinkInput = {
  isEditingPaymentProfile: false,
  paymentProfile: BankPaymentProfile.with({}),
  paymentProfileDetailsRendererDisabled: false,
  prelinkPartner: 'PLAID',
  corridor: corridorFrom('USA'),
  isHighRisk: false,
  fastAchEnabled: false,
};

/**
 * A parameter the row does not name reads as false, and any other store gives undefined.
 */
function withPaymentParameters(parameters: Record<string, boolean>) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === StatsigParamStore.PAYMENT_PARAMETERS
        ? (parameters[key] ?? false)
        : undefined) as never);
}

afterEach(() => jest.restoreAllMocks());

describe('shouldRenderPlaidPrelink', () => {
  // The rows for an early refusal also set `isHighRisk`, which alone would give true for this
  // account; false therefore shows that the refusal came first. Canada with its switch off falls
  // through to the USA check and is refused there, high risk or not.
  it.each<[string, boolean, Partial<ShouldRenderPlaidPrelinkInput>, Record<string, boolean>?]>([
    ['a low-risk US account', false, {}],
    ['a high-risk US account', true, { isHighRisk: true }],
    ['a US account with fast bank payment', true, { fastAchEnabled: true }],
    ['a low-risk US account that must link', true, {}, { require_plaid_low_risk: true }],
    ['while editing', false, { isEditingPaymentProfile: true, isHighRisk: true }],
    ['a card', false, { paymentProfile: CardPaymentProfile.with({}), isHighRisk: true }],
    [
      'no details renderer',
      false,
      { paymentProfileDetailsRendererDisabled: true, isHighRisk: true },
    ],
    ['the other partner', false, { prelinkPartner: 'LEAN', isHighRisk: true }],
    ['no partner', false, { prelinkPartner: undefined, isHighRisk: true }],
    [
      'Canada, low risk, switch on',
      true,
      { corridor: corridorFrom('CAN') },
      { show_plaid_for_canada: true },
    ],
    ['Canada, high risk, switch off', false, { corridor: corridorFrom('CAN'), isHighRisk: true }],
    [
      'Britain, high risk',
      false,
      { corridor: corridorFrom('GBR'), isHighRisk: true },
      { show_plaid_for_canada: true },
    ],
  ])('%s → %p', (_case, expected, overrides, parameters = {}) => {
    withPaymentParameters(parameters);

    expect(shouldRenderPlaidPrelink({ ...lowRiskUsBankAccount, ...overrides })).toBe(expected);
  });
});
