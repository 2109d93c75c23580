/*
 * Runs the whole invitation screen, from navigation params to drawn channels, with its requests
 * answered by a sandbox inside the test process. One sandbox serves the file and is reset after
 * each test, while the pilot and the phone's address check are mocked. A test signs a customer in,
 * which installs the client, and then renders; the gate decides which generation of the screen
 * appears. Answers take real time, so the waits allow up to five seconds.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { sandboxBootstrappedApi } from '@api/bootstrapped/__fixtures__/sandboxBootstrappedApi';
import { stackWith } from '@apps/root/navigation/screenWrappers/__fixtures__/renderInStack';
import { MessagingProvider } from '@components/messaging';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { corridorOf } from '@libs/corridor/__fixtures__/corridorWrapper';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { GateName, loadGates, setGate } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import urlOpener from '@libs/platform/linking';
import { getStore } from '@libs/store/getStore';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { InviteV2Screen } from '.';

// The invitation screen against the in-process sandbox: Maria Sandoval (1000001) has sent
// before; Neha Sharma (1000015) has not.
const MARIA = '1000001';
const NEHA = '1000015';

let sandbox: Sandbox;
let pilot: { back: jest.Mock; home: jest.Mock; sendFlow: jest.Mock; openUrl: jest.Mock };

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadGates();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);
// The sandbox is undefined if its start failed, hence the optional call; returning the result lets
// Jest wait for the closing.
afterAll(() => sandbox?.close());

/**
 * Gets a token from the sandbox for this customer and installs a client that uses it. Await it
 * before `renderScreen`, or the screen's first requests go out without this sign-in. The id must
 * exist in the sandbox's store, as the lookup is not checked.
 */
async function signInAs(customerId: string) {
  const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
  setGantrixClient(
    createSignedInGantrixClient(
      sandbox.services.gantrixUrl,
      await issuedAccessToken(sandbox, customer),
    ),
  );
}

beforeEach(() => {
  pilot = { back: jest.fn(), home: jest.fn(), sendFlow: jest.fn(), openUrl: jest.fn() };
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // A phone without WhatsApp, like the browser: its address cannot be opened.
  jest
    .spyOn(urlOpener, 'canOpenURL')
    .mockImplementation((url) => Promise.resolve(!url.startsWith('whatsapp:')));
});

// Client, gate and sandbox are shared by the tests, so each is put back here. A gate left open
// would give the following tests the redesigned view instead of V2.
afterEach(() => {
  setGantrixClient(null);
  setGate(GateName.REDESIGNED_REFERRAL_SHARE, false);
  sandbox.reset();
  jest.restoreAllMocks();
});

/**
 * Fills the context the screen is drawn in; no test here looks at these mocks.
 */
const appContext: AppContextValue = {
  modalController: { open: jest.fn(), close: jest.fn() },
  spinnerController: { show: jest.fn(), hide: jest.fn() },
  onError: jest.fn(),
  reinit: jest.fn(),
};

/**
 * Uses `sandbox` while rendering, so it can be drawn only once `beforeAll` has started it.
 */
function Providers({ children }: { readonly children: ReactNode }) {
  return (
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken={null}>
        <BootstrappedApiProvider bootstrappedApi={sandboxBootstrappedApi(sandbox)}>
          <AppContext.Provider value={appContext}>
            <CorridorProvider initialCorridor={corridorOf('USA-MEX')}>
              <PilotContext.Provider value={pilot as Pilot}>
                <MessagingProvider>{children}</MessagingProvider>
              </PilotContext.Provider>
            </CorridorProvider>
          </AppContext.Provider>
        </BootstrappedApiProvider>
      </GantrixProvider>
    </Provider>
  );
}

/**
 * The params reach the screen through a navigation stack. Without them the launch location is
 * absent and the display falls back to "unspecified".
 */
function renderScreen(params?: object) {
  const { element } = stackWith(InviteV2Screen, params);
  render(<Providers>{element}</Providers>);
}

describe('the invitation screen', () => {
  it('shows Maria the V2 view with the channels her phone can use, and stays', async () => {
    await signInAs(MARIA);
    renderScreen({ launchLocation: 'rewards_dashboard' });

    expect(await screen.findByText('Share your referral link', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Refer friends')).toBeTruthy();
    // The grid's title can appear before its channels do, so the first label is waited for and the
    // others are then read directly.
    await waitFor(() => expect(screen.getByText('Copy')).toBeTruthy());
    for (const label of ['Email', 'Messages']) expect(screen.getByText(label)).toBeTruthy();
    // The address stub refuses only `whatsapp:`, so it is not what keeps Messenger and Viber out
    // of the list.
    for (const label of ['WhatsApp', 'Messenger', 'Viber']) {
      expect(screen.queryByText(label)).toBeNull();
    }
    expect(screen.getByText('Learn more about referral rewards')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(pilot.home).not.toHaveBeenCalled();
  });

  it('shows the redesigned view while its gate is open', async () => {
    // Set before rendering, since the screen reads the gate as it draws. The V3 display replaces
    // its spinner only when both the first-transfer answer and the configuration have come, so
    // finding it shows that both loaded.
    setGate(GateName.REDESIGNED_REFERRAL_SHARE, true);
    await signInAs(MARIA);
    renderScreen();

    expect(await screen.findByTestId('invite-v3-display', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('invite-v2-display')).toBeNull();
  });

  it('sends Neha home once the first-transfer answer says she has not sent yet', async () => {
    await signInAs(NEHA);
    renderScreen({ launchLocation: 'home_referral_icon' });

    // While the first-transfer query is loading the V2 view is drawn and nobody is sent away. The
    // screen's effect waits for loading to end, then calls `home` once.
    expect(screen.getByTestId('invite-v2-display')).toBeTruthy();
    expect(pilot.home).not.toHaveBeenCalled();
    await waitFor(() => expect(pilot.home).toHaveBeenCalledTimes(1), { timeout: 5000 });
  });

  it('goes back when the configuration cannot load', async () => {
    // Both requests fail: the first, asked as a restricted customer while the first-transfer
    // answer is on its way, and the one asked once it has come.
    await addFault(sandbox, { operation: 'GetReferralShareConfig', status: 500, times: 2 });
    await signInAs(MARIA);
    renderScreen();

    await waitFor(() => expect(pilot.back).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The wait above ends at the first `back`. This extra turn lets a second call show itself,
    // since two failed requests must still lead back only once; a second `back` would leave one
    // more screen.
    await act(() => Promise.resolve());
    expect(pilot.back).toHaveBeenCalledTimes(1);
  });
});
