/*
 * Renders the address form inside a host that keeps its address, and checks the address
 * suggestions and the source of the subdivision choices. Suggestions go through the shared fake
 * Gantrix client: typed text, a wait, a search, a picked row, a details request and then the
 * changed address. Subdivisions go through a client handed over in the bootstrapped API, with the
 * static list as the fallback. Timers are fake, so waits and time-outs pass only when a test
 * advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Modal } from 'react-native';

import { Country, URI } from '@kesmar/datatypes';

import { NetworkError } from '@api/client/NetworkError';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { Address } from '@api/models/person/Address';
import { CombinedGraphQLErrors, setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient, type FakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { trackers } from '@tracking/trackers';

import { AddressForm, type AddressFormProps } from '.';

/**
 * Two rows are the least that let the arrow keys both move and stop at an end. Both contain
 * "Main", which the tests use to count the rows on screen.
 */
const SUGGESTIONS = {
  addressSuggestions: {
    provider: 'Google',
    suggestions: [
      { addressId: 'a-1', address: '123 Main St', secondaryAddress: 'Austin, TX, USA' },
      { addressId: 'a-2', address: '1 Main Plaza', secondaryAddress: 'Boise, ID, USA' },
    ],
  },
};
const DETAILS: Readonly<Record<string, unknown>> = {
  'a-1': { line1: '123 Main St', city: 'Austin', subdivision: 'US-TX', postalCode: '78701' },
  // The provider knows the place but not the street.
  'a-2': { line1: null, city: 'Boise', subdivision: 'US-ID', postalCode: '83702' },
};

const TWO_STATES = [
  { id: 'US-TX', name: 'Texas' },
  { id: 'US-ID', name: 'Idaho' },
];

let client: FakeGantrixClient;
/**
 * The spy reads this at each call, so a test can turn the switch on after the setup, as long as it
 * does so before rendering.
 */
let migrationEnabled: boolean;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Has to come before the form is rendered, so that the timers it starts are fake ones.
  jest.useFakeTimers();
  migrationEnabled = false;
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'gantrix_migrations' && key === 'subdivisions-migration-enabled'
        ? migrationEnabled
        : undefined) as typeof globalStatsigManager.getParameter);
  // The search gets the same reply whatever the text, while the details depend on the row picked;
  // an unknown id gives a null address.
  client = createFakeGantrixClient({
    AddressSuggestions: SUGGESTIONS,
    AddressSuggestionDetails: ({ addressId }: { addressId: string }) => ({
      address: DETAILS[addressId] ?? null,
    }),
  });
  setGantrixClient(client);
});

