import { Corridor, Cross, Currency, Money } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { type ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type PricingEstimate } from '@api/responses';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { StatsigContext } from '@libs/statsig/StatsigContext';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxCorridorApi } from '../../deliveryMethods/options/__fixtures__/sandboxCorridorApi';
import { SendFlowManagerErrorContext } from '../../manager/SendFlowManagerErrorContext';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../../pricing/context';
import {
  LegacyPaymentProfileSelectScreenComponent,
  type LegacyPaymentProfileSelectScreenComponentProps,
} from '.';

const mockCurrentEstimate = { id: 'current-estimate' } as unknown as PricingEstimate;
jest.mock('../../pricing/accessors/useSendPriceEstimate', () => ({
  useSendPriceEstimate: () => ({ estimate: mockCurrentEstimate }),
}));

// The entries' own drawing is the profile button's concern: here an entry is a tap that chooses
// it and a tap that connects it.
jest.mock('../profileButton', () => {
  const { createElement, Fragment } = jest.requireActual<typeof React>('react');
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    PaymentProfileButton: (props: {
      profile: PaymentProfile;
      testID: string;
      isSelected: boolean;
      onSelect: (profile: PaymentProfile) => void;
      onConnect: (profile: PaymentProfile) => void;
      onDelete: (profile: PaymentProfile) => void;
    }) =>
      createElement(
        Fragment,
        null,
        createElement(
          Pressable,
          {
            testID: props.testID,
            accessibilityRole: 'button',
            accessibilityState: { selected: props.isSelected },
            onPress: () => props.onSelect(props.profile),
          },
          createElement(Text, null, props.testID),
        ),
        createElement(Pressable, {
          testID: `${props.testID}-connect`,
          accessibilityRole: 'button',
          onPress: () => props.onConnect(props.profile),
        }),
        createElement(Pressable, {
          testID: `${props.testID}-delete`,
          accessibilityRole: 'button',
          onPress: () => props.onDelete(props.profile),
        }),
      ),
  };
});

const USD = Currency.fromCode('USD')!;
const INR = Currency.fromCode('INR')!;
const fresh = { id: 'fresh-estimate' } as unknown as PricingEstimate;

let sandbox: Sandbox;
let api: BootstrappedApiImpl;
const updatePricingState = jest.fn();
const onError = jest.fn();

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  jest.restoreAllMocks();
  updatePricingState.mockClear();
  openModal.mockClear();
  onError.mockClear();
  openSendFlow();
  // USA-IND sells express and economy; its sender holds a bank account and a debit card.
  api = sandboxCorridorApi(sandbox, 'USA-IND', (bootstrap) => {
    bootstrap.payment_profiles = sandbox.store.bootstraps['USA-IND']?.payment_profiles;
  });
});

// The flag service as it stands before it has answered: every flag at its default.
const statsig = {
  statsigMgr: globalStatsigManager,
  isStatsigReady: false,
  updateStatsigUser: () => Promise.resolve(),
};

const openModal = jest.fn();

function Providers({ children }: { readonly children?: ReactNode }) {
  const appContext = { modalController: { open: openModal } } as unknown as AppContextValue;
  return (
    <Provider store={getStore()}>
      <StatsigContext.Provider value={statsig}>
        <AppContext.Provider value={appContext}>
          <BootstrappedApiProvider bootstrappedApi={api}>
            <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, updatePricingState }}>
              <SendFlowManagerErrorContext.Provider value={{ onError }}>
                {children}
              </SendFlowManagerErrorContext.Provider>
            </PricingDataContext.Provider>
          </BootstrappedApiProvider>
        </AppContext.Provider>
      </StatsigContext.Provider>
    </Provider>
  );
}

function showList(props: Partial<LegacyPaymentProfileSelectScreenComponentProps> = {}) {
  const submit = jest.fn(() => Promise.resolve());
  render(
    <LegacyPaymentProfileSelectScreenComponent
      submit={submit}
      deletePaymentProfile={() => Promise.resolve()}
      productType="EXPRESS"
      cross={new Cross(USD, INR)}
      destinationType="BANK_DEPOSIT"
      destination={{ institutionCode: 'SBIN' } as never}
      money={new Money('100', USD)}
      pricingEstimate={null}
      {...props}
    />,
    { wrapper: Providers },
  );
  return submit;
}

const entryIds = () =>
  screen
    .getAllByRole('button')
    .map(({ props }) => String(props.testID))
    .filter((id) => /^payment-profile-[\w-]+$/.test(id) && !/-(connect|delete)$/.test(id));

async function pressContinue() {
  await act(async () => fireEvent.press(screen.getByTestId('continue-button')));
}

