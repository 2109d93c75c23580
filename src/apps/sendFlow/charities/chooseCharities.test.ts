/*
 * Checks the rules that decide which charities are offered, and the parsing of the hand-typed flag
 * values they work on. Cases start from rules that offer everything and override only what they
 * are about. The results null, for nothing may be offered, and an empty list are told apart
 * throughout.
 */
import { toCharityItems, toExcludedRegions } from './CharityItem';
import { chooseCharities, type CharityRules } from './chooseCharities';

const HOPE = { recipientId: 'rcp-hope', name: 'Hope Water Trust' };
const AMPARO = { recipientId: 'rcp-amparo', name: 'Amparo Fund', allowedSendCountries: ['USA'] };
const OPEN_TO_ALL = { recipientId: 'rcp-open', name: 'Open Fund', allowedSendCountries: [] };

/**
 * The baseline passes every check: USA is allowed by both charities and has no exclusion entry.
 */
const rules = (overrides: Partial<CharityRules> = {}): CharityRules => ({
  isEnabled: true,
  excludedRegions: {},
  charityList: [HOPE, AMPARO],
  sendCountry: 'USA',
  subdivision: 'TX',
  ...overrides,
});

describe('chooseCharities', () => {
  it.each<[string, Partial<CharityRules>]>([
    ['charities are off', { isEnabled: false }],
    ['the subdivision is excluded', { excludedRegions: { USA: ['CA', 'TX'] } }],
    ['the whole send country is excluded', { excludedRegions: { USA: ['*'] } }],
    [
      'the send country has an exclusion entry and no subdivision is known',
      { excludedRegions: { USA: ['CA'] }, subdivision: undefined },
    ],
    [
      'there are exclusions and no send country',
      { excludedRegions: { GBR: ['*'] }, sendCountry: undefined },
    ],
  ])('offers nothing when %s', (_case, overrides) => {
    expect(chooseCharities(rules(overrides))).toBeNull();
  });

  // An unknown subdivision matters only when the send country itself has an entry; here USA has
  // none.
  it('offers the charities when only other send countries are excluded, without a subdivision', () => {
    expect(
      chooseCharities(
        rules({ excludedRegions: { GBR: ['*'], CAN: ['ON'] }, subdivision: undefined }),
      ),
    ).toEqual([HOPE, AMPARO]);
  });

  it('offers them in a send country whose exclusion entry names other subdivisions', () => {
    expect(chooseCharities(rules({ excludedRegions: { USA: ['CA'] } }))).toEqual([HOPE, AMPARO]);
  });

  it('keeps to allowedSendCountries, an empty or missing one allowing every send country', () => {
    const charityList = [HOPE, AMPARO, OPEN_TO_ALL];
    expect(chooseCharities(rules({ charityList, sendCountry: 'USA' }))).toEqual(charityList);
    // AMPARO allows only USA and drops out, while the missing and the empty list both let GBR
    // through.
    expect(chooseCharities(rules({ charityList, sendCountry: 'GBR' }))).toEqual([
      HOPE,
      OPEN_TO_ALL,
    ]);
  });

  // Gives an empty list and not null, because no exclusion had to be checked against the unknown
  // country.
  it('offers an empty list without a send country and without exclusions', () => {
    expect(chooseCharities(rules({ sendCountry: undefined }))).toEqual([]);
  });
});

describe('the flag service values', () => {
  it('keep only charities with a recipient id and a name, in the list order', () => {
    // Bad optional fields cost only themselves: "rcp-4" stays but loses its numeric logo and the 7
    // among its countries.
    expect(
      toCharityItems([
        { recipientId: 'rcp-1', name: 'One', logoUrl: 'https://x.example/1.png' },
        { recipientId: '', name: 'No id' },
        { recipientId: 'rcp-2' },
        'rcp-3',
        { recipientId: 'rcp-4', name: 'Four', allowedSendCountries: ['USA', 7], logoUrl: 3 },
      ]),
    ).toEqual([
      { recipientId: 'rcp-1', name: 'One', logoUrl: 'https://x.example/1.png' },
      { recipientId: 'rcp-4', name: 'Four', allowedSendCountries: ['USA'] },
    ]);
    expect(toCharityItems('not a list')).toEqual([]);
  });

  it('keep a malformed exclusion entry as an entry of its country', () => {
    expect(toExcludedRegions({ USA: 'TX', CAN: ['ON', 1] })).toEqual({ USA: [], CAN: ['ON'] });
    // USA maps to an empty list, which still counts as an entry, so the unknown subdivision yields
    // null; dropping the entry would offer both charities.
    expect(
      chooseCharities(
        rules({ excludedRegions: toExcludedRegions({ USA: 'TX' }), subdivision: undefined }),
      ),
    ).toBeNull();
  });
});
