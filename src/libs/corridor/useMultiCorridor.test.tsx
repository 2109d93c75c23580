/*
 * Drives the multi-corridor hook inside the corridor provider and checks its effects on the
 * context's corridor, the session store and the recorded events. The switching tests save the
 * country in force, switch, then reset, because a reset can only restore what the save left
 * behind. The history tests query a sandbox server through the shared Apollo client, which is why
 * they have their own setup. The country-code and name tests only look at return values and
 * warnings.
 */
import { ApolloClient, HttpLink } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { Country } from '@kesmar/datatypes';
import { createGantrixCache, setGantrixClient } from '@libs/gantrix';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { clearPersistedReceiveCountry, useCorridor, useMultiCorridor } from '.';
import { corridorOf, corridorWrapper, createRecordingUel } from './__fixtures__/corridorWrapper';

const MEX = Country.fromIso3Code('MEX') as Country;
const PHL = Country.fromIso3Code('PHL') as Country;

/**
 * Renders both hooks in one component, so a change made through `multi` can be read back from
 * `context` after the next render. The returned `log` holds the events sent by this render alone.
 */
function renderMultiCorridor(corridorText: string, isMultiCorridorEnabled: boolean) {
  const { uel, log } = createRecordingUel();
  const rendered = renderHook(() => ({ multi: useMultiCorridor(), context: useCorridor() }), {
    wrapper: corridorWrapper(
      { initialCorridor: corridorOf(corridorText), isMultiCorridorEnabled },
      uel,
    ),
  });
  return { ...rendered, log };
}

// Undoes the spies on the platform and the logger, so a forced desktop web or a silenced warning
// does not reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('updateReceiveCountryInStorage', () => {
  it('keeps the country in force before an automatic switch and logs the switch', async () => {
    const { result, log } = renderMultiCorridor('USA-MEX', true);

    await act(() =>
      result.current.multi.updateReceiveCountryInStorage(PHL, corridorOf('USA-PHL'), 'send-flow'),
    );

    // The stored code is MEX, the target of the rendered corridor, and not PHL, the country being
    // switched to. Comparing the whole snapshot also shows that no page path was kept.
    expect(keyValueStorageFake.session.snapshot()).toEqual({
      PERSISTED_RECEIVE_COUNTRY_CODE: 'MEX',
    });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith({
      schema_name: 'client_corridor_change/1.1',
      event_name: 'receive_country_system_update',
      previous_corridor: 'USA-MEX',
      current_corridor: 'USA-PHL',
      customer_context: '',
      screen_name: 'send-flow',
    });
  });

  it('also keeps the page path on desktop web', async () => {
    jest.spyOn(OstrelPlatform, 'isDesktopWeb').mockReturnValue(true);
    const location = { pathname: '/send/recipients' };
    // The hook reads the path from the global `location`. It has to be configurable, or the
    // clean-up below could not delete it again.
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
    try {
      const { result } = renderMultiCorridor('USA-MEX', true);
      await act(() =>
        result.current.multi.updateReceiveCountryInStorage(PHL, corridorOf('USA-PHL'), 'send-flow'),
      );
      expect(keyValueStorageFake.session.snapshot()).toEqual({
        PERSISTED_RECEIVE_COUNTRY_CODE: 'MEX',
        LAST_VISITED_PATH: '/send/recipients',
      });
    } finally {
      // Runs even when an expectation fails. Restoring the mocks would not remove this property,
      // and later tests would still see the path.
      Reflect.deleteProperty(globalThis, 'location');
    }
  });

  // Both cases leave at the early return, ahead of storage and log. In the second the new country
  // equals the corridor's target, MEX, so overwriting the saved code would lose nothing but would
  // record a switch that did not happen.
  it.each([
    ['the experience is off', 'USA-MEX', false, PHL],
    ['the country is already in force', 'USA-MEX', true, MEX],
  ])('stores and logs nothing when %s', async (_case, corridorText, enabled, country) => {
    const { result, log } = renderMultiCorridor(corridorText, enabled);

    await act(() =>
      result.current.multi.updateReceiveCountryInStorage(
        country,
        corridorOf('USA-PHL'),
        'send-flow',
      ),
    );

    expect(keyValueStorageFake.session.snapshot()).toEqual({});
    expect(log).not.toHaveBeenCalled();
  });
});

describe('resetMultiCorridorReceiveCountry', () => {
  it('puts back the country kept before the switch, once', async () => {
    const { result } = renderMultiCorridor('USA-MEX', true);
    // Saving comes before switching here, since the function compares with the corridor of the
    // latest render. After the switch that would be USA-PHL, PHL would equal PHL, and nothing
    // would be saved.
    await act(() =>
      result.current.multi.updateReceiveCountryInStorage(PHL, corridorOf('USA-PHL'), 'send-flow'),
    );
    await act(() => result.current.multi.updateCorridorReceiveCountry(PHL, 'send-flow'));
    expect(result.current.context.corridor?.serialize()).toBe('USA-PHL');

    await act(() => result.current.multi.resetMultiCorridorReceiveCountry('save-draft'));

    expect(result.current.context.corridor?.serialize()).toBe('USA-MEX');
    expect(result.current.context.wasLastCorridorChangeAReset).toBe(true);
    // The saved code is gone after the reset, so a second reset would find nothing to put back.
    expect(keyValueStorageFake.session.snapshot()).toEqual({});
  });

  it('keeps the corridor of a completed transfer', async () => {
    const { result } = renderMultiCorridor('USA-MEX', true);
    await act(() =>
      result.current.multi.updateReceiveCountryInStorage(PHL, corridorOf('USA-PHL'), 'send-flow'),
    );
    await act(() => result.current.multi.updateCorridorReceiveCountry(PHL, 'send-flow'));
    // Does what the app does once a transfer has been created: with the saved country gone, the
    // reset below has nothing to restore and USA-PHL stays.
    await clearPersistedReceiveCountry();

    await act(() => result.current.multi.resetCorridorChange('discard-draft', false));

    expect(result.current.context.corridor?.serialize()).toBe('USA-PHL');
  });
});