describe('LegacyPaymentProfileSelectScreenComponent', () => {
  it.each([
    [
      'EXPRESS',
      [
        'payment-profile-pp-bank-13',
        'payment-profile-pp-card-13',
        'payment-profile-BANK',
        'payment-profile-CARD',
      ],
    ],
    ['ECONOMY', ['payment-profile-pp-bank-13', 'payment-profile-BANK']],
  ])('lists the saved profiles, then the new ways to pay, of %s', (productType, ids) => {
    showList({ productType });
    expect(entryIds()).toEqual(ids);
  });

  it('prices the chosen saved card afresh, reports it and submits it on Continue', async () => {
    const getEstimate = jest.spyOn(api, 'getPricingEstimate').mockResolvedValue(fresh);
    const chosen = jest.spyOn(SendFlowReporter, 'paymentProfileChosen');
    const submit = showList();
    expect(screen.getByTestId('continue-button')).toBeDisabled();

    fireEvent.press(screen.getByTestId('payment-profile-pp-card-13'));
    await pressContinue();

    expect(updatePricingState).toHaveBeenCalledWith({ paymentMethod: 'DEBIT' });
    expect(chosen).toHaveBeenCalledWith('CARD', {
      paymentProfileId: 'pp-card-13',
      cardLastFour: '8154',
      isConnectedBankProfile: undefined,
    });
    expect(getEstimate.mock.calls[0]?.[0]).toMatchObject({
      packageName: 'EXPRESS',
      paymentMethod: 'DEBIT',
      institutionCode: 'SBIN',
    });
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({
        isEditingPaymentProfile: false,
        isConnectingPaymentProfile: false,
        pricingEstimate: fresh,
      }),
    );
  });

  it.each([
    ['a destination without an institution code', { destination: {} as never }, fresh],
    ['an empty answer', {}, undefined],
  ])('keeps the current estimate with %s', async (_, props, answer) => {
    const getEstimate = jest.spyOn(api, 'getPricingEstimate').mockResolvedValue(answer);
    const submit = showList(props);

    fireEvent.press(screen.getByTestId('payment-profile-pp-bank-13'));
    await pressContinue();

    expect(getEstimate).toHaveBeenCalledTimes('destination' in props ? 0 : 1);
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({ pricingEstimate: mockCurrentEstimate }),
    );
  });

  it('leaves the pricing state alone for a new entry without a method', async () => {
    const getEstimate = jest.spyOn(api, 'getPricingEstimate');
    const submit = showList();

    fireEvent.press(screen.getByTestId('payment-profile-CARD'));
    await pressContinue();

    expect(updatePricingState).not.toHaveBeenCalled();
    expect(getEstimate).not.toHaveBeenCalled();
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({ pricingEstimate: mockCurrentEstimate }),
    );
  });

  it('shows a failing re-price through the send flow and submits nothing', async () => {
    const failure = new Error('pricing unavailable');
    jest.spyOn(api, 'getPricingEstimate').mockRejectedValue(failure);
    const submit = showList();

    fireEvent.press(screen.getByTestId('payment-profile-pp-card-13'));
    await pressContinue();
    await act(async () =>
      fireEvent.press(screen.getByTestId('payment-profile-pp-bank-13-connect')),
    );

    expect(onError.mock.calls).toEqual([[failure], [failure]]);
    expect(submit).not.toHaveBeenCalled();
  });

  it('connects a bank profile at once, reporting a new one without id or connection', async () => {
    jest.spyOn(api, 'getPricingEstimate').mockResolvedValue(fresh);
    const chosen = jest.spyOn(SendFlowReporter, 'paymentProfileChosen');
    const submit = showList();

    await act(async () => fireEvent.press(screen.getByTestId('payment-profile-BANK-connect')));

    expect(chosen).toHaveBeenCalledWith('BANK', {
      paymentProfileId: undefined,
      cardLastFour: undefined,
      isConnectedBankProfile: undefined,
    });
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({ isConnectingPaymentProfile: true, pricingEstimate: fresh }),
    );
  });

  it('drops a saved profile once its deletion is confirmed and done', async () => {
    const deletePaymentProfile = jest.fn(() => Promise.resolve());
    showList({ deletePaymentProfile });

    fireEvent.press(screen.getByTestId('payment-profile-pp-card-13-delete'));
    expect(openModal.mock.calls[0]?.[0]).toMatchObject({ identifier: 'confirm-delete' });
    await act(async () => openModal.mock.calls[0]?.[0].element.props.onConfirm());

    expect(deletePaymentProfile).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'pp-card-13' }),
    );
    expect(entryIds()).not.toContain('payment-profile-pp-card-13');
  });

  it.each([
    ['USA-VEN', true],
    ['USA-IND', false],
  ])(
    'for a transfer to %s shows the Venezuela consent line above Continue: %s',
    (corridor, shown) => {
      jest.spyOn(api, 'corridor', 'get').mockReturnValue(Corridor.deserialize(corridor)!);
      showList();

      expect(screen.queryByText(/^By clicking Continue, you agree to our/) !== null).toBe(shown);
      if (shown) {
        const drawn = JSON.stringify(screen.toJSON());
        expect(drawn.indexOf('"venezuela-attestation"')).toBeLessThan(
          drawn.indexOf('"continue-button"'),
        );
      }
    },
  );

  it('offers no way to pay for a product without methods', async () => {
    const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    showList({ productType: 'UNKNOWN' });
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(
      await screen.findByText(/There’s no way to pay for this transfer right now/),
    ).toBeTruthy();
    expect(screen.queryByTestId('continue-button')).toBeNull();
  });
});
