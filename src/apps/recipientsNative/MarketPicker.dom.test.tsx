import { Market } from '@kesmar/datatypes';
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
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

async function drawMarkets(onChooseMarket = jest.fn()) {
  const { host } = drawInDocument(
    <MarketPicker
      markets={[PESOS, DOLLARS_TO_MEXICO, PHILIPPINE_PESOS]}
      frequentlySelectedMarkets={[PHILIPPINE_PESOS]}
      onChooseMarket={onChooseMarket}
      showForwardArrowOnAllItems
    />,
  );
  await eventually(() =>
    expect(host.querySelector('[data-testid^="market-item-"]')).not.toBe(null),
  );
  return { host, onChooseMarket };
}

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
});
