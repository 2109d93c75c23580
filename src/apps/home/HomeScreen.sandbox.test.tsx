import { type ApolloClient } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { signInToSandbox } from '@api/bootstrapped/__fixtures__/signInToSandbox';
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { ApiContext, type ApiImpl } from '@api/client';
import { AppStateHolder } from '@apps/root/appShell';
import { LoadingMaskProvider } from '@components/loadingScreen';
import { Corridor } from '@kesmar/datatypes';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { CorridorProvider } from '@libs/corridor';
import { CustomerSegmentQueryDoc, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { appUelLogger } from '@libs/uel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { HomeScreen } from './screen';
import { addHomeRefreshHandler, removeHomeRefreshHandler } from './shared/refresh';

const MARIA = '1000001';
const USA_MEX = Corridor.deserialize('USA-MEX')!;

let sandbox: Sandbox;
let client: ApolloClient;
let api: ApiImpl;
let bootstrapped: BootstrappedApiImpl;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
  // The app loads the phone's stored gates as it starts; the header reads them.
  await loadGates();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  keyValueStorage.local.reset();
  setCustomerProfile({ userId: MARIA, firstName: 'Maria', lastName: 'Sandoval' });
  ({ client, api, bootstrapped } = await signInToSandbox(sandbox, MARIA, USA_MEX));
});

afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  jest.restoreAllMocks();
  sandbox.reset();
  setGantrixClient(null);
  clearCustomerProfile();
});

const Stack = createNativeStackNavigator();

/** Home as the home tab shows it, with the providers the signed-in app puts around it. */
function drawHome() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const pilot: Pilot = { back: () => navigation.goBack(), sendFlow: jest.fn() };
  render(
    <AppStateHolder>
      <ApiContext.Provider value={{ api, onAuth: jest.fn(), onLogout: jest.fn() }}>
        <GantrixProvider initialAuthToken="signed-in">
          <StatsigProvider>
            <PilotContext.Provider value={pilot}>
              <CorridorProvider initialCorridor={USA_MEX}>
                <BootstrappedApiProvider bootstrappedApi={bootstrapped}>
                  <LoadingMaskProvider>
                    <NavigationContainer ref={navigation}>
                      <Stack.Navigator screenOptions={{ headerShown: false }}>
                        <Stack.Screen name="Home" component={HomeScreen} />
                      </Stack.Navigator>
                    </NavigationContainer>
                  </LoadingMaskProvider>
                </BootstrappedApiProvider>
              </CorridorProvider>
            </PilotContext.Provider>
          </StatsigProvider>
        </GantrixProvider>
      </ApiContext.Provider>
    </AppStateHolder>,
  );
}

/** Lets the sandbox answer, time passing only inside `act`, until `condition` holds. */
async function answered(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries === 250) throw new Error('The screen never showed what was awaited');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

const shown = (testId: string) => () => screen.queryByTestId(testId) !== null;

function answerSegments(custom: string[], staticSegments: string[]) {
  act(() => {
    client.writeQuery({
      query: CustomerSegmentQueryDoc,
      data: {
        customer: {
          __typename: 'KesmarCustomer',
          id: MARIA,
          segments: { __typename: 'CustomerSegments', static: staticSegments, custom },
        },
      },
    });
  });
}

describe('HomeScreen', () => {
  it('gives the sample customer the customer home, loaded, under the screen’s test id', async () => {
    drawHome();

    await answered(shown('home-send-money-button'));

    expect(screen.getByTestId('HomeScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('home-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('personal-receiver-home')).toBeNull();
  });

  it('draws the sample customer’s transfers, which are under way, in their section', async () => {
    drawHome();

    await answered(shown('section-transfers'));
    expect(screen.getByText('See all my transfers')).toBeOnTheScreen();
  });

  it('refreshes on a pull, showing the indicator until every handler has settled', async () => {
    drawHome();
    await answered(shown('home-send-money-button'));
    let settle = () => undefined as void;
    const handler = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    addHomeRefreshHandler(handler);
    const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl;

    try {
      act(() => refreshControl().props.onRefresh());
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

      expect(handler).toHaveBeenCalledTimes(1);
      expect(refreshControl().props.refreshing).toBe(true);
      act(() => settle());
      await answered(() => refreshControl().props.refreshing === false);
    } finally {
      removeHomeRefreshHandler(handler);
    }
  });

  it('switches homes at once when the customer’s segment changes', async () => {
    drawHome();
    await answered(shown('home-send-money-button'));

    answerSegments(['personal_receiver'], ['freelancer']);
    await answered(shown('personal-receiver-home'));
    expect(screen.queryByTestId('home-send-money-button')).toBeNull();
    expect(screen.getByRole('header', { name: 'Your money' })).toBeOnTheScreen();
    expect(
      screen.getByText('Money sent to you and your payment requests will show here.'),
    ).toBeOnTheScreen();

    answerSegments([], []);
    await answered(shown('home-send-money-button'));
    expect(screen.queryByTestId('personal-receiver-home')).toBeNull();
  });

  it('logs one send-money interaction after home has gone and come back', async () => {
    const interaction = jest.spyOn(appUelLogger, 'logAppUserInteraction');
    drawHome();
    await answered(shown('home-send-money-button'));
    screen.unmount();
    drawHome();
    await answered(shown('home-send-money-button'));
    interaction.mockClear();
    fireEvent.press(screen.getByTestId('home-send-money-button'));

    const sendMoney = interaction.mock.calls.filter(([target]) => target === 'send-money-button');
    expect(sendMoney).toHaveLength(1);
    expect(sendMoney[0]![2]).toMatchObject({ app: 'home-native', context: 'native-home' });
  });
});
