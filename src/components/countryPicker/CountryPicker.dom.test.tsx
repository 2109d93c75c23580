/*
 * Draws the pickers and a lone row into a document and checks what assistive technology, the
 * keyboard and axe find there. `drawRows` mounts an element and waits for its first row, `told`
 * reduces a row to its tag and accessibility attributes, and `aButton` gives the values expected
 * of it. Rows of a real list must be buttons wrapped in list items, while rows of the business
 * picker and a row on its own must be buttons with no list role around them.
 */
import type { ReactElement } from 'react';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadFlagArtwork } from '@components/kit/flag';
import type { Country } from '@kesmar/datatypes';
import { CatalogCustomerSegment } from '@libs/catalog';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { countriesOf } from './__fixtures__/countries';
import { withParametersOff } from './__fixtures__/parameters';
import { CountryDisplayItem } from './CountryDisplayItem';
import { CountryPicker } from './CountryPicker';
import { CountryPickerRenderStrategy } from './CountryPickerRenderStrategy';

/**
 * Destructuring relies on `countriesOf` answering in the order of its arguments, so names and
 * codes must be kept in step.
 */
const [MEXICO, PHILIPPINES, INDIA] = countriesOf('MEX', 'PHL', 'IND') as [
  Country,
  Country,
  Country,
];

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Loaded ahead, the flags draw at once, and axe reads the rows as the customer gets them.
beforeAll(() => Promise.all(['MEX', 'PHL', 'IND'].map(loadFlagArtwork)));
withParametersOff();

/**
 * Waits for the id prefix that flag and name share with the button. A row with a custom id is
 * found too: `popular-country-item-MEX` does not start with the prefix, but the
 * `country-item-MEX-text` inside it does.
 */
async function drawRows(element: ReactElement): Promise<HTMLElement> {
  const { host } = drawInDocument(element);
  await eventually(() =>
    expect(host.querySelector('[data-testid^="country-item-"]')).not.toBe(null),
  );
  return host;
}

/**
 * Takes the first match in document order, so a country that is also frequent gives its row in the
 * frequent section. Throwing names the missing id instead of failing later on a null.
 */
const row = (host: HTMLElement, testId: string): HTMLElement => {
  const found = host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (found === null) throw new Error(`no row ${testId}`);
  return found;
};

/** What a screen reader and the keyboard are told of a row. */
const told = (element: HTMLElement) => ({
  tag: element.tagName,
  role: element.getAttribute('role'),
  name: element.getAttribute('aria-label'),
  tabIndex: element.tabIndex,
  checked: element.getAttribute('aria-checked'),
});

/**
 * `tabIndex` 0 keeps the row in the Tab order, and `checked: null` means that the attribute is
 * absent, not that it is "false".
 */
const aButton = (name: string) => ({
  tag: 'BUTTON',
  role: 'button',
  name,
  tabIndex: 0,
  checked: null,
});

/**
 * Three countries make four rows, because the Philippines is listed as frequent and again among
 * all countries. They are passed out of name order, so the expected India, Mexico, Philippines
 * comes from the picker's own sorting.
 */
const receiveCountries = (onChooseCountry = jest.fn()) => (
  <CountryPicker
    countries={[MEXICO, PHILIPPINES, INDIA]}
    frequentlySelectedCountries={[PHILIPPINES]}
    sendCountryCode="USA"
    onChooseCountry={onChooseCountry}
  />
);

/**
 * Segment and strategy are both needed: with only one of them the picker falls back to its default
 * list, which does have list roles.
 */
const businessSendCountries = (
  <CountryPicker
    countries={[MEXICO, INDIA]}
    catalogSegment={CatalogCustomerSegment.BusinessSender}
    countryPickerRenderStrategy={CountryPickerRenderStrategy.BUSINESS_SEND_COUNTRY}
    onChooseCountry={jest.fn()}
  />
);

/**
 * Ready-made sections keep the order they are given, and places are counted per section: Mexico is
 * 1 of 1, India 1 of 2 and the Philippines 2 of 2.
 */
const sections = (onClick = jest.fn()) => (
  <CountryPicker.SectionList
    data={[
      { title: 'Popular', data: [MEXICO] },
      { title: 'Others', data: [INDIA, PHILIPPINES] },
    ]}
    onClick={onClick}
  />
);

