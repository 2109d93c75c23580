import { type Currency } from '@kesmar/datatypes';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination/Destination';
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
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { DeliveryLocationScreen } from '.';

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
const DOWN = wallet('dest-ph-down', 'Down Wallet', {
  config: { downtime_config: { type: 'FULL', overview: 'Unavailable until 6 pm' } },
});

const MOBILE_MONEY: CommittedSelection = {
  payOutMethod: 'DIRECT_TO_PHONE',
  cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'PHP' } },
};

function drawScreen(destinations: Destination[], selection: CommittedSelection = MOBILE_MONEY) {
  openSendFlow(selection);
  const getAllDestinations = jest.fn((_type: string, _currency: Currency) => destinations);
  const api = {
    getAllDestinations,
    getDestination: (id: string) => destinations.find((destination) => destination.id === id),
    destinationTypeConfigs: undefined,
  } as unknown as BootstrappedApiImpl;
  const updatePricingState = jest.fn();
  const submit = jest.fn(() => Promise.resolve());
  const { host } = drawInDocument(
    <Provider store={getStore()}>
      <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, updatePricingState }}>
        <DeliveryLocationScreen api={api} submit={submit} />
      </PricingDataContext.Provider>
    </Provider>,
  );
  return { host, submit, updatePricingState, getAllDestinations };
}

const options = (host: HTMLElement) =>
  [...host.querySelectorAll('[role="radio"]')].map((option) => [
    option.getAttribute('aria-label'),
    option.getAttribute('aria-checked'),
  ]);

const continueButton = (host: HTMLElement) => byTestId(host, 'continue-button');
const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('the delivery-location screen in the page', () => {
  it(
    'lists the wallets of the committed type and currency by name and logo, none chosen, and axe passes it',
    async () => {
      const { host, getAllDestinations } = drawScreen([GCASH, SHOPEEPAY]);

      expect(host.querySelector('h1')?.textContent).toBe('Where should the money go?');
      expect(host.querySelector('[role="radiogroup"]')?.getAttribute('aria-label')).toBe(
        'Where should the money go?',
      );
      expect(options(host)).toEqual([
        ['GCash', 'false'],
        ['ShopeePay', 'false'],
      ]);
      expect(byTestId(host, 'delivery-location-dest-ph-shopeepay-logo')).toBeTruthy();
      expect(getAllDestinations).toHaveBeenCalledWith(
        'DIRECT_TO_PHONE',
        expect.objectContaining({ code: 'PHP' }),
      );
      expect(isDisabled(continueButton(host))).toBe(true);
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it('submits the wallet chosen with the pricing context’s updatePricingState', async () => {
    const { host, submit, updatePricingState } = drawScreen([GCASH, SHOPEEPAY]);

    click(byTestId(host, 'delivery-location-dest-ph-shopeepay'));
    await eventually(() => expect(isDisabled(continueButton(host))).toBe(false));
    click(continueButton(host));

    await eventually(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit).toHaveBeenCalledWith({ destination: SHOPEEPAY, updatePricingState });
  });

  it('starts from the committed wallet, which it submits as it is', async () => {
    const { host, submit } = drawScreen([GCASH, SHOPEEPAY], {
      ...MOBILE_MONEY,
      destination: { id: 'dest-ph-gcash', type: 'DIRECT_TO_PHONE' },
    });
    expect(options(host)).toEqual([
      ['GCash', 'true'],
      ['ShopeePay', 'false'],
    ]);

    click(continueButton(host));

    await eventually(() =>
      expect(submit).toHaveBeenCalledWith(expect.objectContaining({ destination: GCASH })),
    );
  });

  it('shows a wallet that is down with its notice, and does not let it be chosen', async () => {
    const { host, submit } = drawScreen([GCASH, DOWN]);

    expect(options(host)).toEqual([
      ['GCash', 'false'],
      ['Down Wallet. Unavailable until 6 pm', 'false'],
    ]);
    click(byTestId(host, 'delivery-location-dest-ph-down'));
    click(continueButton(host));

    await eventually(() => expect(isDisabled(continueButton(host))).toBe(true));
    expect(options(host)[1]).toEqual(['Down Wallet. Unavailable until 6 pm', 'false']);
    expect(submit).not.toHaveBeenCalled();
  });

  it.each([
    ['no destination of the type pays out in the currency', MOBILE_MONEY],
    ['no type is committed', { cross: MOBILE_MONEY.cross }],
  ])('says so when %s, and cannot continue', (_case, selection) => {
    const { host } = drawScreen([], selection);

    expect(host.textContent).toContain(
      'We can’t send money this way right now. Go back to choose another way.',
    );
    expect(options(host)).toEqual([]);
    expect(isDisabled(continueButton(host))).toBe(true);
  });
});