describe('clearWasLastCorridorChangeAReset', () => {
  it('forgets that the last change was a reset', async () => {
    const { result } = renderMultiCorridor('USA-MEX', true);
    await act(() =>
      result.current.multi.updateReceiveCountryInStorage(PHL, corridorOf('USA-PHL'), 'send-flow'),
    );
    await act(() => result.current.multi.updateCorridorReceiveCountry(PHL, 'send-flow'));
    await act(() => result.current.multi.resetMultiCorridorReceiveCountry('save-draft'));
    expect(result.current.context.wasLastCorridorChangeAReset).toBe(true);

    // Clears the flag only; the expectations below check that the restored corridor is left alone.
    act(() => result.current.multi.clearWasLastCorridorChangeAReset());

    expect(result.current.context.wasLastCorridorChangeAReset).toBe(false);
    expect(result.current.context.corridor?.serialize()).toBe('USA-MEX');
  });
});

describe('updateCorridorFromRecipientHistory', () => {
  let sandbox: Sandbox;

  /** A live session of the sample customer, signed in again after each reset. */
  const SESSION = { Authorization: '' };

  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  // Hooks run in the order they are declared, so the token is ready before the next one builds the
  // client, which reads `SESSION.Authorization` at that moment.
  beforeEach(async () => {
    SESSION.Authorization = `Bearer ${await liveAccessToken(sandbox)}`;
  });

  beforeEach(() => {
    setGantrixClient(
      new ApolloClient({
        link: new HttpLink({
          uri: sandbox.services.gantrixUrl,
          headers: { Authorization: SESSION.Authorization },
        }),
        cache: createGantrixCache(),
        devtools: { enabled: false },
      }),
    );
  });

  // The client is shared through a setter, so it is removed to keep later tests from using this
  // session.
  afterEach(() => setGantrixClient(null));

  // The first two cases differ only in the country, which shows that it filters the recipient's
  // transfers. The context starts at USA-PHL, so an answer of USA-MEX can only come from the
  // lookup.
  it.each([
    ['the corridor of their latest transfer', MEX, 'rcp-ana-ruiz', 'USA-MEX'],
    ['nothing for a country they were never sent to', PHL, 'rcp-ana-ruiz', undefined],
    ['nothing for a recipient without transfers', undefined, 'rcp-nobody', undefined],
  ])('answers %s', async (_case, country, recipientId, expected) => {
    const { result } = renderMultiCorridor('USA-PHL', true);

    // Needs no `act`: despite its name the function only returns the corridor found and leaves the
    // context unchanged.
    const corridor = await result.current.multi.updateCorridorFromRecipientHistory(
      country,
      recipientId,
    );

    expect(corridor?.serialize()).toBe(expected);
  });

  it('answers nothing, and logs, when the lookup fails', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Replaces the client from the setup above. The lookup fetches the client when it runs, so the
    // rejected query reaches its `catch`, which warns and answers undefined.
    setGantrixClient({
      query: jest.fn().mockRejectedValue(new Error('offline')),
    } as unknown as ApolloClient);
    const { result } = renderMultiCorridor('USA-MEX', true);

    await expect(
      result.current.multi.updateCorridorFromRecipientHistory(MEX, 'rcp-ana-ruiz'),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('getMultiCorridorCountryCode', () => {
  it("answers the recipient's address country", () => {
    const { result } = renderMultiCorridor('USA-MEX', true);
    expect(
      result.current.multi.getMultiCorridorCountryCode({ id: 'r1', address: { country: 'PHL' } }),
    ).toBe('PHL');
  });

  // With a null address the answer comes from the target of the rendered corridor, USA-MEX, hence
  // MEX.
  it('falls back to the receive country, with one warning, when the address has none', () => {
    const warn = jest.spyOn(logger, 'warn');
    const { result } = renderMultiCorridor('USA-MEX', true);

    expect(result.current.multi.getMultiCorridorCountryCode({ id: 'r1', address: null })).toBe(
      'MEX',
    );
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatchObject({
      name: 'MultiCorridorMissingCountry',
      message: 'Recipient address country is null or undefined, which should not happen',
    });
    // The recipient's id travels with the warning, so the incomplete record can be found from the
    // log.
    expect(warn.mock.calls[0]?.[1]).toMatchObject({
      metaData: { feature: 'multi_corridor', recipientId: 'r1' },
    });
  });
});

describe('formatName', () => {
  // Has a display name as well as name parts, so the switch alone decides which of them is used.
  const person = { displayName: 'Annie', firstName: 'Ana', lastName: 'Ruiz' };

  // The person name carries a zero-width space between the letters of each part, so plain `Ana
  // Ruiz` would not match. An organisation's name is returned before that formatting and stays as
  // it was given.
  it.each([
    ['the display name with the experience on', true, person, 'Annie'],
    ['the person name with it off', false, person, 'A\u200Bn\u200Ba R\u200Bu\u200Bi\u200Bz'],
    ['an organisation by its name', false, { organizationName: 'Tienda Sol' }, 'Tienda Sol'],
  ])('gives %s', (_case, enabled, name, expected) => {
    const { result } = renderMultiCorridor('USA-MEX', enabled);
    expect(result.current.multi.formatName(name, false)).toBe(expected);
  });
});
