/*
 * Draws the receive-currency selector into a real document and checks what assistive technology
 * gets: roles, labels, states and the absence of blocking axe violations. One test reads the
 * closed button, the other opens the drawer and reads its radio group. Both rely on the strings
 * and flags loaded beforehand and on the layout being pinned to the phone's.
 */
import { Cross, Currency } from '@kesmar/datatypes';

import {
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadFlagArtwork } from '@components/kit/flag';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';

import { currencyChoiceApi, DOLLAR_PAY_OUT_TO_MEXICO } from './__fixtures__/currencyChoiceApi';
import { CurrencySelector, CurrencySelectorType } from '.';

// Axe reads every flag's drawing, which takes this document a while.
const AXE_TIMEOUT_MS = 20_000;

const USD_TO_MXN = new Cross(Currency.fromCode('USD')!, Currency.fromCode('MXN')!);

// The labels below are compared as English text, so the strings have to be loaded before anything
// is drawn.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Loaded ahead, the flags draw at once, and axe reads the selector as the customer gets it.
beforeAll(() => Promise.all(['USA', 'MEX'].map(loadFlagArtwork)));
// The phone browser's layout: the drawer, drawn in the page itself.
beforeEach(() => jest.spyOn(OstrelPlatform, 'isDesktopWeb').mockReturnValue(false));
// Undoes the platform spy, which is set afresh before each test.
afterEach(() => jest.restoreAllMocks());

function drawReceiveCurrencySelector() {
  return drawInDocument(
    <CurrencySelector
      selectorType={CurrencySelectorType.RECEIVE_CURRENCY}
      cross={USD_TO_MXN}
      api={currencyChoiceApi(DOLLAR_PAY_OUT_TO_MEXICO)}
      testID="receive-currency"
    />,
  );
}

/**
 * Reduces each radio to its label and checked state, in document order, so one comparison covers
 * the wording, the order and the selection.
 */
const radiosIn = (page: ParentNode) =>
  [...page.querySelectorAll<HTMLElement>('[role="radio"]')].map((radio) => [
    radio.getAttribute('aria-label'),
    radio.getAttribute('aria-checked'),
  ]);

describe('the currency selector in the page', () => {
  it(
    'is a button that says it opens a dialog, closed at first',
    async () => {
      const { host } = drawReceiveCurrencySelector();

      // The test id sits on the button itself, so the attributes can be read straight from the
      // element found.
      const button = host.querySelector<HTMLElement>('[data-testid="receive-currency"]')!;
      expect(button.getAttribute('role')).toBe('button');
      expect(button.getAttribute('aria-label')).toBe('Currency they receive: MXN');
      expect(button.getAttribute('aria-haspopup')).toBe('dialog');
      expect(button.getAttribute('aria-expanded')).toBe('false');
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );

  it(
    'opens the drawer of receive currencies, read as radio choices of one group',
    async () => {
      const { host } = drawReceiveCurrencySelector();

      // Each test draws its own selector, so the drawer has to be opened here first.
      click(host.querySelector('[data-testid="receive-currency"]')!);
      // The drawer doesn't appear in the same step as the click, so the test waits for it. It is
      // looked up in the whole document, not in the host.
      await eventually(() => expect(document.querySelector('[role="radiogroup"]')).not.toBe(null));

      const group = document.querySelector<HTMLElement>('[role="radiogroup"]')!;
      // The group is named by the drawer's title.
      expect(group.getAttribute('aria-label')).toBe('Choose the currency they receive');
      // The current currency comes first and is the checked one. Pesos reach every method of this
      // corridor and so get the summary label, while dollars reach only some and have theirs
      // listed by title.
      expect(radiosIn(group)).toEqual([
        ['MXN, Mexican Peso, All delivery methods', 'true'],
        ['USD, US Dollar, Bank deposit, Cash pickup', 'false'],
      ]);
      expect(document.body.textContent).toContain(
        'Select a currency for your transfer delivery. The currency you select may not be available for all delivery methods.',
      );
      // Scans the body rather than the host, so that the open drawer is covered wherever it is
      // attached.
      expect(await blockingViolationsIn(document.body)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
