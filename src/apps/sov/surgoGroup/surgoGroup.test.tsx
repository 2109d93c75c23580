/*
 * Mounts the real header in a nested wallet stack with plain text screens, then presses its
 * buttons and checks both the navigation and the log. `renderGroup` does the mounting and returns
 * spies on the two logging calls, while the membership status comes from a mock that is set before
 * each test. The icon is rendered alone, without navigation or providers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { createLargeTitlesStackNavigator } from '@components/largeTitles';
import { setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { useMembershipStatus } from '@libs/sov/membership';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { WalletScreenProviders } from '../navigation/__fixtures__/WalletScreenProviders';
import { WalletRoutes } from '../navigation/routeHooks';
import { Header, QuestionMarkIcon } from '.';

// Replaces this one hook and keeps the module's other exports real. Jest hoists the call above the
// imports, so the header already gets the mock when it loads.
jest.mock('@libs/sov/membership', () => ({
  ...jest.requireActual('@libs/sov/membership'),
  useMembershipStatus: jest.fn(),
}));

/**
 * The outer stack, which holds the whole wallet stack as its single screen. Its own header is
 * switched off below, so the only bar drawn is the one under test.
 */
const Root = createNativeStackNavigator();
const Stack = createLargeTitlesStackNavigator();

function Landing() {
  return <Text>Landing</Text>;
}
function Questions() {
  return <Text>Questions</Text>;
}

/**
 * The routes a test may start from. The questions are left out because the tests reach them
 * through the info button.
 */
type GroupRoute = typeof WalletRoutes.SurgoLanding | typeof WalletRoutes.SurgoProgress;

/** The Surgo screens' header over stand-in screens, in a wallet stack as the app mounts it. */
async function renderGroup(initialRoute: GroupRoute = WalletRoutes.SurgoLanding) {
  const { appUel } = createRecordingAppUel();
  // The spies are placed before the render so that they also catch anything logged while mounting;
  // without a mock implementation they still call through to the recorder.
  const logAppUserInteraction = jest.spyOn(appUel, 'logAppUserInteraction');
  const logViewedScreen = jest.spyOn(appUel, 'logViewedScreen');
  function Wallet() {
    return (
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{
          largeTitlesDisabled: true,
          renderHeader: (props) => <Header {...props} />,
        }}
      >
        <Stack.Screen name={WalletRoutes.SurgoLanding} component={Landing} />
        <Stack.Screen
          name={WalletRoutes.SurgoProgress}
          component={Landing}
          initialParams={{ cameFrom: 'membership' }}
        />
        <Stack.Screen name={WalletRoutes.SurgoFaq} component={Questions} />
      </Stack.Navigator>
    );
  }
  render(
    <WalletScreenProviders appUel={appUel} pilot={{}} corridor="USA-MEX">
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Wallet" component={Wallet} />
        </Root.Navigator>
      </NavigationContainer>
    </WalletScreenProviders>,
  );
  // Lets promises and state updates started by the mount settle before the test looks at the
  // screen.
  await act(async () => {});
  return { logAppUserInteraction, logViewedScreen };
}

const infoButton = () => screen.getByRole('button', { name: 'About Surgo' });

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// An active membership is what puts `isMembershipActive: true` into the logged properties expected
// below.
beforeEach(() => {
  jest
    .mocked(useMembershipStatus)
    .mockReturnValue({ isMembershipActive: true, isMembershipEnabled: true } as ReturnType<
      typeof useMembershipStatus
    >);
  setGantrixClient(createRecordingGantrixClient().client);
});

// The client is set globally for the module, so it is cleared again after each test.
afterEach(() => setGantrixClient(null));

describe('Header', () => {
  it('logs "info_button" with cameFrom and isMembershipActive and opens the questions', async () => {
    // Starts on the progress screen because its initial params carry `cameFrom: 'membership'`,
    // which must turn up in the log; the landing is mounted without params.
    const { logAppUserInteraction, logViewedScreen } = await renderGroup(
      WalletRoutes.SurgoProgress,
    );
    expect(screen.getByLabelText('Surgo')).toBeOnTheScreen();

    fireEvent.press(infoButton());

    // `properties` is a JSON string, so the order of its keys counts: `cameFrom` has to come
    // before `isMembershipActive`.
    expect(logAppUserInteraction.mock.calls).toEqual([
      [
        'info_button',
        'surgo-progress',
        {
          screen: 'surgo-progress',
          properties: JSON.stringify({ cameFrom: 'membership', isMembershipActive: true }),
        },
      ],
    ]);
    // Navigation finishes after the press returns, hence the waiting query.
    expect(await screen.findByText('Questions')).toBeOnTheScreen();
    // The screen logs its own view: the header adds none.
    expect(logViewedScreen).not.toHaveBeenCalled();
  });

  it('goes back when the stack can, and offers no info button on the questions themselves', async () => {
    await renderGroup();
    // The first screen of the stack has no way back.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.press(infoButton());
    await screen.findByText('Questions');
    // The route name is now the questions' own, so the header leaves out all the right button's
    // props.
    expect(screen.queryByRole('button', { name: 'About Surgo' })).toBeNull();

    fireEvent.press(screen.getByTestId('surgo-header-back-button'));
    expect(await screen.findByText('Landing')).toBeOnTheScreen();
  });
});

describe('QuestionMarkIcon', () => {
  it('is 24 × 24 without a fill, one path in "#242620"; props override the size', () => {
    const { rerender } = render(<QuestionMarkIcon testID="icon" />);
    const icon = () => screen.getByTestId('icon');
    expect(icon().props).toMatchObject({ width: 24, height: 24 });
    // The path has neither a role nor a test id, so it is looked up by component type.
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(1);
    expect(paths[0]?.props).toMatchObject({ stroke: '#242620', fill: 'none' });

    // `icon` is a function, so the check after this rerender queries the tree afresh and sees the
    // new size.
    rerender(<QuestionMarkIcon testID="icon" width={32} height={32} />);
    expect(icon().props).toMatchObject({ width: 32, height: 32 });
  });
});
