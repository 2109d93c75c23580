/*
 * Runs the whole screen against a sandbox backend, with a real modal layer and a fake cookie
 * store. Each test renders through renderScreen, waits for a button that appears once the business
 * lookup has answered, and then presses its way through the modals. The results are read from the
 * Pilot's mocks, the cookies and the sandbox's stored customer. Tests that need a business sender
 * must change the store before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Corridor } from '@kesmar/datatypes';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import cookies from '@libs/platform/cookies/fake';
import { data } from '@libs/reporting';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { WithModalHost } from './__fixtures__/WithModalHost';
import { InitiateCreateNewAccount } from './InitiateCreateNewAccountScreen';

const Stack = createNativeStackNavigator();
let sandbox: Sandbox;

// One sandbox serves the whole file, since starting it is slow enough to need its own timeout; the
// reset before each test keeps the tests apart.
beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Tests alter the first customer, by hand or through a conversion, so the store is reset each
// time. The access token is passed as a function, which lets the client fetch it from the sandbox
// when it needs one.
beforeEach(() => {
  sandbox.reset();
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
});

// The client is set globally, so it is cleared to keep it from outliving its test.
afterEach(() => setGantrixClient(null));

// The screen reads only the corridor, for the consent text's links.
const corridorContext = { corridor: Corridor.deserialize('USA-MEX') } as CorridorContextValue;

/**
 * By default the Pilot has all three moves as mocks; tests about navigation pass their own to
 * leave some out.
 */
function renderScreen(
  { loading = false, hideNavbar = false }: { loading?: boolean; hideNavbar?: boolean } = {},
  pilot: Pilot = { signOut: jest.fn(), back: jest.fn(), home: jest.fn() },
) {
  const onError = jest.fn();
  const view = render(
    <GantrixProvider initialAuthToken="sandbox-session">
      <CorridorContext.Provider value={corridorContext}>
        <PilotContext.Provider value={pilot}>
          <WithModalHost onError={onError}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="InitiateCreateNewAccount">
                  {() => (
                    <InitiateCreateNewAccount
                      loading={loading}
                      hideNavbar={hideNavbar}
                      topLevelError={null}
                      reinit={jest.fn()}
                    />
                  )}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </WithModalHost>
        </PilotContext.Provider>
      </CorridorContext.Provider>
    </GantrixProvider>,
  );
  return { ...view, pilot, onError };
}

/**
 * Replaces the static segments of the first customer and keeps the other segment groups. Call it
 * before renderScreen, so that the lookup already finds a business sender.
 */
function makeBusinessSender() {
  const customer = sandbox.store.customers[0]!;
  customer.segments = { ...customer.segments, static: ['business'] };
}

/**
 * Uses findByRole, which retries, because the buttons are missing while the loading view is shown.
 */
const button = (name: string | RegExp) => screen.findByRole('button', { name });

