/*
 * Tests the hook that joins an entry's speed claim and price text, with the store and the
 * price-text code real and only the price estimate and the speed query mocked. One group follows
 * the arguments into the speed query and its answer back out, including the payment-link override;
 * the other turns fees, rates and expiry into the price line. Before each test the send flow is
 * initialised again and the mocks get their answers.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { BankPaymentProfile, CardPaymentProfile, type PaymentProfile } from '@api/models/payment';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';
import { useSpeedMerchandisingEstimateQuery } from '../useSpeedMerchandisingEstimateQuery';

import { type PaymentProfileMerchandisingInput, usePaymentProfileMerchandisingContent } from '.';

// Jest moves these mocks above the imports, so the hook under test receives them too. A bare
// jest.fn returns undefined, which the hook could not destructure; the answers set before each
// test are therefore required.
jest.mock('../../pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: jest.fn(),
}));
jest.mock('../useSpeedMerchandisingEstimateQuery', () => ({
  useSpeedMerchandisingEstimateQuery: jest.fn(),
}));

const USD = Currency.fromCode('USD')!;
/**
 * The formatted fee puts a non-breaking space between currency code and amount; a plain space in
 * the expected text would not match.
 */
const NBSP = '\u00a0';
const bank = BankPaymentProfile.with({ id: 'pp-bank-1' });
const card = CardPaymentProfile.with({ id: 'pp-card-1', cardType: 'DEBIT' });
const api = { corridor: Corridor.deserialize('USA-MEX') } as unknown as BootstrappedApiImpl;
/**
 * The short and long texts differ on purpose, so that a test can tell which of them became the
 * claim.
 */
const queried = { display: { shortText: 'In 3-5 business days', longText: 'Bank payments…' } };

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // The store outlives a test, so the redesign flag is set back to off each time.
  startSendFlow(false);
  jest.mocked(useSendPriceEstimate).mockReturnValue({
    estimate: null,
    loadingPriceEstimates: false,
    refreshEstimate: jest.fn(),
  });
  jest
    .mocked(useSpeedMerchandisingEstimateQuery)
    .mockReturnValue({ speedEstimate: queried, loading: false });
});

/**
 * The dispatched state is what the hook reads through the Provider in the wrapper, so this must
 * run before rendering.
 */
function startSendFlow(isSendFlowRedesignEnabled: boolean) {
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
}

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={getStore()}>
      <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
    </Provider>
  );
}

/**
 * By default a saved bank account pays at the standard speed into a bank deposit, with nothing to
 * price. The input is spread last, so even an explicit undefined replaces a default.
 */
function merchandise(input: Partial<PaymentProfileMerchandisingInput> = {}) {
  return renderHook(
    () =>
      usePaymentProfileMerchandisingContent({
        hideSpeedClaim: false,
        paymentMethod: 'BANK',
        paymentProfile: bank,
        paymentMethodVariant: 'DEFAULT',
        destinationType: 'BANK_DEPOSIT',
        ...input,
      }),
    { wrapper },
  ).result.current;
}

/**
 * The arguments of the latest query, by position: 0 hides the claim, 1 is the corridor, 2 the
 * delivery method, 3 the profile's type, 4 the payment speed.
 */
const speedQueryArguments = () => jest.mocked(useSpeedMerchandisingEstimateQuery).mock.calls.at(-1);

describe('usePaymentProfileMerchandisingContent: the speed', () => {
  it('asks for the profile’s type at the given speed and takes its claim', () => {
    const content = merchandise({ paymentMethodVariant: 'ACCELERATED' });

    expect(speedQueryArguments()).toEqual([
      false,
      Corridor.deserialize('USA-MEX'),
      'BANK_DEPOSIT',
      'BANK',
      'ACCELERATED',
    ]);
    expect(content).toMatchObject({ speedEstimate: queried, speedClaimText: 'Bank payments…' });
  });

  // The comparison is strict, so an empty string and undefined count as different requests.
  it.each([
    [false, undefined],
    [true, ''],
  ])('with the redesign %p asks for a missing delivery method as %p', (redesign, asked) => {
    startSendFlow(redesign);
    merchandise({ destinationType: undefined });
    expect(speedQueryArguments()?.[2]).toBe(asked);
  });

  it('skips the speed when the claim is hidden, and asks without a type when there is no profile', () => {
    merchandise({ hideSpeedClaim: true });
    expect(speedQueryArguments()?.[0]).toBe(true);
    // Renders a second time in the same test; the helper reads the newest call, so the first
    // render does not interfere.
    merchandise({ paymentProfile: null });
    expect(speedQueryArguments()?.[3]).toBeUndefined();
  });

  // The override needs a payment link, a bank payment and the standard speed. The first row meets
  // all three; the others change the speed or the way to pay and keep the queried claim.
  it.each<[string, string, PaymentProfile, string, string]>([
    [
      'a bank payment at the standard speed',
      'BANK',
      bank,
      'DEFAULT',
      'Delivers in 3 additional business days',
    ],
    ['a bank payment at the accelerated speed', 'BANK', bank, 'ACCELERATED', 'Bank payments…'],
    ['a card payment', 'DEBIT', card, 'DEFAULT', 'Bank payments…'],
  ])('to a payment link, %s: the claim', (_name, paymentMethod, paymentProfile, variant, claim) => {
    const content = merchandise({
      destinationType: 'PAYMENT_LINK',
      paymentMethod: paymentMethod as never,
      paymentProfile,
      paymentMethodVariant: variant as never,
    });

    expect(content.speedClaimText).toBe(claim);
    // Holds in all the rows, as the override replaces only the long text when the query has
    // answered.
    expect(content.speedEstimate?.display.shortText).toBe('In 3-5 business days');
  });
});

describe('usePaymentProfileMerchandisingContent: the price text', () => {
  // The flag can differ from the text: a disabled free method still reads "No fee" but is not
  // flagged as free. Expiry wins over a fee of zero, and a rate needs its currency to be shown.
  it.each<[string, Partial<PaymentProfileMerchandisingInput>, string | undefined, boolean]>([
    ['a free method', { fee: new Money('0.00', USD) }, 'No fee', true],
    ['a method with a fee', { fee: new Money('2.99', USD) }, `USD${NBSP}2.99 fee`, false],
    [
      'a free method that payment recommendations disable',
      { fee: new Money('0', USD), isDisabledByPaymentRecommendations: true },
      'No fee',
      false,
    ],
    [
      'a rate without a fee',
      { standardRate: '17.45 MXN', currency: USD },
      '1 USD = 17.45 MXN',
      false,
    ],
    [
      'a promotional rate',
      { standardRate: '17.45 MXN', promoRate: '18.00 MXN', currency: USD },
      '1 USD = 18.00 MXN',
      false,
    ],
    ['a rate without its currency', { standardRate: '17.45 MXN' }, undefined, false],
    ['an expired card', { fee: new Money('0', USD), isCardExpired: true }, undefined, false],
    ['nothing to price', {}, undefined, false],
  ])('of %s', (_name, input, text, isZeroFee) => {
    expect(merchandise(input)).toMatchObject({ merchandisingText: text, isZeroFee });
  });
});
