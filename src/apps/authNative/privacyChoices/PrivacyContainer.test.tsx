/*
 * Drives PrivacyContainer against a sandbox server, with a fake device locale and a mocked app
 * context. One sandbox serves the whole suite and is reset after each test. A test renders through
 * draw, may go on with openDrawer and submit, and then checks the screen, the spinner mocks and
 * the recorded requests. The nested group about failed lookups mixes fake timers with real
 * sockets, so it moves the clock by hand and waits on a count of answered lookups.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Modal } from 'react-native';

import { ApiContext, type ApiImpl } from '@api/client';
import { sandboxClient, type SentRequest } from '@api/client/operations/__fixtures__/sandboxClient';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { setDeviceEnvironment } from '@libs/appConfig';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import deviceLocale from '@libs/platform/locale/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PrivacyContainer, type PrivacyContainerProps } from './PrivacyContainer';

let sandbox: Sandbox;

beforeAll(async () => {
  // The tests find elements by their English text, so the strings must be loaded before the first
  // render.
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(async () => {
  await sandbox.reset();
  deviceLocale.reset();
});

const OPT_OUT_PATH = '/api/v1/senders/privacy_choices/targeted_advertising';
const WHERE_AM_I_PATH = '/api/v1/where_am_i';

/**
 * Renders the container with a sandbox-backed client. prepareApi runs before the render, so a spy
 * it installs is already in place when the mount effect makes its first lookup.
 */
