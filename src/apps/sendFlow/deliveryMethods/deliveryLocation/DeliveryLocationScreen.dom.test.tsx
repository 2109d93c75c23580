/*
 * Drives the delivery-location screen through a real DOM: which rows it lists and in what order,
 * what a tap submits, and what it shows when there is nothing to list. drawScreen commits a
 * selection to the store, renders the screen with a stubbed API, and returns the spies that the
 * tests assert on. The delivery type comes from the committed selection, while the currency comes
 * from the forex rate passed as the model, so a test can take away one without the other. Rows are
 * found by test id, and whether one can be chosen is read from its keyboard and ARIA attributes.
 */
import { Corridor, type Currency } from '@kesmar/datatypes';
import { act } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination/Destination';
import { ForexRate } from '@api/responses/bootstrap/ForexRate';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '@apps/sendFlow/pricing/context';
import { type CommittedSelection } from '@apps/sendFlow/state';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';

import { DeliveryLocationScreen } from '.';

/**
 * Builds a Philippine mobile wallet. Overrides are spread last, so they can add a config or
 * replace a default.
 */
function wallet(id: string, name: string, overrides: Record<string, unknown> = {}) {
  return Destination.deserialize({
    id,
    name,
    type: 'DIRECT_TO_PHONE',
    market: 'PHL:PHP',
    logo: { version: 1, url: `https://img.example/${id}.png` },
    ...overrides,
  })!;
}

const GCASH = wallet('dest-ph-gcash', 'GCash');
const SHOPEEPAY = wallet('dest-ph-shopeepay', 'ShopeePay');
/**
 * A FULL downtime makes the row impossible to choose, but its notice can still be opened.
 */
const DOWN = wallet('dest-ph-down', 'Down Wallet', {
  config: {
    downtime_config: {
      type: 'FULL',
      overview: 'Unavailable until 6 pm',
      header: 'Down Wallet is down',
      description_md: 'Payouts are paused until 6 pm.',
    },
  },
});
/**
 * A PARTIAL downtime also brings a notice, opened from the same "Learn more" button inside the
 * row.
 */
const SLOW = wallet('dest-ph-slow', 'Slow Wallet', {
  config: {
    downtime_config: {
      type: 'PARTIAL',
      overview: 'Payouts may be late',
      header: 'Slow Wallet is slow',
      description_md: 'Payouts may take a day.',
    },
  },
});

/**
 * The committed type is what the screen lists by; dropping payOutMethod from this selection leaves
 * it with no type.
 */
const MOBILE_MONEY: CommittedSelection = {
  payOutMethod: 'DIRECT_TO_PHONE',
  cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'PHP' } },
};
/**
 * The target side, PHP, is the currency the destinations are asked for.
 */
const USD_PHP = ForexRate.deserialize({ cross: 'USD-PHP', multiplier: '56.1' })!;

/**
 * Defaults fill in only for undefined, so passing a null forexRate really reaches the screen as
 * null. The selection is committed before rendering because the screen reads its type from the
 * store.
 */
function drawScreen(
  destinations: Destination[],
  { selection = MOBILE_MONEY, forexRate = USD_PHP as ForexRate | null } = {},
) {
  openSendFlow(selection);
  const getAllDestinations = jest.fn((_type: string, _currency: Currency) => destinations);
  const api = {
    corridor: Corridor.deserialize('USA-PHL'),
    getAllDestinations,
    // Looks only among the destinations given to this screen, so an id from outside them yields
    // undefined.
    getDestination: (id: string) => destinations.find((destination) => destination.id === id),
    getDestinationSelectionMessages_DEPRECATED: () => ({}),
    destinationTypeConfigs: undefined,
  } as unknown as BootstrappedApiImpl;
  const updatePricingState = jest.fn();
  const submit = jest.fn(() => Promise.resolve());
  const open = jest.fn();
  // Downtime notices open through the modal controller, so this spy shows whether one was
  // requested.
  const appContext = { modalController: { open, close: jest.fn() } } as unknown as AppContextValue;
  const { host } = drawInDocument(
    <Provider store={getStore()}>
      <AppContext.Provider value={appContext}>
        <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, updatePricingState }}>
          <DeliveryLocationScreen api={api} model={{ forexRate }} submit={submit} />
        </PricingDataContext.Provider>
      </AppContext.Provider>
    </Provider>,
  );
  return { host, submit, updatePricingState, getAllDestinations, open };
}

/** Each row's test id and whether it can be chosen: reached by the keyboard and not disabled. */
const rowsOf = (host: HTMLElement) =>
  [...host.querySelectorAll('[role="listitem"]')].map((row) => [
    row.getAttribute('data-testid'),
    row.getAttribute('tabindex') === '0' && row.getAttribute('aria-disabled') !== 'true',
  ]);

/**
 * Gives undefined when the row has no such button; callers assert that it is there.
 */
const learnMoreIn = (row: HTMLElement) =>
  [...row.querySelectorAll('[role="button"]')].find(
    (button) => button.textContent === 'Learn more',
  );

