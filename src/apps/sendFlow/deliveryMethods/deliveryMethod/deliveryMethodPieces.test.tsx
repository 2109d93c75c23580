/*
 * Renders the smaller pieces of the delivery-method screens on their own and checks what the
 * sender reads or what is handed on: the notices under the list, the hook that wraps a screen's
 * submit, and the confirmation of another receive currency. Each group has a helper that builds
 * what its subject depends on, so a case states only what varies. The texts are loaded in English
 * once, before the first case, because the assertions match displayed strings.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Currency, Money } from '@kesmar/datatypes';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { WalletPaymentProfile } from '@api/models/payment';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '@apps/sendFlow/pricing/context';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { FeatureWell } from '@components/featureWell';
import { config, KaltoKitProvider } from '@components/kalto';
import { Markdown } from '@components/markdown';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';

import { corridorApi, rateOf } from './__fixtures__/deliveryScreens';
import { DeliveryMethodNotices } from './DeliveryMethodNotices';
import {
  AlternativeDestinationTypeModal,
  type AlternativeEstimate,
  StablecoinStateDisclaimer,
  useHandleDeliveryMethodSubmitCallback,
  ZeroFeesDisbursement,
} from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => {
  // The loading case of the confirmation installs fake timers. Left in place, they would keep the
  // real `setTimeout` that `markdownLoaded` waits for from ever firing.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The markdown parser loads with the first markdown text.
const markdownLoaded = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the notices under the delivery methods', () => {
  it.each([
    ['the re-themed design', 'benefit', true],
    ['the classic design', 'success', false],
  ])('offers zero fees for recipients in %s as a "%s" well', async (_case, variant, kalto) => {
    const notice = <ZeroFeesDisbursement />;
    // The same element is drawn with and without the provider, so the provider alone accounts for
    // the different variant.
    render(kalto ? <KaltoKitProvider config={config}>{notice}</KaltoKitProvider> : notice);

    expect(await screen.findByText('Zero fees for recipients')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FeatureWell).props.variant).toBe(variant);
  });

  it('tells which states cannot send stablecoin transfers, its links opening outside the app', async () => {
    render(<StablecoinStateDisclaimer />);
    await markdownLoaded();

    expect(screen.getByTestId('stablecoin-state-disclaimer')).toHaveTextContent(
      'Stablecoin transfers are not supported for senders in Texas, New York or Alaska at this time. We will require you to verify your state.',
    );
    // Only the prop handed to `Markdown` is checked here; no link is pressed.
    expect(screen.UNSAFE_getByType(Markdown).props.linksOpenElsewhere).toBe(true);
  });

  function drawNotices(showZeroFees: boolean, walletNotice?: string) {
    // The flow opens with an empty selection. A wallet becomes the way to pay only through the
    // dispatch below, so the "no wallet" row leaves that step out.
    openSendFlow({});
    const wallets: WalletPaymentProfile[] = [];
    if (walletNotice) {
      const wallet = WalletPaymentProfile.with({ id: 'pp-wallet-1' });
      wallet.disclaimerNotice = walletNotice;
      wallets.push(wallet);
      getSendFlowStore().dispatch(
        sendFlowActions.selectPaymentProfile({
          profile: toBasicPaymentProfile(wallet),
          payInMethod: 'WALLET',
        }),
      );
    }
    // The wallet's basic form sits in the store, while the full model with its notice is reachable
    // through this list. The cast hides that the stub has one method: notices that call another
    // one fail at run time, not at compile time.
    const api = { getAllWalletProfiles: () => wallets } as unknown as BootstrappedApiImpl;
    render(
      <Provider store={getStore()}>
        <BootstrappedApiProvider bootstrappedApi={api}>
          <DeliveryMethodNotices showZeroFees={showZeroFees} />
        </BootstrappedApiProvider>
      </Provider>,
    );
  }

  it.each([
    ['a wallet backed by USDC', 'USDC', true],
    ['another wallet', 'OTHER', false],
    ['no wallet', undefined, false],
  ])('shows the stablecoin notice when paying from %s', async (_case, notice, shown) => {
    drawNotices(false, notice);
    // Needed for the rows that expect nothing too: without the wait, the notice could be absent
    // merely because its markdown had not loaded yet.
    await markdownLoaded();

    // `queryByTestId` gives null where `getByTestId` would throw, so one assertion serves the
    // shown and the hidden rows.
    expect(screen.queryByTestId('stablecoin-state-disclaimer') !== null).toBe(shown);
    expect(screen.queryByText('Zero fees for recipients')).toBeNull();
  });
});

describe('the delivery-method screens’ submit', () => {
  function hookWith(submit: jest.Mock, updatePricingState = jest.fn()) {
    // Built once per call, outside the wrapper, so rerenders see the same `updatePricingState`. A
    // new one on each render would change the callback and break the identity case below.
    const pricing = { ...DEFAULT_PRICING_CONTEXT, updatePricingState };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PricingDataContext.Provider value={pricing}>{children}</PricingDataContext.Provider>
    );
    return renderHook(
      ({ onSubmit }: { onSubmit: jest.Mock }) => useHandleDeliveryMethodSubmitCallback(onSubmit),
      { wrapper, initialProps: { onSubmit: submit } },
    );
  }

  it.each([
    ['RECEIVER_CHOOSES', { payOutClaimDeliveryTypes: ['BANK_DEPOSIT', 'CASH_PICKUP'] }],
    ['BANK_DEPOSIT', {}],
  ] as const)('hands %s on with the claim types only for the payout claim', async (type, extra) => {
    const submit = jest.fn(() => Promise.resolve('submitted'));
    const updatePricingState = jest.fn();
    const { result } = hookWith(submit, updatePricingState);

    // Both rows pass the same claim types. For BANK_DEPOSIT they must be dropped, for
    // RECEIVER_CHOOSES they must arrive with the submitted values.
    await expect(result.current(type, ['BANK_DEPOSIT', 'CASH_PICKUP'])).resolves.toBe('submitted');

    expect(submit).toHaveBeenCalledWith({ destinationType: type, updatePricingState, ...extra });
  });

  it('stays the same function while its submit does', () => {
    const submit = jest.fn();
    const { result, rerender } = hookWith(submit);
    const first = result.current;

    // The props object is new but the function in it is not, and `useCallback` compares the
    // function.
    rerender({ onSubmit: submit });
    expect(result.current).toBe(first);

    rerender({ onSubmit: jest.fn() });
    expect(result.current).not.toBe(first);
  });
});

describe('the confirmation of another currency', () => {
  const api = corridorApi();
  const dollars = {
    currency: Currency.fromCode('USD')!,
    destinationType: 'HOME_DELIVERY' as const,
    forex: rateOf(api, 'fx-usd'),
    hasSingleCurrency: true,
  };
  // The two amounts differ on purpose: "Your recipient receives $98.50" can come only from the
  // receive amount, not from the 100.00 sent.
  const estimate: AlternativeEstimate = {
    sendAmount: Money.deserialize('100.00 USD')!,
    receiveAmount: Money.deserialize('98.50 USD')!,
    quoteId: 'quote-usd',
  };

  function drawModal(getAlternativePricingEstimate: jest.Mock) {
    const onConfirm = jest.fn();
    render(
      <AlternativeDestinationTypeModal
        getAlternativePricingEstimate={getAlternativePricingEstimate}
        selectedCurrency={Currency.fromCode('MXN')!}
        alternative={dollars}
        destinationTypeConfigs={api.destinationTypeConfigs}
        sourceCountry={api.corridor.source}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
        doClose={jest.fn()}
      />,
    );
    return { onConfirm };
  }

  // A button without an accessibility state counts as enabled.
  const isDisabled = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  it('cannot be confirmed while the price loads, offers to try again when it takes too long', async () => {
    // Installed before the modal is drawn, so that its time limit is scheduled on the fake clock.
    jest.useFakeTimers();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The first estimate never settles, so only the modal's own time limit can end the wait. The
    // second, asked for by the retry, resolves with the price.
    const getEstimate = jest
      .fn()
      .mockReturnValueOnce(new Promise(() => undefined))
      .mockResolvedValueOnce(estimate);
    const { onConfirm } = drawModal(getEstimate);

    expect(screen.getByText(/Home delivery pays out in USD only/)).toBeTruthy();
    expect(screen.getByLabelText('Getting the amount your recipient receives')).toBeTruthy();
    expect(isDisabled('alt-dest-modal-confirm')).toBe(true);

    // A minute is enough to pass the limit, whose exact length the case does not pin down. The
    // async variant also lets promise callbacks run between timers.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('We couldn’t get the amount in USD. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alt-dest-modal-retry'));
    // Advancing by zero moves no time but lets the resolved estimate reach the screen.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // One call for opening and one for the retry: running out of time must not ask again by
    // itself.
    expect(getEstimate).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Your recipient receives $98.50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alt-dest-modal-confirm'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onConfirm).toHaveBeenCalledWith(estimate);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['has no price', () => Promise.resolve(null)],
  ])('offers to try again when the estimate %s', async (_case, answer) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // `answer` runs only when the modal asks for the price, so the rejected promise is created
    // when there is a caller to handle it.
    drawModal(jest.fn(answer));

    expect(await screen.findByTestId('alt-dest-modal-retry')).toBeTruthy();
    // Checked after the retry button has appeared, since it takes the place of the confirm button
    // once the estimate has failed.
    expect(screen.queryByTestId('alt-dest-modal-confirm')).toBeNull();
  });
});
