/*
 * Tests subdivisions, address suggestions and single addresses, mostly through GraphQL requests to
 * one shared sandbox. Subdivisions are asked for without a session, while the suggestion and
 * address helpers send the signed-in headers unless a test passes others. The id and provider of a
 * suggestion lead on to its address, as the main test follows them. The slow country is the
 * exception: its resolver is called directly under fake timers.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { liveAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';
import { addressLookupResolvers } from './addressLookupResolvers';

let sandbox: Sandbox;
/**
 * Set in `beforeAll`. The helpers can still use it as a default, because default parameters are
 * evaluated at each call.
 */
let signedIn: Record<string, string>;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The token is issued against the running sandbox, so this has to follow the start.
  signedIn = { Authorization: `Bearer ${await liveAccessToken(sandbox)}` };
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

interface Answer<Data> {
  data?: Data | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

interface Entry {
  fullCode: string | null;
  name: string | null;
}

/**
 * No headers means no session here. `Data` is a cast the caller chooses, not something checked at
 * run time.
 */
async function ask<Data>(document: string, headers: Record<string, string> = {}) {
  return (await (await gantrixRequest(sandbox, document, headers)).json()) as Answer<Data>;
}

function subdivisionsOf(country: string, corridorSource = 'USA') {
  return ask<{ subdivisionDetailsForAlpha3Country: Entry[] }>(
    `query { subdivisionDetailsForAlpha3Country(
      alpha3CountryCode: "${country}", corridorSource: "${corridorSource}"
    ) { fullCode name } }`,
  );
}

/**
 * `JSON.stringify` quotes and escapes the search text for the document; the country is inserted as
 * it is.
 */
function suggestionsFor(searchString: string, country: string, headers = signedIn) {
  return ask<{
    addressSuggestions: {
      provider: string;
      suggestions: { addressId: string; address: string; secondaryAddress: string | null }[];
    };
  }>(
    `query { addressSuggestions(searchString: ${JSON.stringify(searchString)}, country: "${country}") {
      provider suggestions { addressId address secondaryAddress }
    } }`,
    headers,
  );
}

function addressOf(addressId: string, provider: string, headers = signedIn) {
  return ask<{ address: Record<string, string | null> }>(
    `query { address(addressId: "${addressId}", provider: "${provider}") {
      line1 line2 city subdivision postalCode
    } }`,
    headers,
  );
}

describe('subdivisionDetailsForAlpha3Country', () => {
  it("answers the country's subdivisions without a session", async () => {
    const { data } = await subdivisionsOf('USA');
    expect(data?.subdivisionDetailsForAlpha3Country).toContainEqual({
      fullCode: 'US-TX',
      name: 'Texas',
    });
  });

  it('answers two entries of Jamaica without a code or a name', async () => {
    const entries = (await subdivisionsOf('JAM')).data?.subdivisionDetailsForAlpha3Country ?? [];
    // The resolver blanks the code of the first entry and the name of the second, so each filter
    // finds exactly one. More than two entries shows that the rest of the list is still there.
    expect(entries.filter(({ fullCode }) => !fullCode)).toHaveLength(1);
    expect(entries.filter(({ name }) => !name)).toHaveLength(1);
    expect(entries.length).toBeGreaterThan(2);
  });

  // Each row keeps the other argument valid, so one malformed code is enough for a refusal.
  it.each([
    ['a two-letter country', 'US', 'USA'],
    ['a lower-case corridor source', 'USA', 'usa'],
  ])('refuses %s', async (_case, country, source) => {
    const { errors } = await subdivisionsOf(country, source);
    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('answers New Zealand only after 9 seconds', async () => {
    jest.useFakeTimers();
    try {
      let answered = false;
      // Calling the resolver directly keeps the request machinery out of the fake clock, so the
      // delay is the only timer to drive.
      const answer = Promise.resolve(
        addressLookupResolvers.Query.subdivisionDetailsForAlpha3Country(undefined, {
          alpha3CountryCode: 'NZL',
          corridorSource: 'NZL',
        }),
      ).then((entries) => {
        answered = true;
        return entries;
      });
      // The async variant also lets promise callbacks run, so `answered` would already be true if
      // the delay had ended early. 8,999 ms plus 1 ms reaches the full 9,000.
      await jest.advanceTimersByTimeAsync(8_999);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await answer).length).toBeGreaterThan(0);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('addressSuggestions and address', () => {
  it('refuses both without a session', async () => {
    // The id and its provider belong together, so nothing but the missing session can cause the
    // refusal.
    const answers = await Promise.all([
      suggestionsFor('Main', 'USA', {}),
      addressOf('addr-usa-austin-123-main', 'Google', {}),
    ]);
    expect(answers.map(({ errors }) => errors?.[0]?.extensions?.code)).toEqual([
      'UNAUTHENTICATED',
      'UNAUTHENTICATED',
    ]);
  });

  it('suggests "123 Main St" for "Main", whose address fills city, state and postal code', async () => {
    // Lower-case "main" finds "123 Main St" because both sides are put in capitals before
    // comparing.
    const found = (await suggestionsFor('main', 'USA')).data?.addressSuggestions;
    expect(found?.provider).toBe('Google');
    const suggestion = found?.suggestions.find(({ address }) => address === '123 Main St');
    expect(suggestion?.secondaryAddress).toBe('Austin, TX, USA');

    const { data } = await addressOf(suggestion?.addressId ?? '', found?.provider ?? '');
    expect(data?.address).toEqual({
      line1: '123 Main St',
      line2: null,
      city: 'Austin',
      subdivision: 'US-TX',
      postalCode: '78701',
    });
  });

  // "sw1a2a" matches as the beginning of a postal code whose space is removed. "Main" finds
  // nothing in Canada because the country is filtered too, and a blank search is answered with an
  // empty list, not an error.
  it.each([
    ['a postal code, spaces ignored', 'sw1a2a', 'GBR', ['10 Downing Street']],
    ['a street of another country', 'Main', 'CAN', []],
    ['a blank search', '  ', 'USA', []],
  ])('answers %s', async (_case, searchString, country, streets) => {
    const found = (await suggestionsFor(searchString, country)).data?.addressSuggestions;
    expect(found?.suggestions.map(({ address }) => address)).toEqual(streets);
  });

  // The second id does exist, but its country's provider is Google, so asking in another
  // provider's name fails in the same way.
  it.each([
    ['an unknown id', 'addr-nowhere', 'Google'],
    ['another provider than the suggestion’s', 'addr-usa-austin-123-main', 'Onfido'],
  ])('refuses the address of %s', async (_case, addressId, provider) => {
    const { errors } = await addressOf(addressId, provider);
    expect(errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });
});