afterEach(() => {
  // The client is set globally, so it is taken away again to keep one test's client out of the
  // next.
  setGantrixClient(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type HostProps = Partial<AddressFormProps> & {
  readonly initial?: Address;
  readonly api?: Partial<BootstrappedApiImpl>;
};

/**
 * Other props are spread last in the host and so replace its defaults, such as the country or the
 * static subdivisions. Without `api` the provider holds undefined.
 */
function renderForm({ initial = Address.with({}), api, ...props }: HostProps = {}) {
  const onChange = jest.fn();
  // The form shows the address it is given, so the host feeds each change back; with a fixed
  // address, typed text and filled details would not reach the fields.
  function Host() {
    const [address, setAddress] = useState(initial);
    return (
      <AddressForm
        country="USA"
        subdivisions={TWO_STATES}
        addressSuggestionsAvailable
        showOptionalAddressFields
        address={address}
        onChange={(changed) => {
          onChange(changed);
          setAddress(changed);
        }}
        {...props}
      />
    );
  }
  const view = render(
    <BootstrappedApiProvider bootstrappedApi={api as BootstrappedApiImpl | undefined}>
      <Host />
    </BootstrappedApiProvider>,
  );
  return { ...view, onChange };
}

/**
 * Searches and details requests share one mock, so they are told apart by their variables: only a
 * search has `searchString`.
 */
function searches() {
  return client.query.mock.calls
    .map(([options]) => options as { variables: Record<string, string> })
    .filter(({ variables }) => 'searchString' in variables)
    .map(({ variables }) => variables);
}

function detailsAsked() {
  return client.query.mock.calls.filter(([options]) => 'addressId' in (options.variables ?? {}));
}

/**
 * The async advance also lets promises settle between timers, so a reply and the render it causes
 * are done on return. `pause(0)` is used for just that, with no time passing.
 */
async function pause(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function typeStreet(text: string) {
  fireEvent.changeText(screen.getByTestId('street1'), text);
  await pause(0);
}

/**
 * 500 ms is the full wait after the last keystroke, so the search has been sent and answered on
 * return.
 */
async function showSuggestions() {
  await typeStreet('Main');
  await pause(500);
}

function pressKey(key: string) {
  fireEvent(screen.getByTestId('street1'), 'keyPress', { nativeEvent: { key } });
}

describe('AddressForm suggestions', () => {
  // The keystrokes fall at 0, 200 and 400 ms, so the search is due at 900. The clock stands at 899
  // for the empty check; a wait not restarted by each keystroke would have searched at 500 or 700.
  it('searches once, for Main, 500 ms after the last keystroke, loading from Mai on', async () => {
    renderForm();
    await typeStreet('Ma');
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    await pause(200);
    await typeStreet('Mai');
    expect(screen.getByTestId('address-suggestions-loading')).toBeTruthy();
    await pause(200);
    await typeStreet('Main');
    await pause(499);
    expect(searches()).toEqual([]);

    await pause(1);
    expect(searches()).toEqual([{ searchString: 'Main', country: 'USA' }]);
    expect(screen.getByRole('button', { name: '123 Main St, Austin, TX, USA' })).toBeTruthy();
    expect(screen.queryByTestId('address-suggestions-loading')).toBeNull();
  });

  // The lengths sit on both sides of each limit: 5 and 9 are refused, 6 and 8 are the shortest and
  // longest searched.
  it.each([
    ['5', 'ABCDE', false],
    ['6', 'ABCDEF', true],
    ['7', 'ABCDEFG', true],
    ['8', 'ABCDEFGH', true],
    ['9', 'ABCDEFGHI', false],
  ])('searches by a postal code of %s characters: %s', async (_length, code, searched) => {
    // Japanese addresses are found from the postal code.
    renderForm({ country: 'JPN', subdivisions: [] });
    fireEvent.changeText(screen.getByTestId('postal-code'), code);
    await pause(500);
    expect(searches()).toEqual(searched ? [{ searchString: code, country: 'JPN' }] : []);
  });

  it('leaves the list as it was for a short postal code, and clears it with the field', async () => {
    renderForm({ country: 'JPN', subdivisions: [] });
    const postalCode = screen.getByTestId('postal-code');
    fireEvent.changeText(postalCode, '100000');
    await pause(500);
    expect(screen.getAllByRole('button', { name: /Main/ })).toHaveLength(2);

    // Five characters are too few to search, yet the rows found for six stay. Only the empty field
    // removes them, and the single search counted at the end is the first one.
    fireEvent.changeText(postalCode, '10000');
    await pause(500);
    expect(screen.getAllByRole('button', { name: /Main/ })).toHaveLength(2);

    fireEvent.changeText(postalCode, '');
    await pause(500);
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    expect(searches()).toHaveLength(1);
  });

  it('ends the loading state when the search it waits for is dropped', async () => {
    renderForm();
    await typeStreet('Mai');
    // "Mai" starts the loading state and "Ma" is too short to search, so no reply will come to end
    // it.
    await typeStreet('Ma');
    await pause(500);
    expect(screen.queryByTestId('address-suggestions-loading')).toBeNull();
    expect(searches()).toEqual([]);
  });

  // The details of `a-2` have no street line, so the street comes from the suggestion's own text,
  // "1 Main Plaza". The old "Apt 9" and "Dallas" must not survive into the new address.
  it('fills only what the details give, with the text as street, and does not search again', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onChange } = renderForm({
      initial: Address.with({ street2: 'Apt 9', city: 'Dallas' }),
    });
    await showSuggestions();
    fireEvent.press(screen.getByRole('button', { name: '1 Main Plaza, Boise, ID, USA' }));
    await pause(0);

    expect(dismiss).toHaveBeenCalled();
    // The provider comes from the search reply and goes back with the id.
    expect(client.query).toHaveBeenLastCalledWith(
      expect.objectContaining({ variables: { addressId: 'a-2', provider: 'Google' } }),
    );
    const filled = onChange.mock.lastCall?.[0] as Address;
    expect(filled.serialize()).toEqual({
      street: '1 Main Plaza',
      street2: '',
      city: 'Boise',
      subdivision_id: 'US-ID',
      postal_code: '83702',
    });
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    // Filling changes the street text just as typing does. Twice the search wait passes, so a
    // search set off by the filling would show up in the count.
    await pause(1000);
    expect(searches()).toHaveLength(1);
  });

  // With two rows the highlight is at 0 or 1: ArrowDown twice goes 0, 1, 1, and Enter picks `a-2`;
  // ArrowUp from 0 stays at 0 and picks `a-1`.
  it.each<[string, string[], string | null]>([
    ['Enter picks the first row, highlighted when the results come', ['Enter'], 'a-1'],
    ['ArrowDown moves to the next row', ['ArrowDown', 'Enter'], 'a-2'],
    ['ArrowDown on the last row stays there', ['ArrowDown', 'ArrowDown', 'Enter'], 'a-2'],
    ['ArrowUp on the first row stays there', ['ArrowUp', 'Enter'], 'a-1'],
    ['ArrowUp moves back a row', ['ArrowDown', 'ArrowUp', 'Enter'], 'a-1'],
  ])('%s', async (_case, keys, picked) => {
    renderForm();
    await showSuggestions();
    for (const key of keys) pressKey(key);
    await pause(0);
    expect(detailsAsked().map(([options]) => options.variables?.addressId)).toEqual([picked]);
  });

  it('does nothing on Enter without suggestions', async () => {
    // Replaces the reply to every operation, so a details request would also be recorded and would
    // break the empty check.
    client.query.mockImplementation(async () => ({
      data: { addressSuggestions: { provider: 'Google', suggestions: [] } },
    }));
    renderForm();
    await showSuggestions();
    pressKey('Enter');
    await pause(0);
    expect(detailsAsked()).toEqual([]);
  });

  // All three failures clear the list, but only the app's own error reaches the trackers; a
  // network failure and a thrown non-error stay unreported.
  it.each<[string, unknown, boolean]>([
    ['an error of the app', new Error('mapping failed'), true],
    [
      'a failed request',
      new NetworkError(new Error('offline'), { headers: {}, method: 'POST' }, new URI('https://x')),
      false,
    ],
    ['a value that is not an error', 'nothing', false],
  ])('clears the list after a failed search and reports %s', async (_case, failure, reported) => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => {});
    client.query.mockRejectedValueOnce(failure);
    renderForm();
    await showSuggestions();
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    expect(notify.mock.calls).toEqual(
      reported ? [[failure, { metaData: { feature: 'address' } }]] : [],
    );
  });

  it('keeps the address when the details fail, and clears the list', async () => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => {});
    const { onChange } = renderForm();
    await showSuggestions();
    // Typing the street has already called `onChange`, so the count is taken here and must not
    // grow after the pick.
    const changes = onChange.mock.calls.length;
    // Set up after the search has been answered, so the single rejection falls on the details
    // request.
    client.query.mockRejectedValueOnce(new Error('details failed'));
    fireEvent.press(screen.getByRole('button', { name: '123 Main St, Austin, TX, USA' }));
    await pause(0);
    expect(onChange).toHaveBeenCalledTimes(changes);
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it('offers nothing when suggestions are not available', async () => {
    renderForm({ addressSuggestionsAvailable: false });
    await showSuggestions();
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });
});

