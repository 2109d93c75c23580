/*
 * Drives `GantrixAddressForm` by typing and pressing, with fake timers and two fake sources: the
 * global client answers searches and address details, and the context's `api` answers
 * subdivisions. The tests cover the pause before a search, the filling of the address from a pick,
 * late answers and failed searches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Country, URI } from '@kesmar/datatypes';

import { ResponseError } from '@api/client/ResponseError';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { type AddressFieldsFragment, setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient, type FakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { GantrixAddressForm } from '.';

/**
 * Ids follow the position: two streets give "a-0" and "a-1". The answer keeps its `data` wrapper
 * for mocked queries, while the default set up before each test takes the inside alone.
 */
function answerOf(...streets: string[]) {
  return {
    data: {
      addressSuggestions: {
        provider: 'Google',
        suggestions: streets.map((address, index) => ({
          addressId: `a-${index}`,
          address,
          secondaryAddress: null,
        })),
      },
    },
  };
}

let client: FakeGantrixClient;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Timers are faked before anything renders, so the form's pause runs on the clock that `pause`
  // moves.
  jest.useFakeTimers();
  client = createFakeGantrixClient({
    AddressSuggestions: answerOf('123 Main St').data,
    AddressSuggestionDetails: {
      address: { line1: '123 Main St', city: 'Austin', subdivision: 'US-TX', postalCode: '78701' },
    },
  });
  setGantrixClient(client);
});

afterEach(() => {
  setGantrixClient(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only the parts these tests need, hence the cast. The name "Texas" in the expected address comes
 * from here, as the picked details carry just the code.
 */
const api = {
  corridor: { source: Country.fromIso3Code('USA') },
  gantrixClient: {
    query: jest.fn(async () => ({
      data: { subdivisionDetailsForAlpha3Country: [{ fullCode: 'US-TX', name: 'Texas' }] },
    })),
  },
} as unknown as BootstrappedApiImpl;

function renderForm() {
  const onChange = jest.fn();
  // Holds the address as a real caller does. Without it typed text would not come back as a prop,
  // and the form, which searches on a changed prop, would never search.
  function Host() {
    const [address, setAddress] = useState<AddressFieldsFragment>({});
    return (
      <GantrixAddressForm
        country="USA"
        address={address}
        addressSuggestionsAvailable
        onChange={(changed) => {
          onChange(changed);
          setAddress(changed);
        }}
      />
    );
  }
  render(
    <BootstrappedApiProvider bootstrappedApi={api}>
      <Host />
    </BootstrappedApiProvider>,
  );
  return { onChange };
}

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state changes
 * they cause.
 */
async function pause(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('street1'), text);
  await pause(0);
}

/**
 * The client also receives the details query, so calls are told apart by their `searchString`
 * variable.
 */
function searches() {
  return client.query.mock.calls
    .map(([options]) => (options.variables ?? {}) as Record<string, string>)
    .filter((variables) => 'searchString' in variables)
    .map(({ searchString }) => searchString);
}

describe('GantrixAddressForm', () => {
  it('searches line1 once, 500 ms after the last keystroke, and a pick fills the address', async () => {
    const { onChange } = renderForm();
    await type('Ma');
    await type('Mai');
    await pause(300);
    await type('Main');
    // The 300 ms spent after "Mai" do not count: 799 ms after it, but 499 ms after "Main", nothing
    // has been sent.
    await pause(499);
    expect(searches()).toEqual([]);
    await pause(1);
    expect(searches()).toEqual(['Main']);

    fireEvent.press(screen.getByRole('button', { name: '123 Main St' }));
    await pause(0);
    expect(onChange.mock.lastCall?.[0]).toEqual({
      line1: '123 Main St',
      line2: '',
      city: 'Austin',
      postalCode: '78701',
      country: 'USA',
      subdivisionDetails: { fullCode: 'US-TX', shortCode: 'TX', name: 'Texas', displayText: null },
    });
    // The pick changed line1 from "Main" to "123 Main St"; a further second without a search shows
    // that this change is not taken for typing.
    await pause(1000);
    expect(searches()).toEqual(['Main']);
  });

  it('never shows a search that a newer one has overtaken', async () => {
    let answerFirst: (answer: unknown) => void = () => {};
    // The first search stays open until `answerFirst` is called, which happens after the second
    // has been answered.
    client.query
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockImplementationOnce(async () => answerOf('456 Main Street'));
    renderForm();
    await type('Main');
    await pause(500);
    await type('Main S');
    await pause(500);
    answerFirst(answerOf('123 Main St'));
    await pause(0);
    expect(screen.getByRole('button', { name: '456 Main Street' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '123 Main St' })).toBeNull();
  });

  // The last value of each case says whether the failure must reach the logger; the list must be
  // gone in both.
  it.each<[string, unknown, boolean]>([
    ['an error of the app', new Error('mapping failed'), true],
    [
      'a failed request',
      new ResponseError(new Response(null, { status: 500 }), {
        uri: new URI('https://gantrix.test/graphql'),
        method: 'POST',
      }),
      false,
    ],
  ])('clears the list on %s and logs only an error of the app', async (_case, failure, logged) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    client.query.mockRejectedValueOnce(failure);
    renderForm();
    await type('Main');
    await pause(500);
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
    expect(error.mock.calls).toEqual(
      logged ? [[failure, { metaData: { feature: 'address' } }]] : [],
    );
  });
});