// A choice closes the picker or moves the corridor on at once: no row stays chosen, so each row
// is a plain button that the browser presses on Enter and on Space (which this document does not
// act out: the journeys press the keys in a browser).
describe('the rows of the country pickers in the page', () => {
  it.each([
    [
      'the picker',
      receiveCountries(),
      [
        ['country-item-PHL', 'Philippines, 1 of 1 in Frequently selected'],
        ['country-item-IND', 'India, 1 of 3 in All countries'],
        ['country-item-MEX', 'Mexico, 2 of 3 in All countries'],
        ['country-item-PHL', 'Philippines, 3 of 3 in All countries'],
      ],
    ],
    [
      'the sectioned picker',
      sections(),
      [
        ['country-item-MEX', 'Mexico, 1 of 1 in Popular'],
        ['country-item-IND', 'India, 1 of 2 in Others'],
        ['country-item-PHL', 'Philippines, 2 of 2 in Others'],
      ],
    ],
  ] as const)(
    'of %s are buttons named by their place, each an item of a list',
    async (_, picker, expected) => {
      const host = await drawRows(picker);

      // The selector returns buttons in document order, so comparing whole arrays checks order and
      // number of rows along with their names.
      const buttons = [...host.querySelectorAll<HTMLElement>('[role="list"] [role="button"]')];
      expect(buttons.map(told)).toEqual(expected.map(([, name]) => aButton(name)));
      expect(buttons.map((button) => button.dataset.testid)).toEqual(
        expected.map(([testId]) => testId),
      );
      for (const button of buttons) {
        // On the web the list item role sits on a wrapper, so it must be the direct parent of the
        // button and not the button itself.
        expect(button.parentElement?.getAttribute('role')).toBe('listitem');
      }
    },
  );

  it.each([
    ['the picker', receiveCountries(), 4],
    ['the sectioned picker', sections(), 3],
  ])('of %s are the only Tab stops of the list', async (_, picker, rowCount) => {
    const host = await drawRows(picker);

    // Section titles and list items are not pressable: the keyboard passes over them.
    const stops = [...host.querySelectorAll<HTMLElement>('[role="list"] [tabindex="0"]')];
    // Comparing roles as an array catches both a missing row and an additional stop: a focusable
    // list item would add a fifth entry to the four of the picker.
    expect(stops.map((stop) => stop.getAttribute('role'))).toEqual(
      Array.from({ length: rowCount }, () => 'button'),
    );
  });

  it('hand on the code of the country clicked, once', async () => {
    const onChooseCountry = jest.fn();
    const onClick = jest.fn();
    const picker = await drawRows(receiveCountries(onChooseCountry));
    const sectioned = await drawRows(sections(onClick));

    // Both pickers stay drawn at the same time and share test ids, so each row is looked up inside
    // its own host.
    click(row(picker, 'country-item-IND'));
    click(row(sectioned, 'country-item-PHL'));

    // The full call lists are compared, so a second call or an additional argument next to the
    // code would fail too.
    expect(onChooseCountry.mock.calls).toEqual([['IND']]);
    expect(onClick.mock.calls).toEqual([['PHL']]);
  });

  // The business rendering passes no role to its rows because its list holds a heading, and the
  // lone row is given none. The business row still tells its place, "1 of 2", so the place does
  // not depend on the list role.
  it.each([
    [
      'of the business send-country picker, whose list holds a heading,',
      businessSendCountries,
      ['country-item-IND', 'India, 1 of 2 in Eligible countries'],
    ],
    [
      'standing alone',
      <CountryDisplayItem
        key="MEX"
        country={MEXICO}
        contentDirection="column"
        flagWidth={48}
        testID="popular-country-item-MEX"
        onClick={jest.fn()}
      />,
      ['popular-country-item-MEX', 'Mexico'],
    ],
  ] as const)('%s are buttons, not list items', async (_, element, [testId, name]) => {
    const host = await drawRows(element);

    expect(told(row(host, testId))).toEqual(aButton(name));
    // Looks through the whole host, so neither the list around the rows nor a wrapper around one
    // of them may carry a list role.
    expect(host.querySelector('[role="list"], [role="listitem"]')).toBe(null);
  });

  it.each([
    ['the picker with a frequent section', receiveCountries()],
    ['the business send-country picker', businessSendCountries],
    ['the sectioned picker', sections()],
    [
      'a popular country on its own',
      <CountryDisplayItem
        key="MEX"
        country={MEXICO}
        contentDirection="column"
        flagWidth={48}
        testID="popular-country-item-MEX"
        onClick={jest.fn()}
      />,
    ],
  ])(
    'draw no serious or critical violation in %s',
    async (_, picker) => {
      const host = await drawRows(picker);

      // Comparing with an empty array rather than counting makes a failure print the violations
      // themselves.
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