describe('AddressForm subdivisions', () => {
  const usa = Country.fromIso3Code('USA');

  // The subdivision query uses this client, not the shared one set before each test. The
  // corridor's source gives the query its `corridorSource`.
  function serviceApi(query: jest.Mock) {
    return {
      gantrixClient: { query },
      corridor: { source: usa },
    } as unknown as BootstrappedApiImpl;
  }

  // The options are read with the select open, and their ids are cut from the test ids, in the
  // order shown.
  function choices() {
    fireEvent.press(screen.getByTestId('subdivision'));
    return screen
      .queryAllByTestId(/^subdivision-option-/)
      .map((option) => String(option.props.testID).replace('subdivision-option-', ''));
  }

  it('offers the static list with the switch off, without asking the service', async () => {
    const query = jest.fn();
    renderForm({ api: serviceApi(query) });
    await pause(0);
    expect(choices()).toEqual(['US-TX', 'US-ID']);
    expect(query).not.toHaveBeenCalled();
  });

  it("offers the service's entries that have a code and a name, with the switch on", async () => {
    migrationEnabled = true;
    const query = jest.fn(async () => ({
      data: {
        subdivisionDetailsForAlpha3Country: [
          { fullCode: 'US-AL', name: 'Alabama' },
          { fullCode: null, name: 'Nowhere' },
          { fullCode: 'US-AK', name: null },
          { fullCode: 'US-AZ', name: 'Arizona' },
        ],
      },
    }));
    renderForm({ api: serviceApi(query) });
    await pause(0);
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { alpha3CountryCode: 'USA', corridorSource: 'USA' } }),
    );
    expect(choices()).toEqual(['US-AL', 'US-AZ']);
  });

  // An empty list counts as an answer, not a failure, so the static list does not take its place.
  it('gives a select without choices for an empty list from the service', async () => {
    migrationEnabled = true;
    renderForm({
      api: serviceApi(jest.fn(async () => ({ data: { subdivisionDetailsForAlpha3Country: [] } }))),
    });
    await pause(0);
    expect(choices()).toEqual([]);
  });

  /** A request that fails only when it is cancelled, as the app's request layer fails it. */
  function waitsForCancellation() {
    // It never resolves, so the test ends the wait either by the time-out or by unmounting. The
    // signal is read from where the query passes its fetch options.
    return jest.fn(
      (options: { context: { fetchOptions: { signal: AbortSignal } } }) =>
        new Promise((_resolve, reject) => {
          options.context.fetchOptions.signal.addEventListener('abort', () =>
            reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
          );
        }),
    );
  }

  // Keeps only the log entries of this fetch, so other errors logged during a render do not
  // disturb the checks.
  function subdivisionLogs(error: jest.SpyInstance) {
    return error.mock.calls.filter(
      ([event]) => (event as { name?: string }).name === 'AddressFormGantrixSubdivisionFetchError',
    );
  }

  it('falls back to the static list after 8000 ms and logs the time-out to Humio only', async () => {
    migrationEnabled = true;
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    renderForm({ api: serviceApi(waitsForCancellation()) });
    await pause(7999);
    expect(subdivisionLogs(error)).toEqual([]);

    await pause(1);
    expect(choices()).toEqual(['US-TX', 'US-ID']);
    const [[event, options]] = subdivisionLogs(error) as [[unknown, Record<string, unknown>]];
    expect(event).toEqual({
      name: 'AddressFormGantrixSubdivisionFetchError',
      message: 'Failed to fetch subdivisions from Gantrix.',
    });
    // The mocked request rejects with an `AbortError`, but the log must carry the `TimeoutError`
    // that names the limit, so a time-out can be told from a plain cancellation.
    expect(options).toEqual({
      transportOverrides: ['HUMIO'],
      metaData: {
        feature: 'subdivisions_gantrix_migration',
        alpha3CountryCode: 'USA',
        error: expect.objectContaining({
          name: 'TimeoutError',
          message: 'Gantrix subdivision query timed out, took longer than 8000ms',
        }),
      },
    });
  });

  // The query can fail in three ways: it resolves with an error, resolves without the list, or
  // rejects. The first two get a message with the errors or data as JSON; a rejection keeps its
  // own message.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'server errors',
      async () => ({
        data: null,
        error: new CombinedGraphQLErrors({ errors: [{ message: 'boom' }] }),
      }),
      'Gantrix subdivision query failed: [{"message":"boom"}]',
    ],
    [
      'a reply without the list',
      async () => ({ data: {} }),
      'Returned empty data from Gantrix subdivision query: {}',
    ],
    [
      'a transport failure',
      async () => {
        throw new Error('socket hang up');
      },
      'socket hang up',
    ],
  ])('falls back and logs on %s', async (_case, answer, message) => {
    migrationEnabled = true;
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    renderForm({ api: serviceApi(jest.fn(answer)) });
    await pause(0);
    expect(choices()).toEqual(['US-TX', 'US-ID']);
    const logged = subdivisionLogs(error)[0]?.[1] as { metaData: { error: Error } };
    expect(logged.metaData.error.message).toBe(message);
  });

  it('stops quietly when the request is cancelled', async () => {
    migrationEnabled = true;
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const { unmount } = renderForm({ api: serviceApi(waitsForCancellation()) });
    await pause(100);
    unmount();
    // Together with the first 100 ms this goes well past the 8000 ms limit, so a time-out still
    // running after the unmount would have been logged.
    await pause(10_000);
    expect(subdivisionLogs(error)).toEqual([]);
  });

  it('sets the chosen subdivision on the address', async () => {
    const { onChange } = renderForm();
    await pause(0);
    fireEvent.press(screen.getByTestId('subdivision'));
    fireEvent.press(screen.getByTestId('subdivision-option-US-ID'));
    await pause(1000);
    // iOS's platform modal reports that it has gone once it is hidden; the choice comes then.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
    // Called by hand because the test renderer has no platform modal to report it; `act` applies
    // the state change before the address is read.
    act(() => onDismiss());
    expect((onChange.mock.lastCall?.[0] as Address).subdivisionId).toBe('US-ID');
    expect(screen.getByLabelText('State: Idaho')).toBeTruthy();
  });

  // The form sets the value itself, without a press. The second call counted at the end is the
  // typed street; a third would mean the subdivision was set again.
  it('sets the only subdivision of a one-subdivision list, and no more once it is set', async () => {
    const { onChange } = renderForm({
      subdivisions: [{ id: 'US-DC', name: 'District of Columbia' }],
    });
    await pause(0);
    expect(onChange.mock.calls.map(([address]) => (address as Address).subdivisionId)).toEqual([
      'US-DC',
    ]);
    await typeStreet('1 Pennsylvania Ave');
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
