/*
 * Checks what the two hub banners draw and which events the recommendation banner logs. The
 * discount banner is rendered directly, since its tests look at its output alone. The
 * recommendation banner goes through `renderBanner`, which puts it under a context holding a
 * recording event logger and returns spies for impressions and clicks along with a way to redraw.
 * Redrawing the same mounted banner matters, because the memory of the last logged method lives in
 * a ref that a fresh mount would lose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { AmountDiscountBanner } from './AmountDiscountBanner';
import {
  PaymentMethodRecommendationBanner,
  type PaymentMethodRecommendationBannerProps,
} from './PaymentMethodRecommendationBanner';

afterEach(() => jest.restoreAllMocks());

describe('AmountDiscountBanner', () => {
  it('shows the banner text as markdown', async () => {
    render(
      <AmountDiscountBanner chargeSummary={{ bannerText: 'You save **$5** on this amount' }} />,
    );
    expect(await screen.findByTestId('amount-discount-banner')).toBeOnTheScreen();
    expect(await screen.findByText(/on this amount/)).toBeOnTheScreen();
  });

  // `toJSON()` is null only when no native element is rendered, so an empty wrapper that still
  // took up its margin would fail these cases.
  it.each([
    ['an empty banner text', { bannerText: '' }],
    ['no banner text', { bannerText: null }],
    ['no charge summary', null],
  ])('draws nothing with %s', (_case, chargeSummary) => {
    const { toJSON } = render(<AmountDiscountBanner chargeSummary={chargeSummary} />);
    expect(toJSON()).toBeNull();
  });
});

describe('PaymentMethodRecommendationBanner', () => {
  const baseProps: PaymentMethodRecommendationBannerProps = {
    recommendedPaymentMethod: PaymentMethod.BANK,
    markdownText: 'Pay by **bank** for a better rate',
    screenContext: 'hub',
    sendAmount: '100.00',
  };

  // `props` are laid over `baseProps`, so a test names only what differs. Without an `onPress`
  // override the banner has none.
  async function renderBanner(props: Partial<PaymentMethodRecommendationBannerProps> = {}) {
    const { appUel } = createRecordingAppUel();
    // The impression is given a resolved promise and goes no further, whereas the interaction spy
    // still calls through to the recording logger.
    const impressions = jest.spyOn(appUel, 'logUserImpression').mockResolvedValue();
    const interactions = jest.spyOn(appUel, 'logAppUserInteraction');
    const draw = (next: Partial<PaymentMethodRecommendationBannerProps>) => (
      <AppUelContext.Provider value={appUel}>
        <PaymentMethodRecommendationBanner {...baseProps} {...next} />
      </AppUelContext.Provider>
    );
    const view = render(draw(props));
    // The method's logo loads its icon font.
    await act(async () => undefined);
    return {
      ...view,
      impressions,
      interactions,
      // `next` replaces the earlier overrides instead of adding to them, so a prop such as
      // `onPress` has to be passed again to survive a redraw. Called without arguments, it repeats
      // the first render's props.
      redraw: (next = props) => view.rerender(draw(next)),
    };
  }

  it('logs its impression under "payin-fx-banner-" and the screen context', async () => {
    const { impressions } = await renderBanner();
    expect(impressions).toHaveBeenCalledTimes(1);
    expect(impressions).toHaveBeenCalledWith('payin-fx-banner-hub', undefined, {
      properties: JSON.stringify({ recommended_method: 'BANK', send_amount: '100.00' }),
    });
  });

  it('logs a new impression for a new method only, not for a new amount', async () => {
    const { impressions, redraw } = await renderBanner();
    // The amount going from 100.00 to 250.00 reruns the effect, but the ref still holds BANK, so
    // the count stays at 1. DEBIT then differs from the ref and is logged with the amount of that
    // moment, 250.00.
    redraw({ sendAmount: '250.00' });
    expect(impressions).toHaveBeenCalledTimes(1);
    redraw({ sendAmount: '250.00', recommendedPaymentMethod: PaymentMethod.DEBIT });
    expect(impressions).toHaveBeenCalledTimes(2);
    expect(impressions).toHaveBeenLastCalledWith('payin-fx-banner-hub', undefined, {
      properties: JSON.stringify({ recommended_method: 'DEBIT', send_amount: '250.00' }),
    });
  });

  it('logs the click with the current values, then calls onPress', async () => {
    const onPress = jest.fn();
    const { interactions, redraw } = await renderBanner({ onPress });
    // The press must report 300.00; a click handler kept from the first render would still send
    // 100.00.
    redraw({ onPress, sendAmount: '300.00' });
    fireEvent.press(await screen.findByRole('button'));
    expect(interactions).toHaveBeenCalledWith('payin-fx-banner-hub', undefined, {
      screen_type: 'modal',
      properties: JSON.stringify({ recommended_method: 'BANK', send_amount: '300.00' }),
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Jest numbers calls across mocks from 1, so a lower number means an earlier call. The
    // fallback of 0 makes the comparison fail if `onPress` never ran.
    expect(interactions.mock.invocationCallOrder[0]).toBeLessThan(
      onPress.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('is not pressable and logs no click without onPress', async () => {
    const { interactions } = await renderBanner();
    expect(screen.queryByRole('button')).toBeNull();
    expect(interactions).not.toHaveBeenCalled();
  });
});
