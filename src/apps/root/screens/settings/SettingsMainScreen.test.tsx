import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Corridor, type SimpleCorridor } from '@kesmar/datatypes';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { Route } from '@libs/navigation';
import { data } from '@libs/reporting';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { SettingsMainScreen } from '.';

const Stack = createNativeStackNavigator();
let sandbox: Sandbox;

beforeAll(async () => {
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  // The sandbox serves the customer of a token its sign-in server issued, and no other.
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, await issuedAccessToken(sandbox)),
  );
});

afterEach(() => setGantrixClient(null));

function corridorContext(wire: string | undefined, businessSendCountry = 'USA') {
  // The page reads the corridor and whether business accounts are offered in it.
  return {
    corridor: wire === undefined ? undefined : Corridor.deserialize(wire),
    isCorridorBusinessEligible: (corridor: SimpleCorridor) =>
      corridor.source === businessSendCountry,
  } as unknown as CorridorContextValue;
}

const destination = (name: string) =>
  function Destination() {
    return <Text>{`opened ${name}`}</Text>;
  };

function renderSettings(context: CorridorContextValue) {
  return render(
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
          </Stack.Navigator>
        </NavigationContainer>
      </CorridorContext.Provider>
    </GantrixProvider>,
  );
}

describe('SettingsMainScreen', () => {
  it('shows the customer and opens the offer screen from "Redeem offer"', async () => {
    renderSettings(corridorContext('USA-MEX'));
    expect(
      screen.getByTestId('user-account-profile-skeleton', { includeHiddenElements: true }),
    ).toBeTruthy();

    expect(await screen.findByRole('header', { name: 'Maria Sandoval' })).toBeTruthy();
    expect(screen.getByText('MS')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /Redeem offer/ }));
    expect(await screen.findByText('opened PromoOffer')).toBeTruthy();
  });

  it.each([
    ['USA-MEX', true],
    ['GBR-IND', false],
  ])('in %s offers the create-new-account entry: %p', async (wire, offered) => {
    renderSettings(corridorContext(wire));
    await screen.findByRole('header', { name: 'Maria Sandoval' });
    const entry = screen.queryByRole('button', { name: /Create new account/ });
    expect(entry !== null).toBe(offered);
    if (entry) {
      fireEvent.press(entry);
      expect(await screen.findByText('opened InitiateCreateNewAccount')).toBeTruthy();
    }
  });

  it('records as the settings area while shown, even before a corridor is known', () => {
    const view = renderSettings(corridorContext(undefined));
    expect(data.app).toBe('accountSettings-native');
    expect(data.screenName).toBe('SettingsScreen');
    expect(screen.queryByTestId('settings-main')).toBeNull();
    view.unmount();
    expect(data.app).not.toBe('accountSettings-native');
  });

  describe('the "Verified" tag', () => {
    // Signs in as the given customer of the store, after the test has set what the service knows.
    async function signInAs(index: number, identityVerified: boolean) {
      const customer = sandbox.store.customers[index]!;
      customer.identityVerified = identityVerified;
      setGantrixClient(
        createSignedInGantrixClient(
          sandbox.services.gantrixUrl,
          await issuedAccessToken(sandbox, customer),
        ),
      );
      return `${customer.firstName} ${customer.lastName}`;
    }

    it.each([
      ['a verified personal customer', 0, true, true],
      ['a personal customer not yet verified', 0, false, false],
      ['a verified business sender', 1, true, false],
    ])('for %s is shown: %p', async (_case, index, identityVerified, shown) => {
      const name = await signInAs(index, identityVerified);
      renderSettings(corridorContext('USA-MEX'));

      expect(await screen.findByRole('header', { name })).toBeTruthy();
      expect(screen.queryByText('Verified') !== null).toBe(shown);
    });
  });

  describe('when the profile cannot be read', () => {
    const profileRequests = () =>
      sandbox.store.logs.gantrix.filter(
        ({ operationName }) => operationName === 'GetAccountProfile',
      ).length;

    it.each([
      ['fails', { status: 500 }],
      ['answers something unreadable', { garble: true }],
    ])('when the service %s, says so, keeps the menu, and retries', async (_case, effect) => {
      await addFault(sandbox, { operation: 'GetAccountProfile', ...effect });
      renderSettings(corridorContext('USA-MEX'));

      expect(await screen.findByText("We couldn't load your profile.")).toBeTruthy();
      expect(screen.queryByTestId('user-account-profile-skeleton')).toBeNull();
      expect(screen.getByRole('button', { name: /Redeem offer/ })).toBeTruthy();

      await clearFaults(sandbox);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

      expect(await screen.findByRole('header', { name: 'Maria Sandoval' })).toBeTruthy();
      expect(screen.queryByText("We couldn't load your profile.")).toBeNull();
    });

    it('keeps the message and the retry when the retry fails too', async () => {
      await addFault(sandbox, { operation: 'GetAccountProfile', status: 503 });
      renderSettings(corridorContext('USA-MEX'));
      await screen.findByText("We couldn't load your profile.");

      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

      await waitFor(() => expect(profileRequests()).toBe(2));
      expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
      expect(screen.getByText("We couldn't load your profile.")).toBeTruthy();
    });
  });
});
