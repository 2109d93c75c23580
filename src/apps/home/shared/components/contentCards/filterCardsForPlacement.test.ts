/*
 * Runs the placement filter over small made-up cards and compares the ids that remain. The tests
 * take the corridor, location and platform conditions one at a time, keeping the other settings
 * passing or unset, and end with control cards, which are dropped but reported. The running
 * platform is a mocked getter, set to android before each test, and the preview gate is closed
 * again after each.
 */
import { Corridor } from '@kesmar/datatypes';
import { GateName, loadGates, setGate } from '@libs/gates';
import brazeClient from '@libs/platform/braze/fake';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { ContentCard, Placement } from '@tracking/braze';

import { filterCardsForPlacement } from './filterCardsForPlacement';

/**
 * Throws when the text does not parse, so that a mistyped fixture fails at once instead of
 * reaching the filter as a missing corridor.
 */
function corridorOf(serialized: string): Corridor {
  const corridor = Corridor.deserialize(serialized);
  if (!corridor) throw new Error(`not a corridor: ${serialized}`);
  return corridor;
}

const USA_MEX = corridorOf('USA-MEX');
const USA_PHL = corridorOf('USA-PHL');
const CAN_MEX = corridorOf('CAN-MEX');

/**
 * Settings are typed as text only, the form in which the filter reads them; `config` is spread
 * last, so a test's own values win.
 */
function card(id: string, config: Record<string, string>, isControl = false): ContentCard {
  return ContentCard.with({
    id,
    title: `Title ${id}`,
    type: 'Classic',
    body: `Body ${id}`,
    image: `https://img.kesmar.example/${id}.png`,
    isControl,
    config: { source: 'braze', ...config },
  });
}

/**
 * The defaults match a card at home for USA-MEX, so a test names only what it varies. Returning
 * ids in order lets one comparison check both selection and order.
 */
const shownIds = (
  cards: ContentCard[],
  corridor = USA_MEX,
  placement: Placement = Placement.HOME,
) => filterCardsForPlacement(cards, corridor, placement).map(({ id }) => id);

beforeAll(() => loadGates());

// The gate outlives a test, so one left open would stop control cards from being counted in the
// tests after it.
afterEach(() => setGate(GateName.CONTENT_CARDS_PREVIEW_MODE, false));

beforeEach(() => {
  jest.spyOn(OstrelPlatform, 'OS', 'get').mockReturnValue('android');
});

describe('the corridor test', () => {
  // The filter upper-cases the setting and looks in it for four texts: for USA to PHL these are
  // USA-PHL, USA-*, *-PHL and *-*. That is why "usa-*" passes, and why a list needs no splitting.
  it.each([
    ['the corridor itself', 'USA-MEX', USA_MEX, true],
    ['the corridor in lower case', 'usa-mex', USA_MEX, true],
    ['every corridor', '*-*', CAN_MEX, true],
    ['every corridor from the send country', 'USA-*', USA_PHL, true],
    ['every corridor from the send country, in lower case', 'usa-*', USA_PHL, true],
    ['every corridor from another send country', 'CAN-*', USA_MEX, false],
    ['every corridor to the receive country', '*-MEX', CAN_MEX, true],
    ['one of several corridors', 'USA-PHL,USA-MEX', USA_MEX, true],
    ['another corridor only', 'USA-PHL', USA_MEX, false],
  ])('%s (%p)', (_case, corridors, corridor, shown) => {
    expect(shownIds([card('c', { location: 'home', corridors })], corridor)).toEqual(
      shown ? ['c'] : [],
    );
  });

  it('shows a card whose corridor passes even when its receive countries leave the country out', () => {
    // Corridors, once set, decide alone: USA-* admits USA-MEX, and the receive countries, which
    // name only PHL, are not read.
    const cards = [card('c', { location: 'home', corridors: 'USA-*', receiveCountries: 'PHL' })];

    expect(shownIds(cards, USA_MEX)).toEqual(['c']);
  });

  // Unlike corridors, this list is compared as written, so "mex" does not match the code MEX.
  it.each([
    ['names the receive country', 'PHL,MEX', true],
    ['leaves it out', 'PHL', false],
    ['writes it in another case', 'mex', false],
  ])('without corridors, reads the receive countries: a list that %s', (_case, list, shown) => {
    expect(shownIds([card('c', { location: 'home', receiveCountries: list })])).toEqual(
      shown ? ['c'] : [],
    );
  });

  it('shows a card that names neither corridors nor receive countries', () => {
    expect(shownIds([card('c', { location: 'home' })], CAN_MEX)).toEqual(['c']);
  });
});

describe('the location test', () => {
  // A set `locationTemp` replaces `location` rather than adding to it: the card with both shows at
  // transfer details and no longer at home.
  it.each([
    ['location of the placement', { location: 'home' }, Placement.HOME, true],
    ['location of another placement', { location: 'wallet_home' }, Placement.HOME, false],
    [
      'locationTemp over location',
      { location: 'home', locationTemp: 'transfer_details' },
      Placement.TRANSFER_DETAILS,
      true,
    ],
    [
      'locationTemp of another placement',
      { location: 'home', locationTemp: 'transfer_details' },
      Placement.HOME,
      false,
    ],
    ['neither location', {}, Placement.HOME, false],
  ] as const)('%s', (_case, config, placement, shown) => {
    expect(shownIds([card('c', { ...config })], USA_MEX, placement)).toEqual(shown ? ['c'] : []);
  });
});

describe('the platform test', () => {
  // The setting is lower-cased and split at commas without trimming. "ios, android" gives "ios"
  // and " android", so it matches ios but not android.
  it.each([
    ['android', 'android', true],
    ['ANDROID', 'android', true],
    ['ios,android', 'android', true],
    ['ios, android', 'android', false],
    ['ios, android', 'ios', true],
    ['ios', 'android', false],
    ['web', 'web', true],
  ] as const)('"%s" on %s: %p', (targetPlatforms, os, shown) => {
    jest.spyOn(OstrelPlatform, 'OS', 'get').mockReturnValue(os);

    expect(shownIds([card('c', { location: 'home', targetPlatforms })])).toEqual(
      shown ? ['c'] : [],
    );
  });

  it('shows a platform without a name only the cards that name no platform', () => {
    // An unnamed platform is compared as "noop", which the card naming ios does not list; the card
    // without target platforms passes before any comparison.
    jest.spyOn(OstrelPlatform, 'OS', 'get').mockReturnValue('' as 'ios');
    const cards = [
      card('named', { location: 'home', targetPlatforms: 'ios' }),
      card('any', { location: 'home' }),
    ];

    expect(shownIds(cards)).toEqual(['any']);
  });
});

describe('a control card', () => {
  // The control card carries the same location as the first card, so only its `isControl` flag can
  // be what keeps it out.
  const cards = [
    card('first', { location: 'home' }),
    card('control', { location: 'home' }, true),
    card('last', { location: 'home', corridors: '*-*' }),
  ];

  it('is never shown, keeps the others in their order, and is counted as seen each time', () => {
    expect(shownIds(cards)).toEqual(['first', 'last']);
    expect(shownIds(cards)).toEqual(['first', 'last']);

    // Filtering reports as a side effect and remembers nothing between calls, so two runs over the
    // same cards give two impressions.
    expect(brazeClient.impressions).toEqual(['control', 'control']);
  });

  it('is not counted in preview mode', () => {
    setGate(GateName.CONTENT_CARDS_PREVIEW_MODE, true);

    expect(shownIds(cards)).toEqual(['first', 'last']);
    expect(brazeClient.impressions).toEqual([]);
  });
});
