/*
 * Tests the push-approval screen against a shared sandbox server, from the customer's press to the
 * status the server ends up with. `renderScreen` opens the screen with given link parameters and
 * returns the mocked navigation, `press` presses a button, and `serverStatus` asks the server
 * directly. Checking the server as well as the page shows whether an answer was really sent. The
 * sandbox is reset after each test, because several of them answer the same request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiContext, createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AuthReporter } from '@libs/reporting';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PushMfaVerifyScreen } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// An answered request would otherwise stay answered, and the next test that opens it would find no
// buttons to press.
afterEach(async () => {
  jest.restoreAllMocks();
  await sandbox.reset();
});

const PENDING = '246810';
const EXPIRED = '135791';

/**
 * A null token renders the screen signed out; leaving it out uses the signed-in session.
 */
function renderScreen(params: Record<string, string>, authToken: string | null = 'session-1') {
  const pilot = { back: jest.fn(), settings: jest.fn() };
  const api = createApi(sandboxApiConfig(sandbox), authToken, fetchWithLiveSession(sandbox));
  render(
    <AppUelContext.Provider value={createRecordingAppUel().appUel}>
      <PilotContext.Provider value={pilot}>
        <ApiContext.Provider value={{ api, onAuth: jest.fn(), onLogout: jest.fn() }}>
          <PushMfaVerifyScreen
            route={{ key: 'PushMfaVerify', name: 'PushMfaVerify', params }}
            navigation={{}}
          />
        </ApiContext.Provider>
      </PilotContext.Provider>
    </AppUelContext.Provider>,
  );
  return { pilot };
}

/** The request's status as the server now holds it. */
async function serverStatus(code: string): Promise<string | null | undefined> {
  // Uses a client of its own that is signed in, so the status can be read even when the screen was
  // rendered without a session.
  const api = createApi(sandboxApiConfig(sandbox), 'session-1', fetchWithLiveSession(sandbox));
  return (await api.getPushMfaApproval(code)).status;
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('PushMfaVerifyScreen', () => {
  it("shows the server's details of a pending request and answers nothing by itself", async () => {
    renderScreen({ code: PENDING, actionId: 'Default' });

    expect(await screen.findByText('Are you trying to sign in?')).toBeTruthy();
    expect(screen.getByText('Chrome on Windows')).toBeTruthy();
    expect(screen.getByText('Seattle, United States')).toBeTruthy();
    // Still pending after the details have loaded: opening the screen must not count as an answer.
    expect(await serverStatus(PENDING)).toBe('PENDING');
  });

  it('approves on the press, records it as a push approval and closes', async () => {
    const clicks = jest.spyOn(AuthReporter, 'clickMfaApprove');
    const { pilot } = renderScreen({ code: PENDING });
    // The button exists only once the request has loaded as pending, so waiting for it also waits
    // for the loading to end.
    await screen.findByTestId('push-mfa-approve');

    await press('push-mfa-approve');

    expect(clicks).toHaveBeenCalledWith('PUSH');
    // The screen closes once the server has taken the answer.
    await waitFor(() => expect(pilot.back).toHaveBeenCalledTimes(1));
    // The server reports ANSWERED after an approval and a denial alike, so it shows that an answer
    // arrived, not which one.
    expect(await serverStatus(PENDING)).toBe('ANSWERED');
  });

  it('denies on the press and then shows how to protect the account', async () => {
    const clicks = jest.spyOn(AuthReporter, 'clickMfaDeny');
    const { pilot } = renderScreen({ code: PENDING });
    await screen.findByTestId('push-mfa-deny');

    await press('push-mfa-deny');

    expect(await screen.findByText("We've stopped this sign-in")).toBeTruthy();
    expect(clicks).toHaveBeenCalledWith('PUSH');
    expect(await serverStatus(PENDING)).toBe('ANSWERED');
    await press('push-mfa-settings');
    expect(pilot.settings).toHaveBeenCalledTimes(1);
    // Unlike an approval, a denial leaves the screen open on its advice page, and the settings
    // button does not go back either.
    expect(pilot.back).not.toHaveBeenCalled();
  });

  // The first row gives an expiry date in 2099 in the link, yet the request is refused: the
  // server's expiry counts, not the link's. The last row uses a request that could be answered, so
  // only the missing session stands in the way.
  it.each<[string, Record<string, string>, string | null, string]>([
    [
      'an expired request, whatever the link says',
      { code: EXPIRED, expirationDate: '2099-01-01T00:00:00Z' },
      'session-1',
      'This sign-in request has expired',
    ],
    ['an unknown code', { code: '000000' }, 'session-1', "We can't find this sign-in request"],
    ['a link without a code', {}, 'session-1', "We can't find this sign-in request"],
    ['a phone without a session', { code: PENDING }, null, 'Sign in to answer this request'],
  ])('refuses %s and only offers to close', async (_case, params, authToken, title) => {
    const { pilot } = renderScreen(params, authToken);

    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByTestId('push-mfa-approve')).toBeNull();
    await press('push-mfa-close');
    expect(pilot.back).toHaveBeenCalledTimes(1);
    // Reads the pending request in each row, including those that open another code, to show that
    // no refusal answered it.
    expect(await serverStatus(PENDING)).toBe('PENDING');
  });

  it('refuses at the press a request that expired while the page was open', async () => {
    renderScreen({ code: PENDING });
    await screen.findByTestId('push-mfa-approve');
    // The clock jumps only after the page has loaded, so the request is pending at first and its
    // expiry is noticed at the press, before anything is sent.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2100-01-01T00:00:00Z'));

    await press('push-mfa-approve');

    expect(await screen.findByText('This sign-in request has expired')).toBeTruthy();
    // The real time is put back before the server is asked for the status, which must still be
    // pending.
    jest.mocked(Date.now).mockRestore();
    expect(await serverStatus(PENDING)).toBe('PENDING');
  });
});