function draw(props: PrivacyContainerProps = {}, prepareApi?: (api: ApiImpl) => void) {
  const { api, sent } = sandboxClient(sandbox);
  prepareApi?.(api);
  const spinner = { show: jest.fn(), hide: jest.fn() };
  // The cast hides that this is only part of a context: a component reading another member would
  // get undefined.
  const appContext = {
    spinnerController: spinner,
    modalController: { open: jest.fn(), close: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  } as AppContextValue;
  render(
    <AppContext.Provider value={appContext}>
      <ApiContext.Provider value={{ api, onAuth: jest.fn(), onLogout: jest.fn() }}>
        <PrivacyContainer {...props} />
      </ApiContext.Provider>
    </AppContext.Provider>,
  );
  // A function and not a list, because requests are still being recorded after draw returns; each
  // call filters what has been sent by then.
  const optOuts = () => sent.filter((request: SentRequest) => request.path === OPT_OUT_PATH);
  return { spinner, optOuts };
}

/**
 * Both steps wait: the link appears once the country is known, and the drawer's code is imported
 * on first opening.
 */
async function openDrawer() {
  fireEvent.press(await screen.findByText('Your privacy choices'));
  return screen.findByText('Targeted advertising');
}

async function submit(email: string) {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent.press(screen.getByText('Submit'));
  // Flushes the updates that the press set off. It does not wait for the server, so callers still
  // use findBy for the outcome.
  await act(async () => {});
}

describe('PrivacyContainer', () => {
  // Both tags share the language, so the region alone accounts for the different titles.
  it.each([
    ['en-US', 'Privacy Policy'],
    ['en-AU', 'Privacy Notification and Consents'],
  ])('in %s links the policy "%s" of the device country', async (tag, title) => {
    deviceLocale.setLocales([tag]);
    draw();
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('without a region and unlocated, uses the United States policy', async () => {
    deviceLocale.setLocales(['en']);
    draw();
    expect(await screen.findByText('Privacy Policy')).toBeTruthy();
  });

  describe('when the server cannot say where the phone is', () => {
    // Real sockets to the sandbox: only the container's own waits are faked.
    beforeEach(() => {
      // A tag without a region leaves the country to the server's answer, which is what these
      // tests make fail.
      deviceLocale.setLocales(['en']);
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      // The three left real are what socket answers and promise steps run on. setTimeout is faked,
      // so a retry fires only when a test advances the clock.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    });
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    // The async variant lets promise callbacks run between timers, and act applies the state
    // updates they cause.
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    // One real turn of the event loop, in which pending socket events can be handled.
    const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

    /** Counts the lookups the server has answered, so that the test waits for each answer. */
    function drawCountingLookups() {
      let answered = 0;
      draw({}, (api) => {
        // Bound before the spy replaces the method, so the mock can still call the real one.
        // Counting in finally includes the lookups that reject.
        const whereAmI = api.whereAmI.bind(api);
        jest.spyOn(api, 'whereAmI').mockImplementation(() =>
          whereAmI().finally(() => {
            answered += 1;
          }),
        );
      });
      return async (count: number) => {
        // Gives up after 100 turns, so a lookup that never comes fails the expectation instead of
        // hanging. The extra settle lets the container react to the last answer, and lets one
        // answer too many show up in the count.
        for (let round = 0; round < 100 && answered < count; round += 1) await settle();
        await settle();
        expect(answered).toBe(count);
      };
    }

    // Each fault applies to one request, so the first lookup fails and the second gets a proper
    // answer.
    it.each([
      ['fails', { status: 500 }],
      ['answers something unreadable', { garble: true }],
    ])('and %s, stays hidden, then asks again and shows the links', async (_case, effect) => {
      await addFault(sandbox, { path: WHERE_AM_I_PATH, method: 'GET', times: 1, ...effect });
      const lookupsAnswered = drawCountingLookups();
      await lookupsAnswered(1);
      expect(screen.queryByTestId('privacy-container')).toBeNull();

      // Exactly the first retry delay: the timer fires at 2,000 ms and starts the second lookup.
      await wait(2_000);

      await lookupsAnswered(2);
      expect(screen.getByText('Your privacy choices')).toBeTruthy();
      expect(screen.getByText('Privacy Policy')).toBeTruthy();
      expect(logger.warn).toHaveBeenCalledTimes(1);
    });

    it('waits longer before each new try, up to a minute', async () => {
      // Seven faults: tries 1 to 7 fail and the eighth brings the links back.
      await addFault(sandbox, { path: WHERE_AM_I_PATH, method: 'GET', times: 7, status: 503 });
      const lookupsAnswered = drawCountingLookups();
      await lookupsAnswered(1);

      // 2, 4, 8, 16 and 32 s, then a minute at most.
      for (const [waited, tries] of [
        [1_999, 1],
        [1, 2],
        [4_000, 3],
        [8_000, 4],
        [16_000, 5],
        [32_000, 6],
        [59_999, 6],
        [1, 7],
        [60_000, 8],
      ] as const) {
        // The waits add up. After 1,999 ms there is still one try, and 1 ms more brings the
        // second. After the sixth try, doubling 32 s would give 64 s, which is capped at 60 s:
        // 59,999 ms leaves the count at six and the next millisecond makes it seven.
        await wait(waited);
        await lookupsAnswered(tries);
      }
      expect(screen.getByText('Your privacy choices')).toBeTruthy();
      // A failure that lasts is told once, not at every try.
      expect(logger.warn).toHaveBeenCalledTimes(1);
    });

    it('stops asking once it has gone from the screen', async () => {
      await addFault(sandbox, { path: WHERE_AM_I_PATH, method: 'GET', times: 2, status: 500 });
      const lookupsAnswered = drawCountingLookups();
      await lookupsAnswered(1);

      screen.unmount();
      // Far beyond the 2 s retry that was pending at the unmount, so a timer left running would
      // have raised the count to two.
      await wait(60_000);

      await lookupsAnswered(1);
    });
  });

  it('hides the policy link when told, keeping the privacy choices', async () => {
    draw({ hidePrivacyPolicy: true });
    expect(await screen.findByText('Your privacy choices')).toBeTruthy();
    expect(screen.queryByText('Privacy Policy')).toBeNull();
  });

  it('disabled, shows both links but opens nothing', async () => {
    draw({ disabled: true });
    fireEvent.press(await screen.findByText('Your privacy choices'));
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.queryByText('Targeted advertising')).toBeNull();
  });

  it('sends the typed address with the device id and optout true, then confirms', async () => {
    // Must come before the submit, because the form reads the id at that moment.
    await setDeviceEnvironment({ id: 'deid-42' });
    const { spinner, optOuts } = draw();
    await openDrawer();

    await submit('ana@example.com');

    expect(await screen.findByText('We have your submission')).toBeTruthy();
    expect(optOuts()).toHaveLength(1);
    expect(JSON.parse(optOuts()[0]!.body!)).toEqual({
      email: 'ana@example.com',
      deid: 'deid-42',
      optout: true,
    });
    expect(spinner.show).toHaveBeenCalledTimes(1);
    expect(spinner.hide).toHaveBeenCalledTimes(1);

    // OK closes the drawer; opening it again starts over at an empty form.
    // The drawer's closing animation runs on timers.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('OK'));
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    // iOS's platform modal reports that it has gone once it is hidden.
    const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
    act(() => onDismiss());
    expect(screen.queryByText('Targeted advertising')).toBeNull();
    await openDrawer();
    // The typed address went away with the unmounted form, and the container passes no
    // initialEmail.
    expect(screen.getByTestId('email').props.value).toBe('');
  });

  it('sends nothing for an invalid address', async () => {
    const { spinner, optOuts } = draw();
    await openDrawer();

    await submit('not-an-address');

    expect(optOuts()).toHaveLength(0);
    // Validation returns before show is reached, so the spinner does not even flash.
    expect(spinner.show).not.toHaveBeenCalled();
    expect(screen.queryByText('We have your submission')).toBeNull();
  });

  it('tells of a failed request and keeps the address to send again', async () => {
    const { spinner, optOuts } = draw();
    await openDrawer();
    // Limited to one request: the first submit gets the 503 and the second goes through without
    // any clearing.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: OPT_OUT_PATH, status: 503, times: 1 }),
    });

    await submit('ana@example.com');

    expect(
      await screen.findByText("We couldn't send your request. Please try again."),
    ).toBeTruthy();
    expect(screen.getByTestId('email').props.value).toBe('ana@example.com');
    expect(screen.queryByText('We have your submission')).toBeNull();
    expect(spinner.hide).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('We have your submission')).toBeTruthy();
    // The failed try counts as well, since it was sent before the fault answered it.
    expect(optOuts()).toHaveLength(2);
  });
});
