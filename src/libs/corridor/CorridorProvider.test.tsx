/*
 * Renders the corridor hooks inside the provider and follows the corridor from its starting value
 * through customer changes and a sign-in. The phone's locale picks the start unless a corridor is
 * given. A change first waits for the `onCorridorChange` callback, so tests that need to look at
 * the state in between hold that promise open and release it themselves. The session cases then
 * check that a sign-in's corridor replaces the current one and outlasts a change begun earlier.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type Corridor, Country, SimpleCorridor } from '@kesmar/datatypes';
import fakeLocale from '@libs/platform/locale/fake';

import { useCorridor, useCorridorStrict, useStartCorridorSession } from '.';
import { corridorOf, corridorWrapper } from './__fixtures__/corridorWrapper';

const MEX = Country.fromIso3Code('MEX') as Country;
const PHL = Country.fromIso3Code('PHL') as Country;
describe('CorridorProvider', () => {
  it.each([
    ['en-US', 'USA-MEX'],
    ['en-GB', 'GBR-IND'],
  ])('starts, for a phone in %s, in the first supported corridor %s', (tag, expected) => {
    // The provider works out its starting corridor once, in its state initialiser, so the locale
    // has to be set before rendering.
    fakeLocale.setLocales([tag]);
    const { result } = renderHook(() => useCorridor(), { wrapper: corridorWrapper({}) });
    expect(result.current.corridor?.serialize()).toBe(expected);
  });

  it('starts without a corridor in a region no corridor is sent from', () => {
    fakeLocale.setLocales(['fr-FR']);
    const { result } = renderHook(() => useCorridor(), { wrapper: corridorWrapper({}) });
    expect(result.current.corridor).toBeUndefined();
    // The strict hook throws during render when there is no corridor, where useCorridor answers
    // undefined.
    expect(() => renderHook(() => useCorridorStrict(), { wrapper: corridorWrapper({}) })).toThrow();
  });

  it('changes the receive country once the new corridor is ready, in progress meanwhile', async () => {
    let ready: () => void = () => undefined;
    const onCorridorChange = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Hands the promise's resolver to the test, so the change stays under way until
          // `ready()` is called.
          ready = resolve;
        }),
    );
    const { result } = renderHook(() => useCorridor(), {
      wrapper: corridorWrapper({ initialCorridor: corridorOf('USA-MEX'), onCorridorChange }),
    });

    let change: Promise<Corridor> = Promise.resolve(corridorOf('USA-MEX'));
    // A synchronous act flushes only the start of the change: the count of changes under way goes
    // to 1 while the corridor is still USA-MEX.
    act(() => {
      change = result.current.setReceiveCountry(PHL);
    });
    expect(result.current.isCorridorChangeInProgress).toBe(true);
    expect(result.current.corridor?.serialize()).toBe('USA-MEX');

    // Releasing and awaiting inside one act lets both later updates land before the checks: the
    // new corridor, and the count going back to 0.
    await act(async () => {
      ready();
      await change;
    });
    expect((await change).serialize()).toBe('USA-PHL');
    expect(onCorridorChange).toHaveBeenCalledWith(corridorOf('USA-PHL'));
    expect(result.current).toMatchObject({
      isCorridorChangeInProgress: false,
      wasLastCorridorChangeAReset: false,
    });
    expect(result.current.corridor?.serialize()).toBe('USA-PHL');
  });

  it('changes the send country to the same receive country once the new corridor is ready', async () => {
    const onCorridorChange = jest.fn(async () => undefined);
    const { result } = renderHook(() => useCorridor(), {
      wrapper: corridorWrapper({ initialCorridor: corridorOf('USA-MEX'), onCorridorChange }),
    });

    let changed: Corridor | undefined;
    await act(async () => {
      // `setSendCountry` is optional in the context type, hence the `?.`; if it were absent,
      // `changed` would stay undefined and the next check would fail.
      changed = await result.current.setSendCountry?.(Country.fromIso3Code('GBR') as Country);
    });

    expect(changed?.serialize()).toBe('GBR-MEX');
    expect(onCorridorChange).toHaveBeenCalledWith(corridorOf('GBR-MEX'));
    expect(result.current.corridor?.serialize()).toBe('GBR-MEX');
  });

  it('keeps the corridor when the new one cannot be made ready', async () => {
    // The rejection comes before the corridor is set, so USA-MEX stays. The count of changes is
    // lowered in a `finally`, which is why progress still ends.
    const onCorridorChange = jest.fn(() => Promise.reject(new Error('bootstrap failed')));
    const { result } = renderHook(() => useCorridor(), {
      wrapper: corridorWrapper({ initialCorridor: corridorOf('USA-MEX'), onCorridorChange }),
    });

    await act(async () => {
      await expect(result.current.setReceiveCountry(PHL)).rejects.toThrow('bootstrap failed');
    });
    expect(result.current.corridor?.serialize()).toBe('USA-MEX');
    expect(result.current.isCorridorChangeInProgress).toBe(false);
  });

  it('marks a change that puts a country back as a reset', async () => {
    const { result } = renderHook(() => useCorridor(), {
      wrapper: corridorWrapper({ initialCorridor: corridorOf('USA-PHL') }),
    });
    // The start is USA-PHL so that MEX is a real change: choosing the receive country already in
    // force returns early and would not record the reset.
    await act(() => result.current.setReceiveCountry(MEX, { isReset: true }));
    expect(result.current.wasLastCorridorChangeAReset).toBe(true);
  });

  it('offers business sending from the eligible send countries only', () => {
    const { result } = renderHook(() => useCorridor(), {
      wrapper: corridorWrapper({ initialCorridor: corridorOf('USA-MEX') }),
    });
    // Eligibility looks only at the send country, so USA and GBR decide these two answers, not MEX
    // and IND.
    expect(result.current.isCorridorBusinessEligible(new SimpleCorridor('USA', 'MEX'))).toBe(true);
    expect(result.current.isCorridorBusinessEligible(new SimpleCorridor('GBR', 'IND'))).toBe(false);
  });

  it('is required by useCorridor', () => {
    expect(() => renderHook(() => useCorridor())).toThrow('Missing corridor context');
  });
});

describe('a signed-in session', () => {
  function renderSession() {
    // Merges both contexts into one result, so a test can start a session and see the resulting
    // corridor through the same render.
    return renderHook(
      () => ({ ...useCorridor(), startCorridorSession: useStartCorridorSession() }),
      { wrapper: corridorWrapper({}) },
    );
  }

  // The cases cover a sign-in that agrees with the region's send country, one that differs from
  // it, and fr-FR, where the provider starts with no corridor at all.
  it.each([
    ['en-US', 'USA-PHL', 'USA-PHL'],
    ['en-US', 'GBR-IND', 'GBR-IND'],
    ['en-GB', 'USA-PHL', 'USA-PHL'],
    ['fr-FR', 'USA-PHL', 'USA-PHL'],
  ])('in a browser in %s sends in the sign-in’s corridor %s', (tag, signedInCorridor, expected) => {
    fakeLocale.setLocales([tag]);
    const { result } = renderSession();

    act(() => result.current.startCorridorSession(corridorOf(signedInCorridor)));

    expect(result.current.corridor?.serialize()).toBe(expected);
  });

  it('follows the customer’s own choice of receive country after the sign-in', async () => {
    fakeLocale.setLocales(['en-US']);
    const { result } = renderSession();
    act(() => result.current.startCorridorSession(corridorOf('USA-PHL')));

    // Only the receive country is replaced, in the corridor the sign-in put in force: USA-PHL
    // becomes USA-MEX.
    await act(() => result.current.setReceiveCountry(MEX));

    expect(result.current.corridor?.serialize()).toBe('USA-MEX');
  });

  it('is not undone by a change that was under way before the sign-in', async () => {
    fakeLocale.setLocales(['en-US']);
    let ready: () => void = () => undefined;
    const onCorridorChange = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          ready = resolve;
        }),
    );
    const { result } = renderHook(
      () => ({ ...useCorridor(), startCorridorSession: useStartCorridorSession() }),
      { wrapper: corridorWrapper({ onCorridorChange }) },
    );
    let change: Promise<Corridor> = Promise.resolve(corridorOf('USA-MEX'));
    act(() => {
      change = result.current.setReceiveCountry(Country.fromIso3Code('COL') as Country);
    });

    // The pending change to COL took number 1, and starting the session raises the latest number
    // to 2. When the bootstrap finishes, 1 no longer matches, so USA-COL is not put in force,
    // although its promise still resolves.
    act(() => result.current.startCorridorSession(corridorOf('USA-PHL')));
    await act(async () => {
      ready();
      await change;
    });

    expect(result.current.corridor?.serialize()).toBe('USA-PHL');
  });

  it('is started only inside the corridor provider', () => {
    // The session starter sits in a context of its own, whose default is null, so it needs its own
    // check outside the provider.
    expect(() => renderHook(() => useStartCorridorSession())).toThrow('Missing corridor context');
  });
});
