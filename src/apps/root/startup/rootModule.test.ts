/*
 * Runs the loader in a fresh module registry where the start-up steps are mocked to push a name
 * into one shared list, then compares that list with the expected order. The handshake and the
 * loader have to come from the same registry: the handler sits in a module-level slot, and a
 * loader holding another copy of the handshake would never call it.
 */
import type * as LoaderModule from './loadRootModule';
import type * as HandshakeModule from './rootHandshake';

type Handshake = typeof HandshakeModule;
type Loader = typeof LoaderModule;

// doMock reaches only modules loaded after it, so the registry is emptied first and the requires
// in the test evaluate their modules anew.
beforeEach(() => {
  jest.resetModules();
});

/** The root handshake and loader of a fresh module registry, as a new process has them. */
function freshStartup() {
  return {
    handshake: jest.requireActual<Handshake>('./rootHandshake'),
    loader: jest.requireActual<Loader>('./loadRootModule'),
  };
}

// Mocks registered here outlive a module reset: this file holds the one test that makes them.
describe('the root module', () => {
  it('runs its steps in order: listeners, formats, the factory hand-over, then the recorders', async () => {
    const calls: string[] = [];
    // All recorders write to the same list when called, which gives the order across different
    // mocks; their separate call records would not show it at a glance.
    const recorder = (name: string) =>
      jest.fn((..._args: unknown[]) => {
        calls.push(name);
      });
    jest.doMock('../requestFailures', () => ({ setupRequestListener: recorder('request') }));
    jest.doMock('@tracking/sift', () => ({ setupSift: recorder('sift') }));
    jest.doMock('./installLibraryServices', () => ({
      installLibraryServices: recorder('libraryServices'),
    }));
    jest.doMock('@libs/language', () => ({
      ...jest.requireActual('@libs/language'),
      applyAppLanguageToFormats: recorder('formats'),
    }));
    // The mocked module below spreads this same object, so `reporting.AppReporter` in the last
    // assertion is the reporter the code under test receives.
    const reporting = jest.requireActual('@libs/reporting');
    const init = recorder('init');
    jest.doMock('@libs/reporting', () => ({
      ...reporting,
      BlackboxReporter: { init },
      initRootRecording: recorder('root'),
      initAppRecording: recorder('app'),
      initKycPromptRecording: recorder('kycPrompt'),
      initChatRecording: recorder('chat'),
      initAuthRecording: recorder('auth'),
      initReferralsRecording: recorder('referrals'),
    }));
    jest.doMock('@tracking/trackers', () => ({
      ...jest.requireActual('@tracking/trackers'),
      trackers: {
        start: recorder('reportCallbacks'),
        setUserData: recorder('setUserData'),
        setAppId: recorder('setAppId'),
      },
    }));
    jest.doMock('@appData', () => ({
      ...jest.requireActual('@appData'),
      addCustomerProfileListener: recorder('profileListener'),
    }));
    const { handshake, loader } = freshStartup();
    // Set before the loader runs, so setRootFactory calls it straight away. Calling the factory
    // here does what the registry does on taking it, and whatever the factory runs is logged after
    // 'handler'.
    handshake.setRootHandler((factory) => {
      calls.push('handler');
      factory();
    });

    await loader.loadRootModule();

    expect(calls).toEqual([
      'reportCallbacks',
      'request',
      'sift',
      'formats',
      'libraryServices',
      'handler',
      'setUserData',
      'profileListener',
      'setAppId',
      'init',
      'root',
      'app',
      'kycPrompt',
      'chat',
      'auth',
      'referrals',
    ]);
    expect(init).toHaveBeenCalledWith('rootapp');
    const { trackers } = jest.requireMock('@tracking/trackers');
    expect(trackers.start).toHaveBeenCalledWith(reporting.AppReporter);
  });
});
