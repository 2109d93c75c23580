import { Market } from '@kesmar/datatypes';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
  typeAndLeave,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadFlagArtwork } from '@components/kit/flag';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import { MarketDisplayItem } from './MarketDisplayItem';
import { MarketPicker } from './MarketPicker';

const marketOf = (text: string): Market => {
  const market = Market.deserialize(text);
  if (!market) throw new Error(`${text} is not a market`);
  return market;
};

const PESOS = marketOf('MEX:MXN');
const DOLLARS_TO_MEXICO = marketOf('MEX:USD');
const PHILIPPINE_PESOS = marketOf('PHL:PHP');

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Loaded ahead, the flags draw at once, and axe reads the rows as the customer gets them.
beforeAll(() => Promise.all(['MEX', 'PHL'].map(loadFlagArtwork)));
// Every remote parameter off, as before the flag service is ready, without its not-ready notice.
beforeEach(() => jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(false as never));
afterEach(() => jest.restoreAllMocks());

async function drawMarkets(onChooseMarket = jest.fn(), showForwardArrowOnAllItems = true) {
  const { host } = drawInDocument(
    <MarketPicker
      markets={[PESOS, DOLLARS_TO_MEXICO, PHILIPPINE_PESOS]}
      frequentlySelectedMarkets={[PHILIPPINE_PESOS]}
      onChooseMarket={onChooseMarket}
      showForwardArrowOnAllItems={showForwardArrowOnAllItems}
    />,
  );
  await eventually(() =>
    expect(host.querySelector('[data-testid^="market-item-"]')).not.toBe(null),
  );
  return { host, onChooseMarket };
}

const testIdsOf = (host: HTMLElement, selector: string) =>
  [...host.querySelectorAll<HTMLElement>(selector)].map((element) => element.dataset.testid);

const searchField = (host: HTMLElement) =>
  host.querySelector<HTMLElement>('input[data-testid="market-picker-search"]')!;

const market = (host: HTMLElement, testId: string): HTMLElement => {
  const found = host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (found === null) throw new Error(`no market ${testId}`);
  return found;
};

