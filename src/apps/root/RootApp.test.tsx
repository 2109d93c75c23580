/*
 * Drives the whole app from its first screen through launch, sign-in hand-over and sign-out, with
 * fakes for the platform modules and every request failing as offline. Four of the tests take the
 * same route: the secure store fails, the welcome screen comes up, updateAuth hands over a
 * customer, and the error's OK button signs that customer out. Three of them then each look at
 * something different that sign-out must deal with: the GraphQL cache, the provider's session, or
 * the customer's profile and contact draft.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Corridor, Country } from '@kesmar/datatypes';
import { goOffline } from '@api/client/__fixtures__/goOffline';
import { clearCustomerProfile, getCustomerProfile, setCustomerProfile } from '@appData';
import { holdOauthSession } from '@apps/authNative/oauth/oauthSession';
import { type AuthData, updateAuth } from '@libs/authUpdates';
import { getImportedContactDraft, setImportedContactDraft } from '@libs/contacts';
import { getGantrixClient, gql } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import launchScreen from '@libs/platform/launchScreen/fake';
import oauthClient from '@libs/platform/oauthClient/fake';
import secureStore from '@libs/platform/secureStore/fake';

import { renderRootApp } from './__fixtures__/renderRootApp';
import { ShellRoot } from './shell/ShellRoot';

const corridor = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);
const authData: AuthData = {
  customerId: 'cust-42',
  authToken: 'token-42',
  isSignUp: false,
  shouldSkipPushNotificationRequest: true,
  isFreelancer: false,
  email: 'ana@example.com',
};

// The tests find the error and its button by their English words, so the texts have to be loaded
// before anything is drawn.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The app's clients are built for the build's addresses, where no server is this test's own: every
// request fails as offline.
beforeEach(goOffline);

// The profile is held outside the rendered tree, so unmounting the app would not keep it from the
// next test.
afterEach(() => clearCustomerProfile());

// Each test draws the app from its first screen, which fetches the whole app: with cold caches on
// a busy machine that alone takes seconds.
jest.setTimeout(30_000);

describe('Root', () => {
  // The wait inside gives up after 25 seconds, within the 30 allowed to a test, so a slow start
  // fails with the unmet expectation rather than a bare timeout.
  it('shows the root loading screen until the launch has read the device, then the welcome screen', async () => {
    render(<ShellRoot />);
    expect(screen.getByTestId('root-loading')).toBeOnTheScreen();
    // The app's own loading screen has taken the phone's launch screen's place.
    expect(launchScreen.isShown).toBe(false);

    // The first screen fetches the app once it is drawn: on a busy machine with cold caches,
    // loading the app's modules can hold the test's clock for seconds. The app's own welcome
    // screen then takes the first one's place, so the element found first may be gone by the
    // next line: both are read at one moment.
    await waitFor(
      () => {
        expect(screen.getByTestId('AuthWelcomeScreen')).toBeOnTheScreen();
        expect(screen.queryByTestId('root-loading')).toBeNull();
      },
      { timeout: 25_000 },
    );
  });

  it('shows a failed hand-over with one sign-out button and takes the loading screen down', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The store fails from before the app is drawn, yet the welcome screen is still reached; the
    // error appears only once the hand-over runs.
    secureStore.failWith(new Error('keychain locked'));
    await renderRootApp();
    await screen.findByTestId('AuthWelcomeScreen');

    // Calling updateAuth directly skips the sign-in screens, and awaiting it inside act lets the
    // hand-over's state changes settle, so the checks below need no waiting.
    await act(() => updateAuth(authData, corridor));

    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(1);
    expect(screen.queryByTestId('root-loading')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // No provider session is held in this test, so the welcome screen is back as soon as the press
    // returns; compare the test below that holds one.
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByTestId('AuthWelcomeScreen')).toBeOnTheScreen();
  });

  it('signs the GraphQL session out with the customer, leaving nothing of theirs in the cache', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    secureStore.failWith(new Error('keychain locked'));
    // The same cache object is kept from before the app is drawn until after sign-out, so the last
    // check shows that this very cache was emptied.
    const cache = getGantrixClient().cache;
    // Without an entry written first, the cache could have been empty all along and the final
    // check would prove nothing.
    cache.writeQuery({
      query: gql('query Balance { balance { id amount } }'),
      data: { balance: { __typename: 'Balance', id: 'b-1', amount: '120.50' } },
    });
    await renderRootApp();
    await screen.findByTestId('AuthWelcomeScreen');
    await act(() => updateAuth(authData, corridor));

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // The cache is emptied some time after the press, hence the wait; extract returns the whole
    // content, so an empty object means no entry is left.
    await waitFor(() => expect(cache.extract()).toEqual({}));
  });

  it('holds the loading screen until the provider’s session is ended, then shows the welcome screen', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    secureStore.failWith(new Error('keychain locked'));
    // Starts as a stand-by that does nothing; the promise below runs its executor at once and puts
    // its own resolver here, which lets the test decide when the provider has finished.
    let endAtProvider = () => undefined as void;
    oauthClient.endSession.mockReturnValue(
      new Promise<void>((resolve) => (endAtProvider = resolve)),
    );
    await renderRootApp();
    await screen.findByTestId('AuthWelcomeScreen');
    await act(() => updateAuth(authData, corridor));
    // The session must be held before the press, since sign-out ends what it finds. The raw token
    // in the last argument, id-token-42, is the one expected back as idTokenHint; the idToken
    // object in the second holds only the customer's name.
    holdOauthSession(
      {
        clientId: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
        serviceConfiguration: {
          authorizationEndpoint: 'https://sign-in.example.com/auth/oauth2/auth',
          tokenEndpoint: 'https://sign-in.example.com/auth/oauth2/token',
          endSessionEndpoint: 'https://sign-in.example.com/auth/oauth2/sessions/logout',
        },
      },
      {
        accessToken: 'token-42',
        refreshToken: null,
        idToken: { customerResourceName: 'kesmar:customer:42' },
        authSource: 'manual',
      },
      { idToken: 'id-token-42', postLogoutRedirectUrl: 'kesmar.auth://oauth/authorized' },
    );

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // Read straight after the press, before the provider is known to have been called: the loading
    // screen does not wait for that call.
    expect(screen.getByTestId('root-loading')).toBeOnTheScreen();
    await waitFor(() => expect(oauthClient.endSession).toHaveBeenCalledTimes(1));
    expect(oauthClient.endSession.mock.calls[0]?.[0]).toMatchObject({ idTokenHint: 'id-token-42' });
    // Checked after endSession was called and while its promise is still pending, so the absence
    // shows that sign-out is waiting for the provider.
    expect(screen.queryByTestId('AuthWelcomeScreen')).toBeNull();
    await act(async () => endAtProvider());
    expect(await screen.findByTestId('AuthWelcomeScreen')).toBeOnTheScreen();
  });

  it('goes on to the registration a sign-out asked for when the page comes back to it', async () => {
    // Set before the app is drawn, because the launch is what picks it up: this origin leads to
    // the corridor choice.
    oauthClient.setEndedSessionResume({ origin: 'RegisterBusinessSender' });

    await renderRootApp();

    expect(await screen.findByTestId('AuthChooseCorridor')).toBeOnTheScreen();
  });

  it('forgets the signed-out customer’s profile and imported contact', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    secureStore.failWith(new Error('keychain locked'));
    await renderRootApp();
    await screen.findByTestId('AuthWelcomeScreen');
    await act(() => updateAuth(authData, corridor));
    // Both are stored after the hand-over and before the press, so sign-out has something of the
    // customer's to forget.
    setCustomerProfile({ userId: 'cust-42', email: 'ana@example.com' });
    await setImportedContactDraft(
      { firstName: 'Luz', lastName: 'Ortega', phoneNumber: '+525512345678' },
      'draft-1',
    );

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // Read without waiting: the profile is gone by the time the press returns.
    expect(getCustomerProfile()).toBeNull();
    // The same customer is put back first, so that a missing draft cannot be explained by there
    // being no customer or a different one.
    setCustomerProfile({ userId: 'cust-42' });
    expect(await getImportedContactDraft()).toBeNull();
  });
});