const NONE_OFFERED = 'We can’t send money this way right now. Go back to choose another way.';

// The assertions compare English texts, so the language is loaded before anything is drawn.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Puts the real logger back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

describe('the delivery-location screen in the page', () => {
  it(
    'lists the wallets of the committed type in the forex rate’s currency by name, and axe passes it',
    async () => {
      const { host, getAllDestinations } = drawScreen([SHOPEEPAY, DOWN, GCASH]);

      expect(host.querySelector('h1')?.textContent).toBe('Where should the money go?');
      expect(host.querySelector('[role="list"]')).toBeTruthy();
      // Passed in as ShopeePay, Down Wallet, GCash and expected as Down Wallet, GCash, ShopeePay:
      // the order is by name, and a wallet that is down keeps its place in it.
      expect(rowsOf(host)).toEqual([
        ['header-destination-dest-ph-down', false],
        ['header-destination-dest-ph-gcash', true],
        ['header-destination-dest-ph-shopeepay', true],
      ]);
      expect(getAllDestinations).toHaveBeenCalledWith(
        'DIRECT_TO_PHONE',
        expect.objectContaining({ code: 'PHP' }),
      );
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it('submits the wallet tapped with the pricing context’s updatePricingState', async () => {
    const { host, submit, updatePricingState } = drawScreen([GCASH, SHOPEEPAY]);

    click(byTestId(host, 'header-destination-dest-ph-shopeepay'));

    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit).toHaveBeenCalledWith({ destination: SHOPEEPAY, updatePricingState });
  });

  it('submits once while a tap is being submitted, and again once it is done', async () => {
    const { host, submit } = drawScreen([GCASH, SHOPEEPAY]);
    // A placeholder until submit is called: the promise's executor then swaps in its resolver,
    // which keeps the first submission pending for as long as the test needs.
    let finish = () => {};
    submit.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );

    click(byTestId(host, 'header-destination-dest-ph-shopeepay'));
    click(byTestId(host, 'header-destination-dest-ph-shopeepay'));
    // Tapping another wallet is ignored as well: the lock covers the whole list, not just the row
    // being submitted.
    click(byTestId(host, 'header-destination-dest-ph-gcash'));
    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit.mock.calls[0]).toEqual([expect.objectContaining({ destination: SHOPEEPAY })]);

    // Resolving inside act lets the lock's release settle before the next tap, which would
    // otherwise still count as a repeat.
    await act(async () => finish());
    click(byTestId(host, 'header-destination-dest-ph-gcash'));
    await eventually(() => expect(submit).toHaveBeenCalledTimes(2));
    expect(submit.mock.calls[1]).toEqual([expect.objectContaining({ destination: GCASH })]);
  });

  it('does not submit a wallet that is down, whose "Learn more" opens its notice from the keyboard too', () => {
    const { host, submit, open } = drawScreen([GCASH, DOWN]);
    const row = byTestId(host, 'header-destination-dest-ph-down');

    click(row);
    expect(submit).not.toHaveBeenCalled();

    // A button of the page's own: the keyboard reaches it, and the row's state does not disable it.
    const learnMore = learnMoreIn(row)!;
    expect(learnMore.tagName).toBe('BUTTON');
    expect(learnMore.hasAttribute('disabled')).toBe(false);
    expect(learnMore.getAttribute('aria-disabled')).toBeNull();
    click(learnMore);

    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: 'destination-downtime-modal' }),
    );
    // The button sits inside the row, so its click must not also count as a tap on the row.
    expect(submit).not.toHaveBeenCalled();
  });

  it('opens the notice of a wallet that is only slow without choosing it', () => {
    const { host, submit, open } = drawScreen([GCASH, SLOW]);

    // Unlike the wallet that is down, this one is not shielded by a disabled row, so a click
    // passing through to the row could submit it.
    click(learnMoreIn(byTestId(host, 'header-destination-dest-ph-slow'))!);

    expect(open).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
  });

  // Both inputs are present here and the API simply returns an empty list, which leads to the same
  // message as a missing input.
  it('says so when no destination of the type pays out in the currency', () => {
    const { host } = drawScreen([]);

    expect(host.textContent).toContain(NONE_OFFERED);
    expect(rowsOf(host)).toEqual([]);
  });

  // Each case removes one input and keeps the other. The label names the missing one, since the
  // screen asserts the rate first and the type second.
  it.each([
    ['no forex rate is set', { forexRate: null }, 'model.forexRate'],
    ['no type is committed', { selection: { cross: MOBILE_MONEY.cross } }, 'model.destinationType'],
  ])('shows no list but says so when %s, and reports it once', (_case, options, label) => {
    // Captures the report and keeps it out of the test output.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    const { host, getAllDestinations } = drawScreen([GCASH], options);

    expect(host.textContent).toContain(NONE_OFFERED);
    expect(rowsOf(host)).toEqual([]);
    // Without both a type and a currency the screen uses an empty list and never asks the API.
    expect(getAllDestinations).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toMatchObject({ label });
  });
});
