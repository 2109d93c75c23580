/*
 * Checks which disclaimers the consolidated block draws, in what order, and what tapping their
 * links does. Each case combines three inputs: the `deps` flags, the payment profile selected in
 * the shared send-flow store, and the quote given through the pricing context. `draw` assembles
 * the providers around the block and waits for its markdown, so wallets, products and parameter
 * mocks have to be set before it is called. The final cases render the recipient notice by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Corridor } from '@kesmar/datatypes';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { PricingEstimate } from '@api/responses';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { Markdown } from '@components/markdown';
import { WalletPaymentProfile } from '@api/models/payment';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../../pricing/context/PricingContext';
import { getSendFlowStore, sendFlowActions } from '../../state';

import {
  ConsolidatedDisclaimers,
  type ConsolidatedDisclaimersProps,
} from './ConsolidatedDisclaimers';
import { RecipientCheckoutEstimateLinkWithModal } from './RecipientCheckoutEstimateLinkWithModal';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The store and the two variables below outlive a test, so each one starts again from empty lists
// and a freshly initialized USA to MEX flow. Without this, a wallet selected in one case could
// bring its notice into the next.
beforeEach(() => {
  walletProfiles = [];
  products = [];
  keyValueStorage.reset();
  jest.spyOn(console, 'trace').mockImplementation(() => undefined);
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * `api` is built once but its functions read these variables when called, so a test can assign a
 * new list without rebuilding it.
 */
let walletProfiles: WalletPaymentProfile[] = [];
let products: { productType: string }[] = [];

/**
 * Puts the paying wallet in both places the block needs: the full profile, with its notice, in the
 * API's list, and a basic version in the store as the selection.
 */
function payFromWallet(disclaimerNotice: string) {
  const wallet = WalletPaymentProfile.with({ id: 'W-1' });
  wallet.disclaimerNotice = disclaimerNotice;
  // The paying wallet comes second, behind `W-0`, which has no notice set here. Code that took the
  // first wallet instead of matching the selected id `W-1` would miss the notice.
  walletProfiles = [WalletPaymentProfile.with({ id: 'W-0' }), wallet];
  getSendFlowStore().dispatch(
    sendFlowActions.selectPaymentProfile({
      profile: toBasicPaymentProfile(wallet),
      payInMethod: 'WALLET',
    }),
  );
}

// The corridor's API as the block reads it: the live wallets, and the products that decide the
// send 1.5 layout (none unless a case sets them).
const api = {
  corridor: Corridor.deserialize('USA-MEX'),
  // A function rather than a stored array, so it returns the list as it stands at the time of the
  // call.
  getAllWalletProfiles: () => walletProfiles,
  getProducts: () => products,
};

/** A quote whose discount cancels the whole 3.99 USD fee, with no free-transaction promotion. */
const feeWaivedQuote = PricingEstimate.deserialize({
  base_currency: 'USD',
  quote_currency: 'MXN',
  package_name: 'EXPRESS',
  fee_info: {
    product_fee_amount: '3.99 USD',
    fee_promotions: { total_fee_amount_discount: '3.99 USD' },
  },
})!;

/**
 * With no arguments it draws the block with empty `deps` and no quote. `props` is spread last, so
 * a `deps` passed in replaces the empty one entirely.
 */
async function draw(
  props: Partial<ConsolidatedDisclaimersProps> = {},
  estimate: PricingEstimate | null = null,
) {
  // A new recording for each drawing, so events from an earlier one cannot be counted.
  const recording = createRecordingAppUel();
  const view = render(
    <Provider store={getStore()}>
      <BootstrappedApiProvider bootstrappedApi={api as unknown as BootstrappedApiImpl}>
        <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, estimate }}>
          <AppUelContext.Provider value={recording.appUel}>
            <ConsolidatedDisclaimers deps={{}} identifier="ConsolidatedCalculatorStep" {...props} />
          </AppUelContext.Provider>
        </PricingDataContext.Provider>
      </BootstrappedApiProvider>
    </Provider>,
  );
  // The markdown parser loads with the first markdown text.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The recording travels with the view, letting a test inspect events logged after the first
  // drawing.
  return { ...view, recording };
}

/**
 * Matched as a whole string, curly apostrophe included; a straight one would make the lookup fail.
 */
const WALLET_NOTICE =
  'When sending from your wallet, money is first converted to USD, then to your recipient’s currency using the current exchange rate.';
const REFUND_NOTICE =
  'You can cancel for a full refund anytime unless the funds have been picked up or deposited.';

/**
 * Returns the raw markdown sources in tree order, so bold marks and `[link]()` syntax show up in
 * the expected strings. It throws when there is no `Markdown` at all, which is why the empty cases
 * check `toJSON()` instead.
 */
function drawnDisclaimers(): string[] {
  return screen.UNSAFE_getAllByType(Markdown).map(({ props }) => props.children as string);
}

