import type * as TestingLibrary from '@testing-library/react-native/pure';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type * as ApiFixtures from '@api/client/__fixtures__/goOffline';
import type * as OauthFake from '@libs/platform/oauthClient/fake';

import type * as AppLoader from '../startup/loadAppModule';
import type * as AppStepModule from './appStep';
import type * as ShellRootModule from './ShellRoot';

// The first screen's state (the texts read, the app's arrival, a held press) lasts for the
// process, as in the app: each test starts from a fresh registry, as a new process does.
interface FreshStart {
  readonly testing: typeof TestingLibrary;
  readonly ShellRoot: ComponentType;
  readonly oauthClient: (typeof OauthFake)['default'];
}

let cleanUp: (() => void) | undefined;

function freshStart(): FreshStart {
  jest.resetModules();
  // The library's own entry point without the hooks it sets up: each test takes a fresh copy.
  const testing = jest.requireActual<typeof TestingLibrary>('@testing-library/react-native/pure');
  cleanUp = testing.cleanup;
  jest.requireActual<typeof ApiFixtures>('@api/client/__fixtures__/goOffline').goOffline();
  return {
    testing,
    ShellRoot: jest.requireActual<typeof ShellRootModule>('./ShellRoot').ShellRoot,
    oauthClient: jest.requireMock<typeof OauthFake>('@libs/platform/oauthClient').default,
  };
}

/** A stand-in for the rest of the app: the shell's side of the hand-over is what is tested. */
function StandInApp() {
  return <Text testID="the-app">The app</Text>;
}

/**
 * The app's loader, answering as told: `loads` hands over the stand-in, `fails` rejects as a
 * chunk that could not be fetched, `held` hands the stand-in over once the test calls
 * `heldApp.arrive()`. Each call takes the next answer; the last one stays.
 */
function scriptAppLoads(...answers: readonly ('loads' | 'fails' | 'held')[]): jest.Mock {
  const loadAppModule: jest.Mock = jest.fn((): Promise<unknown> => {
    const answer: string | undefined =
      answers[Math.min(loadAppModule.mock.calls.length - 1, answers.length - 1)];
    if (answer === 'fails') return Promise.reject(new Error('Loading chunk appModule failed'));
    const loaded = { startApp: async () => StandInApp };
    return answer === 'held' ? heldApp.arrival.then(() => loaded) : Promise.resolve(loaded);
  });
  jest.doMock('../startup/loadAppModule', () => ({ loadAppModule }));
  return loadAppModule;
}

/** An app whose fetch takes until the test lets it arrive. */
const heldApp = (() => {
  let arrive = () => undefined as void;
  const arrival = new Promise<void>((resolve) => (arrive = resolve));
  return { arrival, arrive: () => arrive() };
})();

// Each test loads the first screen's modules afresh, which takes a while on a busy machine.
jest.setTimeout(30_000);

afterEach(() => {
  cleanUp?.();
  jest.dontMock('../startup/loadAppModule');
});

describe('the first screen', () => {
  it('shows the root loading screen, then the welcome screen, and only then fetches the app', async () => {
    // Held, so that the welcome screen stays until the test has seen it, however busy the machine.
    const loadAppModule = scriptAppLoads('held');
    const { testing, ShellRoot } = freshStart();
    const { act, render } = testing;

    const screen = render(<ShellRoot />);

    expect(screen.getByTestId('root-loading')).toBeTruthy();
    expect(screen.queryByTestId('AuthWelcomeScreen')).toBeNull();
    expect(loadAppModule).not.toHaveBeenCalled();
    expect(
      await screen.findByRole('header', { name: 'Welcome to Kesmar' }, { timeout: 5_000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('root-loading')).toBeNull();

    await act(async () => heldApp.arrive());
    expect(await screen.findByTestId('the-app')).toBeTruthy();
    expect(loadAppModule).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('AuthWelcomeScreen')).toBeNull();
  });

  it('shows the root loading screen, not the welcome screen, on a page back from the sign-in server', async () => {
    scriptAppLoads('loads');
    const { testing, ShellRoot, oauthClient } = freshStart();
    oauthClient.setPendingResume({ operation: 'login' });
    const { render } = testing;

    const screen = render(<ShellRoot />);

    expect(await screen.findByTestId('the-app', {}, { timeout: 5_000 })).toBeTruthy();
    // Through the whole start the welcome screen never showed.
    expect(screen.queryByTestId('AuthWelcomeScreen')).toBeNull();
  });

  it('shows the error screen when the app cannot be fetched, and its retry goes on into the app', async () => {
    const loadAppModule = scriptAppLoads('fails', 'fails', 'loads');
    const { testing, ShellRoot } = freshStart();
    const { fireEvent, render } = testing;
    const logger = jest.requireActual('@libs/logger').logger;
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    const screen = render(<ShellRoot />);

    expect(
      await screen.findByRole('header', { name: 'Something went wrong' }, { timeout: 5_000 }),
    ).toBeTruthy();
    expect(
      screen.getByText('The app could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    expect(logged.mock.calls[0]?.[0]).toMatchObject({ name: 'AppModuleLoadError' });

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(loadAppModule).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('the-app')).toBeTruthy();
    expect(loadAppModule).toHaveBeenCalledTimes(3);
  });
});

describe('a press before the app has arrived', () => {
  it("keeps a sign-in for the whole app, whose welcome screen then opens the provider's page", async () => {
    let arrive = () => undefined as void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    jest.doMock('../startup/loadAppModule', () => {
      const actual = jest.requireActual<typeof AppLoader>('../startup/loadAppModule');
      return { loadAppModule: () => arrived.then(() => actual.loadAppModule()) };
    });
    const { testing, ShellRoot, oauthClient } = freshStart();
    const { act, fireEvent, render, waitFor } = testing;
    const screen = render(<ShellRoot />);
    await screen.findByRole('header', { name: 'Welcome to Kesmar' }, { timeout: 5_000 });

    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

    expect(screen.getByRole('button', { name: 'Sign in', busy: true })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeDisabled();

    await act(async () => arrive());
    const { getAppStep } = jest.requireActual<typeof AppStepModule>('./appStep');
    await waitFor(() => expect(getAppStep().status).toBe('ready'), { timeout: 10_000 });

    // The whole app's sign-in goes on to the provider's page without a second press.
    await waitFor(() => expect(oauthClient.authorize).toHaveBeenCalledTimes(1), {
      timeout: 10_000,
    });
  }, 60_000);
});
