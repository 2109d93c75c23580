/*
 * Runs the provider over real React Navigation stacks and checks where its moves land, signed in
 * and signed out. The stacks have the nesting the moves address (Authed, or Unauthed with
 * Onboarding inside), and their screens print route and parameters for the assertions. A reader
 * component hands the current Pilot out to the tests. The modal tests put a stub controller in the
 * app context, open a record from inside the tree and draw the stored element apart from it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement, useContext, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { ModalRecord } from '@components/modals';
import { Corridor } from '@kesmar/datatypes';
import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, usePilot } from '@libs/app/pilot';
import { CorridorProvider, useCorridor } from '@libs/corridor';

import { PilotProvider } from './PilotProvider';

// The tab-bar decision reads the flag service and the GraphQL client, which these routing tests
// do not provide: no customer here has the wallet tab.
jest.mock('@apps/accountSettings/navigationUpdates', () => ({
  useNavigationUpdates: () => ({
    loading: false,
    replaceContactsWithWallet: false,
    lazyLoadWalletTab: false,
  }),
}));

/**
 * Root holds one side at a time, Authed or Unauthed. Inner is rendered at two depths when signed
 * out, each rendering keeping a navigation state of its own.
 */
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Prints name and parameters as one string, so a single text match checks both; absent parameters
 * print as {}.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const onModalCancel = jest.fn();

/**
 * Reads the Pilot from the context of wherever it is drawn, so the press reaches TransferDetails
 * only if the record's element brought the navigating Pilot along.
 */
function ModalBody() {
  const pilot = usePilot();
  return (
    <Pressable accessibilityRole="button" onPress={() => pilot.transferDetails?.('T-2')}>
      <Text>Details</Text>
    </Pressable>
  );
}

/**
 * The routing tests draw this screen with no app context supplied, hence the optional chaining.
 */
function Start({ route }: { route: { name: string; params?: object } }) {
  const appContext = useContext(AppContext);
  const openModal = () =>
    appContext?.modalController.open({
      element: <ModalBody />,
      identifier: 'help-modal',
      cancelable: true,
      onCancel: onModalCancel,
      stackable: true,
    });
  return (
    <>
      <Shown route={route} />
      <Pressable accessibilityRole="button" onPress={openModal}>
        <Text>Open modal</Text>
      </Pressable>
    </>
  );
}

/**
 * Start comes first and so is the initial route. Both sides of the root show these same screens,
 * which is why the path of route names, not the text, tells the sides apart.
 */
function SideStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Start" component={Start} />
      <Inner.Screen name="TransferDetails" component={Shown} />
      <Inner.Screen name="SendFlow" component={Shown} />
    </Inner.Navigator>
  );
}

function CorridorReader() {
  const { corridor } = useCorridor();
  return <Text testID="corridor">{corridor?.serialize()}</Text>;
}

/**
 * A further level, so that the signed-out path is Unauthed, Onboarding, then the screen.
 */
function OnboardingStack() {
  return <SideStack />;
}

function UnauthedStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Onboarding" component={OnboardingStack} />
    </Inner.Navigator>
  );
}

const pilotSeen: { current?: Pilot } = {};
function PilotReader() {
  const pilot = usePilot();
  // An effect without a dependency list runs after each render of the reader, so `current` follows
  // the latest Pilot. The tests wait for Start to be shown before they use it, by which time it is
  // filled.
  useEffect(() => {
    pilotSeen.current = pilot;
  });
  return null;
}

/**
 * Draws the app on one of its two sides and returns the container ref, through which the tests
 * read the navigation state. The corridor is given in its serialized form, such as 'USA-MEX'; left
 * out, the corridor provider gets no initial one.
 */
function renderApp({
  isAuthed,
  appContext,
  corridor,
}: {
  isAuthed: boolean;
  appContext?: AppContextValue;
  corridor?: string;
}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (
    <NavigationContainer ref={navigation}>
      <PilotProvider navigation={navigation} isAuthed={isAuthed}>
        <PilotReader />
        <CorridorReader />
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {isAuthed ? (
            <Root.Screen name="Authed" component={SideStack} />
          ) : (
            <Root.Screen name="Unauthed" component={UnauthedStack} />
          )}
        </Root.Navigator>
      </PilotProvider>
    </NavigationContainer>
  );
  const inCorridor = (
    <CorridorProvider
      initialCorridor={corridor === undefined ? undefined : Corridor.deserialize(corridor)}
      isMultiCorridorEnabled
    >
      {tree}
    </CorridorProvider>
  );
  render(
    appContext ? (
      <AppContext.Provider value={appContext}>{inCorridor}</AppContext.Provider>
    ) : (
      inCorridor
    ),
  );
  return navigation;
}