describe('InitiateCreateNewAccount', () => {
  it('shows only the loading view while the corridor loads, and names its app while shown', () => {
    const view = renderScreen({ loading: true });
    // The name is already set here because the effect sits in the component above the loading
    // branch.
    expect(data.app).toBe('initiateCreateNewAccount-native');
    expect(screen.queryByTestId('initiate-create-new-account')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Unmounting runs the effect's cleanup, which has to take the name away again.
    view.unmount();
    expect(data.app).not.toBe('initiateCreateNewAccount-native');
  });

  it.each([
    ['back when there is a screen to return to', true, 'back'],
    ['home when there is none', false, 'home'],
  ] as const)('goes %s', async (_case, canGoBack, move) => {
    // Without a back move the key is left out entirely, so the handler falls through to home. With
    // both present, back must win.
    const pilot = { home: jest.fn(), ...(canGoBack ? { back: jest.fn() } : {}) };
    renderScreen({}, pilot);
    // The navigation bar is drawn together with the variant, so waiting for this button ensures
    // that Back exists.
    await button('Create a separate business account');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The phone's back button reports its press on the next frame.
    await waitFor(() => expect(pilot[move]).toHaveBeenCalledTimes(1));
  });

  it('draws no navigation bar when asked not to', async () => {
    renderScreen({ hideNavbar: true });
    await button('Create a separate business account');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('converts a personal account and then shows the business variant', async () => {
    renderScreen();
    fireEvent.press(await button('Convert account'));

    expect(await screen.findByText('Convert to a business account?')).toBeTruthy();
    // The conversion modal has no explanatory text; its description is a single space.
    expect(screen.getByTestId('modal-description').props.children).toBe(' ');
    fireEvent.press(screen.getByTestId('modal-button-confirm-convert-account'));

    // This button belongs to the business variant, so finding it shows that the screen switched by
    // itself after the conversion, without a new render from the test.
    expect(await button('Create personal account')).toBeTruthy();
    // Checks the backend's own record too, so a change made only on the client would not pass.
    expect(sandbox.store.customers[0]!.segments?.static).toContain('business');
    expect(screen.queryByText('Convert to a business account?')).toBeNull();
  });

  it('embeds the action label in bold in the consent text', async () => {
    renderScreen();
    await button('Convert account');
    const label = screen.getByTestId('consent-button-label');
    expect(label).toHaveTextContent('Convert account');
    // Flattening merges nested style arrays into one object. The weight may be written as a word
    // or a number, and both forms are accepted.
    expect(String(StyleSheet.flatten(label.props.style).fontWeight)).toMatch(/bold|700/);
    expect(
      screen.getByText(/you confirm that you’re authorized to create this account/),
    ).toBeTruthy();
  });

  // The columns are the case name, whether the customer is a business sender, the button on the
  // screen, the modal's confirm button, the cookie expected afterwards and the origin passed to
  // signOut.
  it.each([
    [
      'a separate business account for a personal customer',
      false,
      'Create a separate business account',
      'Sign out and continue',
      'business',
      'RegisterBusinessSender',
    ],
    [
      'a further business account for a business sender',
      true,
      'Create business account',
      'confirm-create-new-business-account',
      'business',
      'RegisterBusinessSender',
    ],
    [
      'a personal account for a business sender',
      true,
      'Create personal account',
      'confirm-create-personal-account',
      undefined,
      'RegisterStandardSender',
    ],
  ])('signs out to register %s', async (_case, isBusiness, choice, confirm, cookie, origin) => {
    if (isBusiness) makeBusinessSender();
    // Starts every case with the business marker present, so the personal case proves its removal:
    // the cookie goes from "business" to undefined.
    cookies.setItem('registration_segment', 'business', null, '/');
    const { pilot } = renderScreen();
    fireEvent.press(await button(choice));

    // A value starting with "confirm-" is a test ID suffix, anything else a button name. The ID is
    // needed where the modal repeats the screen's label: "Create business account" names a button
    // in both places, so a search by name could match two.
    const confirmButton = await waitFor(() =>
      confirm.startsWith('confirm-')
        ? screen.getByTestId(`modal-button-${confirm}`)
        : screen.getByRole('button', { name: confirm }),
    );
    fireEvent.press(confirmButton);

    // The cookie can be read straight after this wait, because the hook settles it before it calls
    // signOut.
    await waitFor(() => expect(pilot.signOut).toHaveBeenCalledWith(origin));
    expect(cookies.get('registration_segment')?.value).toBe(cookie);
  });

  it('leaves the customer on the screen when a modal is cancelled', async () => {
    const { pilot } = renderScreen();
    fireEvent.press(await button('Create a separate business account'));
    fireEvent.press(await screen.findByTestId('modal-button-cancel'));

    // Waiting for the modal to go first means the check on signOut covers everything the cancel
    // press set off up to the close.
    await waitFor(() => expect(screen.queryByText('Confirm sign out')).toBeNull());
    expect(pilot.signOut).not.toHaveBeenCalled();
  });
});
