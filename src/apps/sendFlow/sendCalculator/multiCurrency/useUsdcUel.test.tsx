/*
 * Checks which analytics events the USDC banner's hook sends, and with what content. A helper
 * mounts the hook over a recording logger and returns a reader that picks the banner's events out
 * of the recorded queue by name. The tests then rerender, unmount or call the click logger and
 * read the queue again. Logging is not awaited by the hook, so they wait or flush before they
 * count.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Currency } from '@kesmar/datatypes';

import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { useUsdcUel, type UsdcUelInput } from './useUsdcUel';

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;
const EUR = Currency.fromCode('EUR')!;

/**
 * Lets one timer turn pass inside act, so promise work already pending can finish. Without it, a
 * check that nothing was logged could pass merely because it ran too early.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Overrides are applied last and so replace the defaults. The merged props are returned too, so
 * that a rerender can spread them and change a single field.
 */
function drawHost(overrides: Partial<UsdcUelInput> = {}) {
  const recording = createRecordingAppUel();
  const initialProps: UsdcUelInput = {
    uel: recording.appUel,
    isVisible: true,
    sendCurrency: USD,
    receiveCurrency: MXN,
    sendAmount: '100.00',
    receiveAmount: '1720.50',
    ...overrides,
  };
  const host = renderHook((props: UsdcUelInput) => useUsdcUel(props), { initialProps });
  // Reads the recording at the moment of the call, so calling it again after a rerender sees newer
  // events. Events for other targets are dropped.
  const events = (eventName: string) =>
    recording.queued.mock.calls
      .map(([event]) => event as Record<string, unknown>)
      .filter((event) => event.target === 'usdc_merchandising_container')
      .filter((event) => event.event_name === eventName);
  return { ...host, initialProps, events };
}

beforeEach(() => {
  // Clears the fake storage between tests so that nothing kept by one can affect the next.
  keyValueStorage.reset();
  // Every queued event is also traced to the console in tests.
  jest.spyOn(console, 'trace').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useUsdcUel', () => {
  it('logs one impression with the four properties in their order, on the consolidated calculator', async () => {
    const { events } = drawHost();

    await waitFor(() => expect(events('impression')).toHaveLength(1));
    const [impression] = events('impression');
    expect(impression).toMatchObject({
      schema_name: 'user_impression/2.0',
      screen: 'ConsolidatedCalculatorScreen',
    });
    // Compares the raw JSON string, not a parsed object, because the order of the keys is part of
    // what is being checked.
    expect(impression?.properties).toBe(
      '{"send_currency":"USD","receive_currency":"MXN","send_amount":"100.00","receive_amount":"1720.50"}',
    );
  });

  it('logs no impression while the banner is hidden', async () => {
    const { events } = drawHost({ isVisible: false });

    await flush();

    expect(events('impression')).toEqual([]);
  });

  it('logs the impression once per host, also when the banner hides, shows again or the amounts change', async () => {
    const { events, rerender, initialProps } = drawHost({ isVisible: false });
    await flush();

    rerender({ ...initialProps, isVisible: true });
    await waitFor(() => expect(events('impression')).toHaveLength(1));
    rerender({ ...initialProps, isVisible: false });
    // Changing the amount and the currency makes the hook's effect run again, so this tests the
    // remembered flag and not just an effect that stayed idle.
    rerender({ ...initialProps, isVisible: true, sendAmount: '200.00', receiveCurrency: EUR });
    await flush();

    expect(events('impression')).toHaveLength(1);
  });

  // The memory of a logged impression lives in a ref of the mounted hook, so unmounting discards
  // it and a new mount logs its own.
  it('logs again for a host shown anew', async () => {
    const first = drawHost();
    await waitFor(() => expect(first.events('impression')).toHaveLength(1));
    first.unmount();

    const second = drawHost();

    await waitFor(() => expect(second.events('impression')).toHaveLength(1));
  });

  it('logs every tap with the values of the moment and the action last', async () => {
    const { result, rerender, initialProps, events } = drawHost();

    act(() => result.current.logUsdcClick());
    // Switches the amounts from strings to numbers. They reach the JSON as given, so the first tap
    // has "100.00" in quotes and the second has a bare 250.
    rerender({ ...initialProps, sendAmount: 250, receiveAmount: 4301.25 });
    // Reads the callback from the result again, since the rerender made a new one; the earlier
    // callback would still log the old amounts.
    act(() => result.current.logUsdcClick());
    await flush();

    const taps = events('interaction');
    expect(taps.map((tap) => [tap.schema_name, tap.screen, tap.properties])).toEqual([
      [
        'app_user_interaction/3.1',
        'ConsolidatedCalculatorScreen',
        '{"send_currency":"USD","receive_currency":"MXN","send_amount":"100.00","receive_amount":"1720.50","action":"switch_to_usdc"}',
      ],
      [
        'app_user_interaction/3.1',
        'ConsolidatedCalculatorScreen',
        '{"send_currency":"USD","receive_currency":"MXN","send_amount":250,"receive_amount":4301.25,"action":"switch_to_usdc"}',
      ],
    ]);
  });
});
