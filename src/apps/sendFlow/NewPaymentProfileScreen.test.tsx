/*
 * Runs the screen inside a real navigation stack with a recording performance context, and follows
 * it from opening through loading to closing. The bootstrapped API starts as null, which counts as
 * loading, and is then swapped for a ready one by rendering the same tree again. The test watches
 * two effects outside the screen's own output: the shared `data.app` value and the render reports.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { createApi, getApiConfig } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { PerfContext, type PerformanceContext } from '@libs/performance';
import { data } from '@libs/reporting';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { NewPaymentProfileScreen } from './NewPaymentProfileScreen';

// Before its bootstrap, the corridor's API offers no way to pay.
const preBootstrapApi = new BootstrappedApiImpl(
  createApi(getApiConfig(), 'token'),
  {
    cardEndpoint: new URI('https://card.example.test/'),
    validationsEndpoint: new URI('https://validations.example.test/'),
  },
  createFakeGantrixClient(),
);

/**
 * Created once for the module: a stack made inside the tree function would be a new component type
 * on each render, so the rerender would remount the navigator and lose the open screen.
 */
const Stack = createNativeStackNavigator();

/**
 * Gives the stack a first screen, so that the tested one can be pushed on top and popped again.
 */
function Start() {
  return <Text>start</Text>;
}

/**
 * Collects each render report as name, type and whether the view was interactive, in the order
 * they arrive. No navigation start is supplied.
 */
function recordingPerfContext() {
  const reports: [string, string, boolean][] = [];
  const context = {
    takeNavigationStart: () => undefined,
    profileRender: ({ name, type }: { name: string; type: string }, interactive: boolean) => {
      reports.push([name, type, interactive]);
    },
  };
  // The screen reaches only these two members of the performance context.
  return { context: context as unknown as PerformanceContext, reports };
}

/**
 * Renders the tree in its loading state and returns the three steps a test drives. The navigation
 * ref is created outside `tree`, so it stays the same across the rerender.
 */
function renderScreen(perf: PerformanceContext) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (api: BootstrappedApiImpl | null) => (
    <AppUelContext.Provider value={createRecordingAppUel().appUel}>
      <PerfContext.Provider value={perf}>
        <BootstrappedApiProvider bootstrappedApi={api} loading={api === null}>
          <NavigationContainer ref={navigation as never}>
            <Stack.Navigator>
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen name="NewPaymentProfile" component={NewPaymentProfileScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </BootstrappedApiProvider>
      </PerfContext.Provider>
    </AppUelContext.Provider>
  );
  const view = render(tree(null));
  return {
    open: () => act(() => navigation.navigate('NewPaymentProfile')),
    close: () => act(() => navigation.goBack()),
    // Only the provider's API and loading flag differ from the first render, so React updates the
    // mounted tree and the opened screen stays open.
    finishLoading: () => view.rerender(tree(preBootstrapApi)),
  };
}

// The texts are loaded once, before anything renders.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // `data` is shared by the whole module, so an app name left by an earlier test would otherwise
  // show up here.
  data.app = undefined;
});

describe('NewPaymentProfileScreen', () => {
  it('is the app "newPaymentProfile-native" while shown, measured as a screen until the corridor loads', async () => {
    const { context, reports } = recordingPerfContext();
    const { open, close, finishLoading } = renderScreen(context);
    // Navigating through the ref needs a mounted container, so wait for the first screen before
    // opening the next.
    await screen.findByText('start');

    open();
    expect(await screen.findByTestId('mobile-loading-screen')).toBeOnTheScreen();
    expect(data.app).toBe('newPaymentProfile-native');
    finishLoading();
    expect(await screen.findByTestId('new-payment-profile-unavailable')).toBeOnTheScreen();
    // One report while loading, not interactive, and one once the corridor is there, interactive.
    // The exact list also rules out a repeated report.
    expect(reports).toEqual([
      ['NewPaymentProfileView', 'screen', false],
      ['NewPaymentProfileView', 'screen', true],
    ]);

    // Going back pops the screen and unmounts it, which runs the effect's cleanup and clears the
    // app name.
    close();
    await screen.findByText('start');
    expect(data.app).toBeUndefined();
  });
});
