/*
 * Runs the main settings screen against a live sandbox and checks its menus, account rows, tags,
 * telemetry and recovery from a failed profile request. A test may first change a customer with
 * `signInAs` or add a fault, then calls `renderSettings` with a corridor context and waits for the
 * service's answers. The sandbox and the Gantrix client are shared by the whole file, so the hooks
 * reset the one and replace the other around each test. Facts and faults must be in place before
 * the render, because the screen asks for its data on mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Corridor, type SimpleCorridor } from '@kesmar/datatypes';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { Route } from '@libs/navigation';
import { data } from '@libs/reporting';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { SettingsMainScreen } from '.';

const Stack = createNativeStackNavigator();
let sandbox: Sandbox;

// The sandbox is started once for the file, as starting it is slow enough to need its own timeout;
// each test then resets it.
beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The reset comes first, so that facts written to a customer by `signInAs` do not reach the next
// test. The client set here signs in the default customer, Maria Sandoval.
beforeEach(async () => {
  sandbox.reset();
  await globalStatsigManager.initialize();
  // The sandbox serves the customer of a token its sign-in server issued, and no other.
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, await issuedAccessToken(sandbox)),
  );
});

// The client lives outside the React tree, so unmounting a screen does not remove it.
afterEach(() => setGantrixClient(null));

/**
 * An undefined `wire` stands for a corridor that is not known yet.
 */
function corridorContext(wire: string | undefined, businessSendCountry = 'USA') {
  // The page reads the corridor and whether business accounts are offered in it.
  return {
    corridor: wire === undefined ? undefined : Corridor.deserialize(wire),
    // Eligibility depends on the sending country alone: with the default "USA", USA-MEX is
    // eligible and GBR-IND is not.
    isCorridorBusinessEligible: (corridor: SimpleCorridor) =>
      corridor.source === businessSendCountry,
  } as unknown as CorridorContextValue;
}

/**
 * Builds a screen that draws one line of text, such as "opened PromoOffer", by which a test sees
 * that the navigation arrived.
 */
const destination = (name: string) =>
  function Destination() {
    return <Text>{`opened ${name}`}</Text>;
  };

/**
 * `SettingsMain` is the first screen in the stack, so the navigator opens on it. Tests that do not
 * look at logged events leave `appUel` out and get a fresh recorder on each call.
 */
function renderSettings(context: CorridorContextValue, appUel = createRecordingAppUel().appUel) {
  return render(
    <AppUelContext.Provider value={appUel}>
      <StatsigProvider>
        <GantrixProvider initialAuthToken="sandbox-session">
          <CorridorContext.Provider value={context}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name={Route.SettingsMain} component={SettingsMainScreen} />
                <Stack.Screen name={Route.PromoOffer} component={destination('PromoOffer')} />
                <Stack.Screen
                  name={Route.InitiateCreateNewAccount}
                  component={destination('InitiateCreateNewAccount')}
                />
                <Stack.Screen name={Route.ProfileInformation} component={destination('Profile')} />
                <Stack.Screen
                  name={Route.BusinessDetails}
                  component={destination('BusinessDetails')}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </CorridorContext.Provider>
        </GantrixProvider>
      </StatsigProvider>
    </AppUelContext.Provider>,
  );
}

// Signs in as the given customer of the store, after the test has set what the service knows.
async function signInAs(
  index: number,
  facts: { identityVerified?: boolean; isFtt?: boolean } = {},
) {
  // The facts are written to the store's own record, so the service answers with them. An index
  // outside the list would fail at `Object.assign`, as the `!` checks nothing at run time.
  const customer = sandbox.store.customers[index]!;
  Object.assign(customer, facts);
  setGantrixClient(
    createSignedInGantrixClient(
      sandbox.services.gantrixUrl,
      await issuedAccessToken(sandbox, customer),
    ),
  );
  // The full name is what the profile header shows, so tests wait for it to know that this
  // customer's profile has loaded.
  return `${customer.firstName} ${customer.lastName}`;
}

/**
 * These are positions in the sandbox's customer list, so they must change if that list is
 * reordered.
 */
const MARIA = 0;
const DANIEL_BUSINESS = 1;
const SOFIA = 32;

const headings = () => screen.getAllByRole('header').map((header) => header.props.children);

