/*
 * Runs the signed-in privacy page against a real local sandbox server, so that what the switches
 * show can be checked beside what the server stored. One sandbox serves the whole run and is reset
 * after each test. A test opens the page for a customer, waits until the answer is drawn, acts on
 * the controls, then compares the screen with the sandbox's store. The first group runs the phone
 * form, which saves each change at once; the second makes the platform report web, where changes
 * wait for Save.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiContext, type ApiContextValue } from '@api/client';
import { signedInRestApi } from '@api/bootstrapped/__fixtures__/signInToSandbox';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { AppStateHolder } from '@apps/root/appShell';
import { Corridor } from '@kesmar/datatypes';
import { PilotContext, type Pilot } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import tagManager from '@libs/platform/tagManager/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PrivacyChoicesPostAuthMobileApp } from './PrivacyChoicesPostAuthMobileApp';
import { reloadPage } from './reloadPage';

jest.mock('./reloadPage', () => ({ reloadPage: jest.fn() }));

/**
 * The tests rely on the sandbox's own data for these two customers: the first has refused only
 * targeting cookies, the second has made no choice.
 */
const MARIA = '1000001';
const DANIEL = '1000002';
/**
 * Lets a lookup match elements hidden from accessibility too, so a null result means the control
 * is not drawn at all.
 */
const HIDDEN = { includeHiddenElements: true };
/**
 * A switch's accessible name is its row's description, not the row's title, so this text finds the
 * targeting switch.
 */
const TARGETING_TEXT =
  'These cookies let our advertising partners show you ads on other websites that suit your interests.';
/**
 * Holds only what the policy link needs, a corridor and a language: USA-MEX with "en" leads to an
 * address ending in /us/en/home/policy.
 */
const BOOTSTRAP = {
  corridor: Corridor.deserialize('USA-MEX')!,
  baseApi: { language: () => 'en' },
} as unknown as BootstrappedApiImpl;

let sandbox: Sandbox;

// The texts must be loaded before a page is drawn, since the tests find controls by their English
// wording.
beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also undoes the web group's platform spy, so the phone tests cannot inherit it.
  jest.restoreAllMocks();
  // The web tests wait for a count of exactly one, so a call left over from an earlier test would
  // end their wait too soon.
  jest.mocked(reloadPage).mockClear();
  sandbox.reset();
});

/** Lets the sandbox answer, time passing only inside `act`, until `condition` holds. */
async function answered(condition: () => boolean): Promise<void> {
  // The condition is tested before the first wait, so one that already holds costs no time. After
  // 200 waits of 20 ms, about 4 seconds, it throws instead of hanging.
  for (let tries = 0; !condition(); tries += 1) {
    if (tries === 200) throw new Error('The page never showed what was awaited');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * Makes the sandbox answer the next request to the path with a 500. The fault is spent after one
 * use, which lets the same test go on to a retry that succeeds.
 */
async function addFaultOnce(path: string): Promise<void> {
  const response = await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status: 500, times: 1 }),
  });
  // Stops here if the fault was refused; otherwise the test would fail later, for a reason that
  // hides the cause.
  if (response.status !== 201) throw new Error(`The fault on ${path} was not set`);
}

function openPage(customerId = MARIA) {
  const api = signedInRestApi(sandbox, customerId);
  const pilot = { openUrl: jest.fn() };
  render(
    <AppStateHolder>
      <PilotContext.Provider value={pilot as Partial<Pilot> as Pilot}>
        <ApiContext.Provider value={{ api } as unknown as ApiContextValue}>
          <BootstrappedApiProvider bootstrappedApi={BOOTSTRAP}>
            <PrivacyChoicesPostAuthMobileApp loading={false} />
          </BootstrappedApiProvider>
        </ApiContext.Provider>
      </PilotContext.Provider>
    </AppStateHolder>,
  );
  return { pilot };
}

const control = (name: string) => screen.queryByTestId(name, HIDDEN);
/**
 * Gives undefined when the row is not drawn, so a missing switch passes neither as on nor as off.
 */
const isOn = (name: string) => control(name)?.props.value as boolean | undefined;
const switches = () =>
  Object.fromEntries(
    ['StrictlyNecessaryCookies', 'PerformanceCookies', 'FunctionalCookies', 'TargetingCookies'].map(
      (name) => [name, isOn(name)],
    ),
  );