describe('ConsolidatedDisclaimers', () => {
  it('draws nothing at all, margins included, with nothing to show', async () => {
    // Promotions are asked for, but there is no quote to take one from. Margins are left on to
    // show that no empty spaced box remains.
    const { toJSON } = await draw({ deps: { showPromos: true, noMargins: false } });

    expect(toJSON()).toBeNull();
  });

  it('shows the delivery-speed line when speed is asked, whose link opens what it depends on', async () => {
    await draw({ deps: { showSpeed: true } });

    expect(screen.getByText(/Delivery speed is an/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'estimate' }));

    expect(
      await screen.findByText(/dependent on payment method, delivery method, transaction review/),
    ).toBeOnTheScreen();
  });

  it('with speed and the recipient notice asked, shows only the notice, and logs its tap', async () => {
    const onClick = jest.fn();
    const { recording } = await draw({
      deps: { showSpeed: true, showRecipientCheckoutDisclaimer: true },
      onRecipientCheckoutDisclaimerClick: onClick,
    });

    // Both flags are set, yet the recipient notice takes the place of the general speed line
    // rather than joining it.
    expect(screen.queryByText(/Delivery speed is an/)).toBeNull();
    expect(screen.getByText(/delivery speed depends on the/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'delivery method' }));

    expect(onClick).toHaveBeenCalledTimes(1);
    // Other events may be queued as well, so they are filtered by target first. The comparison
    // with a one-item array then proves the tap was logged exactly once.
    const taps = recording.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.target === 'recipient_choose_destination_drawer');
    expect(taps).toEqual([
      expect.objectContaining({
        event_name: 'tap',
        screen: 'ConsolidatedCalculatorStep',
        context: 'recipient_choose_destination_drawer',
        screen_type: 'screen',
      }),
    ]);
  });

  it('shows the wallet conversion notice while a USDC wallet pays', async () => {
    payFromWallet('USDC');

    // No flag is passed: the selected wallet alone brings up the conversion notice.
    await draw();

    expect(screen.getByText(WALLET_NOTICE)).toBeOnTheScreen();
  });

  it('shows no wallet conversion notice for a wallet not backed by USDC', async () => {
    payFromWallet('NONE');

    // The selection is the same as in the case above and only the notice value differs, so the
    // empty result comes from `NONE` and not from a missing wallet.
    const { toJSON } = await draw();

    expect(toJSON()).toBeNull();
  });

  it('under the amount entry lists the promotion, the wallet notice, then the refund notice', async () => {
    payFromWallet('USDC');

    await draw(
      { deps: { showPromos: true, showFeePromosOnly: true, showSpeed: true } },
      feeWaivedQuote,
    );

    // The array comparison fixes the order as well as the content. The promotion line follows from
    // the quote: a 3.99 USD fee less a 3.99 USD discount leaves 0, worded as waived.
    expect(drawnDisclaimers()).toEqual([
      'Delivery speed is an [estimate]().',
      'Your transfer fee is waived.',
      WALLET_NOTICE,
      REFUND_NOTICE,
    ]);
  });

  it('under a drawer’s options shows the fee promotion without the refund notice', async () => {
    // Unlike the case before, speed is not asked for and no wallet is selected, and the same quote
    // now yields the promotion line alone.
    await draw({ deps: { showPromos: true, showFeePromosOnly: true } }, feeWaivedQuote);

    expect(drawnDisclaimers()).toEqual(['Your transfer fee is waived.']);
  });

  it('shows no promotion unless asked for', async () => {
    // `showFeePromosOnly` narrows the promotions but does not turn them on; without `showPromos`
    // even a fully waived fee stays unmentioned.
    const { toJSON } = await draw({ deps: { showFeePromosOnly: true } }, feeWaivedQuote);

    expect(toJSON()).toBeNull();
  });

  it('with the send 1.5 layout and segmentation pricing, says fees shown are the most', async () => {
    // Both speeds are offered because the products take part in deciding the layout; the
    // parameters below are not enough by themselves.
    products = [{ productType: 'EXPRESS' }, { productType: 'ECONOMY' }];
    // Taken before the spy is installed, and bound to keep its `this`. Fetched inside the mock, it
    // would be the mock itself and call itself without end.
    const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
    // Maps each parameter store to the one name in it that should read as true.
    const on: Record<string, string> = {
      [StatsigParamStore.EXPRESS_CALCULATOR_SEND_ONE_POINT_FIVE]:
        'can_see_send_one_point_five_flow',
      [StatsigParamStore.SEGMENTATION_API]: 'isEnabled',
    };
    // A lookup is forced on only when store and name both match, for example `SEGMENTATION_API`
    // with `isEnabled`. Everything else goes to the real method, so unrelated parameters keep
    // their usual answers.
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: string, name: string) =>
        on[store] === name ? true : real(store as never, name as never)) as never);

    await draw({ deps: { showRecipientCheckoutDisclaimer: true } });

    // One entry is expected, so the fee wording replaces the usual recipient notice instead of
    // being added to it.
    expect(drawnDisclaimers()).toEqual([
      "**Fees shown are the most you could pay.** Your final fee and total depend on the [delivery method]() your recipient chooses. We won't charge you until they accept the money.",
    ]);
  });

  // Both rows expect the same words and differ in the bold runs alone. The first value fills the
  // test's title; the third lists the runs that should be found.
  it.each([
    ['emphasized, starts in bold', true, ['**When sending with a payment link,**']],
    ['plain, has the same words without bold', false, []],
  ])('the recipient notice %s', async (_case, emphasized, boldRuns) => {
    render(
      <Provider store={getStore()}>
        <BootstrappedApiProvider bootstrappedApi={api as unknown as BootstrappedApiImpl}>
          <RecipientCheckoutEstimateLinkWithModal
            identifier="ConsolidatedCalculatorStep"
            emphasized={emphasized}
          />
        </BootstrappedApiProvider>
      </Provider>,
    );
    // Rendered without `draw`, so this case needs its own wait for the markdown to load.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    const markdown = screen.UNSAFE_getByType(Markdown).props.children as string;
    // Removing every asterisk lets one expected string serve both rows.
    expect(markdown.replaceAll('*', '')).toBe(
      "When sending with a payment link, delivery speed depends on the [delivery method]() your recipient chooses. We'll update the estimated delivery time once they make their selection.",
    );
    // Picks out each `**…**` run with its marks. With no match, `match` returns null rather than
    // an empty array, hence the fallback for the plain row.
    expect(markdown.match(/\*\*[^*]+\*\*/g) ?? []).toEqual(boldRuns);
  });
});