describe('SettingsMainScreen', () => {
  it('shows the customer, then the explore menu and the settings menu, and opens their entries', async () => {
    renderSettings(corridorContext('USA-MEX'));
    // Checked straight after the render, before any answer can arrive. Hidden elements are
    // included so that the skeleton is found even when accessibility tools are told to skip it.
    expect(
      screen.getByTestId('user-account-profile-skeleton', { includeHiddenElements: true }),
    ).toBeTruthy();

    expect(await screen.findByRole('header', { name: 'Maria Sandoval' })).toBeTruthy();
    expect(screen.getByText('MS')).toBeTruthy();
    // The customer's name is a header too, and is left out because it was checked above.
    expect(headings().filter((title) => title !== 'Maria Sandoval')).toEqual([
      'Explore',
      'Account details',
      'Settings and help',
    ]);
    expect(screen.getByTestId('send-to-country-text')).toHaveTextContent('Sending to Mexico');
    expect(
      screen.getByTestId('send-to-country-MEX-flag', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The order runs across the menu's sections and includes the heading "Settings and help", so a
    // row moved to another section also fails.
    const expectedOrder = [
      'Sending to Mexico',
      'Profile information',
      'Payment methods',
      'Sending limits',
      'Get Kesmar Business',
      'Settings and help',
      'App settings',
      'Privacy choices',
      'Help',
      'Request a refund',
      'Legal',
      'About',
      'Sign out',
    ];
    // Other texts in the menu, such as tags, are filtered out, but a repeated row would still show
    // up and break the equality. The wait is for rows that depend on the service's answers.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('settings-main-menu'))
          .getAllByText(/./)
          .map((text) => text.props.children)
          .filter((text) => expectedOrder.includes(text as string)),
      ).toEqual(expectedOrder),
    );
    // The tests run as a dev build of the app's version on the dev environment.
    expect(screen.getByTestId('app-version')).toHaveTextContent('Version 1.0.0-d dev');

    fireEvent.press(screen.getByRole('button', { name: /Redeem offer/ }));
    expect(await screen.findByText('opened PromoOffer')).toBeTruthy();
  });

  it('opens the profile from its row', async () => {
    renderSettings(corridorContext('USA-MEX'));
    fireEvent.press(await screen.findByRole('button', { name: 'Profile information' }));
    expect(await screen.findByText('opened Profile')).toBeTruthy();
  });

  describe('the create-new-account rows', () => {
    // `isFtt` is true just for the customer yet to send, who is also the one to get the New tag on
    // the explore row. The business sender is offered a general new account instead of a business
    // one.
    it.each([
      // customer, corridor, explore row, its New tag, settings row
      [
        'a personal customer who has sent',
        MARIA,
        false,
        'USA-MEX',
        'Kesmar Business',
        false,
        'Get Kesmar Business',
      ],
      [
        'a personal customer yet to send',
        SOFIA,
        true,
        'USA-MEX',
        'Kesmar Business',
        true,
        'Get Kesmar Business',
      ],
      [
        'a business sender',
        DANIEL_BUSINESS,
        false,
        'USA-MEX',
        'Create a new account',
        false,
        'Create a new account',
      ],
    ])(
      'for %s read as in the table',
      async (_case, index, isFtt, wire, exploreLabel, exploreNew, settingsLabel) => {
        // Signing in comes before the render, so that the first requests already carry this
        // customer's token.
        const name = await signInAs(index, { isFtt });
        const { appUel, queued } = createRecordingAppUel();
        renderSettings(corridorContext(wire), appUel);
        await screen.findByRole('header', { name });

        const explore = within(screen.getByTestId('explore-main'));
        // The row's test ids are built from its icon: "Kesmar Business" gives
        // `business-briefcase-text`, and "Create a new account" gives `plus-text`.
        const exploreIcon = exploreLabel === 'Kesmar Business' ? 'business-briefcase' : 'plus';
        // The row appears only after the service has said whether the customer is a business
        // sender.
        await waitFor(() => expect(explore.getByTestId(`${exploreIcon}-text`)).toBeTruthy());
        expect(explore.getByTestId(`${exploreIcon}-text`)).toHaveTextContent(exploreLabel);
        const exploreRow = explore.getByTestId(`${exploreIcon}-container`);
        expect(within(exploreRow).queryByText('New') !== null).toBe(exploreNew);

        // The search is kept within the settings menu because, for a business sender, the explore
        // row uses the `plus` ids as well.
        const settings = within(screen.getByTestId('settings-main-menu'));
        expect(settings.getByTestId('plus-text')).toHaveTextContent(settingsLabel);
        const settingsRow = settings.getByTestId('plus-container');
        // The settings row's New tag does not wait for the first transfer.
        expect(within(settingsRow).queryByText('New') !== null).toBe(
          settingsLabel === 'Get Kesmar Business',
        );

        // Only the explore row logs, under its own target on the screen "Explore".
        const target = exploreIcon === 'plus' ? 'create-new-account' : 'kesmar-business';
        // Lists the targets logged under one event name, leaving out other screens and the explore
        // menu's other entries. Comparing it with a list of one target proves that the event was
        // logged once and that the other target was not logged.
        const eventsOf = (eventName: string) =>
          queued.mock.calls
            .map(([event]) => event)
            .filter((event) => event.event_name === eventName && event.screen === 'Explore')
            .map((event) => event.target)
            .filter((logged) => logged === 'create-new-account' || logged === 'kesmar-business');
        // The impression is checked before the press, while the settings screen is still the one
        // in front.
        await waitFor(() => expect(eventsOf('impression')).toEqual([target]));

        fireEvent.press(exploreRow);
        expect(eventsOf('tap')).toEqual([target]);
        expect(await screen.findByText('opened InitiateCreateNewAccount')).toBeTruthy();
      },
    );

    it('wait, showing nothing, while the business-sender question is unanswered', async () => {
      // The request is held until it times out, so the screen knows neither that the customer is a
      // business sender nor that they are not.
      await addFault(sandbox, { operation: 'GetIsBusinessSender', timeout: true });
      renderSettings(corridorContext('USA-MEX'));
      await screen.findByRole('header', { name: 'Maria Sandoval' });
      // The profile and the corridor row are awaited first; otherwise the rows could be missing
      // merely because nothing had loaded.
      await screen.findByText('Sending to Mexico');
      // An absence gives no event to wait for, so a short fixed pause leaves time for a row drawn
      // too early to appear.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.queryByText(/Kesmar Business|Create a new account/)).toBeNull();
    });

    it('are not offered where business accounts are not', async () => {
      // The source here is GBR, while `corridorContext` counts USA as the eligible sending
      // country.
      renderSettings(corridorContext('GBR-IND'));
      await screen.findByRole('header', { name: 'Maria Sandoval' });
      await screen.findByText('Sending to India');
      expect(screen.queryByText(/Kesmar Business|Create a new account/)).toBeNull();
    });
  });

  it("gives a business sender the business's records, marked while incomplete", async () => {
    const name = await signInAs(DANIEL_BUSINESS);
    renderSettings(corridorContext('USA-MEX'));
    await screen.findByRole('header', { name });
    // The business rows depend on a further answer from the service, so they may come later than
    // the profile header.
    const business = await screen.findByTestId('organization-details-BusinessDetails');
    await waitFor(() => expect(within(business).getByText('Missing info')).toBeTruthy());
    expect(
      within(screen.getByTestId('organization-details-OwnerDetails')).getByText('Missing info'),
    ).toBeTruthy();
    fireEvent.press(business);
    expect(await screen.findByText('opened BusinessDetails')).toBeTruthy();
  });

  // Nothing is awaited, so the names must be recorded as soon as the screen mounts. The menu
  // itself needs a corridor and stays away without one, and unmounting must take the area's name
  // off again.
  it('records as the settings area while shown, even before a corridor is known', () => {
    const view = renderSettings(corridorContext(undefined));
    expect(data.app).toBe('accountSettings-native');
    expect(data.screenName).toBe('SettingsScreen');
    expect(screen.queryByTestId('settings-main')).toBeNull();
    view.unmount();
    expect(data.app).not.toBe('accountSettings-native');
  });

  describe('the "Verified" tag', () => {
    // The third row shows that verification is not enough: a business sender gets no tag even with
    // `identityVerified` set.
    it.each([
      ['a verified personal customer', 0, true, true],
      ['a personal customer not yet verified', 0, false, false],
      ['a verified business sender', 1, true, false],
    ])('for %s is shown: %p', async (_case, index, identityVerified, shown) => {
      const name = await signInAs(index, { identityVerified });
      renderSettings(corridorContext('USA-MEX'));

      expect(await screen.findByRole('header', { name })).toBeTruthy();
      // The name has been found by now, so the profile has loaded and a missing tag is not just a
      // late one.
      expect(screen.queryByText('Verified') !== null).toBe(shown);
    });
  });

  describe('when the profile cannot be read', () => {
    // Counts the profile requests that reached the sandbox, read from its log anew on each call.
    const profileRequests = () =>
      sandbox.store.logs.gantrix.filter(
        ({ operationName }) => operationName === 'GetAccountProfile',
      ).length;

    // One row fails at the HTTP level and the other sends a reply that cannot be read; the
    // customer should see the same message for both.
    it.each([
      ['fails', { status: 500 }],
      ['answers something unreadable', { garble: true }],
    ])('when the service %s, says so, keeps the menu, and retries', async (_case, effect) => {
      await addFault(sandbox, { operation: 'GetAccountProfile', ...effect });
      renderSettings(corridorContext('USA-MEX'));

      expect(await screen.findByText("We couldn't load your profile.")).toBeTruthy();
      expect(screen.queryByTestId('user-account-profile-skeleton')).toBeNull();
      // The failure stays within the profile area: the explore menu can still be used.
      expect(screen.getByRole('button', { name: /Redeem offer/ })).toBeTruthy();

      // The fault has to go before the press, or the retry would meet it again.
      await clearFaults(sandbox);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

      expect(await screen.findByRole('header', { name: 'Maria Sandoval' })).toBeTruthy();
      expect(screen.queryByText("We couldn't load your profile.")).toBeNull();
    });

    it('keeps the message and the retry when the retry fails too', async () => {
      // The fault is never cleared in this test, so it answers the first request and the retry
      // alike.
      await addFault(sandbox, { operation: 'GetAccountProfile', status: 503 });
      renderSettings(corridorContext('USA-MEX'));
      await screen.findByText("We couldn't load your profile.");

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

      // The message and the button are already on screen from the first failure, so checking them
      // alone would prove nothing. A count of 2, the first request and the retry, shows that the
      // second attempt was really made.
      await waitFor(() => expect(profileRequests()).toBe(2));
      expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
      expect(screen.getByText("We couldn't load your profile.")).toBeTruthy();
    });
  });
});