describe('PilotProvider', () => {
  it.each([
    [true, ['Authed', 'TransferDetails']],
    [false, ['Unauthed', 'Onboarding', 'TransferDetails']],
  ])('signed in %p, opens the transfer under its side of the root', async (isAuthed, path) => {
    const navigation = renderApp({ isAuthed });
    await screen.findByText('Start {}');
    act(() => pilotSeen.current?.transferDetails?.('T-1'));
    expect(await screen.findByText('TransferDetails {"transferId":"T-1"}')).toBeOnTheScreen();
    const names: string[] = [];
    let state = navigation.getRootState() as
      { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
    // Follows the focused route down through the nested states; where a state holds no index yet,
    // its last route is taken. The walk ends at a route without a state of its own. On the
    // signed-out side it collects Unauthed, Onboarding, TransferDetails.
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1]!;
      names.push(route.name);
      state = route.state as typeof state;
    }
    expect(names).toEqual(path);
  });

  it("switches the corridor's receive country when the send flow opens for another", async () => {
    renderApp({ isAuthed: true, corridor: 'USA-MEX' });
    await screen.findByText('Start {}');

    // An async act lets promises started by the move settle before the corridor is read: USA-MEX
    // with PHL asked for becomes USA-PHL, the send country kept.
    await act(async () => pilotSeen.current?.sendFlow?.({ receiveCountry: 'PHL' }));

    expect(await screen.findByText(/^SendFlow /)).toBeOnTheScreen();
    expect(screen.getByTestId('corridor')).toHaveTextContent('USA-PHL');
  });

  it('hands the real Pilot, and the modal record as it was opened, to a modal opened through the app context', async () => {
    let opened: ModalRecord | undefined;
    const open = jest.fn((modal: ModalRecord) => (opened = modal));
    const appContext = {
      modalController: { open, close: jest.fn() },
      spinnerController: { show: jest.fn(), hide: jest.fn() },
      onError: jest.fn(),
      reinit: jest.fn(),
    } as unknown as AppContextValue;
    const navigation = renderApp({ isAuthed: true, appContext });
    fireEvent.press(await screen.findByText('Open modal'));

    expect(open).toHaveBeenCalledTimes(1);
    // Compares the exact set of keys, which toMatchObject below does not: a member added or lost
    // on the way through the provider fails here. The element is checked by drawing it, since its
    // value is the wrapped one.
    expect(Object.keys(opened ?? {}).sort()).toEqual([
      'cancelable',
      'element',
      'identifier',
      'onCancel',
      'stackable',
    ]);
    expect(opened).toMatchObject({
      identifier: 'help-modal',
      cancelable: true,
      onCancel: onModalCancel,
      stackable: true,
    });
    // The modal is drawn outside the navigation tree, as the app's modal host draws it.
    render(opened!.element);
    // The press moves the navigation container although the body hangs in a separate tree, since
    // the Pilot was made over the container's ref.
    fireEvent.press(screen.getByText('Details'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TransferDetails',
      params: { transferId: 'T-2' },
    });
  });

  it('hands on the name a modal is opened with, which names its dialog on the web', async () => {
    let opened: ModalRecord | undefined;
    const appContext = {
      modalController: { open: (modal: ModalRecord) => (opened = modal), close: jest.fn() },
      spinnerController: { show: jest.fn(), hide: jest.fn() },
      onError: jest.fn(),
      reinit: jest.fn(),
    } as unknown as AppContextValue;
    // Reads the app context below PilotProvider, so its `open` is the wrapped one and not the stub
    // directly.
    function Opener() {
      const context = useContext(AppContext);
      const open = () =>
        context?.modalController.open({
          element: <Text>Ways to pay</Text>,
          identifier: 'generic-modal',
          accessibilityLabel: 'Select payment method',
          cancelable: true,
        });
      return (
        <Pressable accessibilityRole="button" onPress={open}>
          <Text>Pay</Text>
        </Pressable>
      );
    }
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <AppContext.Provider value={appContext}>
        <CorridorProvider>
          <NavigationContainer ref={navigation}>
            <PilotProvider navigation={navigation} isAuthed>
              <Opener />
            </PilotProvider>
          </NavigationContainer>
        </CorridorProvider>
      </AppContext.Provider>,
    );
    fireEvent.press(await screen.findByText('Pay'));

    expect(opened).toMatchObject({
      identifier: 'generic-modal',
      accessibilityLabel: 'Select payment method',
      cancelable: true,
    });
  });

  it("hands the modal host's close on to the modal's own body", async () => {
    let opened: ModalRecord | undefined;
    const appContext = {
      modalController: { open: (modal: ModalRecord) => (opened = modal), close: jest.fn() },
      spinnerController: { show: jest.fn(), hide: jest.fn() },
      onError: jest.fn(),
      reinit: jest.fn(),
    } as unknown as AppContextValue;
    // doClose is optional because the body is opened without it; it arrives later, cloned into the
    // element by the provider's wrapper.
    function ClosingBody({ doClose }: { doClose?: () => void }) {
      return (
        <Pressable accessibilityRole="button" onPress={doClose}>
          <Text>Done</Text>
        </Pressable>
      );
    }
    function Opener() {
      const context = useContext(AppContext);
      const open = () =>
        context?.modalController.open({
          element: <ClosingBody />,
          identifier: 'confirm-sign-out',
          cancelable: true,
        });
      return (
        <Pressable accessibilityRole="button" onPress={open}>
          <Text>Ask</Text>
        </Pressable>
      );
    }
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <AppContext.Provider value={appContext}>
        <CorridorProvider>
          <NavigationContainer ref={navigation}>
            <PilotProvider navigation={navigation} isAuthed>
              <Opener />
            </PilotProvider>
          </NavigationContainer>
        </CorridorProvider>
      </AppContext.Provider>,
    );
    fireEvent.press(await screen.findByText('Ask'));

    // The host hands its close to the element it was given, as ModalContainer does.
    const doClose = jest.fn();
    // The close is cloned onto the wrapper, not the body; the press on Done shows that the wrapper
    // hands it down to ClosingBody.
    render(cloneElement(opened!.element as ReactElement<{ doClose?: () => void }>, { doClose }));
    fireEvent.press(screen.getByText('Done'));
    expect(doClose).toHaveBeenCalledTimes(1);
  });
});