// A choice opens the next screen at once: no market stays chosen on the list, so each is a plain
// button, which the browser presses on Enter and on Space (the journeys press the keys).
describe('the markets of the market picker in the page', () => {
  it('are buttons, each an item of the list, and the only Tab stops in it', async () => {
    const { host } = await drawMarkets();

    const buttons = [...host.querySelectorAll<HTMLElement>('[role="list"] [role="button"]')];
    expect(
      buttons.map((button) => [button.dataset.testid, button.tagName, button.tabIndex]),
    ).toEqual([
      ['market-item-recent-PHL:PHP', 'BUTTON', 0],
      ['market-item-MEX:MXN', 'BUTTON', 0],
      ['market-item-MEX:USD', 'BUTTON', 0],
      ['market-item-PHL:PHP', 'BUTTON', 0],
    ]);
    for (const button of buttons) {
      expect(button.hasAttribute('aria-checked')).toBe(false);
      expect(button.closest('[role="listitem"]')).not.toBe(null);
    }
    expect(market(host, 'market-item-MEX:USD-country').textContent).toBe('Mexico (USD)');
    // Section titles are not pressable: the keyboard passes over them.
    expect(host.querySelectorAll('[role="list"] [tabindex="0"]')).toHaveLength(4);
  });

  it('hand on the market clicked', async () => {
    const { host, onChooseMarket } = await drawMarkets();

    click(market(host, 'market-item-MEX:USD'));

    expect(onChooseMarket.mock.calls.map(([chosen]) => (chosen as Market).serialize())).toEqual([
      'MEX:USD',
    ]);
  });

  it('stand alone as buttons', () => {
    const { host } = drawInDocument(
      <MarketDisplayItem market={PESOS} onClick={jest.fn()} showForwardArrow={false} />,
    );

    expect(market(host, 'market-item-MEX:MXN').getAttribute('role')).toBe('button');
    expect(host.querySelector('[role="listitem"]')).toBe(null);
  });

  it(
    'draw no serious or critical violation',
    async () => {
      const { host } = await drawMarkets();

      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it('show the flag, the country with its currency code, the currency, and the arrow', async () => {
    const { host } = await drawMarkets();

    expect(market(host, 'market-item-MEX:MXN-country').textContent).toBe('Mexico (MXN)');
    expect(market(host, 'market-item-MEX:MXN-currency').textContent).toBe('Mexican Peso');
    const flag = market(host, 'market-item-MEX:MXN-flag');
    expect([flag.style.width, flag.style.height]).toEqual(['40px', '40px']);
    expect(market(host, 'market-item-MEX:MXN-arrow')).toBeTruthy();
    expect(market(host, 'market-item-recent-PHL:PHP-arrow')).toBeTruthy();
  });

  it('show no check mark when every item shows an arrow, not even on the market chosen', async () => {
    const { host } = await drawMarkets();

    click(market(host, 'market-item-MEX:USD'));

    expect(testIdsOf(host, '[data-testid$="-checkmark"]')).toEqual([]);
  });

  it('show the check mark of the market chosen in the full list when the arrows are off', async () => {
    const { host, onChooseMarket } = await drawMarkets(jest.fn(), false);
    expect(testIdsOf(host, '[data-testid$="-arrow"], [data-testid$="-checkmark"]')).toEqual([]);

    click(market(host, 'market-item-recent-PHL:PHP'));

    expect(onChooseMarket).toHaveBeenCalledTimes(1);
    expect(testIdsOf(host, '[data-testid$="-checkmark"]')).toEqual([
      'market-item-PHL:PHP-checkmark',
    ]);
    expect(market(host, 'market-item-PHL:PHP').textContent).toContain('Philippines (PHP)');
  });
});

describe('the search of the market picker in the page', () => {
  it('is a field named for what it searches, outside the list', async () => {
    const { host } = await drawMarkets();

    expect(searchField(host).getAttribute('aria-label')).toBe('Search by country or currency');
    expect(searchField(host).closest('[role="list"]')).toBe(null);
  });

  it.each([
    ['a country typed with an accent', 'México', ['market-item-MEX:MXN', 'market-item-MEX:USD']],
    ['a currency code in any case', 'Php', ['market-item-PHL:PHP']],
    ['a currency name', 'us dollar', ['market-item-MEX:USD']],
  ])('narrows the full list to the markets matching %s', async (_case, text, shown) => {
    const { host } = await drawMarkets();

    typeAndLeave(searchField(host), text);

    expect(testIdsOf(host, '[role="list"] [role="button"]')).toEqual(shown);
    expect(host.textContent).toContain('Search results');
    expect(host.textContent).not.toContain('Recently selected');
  });

  it('says when nothing matches, and shows the full list again once the text is gone', async () => {
    const { host } = await drawMarkets();

    typeAndLeave(searchField(host), 'yen');
    expect(market(host, 'market-picker-empty').textContent).toBe(
      'No country or currency matches “yen”.',
    );
    expect(host.querySelector('[role="list"]')).toBe(null);

    typeAndLeave(searchField(host), '');
    expect(testIdsOf(host, '[role="list"] [role="button"]')).toHaveLength(4);
  });

  it('gives way to the full list once a market is chosen from its matches', async () => {
    const { host, onChooseMarket } = await drawMarkets();
    typeAndLeave(searchField(host), 'peso');

    click(market(host, 'market-item-PHL:PHP'));

    expect((onChooseMarket.mock.calls[0]?.[0] as Market).serialize()).toBe('PHL:PHP');
    expect(testIdsOf(host, '[role="list"] [role="button"]')).toHaveLength(4);
  });
});

describe('the market picker without markets', () => {
  it('says there are none instead of drawing an empty list', () => {
    const { host } = drawInDocument(<MarketPicker markets={[]} onChooseMarket={jest.fn()} />);

    expect(market(host, 'market-picker-empty').textContent).toBe(
      'There are no countries to choose from right now.',
    );
  });
});