describe('the privacy choices page on the phone, against the sandbox', () => {
  it("shows Maria's saved cookie choices, with no advertising row and the corridor's policy", async () => {
    const { pilot } = openPage();

    // The rows are drawn only after the read has succeeded, so the presence of one marks the end
    // of loading.
    await answered(() => control('TargetingCookies') !== null);

    expect(switches()).toEqual({
      StrictlyNecessaryCookies: true,
      PerformanceCookies: true,
      FunctionalCookies: true,
      TargetingCookies: false,
    });
    // The advertising row belongs to the web form; the phone form is never given that choice.
    expect(control('PrivacyChoices')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(pilot.openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/\/us\/en\/home\/policy$/),
      'Privacy Policy',
    );
  });

  it('shows every choice on for a customer who has made none', async () => {
    openPage(DANIEL);

    await answered(() => control('TargetingCookies') !== null);

    expect(switches()).toEqual({
      StrictlyNecessaryCookies: true,
      PerformanceCookies: true,
      FunctionalCookies: true,
      TargetingCookies: true,
    });
  });

  it('saves a change at once, and the page shows it when opened again', async () => {
    openPage();
    await answered(() => control('TargetingCookies') !== null);

    fireEvent.press(screen.getByRole('switch', { name: TARGETING_TEXT }));

    // The switch moves before the server has answered, so this is checked without waiting.
    expect(isOn('TargetingCookies')).toBe(true);
    await answered(() => sandbox.store.savedPrivacyChoices[MARIA] !== undefined);
    // Only the category that changed is sent; the other two are absent, not repeated as true.
    expect(sandbox.store.savedPrivacyChoices[MARIA]).toEqual({ targeting: true });
    // Unmounting drops the page's state, so the value seen next must come from a new read.
    screen.unmount();
    openPage();
    await answered(() => control('TargetingCookies') !== null);
    expect(isOn('TargetingCookies')).toBe(true);
  });

  it('turns the switch back and says so when the save fails', async () => {
    openPage();
    await answered(() => control('TargetingCookies') !== null);
    await addFaultOnce('/api/v1/senders/privacy_choices/cookie_categories');

    fireEvent.press(screen.getByRole('switch', { name: TARGETING_TEXT }));

    await answered(() => screen.queryByText('Your choice wasn’t saved') !== null);
    // The failed save sets the opposite of the value tried: true was asked for, so the switch goes
    // back to false.
    expect(isOn('TargetingCookies')).toBe(false);
    expect(sandbox.store.savedPrivacyChoices).toEqual({});
  });

  it('shows a failed read with its retry, never the all-on start values, and loads on Retry', async () => {
    // Set before the page opens, because the page reads the choices as soon as it is shown.
    await addFaultOnce('/api/v1/senders/privacy_choices');
    openPage();

    await answered(() => screen.queryByTestId('privacy-choices-load-error') !== null);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(control('TargetingCookies')).toBeNull();
    expect(control('PerformanceCookies')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    await answered(() => control('TargetingCookies') !== null);
    // Off is the saved choice, which tells a real load apart from the start values, where every
    // choice is on.
    expect(isOn('TargetingCookies')).toBe(false);
  });
});

describe('the privacy choices page on the web, against the sandbox', () => {
  beforeEach(() => {
    // Must be in place before the page is drawn, since the form is chosen while rendering.
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true);
  });

  it('sends on Save only what the customer changed, then tells the tags and reloads', async () => {
    openPage();
    await answered(() => control('PrivacyChoices') !== null);
    expect(isOn('PrivacyChoices')).toBe(true);
    expect(screen.getByRole('header', { name: 'Privacy choices' })).toBeTruthy();

    fireEvent(control('PrivacyChoices')!, 'valueChange', false);
    fireEvent(control('PerformanceCookies')!, 'valueChange', false);
    // Both switches have moved, yet nothing reaches the server until Save is pressed.
    expect(sandbox.store.savedPrivacyChoices).toEqual({});
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await answered(() => jest.mocked(reloadPage).mock.calls.length === 1);
    // The opt-out is the reverse of the switch: off is stored as true. Functional and targeting
    // were not touched, so they are left out.
    expect(sandbox.store.savedPrivacyChoices[MARIA]).toEqual({
      targeted_advertising_opt_out: true,
      performance: false,
    });
    // The advertising choice is saved under the id the server gave with the choices, not under the
    // device's id.
    expect(sandbox.store.targetedAdvertisingChoices).toEqual([
      { deid: 'deid-1000001', optout: true },
    ]);
    // A single refused choice is enough to deny all four kinds of data, analytics included.
    expect(tagManager.consentUpdates).toEqual([
      {
        ad_storage: 'denied',
        ad_user_data: 'denied',
        ad_personalization: 'denied',
        analytics_storage: 'denied',
      },
    ]);
  });

  it('keeps the changes and does not reload when Save fails', async () => {
    openPage(DANIEL);
    await answered(() => control('PrivacyChoices') !== null);
    await addFaultOnce('/api/v1/senders/privacy_choices/cookie_categories');

    fireEvent(control('FunctionalCookies')!, 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await answered(() => screen.queryByText('Your choices weren’t saved') !== null);
    expect(isOn('FunctionalCookies')).toBe(false);
    expect(reloadPage).not.toHaveBeenCalled();

    // The fault is spent, and the change is still marked as unsaved because that mark is removed
    // only after a successful save, so a second press sends it again.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await answered(() => jest.mocked(reloadPage).mock.calls.length === 1);
    expect(sandbox.store.savedPrivacyChoices[DANIEL]).toEqual({ functional: false });
  });
});
