/*
 * Checks that a session refused by the server signs the customer out once and leaves a notice on
 * screen. Real requests go to the sandbox after its sessions are ended, and the 401 answers reach
 * the hook through the handler it registers with the API client. The hook runs inside the real app
 * shell, so its `onError` draws the actual notice, while the two reset callbacks are mocks that
 * only record calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BaseApi, makeFakeResponseError } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { type AppContextValue, useAppContext } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { asApp } from './appShell/asApp';
import { useRefusedSessionSignOut } from './useRefusedSessionSignOut';

let sandbox: Sandbox;

beforeAll(async () => {
  // The notices are looked up by their English texts, so these must be loaded before anything
  // renders.
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

interface Signals {
  readonly resetAuthState: jest.Mock;
  readonly setGantrixAuthToken: jest.Mock;
}

/** The hook under the real app-state holder, whose app context shows the notice. */
function renderSignOut(api: { baseApi: BaseApi } | null) {
  const signals: Signals = { resetAuthState: jest.fn(), setGantrixAuthToken: jest.fn() };
  let context: AppContextValue | undefined;
  // Sits inside the app shell because the hook needs the shell's own `onError`. It stores the
  // context on each render, and `appContext` is a function so that tests get the latest one.
  function Probe() {
    context = useAppContext();
    useRefusedSessionSignOut({ api, ...signals, onError: context.onError });
    return null;
  }
  const App = asApp(Probe, (Root) => Root);
  render(<App />);
  return { signals, appContext: () => context! };
}

/**
 * Built on each call, as the sandbox's address is known only after `beforeAll` has run.
 */
const extendUri = () => new URI(sandbox.services.apiUrl).appendPath('v1/auth/extend');

async function dropEverySession(): Promise<void> {
  const answer = await fetch(`${sandbox.url}/__sandbox/sign-ins/end`, { method: 'POST' });
  // Checked here because a failed call would leave the sessions alive, and the test that expects
  // no sign-out would then pass without any refusal.
  expect(answer.status).toBe(204);
}

describe('a session the server dropped', () => {
  it('signs the customer out once, with a notice, for many refused requests', async () => {
    const baseApi = new BaseApi({ authToken: await issuedAccessToken(sandbox) });
    const { signals } = renderSignOut({ baseApi });
    await dropEverySession();

    // Four requests carry the same credential. The first refusal clears it from the API, so the
    // later ones no longer match the held session and are ignored. `allSettled` keeps the
    // rejections from failing the test.
    await act(() => Promise.allSettled([1, 2, 3, 4].map(() => baseApi.POST(extendUri()))));

    expect(signals.resetAuthState.mock.calls).toEqual([['Reauth']]);
    expect(signals.setGantrixAuthToken.mock.calls).toEqual([[null]]);
    expect(baseApi.hasAuth()).toBe(false);
    expect(screen.getByText('You’ve been signed out')).toBeOnTheScreen();
    expect(
      screen.getByText('Your session has ended. Sign in again to carry on where you left off.'),
    ).toBeOnTheScreen();
  });

  it('keeps the notice in front of the failures of the session it ended', async () => {
    const baseApi = new BaseApi({ authToken: await issuedAccessToken(sandbox) });
    const { appContext } = renderSignOut({ baseApi });
    await dropEverySession();
    const failure = await act(() => baseApi.POST(extendUri()).catch((error: unknown) => error));

    act(() => appContext().onError(failure));
    // An unrelated error, unlike the 401 above: whatever fails as the session goes must not
    // replace the notice.
    act(() => appContext().onError(new TypeError('the review went with the session')));

    expect(screen.getByText('You’ve been signed out')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('You’ve been signed out')).toBeNull();
    // Checked again after the notice is closed, so that a held-back failure does not turn up
    // behind it.
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('leaves a session the app no longer holds alone', async () => {
    // Two separately issued tokens, since the handler compares credentials by value. The server
    // ends both sessions, yet only the stale one makes a request, so the held API must keep its
    // token.
    const staleApi = new BaseApi({ authToken: await issuedAccessToken(sandbox) });
    const heldApi = new BaseApi({ authToken: await issuedAccessToken(sandbox) });
    const { signals } = renderSignOut({ baseApi: heldApi });
    await dropEverySession();

    await act(() => staleApi.POST(extendUri()).catch(() => undefined));

    expect(signals.resetAuthState).not.toHaveBeenCalled();
    expect(heldApi.hasAuth()).toBe(true);
    expect(screen.queryByText('You’ve been signed out')).toBeNull();
  });

  // Here the 401 goes straight to `onError` without a refused request, so no notice is due and the
  // general error is shown.
  it('shows an auth failure as before when no session was dropped', () => {
    const { appContext } = renderSignOut(null);

    act(() => appContext().onError(makeFakeResponseError(401)));

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });
});
