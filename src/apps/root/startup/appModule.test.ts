/*
 * Checks the app step's start from the outside, through its loader. The first test replaces many
 * of the start's steps with recorders that note their name in one shared list, loads and starts
 * the app, and compares the whole list, so that order, number of calls and the split between
 * loading and starting are all fixed at once. The second holds back the device's facts and checks
 * that the installation waits for them. Both rely on a fresh module registry and on mocks being
 * registered before the modules that use them are first required.
 */
import type DeviceInfoFake from '@libs/platform/deviceInfo/fake';

import type * as LoaderModule from './loadAppModule';

// Each test loads the app step afresh in a module registry of its own, which takes a few seconds
// on a busy machine.
jest.setTimeout(30_000);

type Loader = typeof LoaderModule;

// The app module keeps its "installed" and "started" flags in module variables. Without the reset,
// a test that follows a full start would find them set and see nothing run.
beforeEach(() => {
  jest.resetModules();
});

/** The app module's loader of a fresh module registry, as a new process has it. */
function freshLoader(): Loader {
  // Asks for the real loader even where a mock is registered for it, and gives the copy that
  // belongs to the registry just reset.
  return jest.requireActual<Loader>('./loadAppModule');
}

// Mocks registered here outlive a module reset: this file holds the one test that makes them.
describe('the app module', () => {
  it('runs its steps in order: listeners, formats, library services, the recorders, the features, then the start', async () => {
    // One list for all recorders: separate mock call counts could show that each step ran, but not
    // which came first.
    const calls: string[] = [];
    // The name is noted when the step is called, not when its mock is made, so the order of the
    // mock registrations below has no effect on the list. A recorder returns undefined, whatever
    // the real step returns.
    const recorder = (name: string) =>
      jest.fn((..._args: unknown[]) => {
        calls.push(name);
      });
    // These modules are replaced whole: each mock offers just the one function named in it. The
    // mocks further down that spread the real module keep its other exports, which the rest of the
    // app step still reads.
    jest.doMock('../requestFailures', () => ({ setupRequestListener: recorder('request') }));
    jest.doMock('@tracking/sift', () => ({ setupSift: recorder('sift') }));
    jest.doMock('./installLibraryServices', () => ({
      installLibraryServices: recorder('libraryServices'),
    }));
    jest.doMock('./installAlertModal', () => ({ installAlertModal: recorder('alertModal') }));
    jest.doMock('../notifications/installNotificationListeners', () => ({
      installNotificationListeners: recorder('notificationListeners'),
    }));
    jest.doMock('@components/modals/modalContextCarrier', () => ({
      registerModalContextCarrier: recorder('modalContextCarrier'),
    }));
    for (const [feature, installer] of [
      ['@apps/sendFlow', 'installSendFlow'],
      ['@apps/policyFlow', 'installPolicyFlow'],
      ['@apps/transferHistory', 'installTransferHistory'],
    ] as const) {
      jest.doMock(feature, () => ({
        ...jest.requireActual(feature),
        [installer]: recorder(feature),
      }));
    }
    // Only the registration is replaced. It is called with the function that carries out server
    // moves, which this test never runs.
    jest.doMock('@libs/app/pilot', () => ({
      ...jest.requireActual('@libs/app/pilot'),
      registerServerDrivenMoveCaller: recorder('serverDrivenMoves'),
    }));
    jest.doMock('@libs/language', () => ({
      ...jest.requireActual('@libs/language'),
      applyAppLanguageToFormats: recorder('formats'),
    }));
    // The real module is read once, before its mock is registered. The mock spreads this same
    // copy, so the AppReporter handed to the trackers can be compared with it at the end.
    const reporting = jest.requireActual('@libs/reporting');
    // Kept in a variable of its own so that the name it was called with can be checked after the
    // order.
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
      installEarlyReporters: recorder('earlyReporters'),
    }));
    // The trackers object is replaced by these three methods alone. A start that calls another
    // method on it would throw here, and the method has to be added to the mock and, if its place
    // matters, to the expected list.
    jest.doMock('@tracking/trackers', () => ({
      ...jest.requireActual('@tracking/trackers'),
      trackers: {
        start: recorder('reportCallbacks'),
        setUserData: recorder('setUserData'),
        setAppId: recorder('setAppId'),
      },
    }));
    // The recorder registers no listener, so no profile change reaches the app during the test.
    jest.doMock('@appData', () => ({
      ...jest.requireActual('@appData'),
      addCustomerProfileListener: recorder('profileListener'),
    }));
    // The loader is taken only now, after all the mocks above: a mock has no effect on a module
    // that has already been required and used.
    const app = await freshLoader().loadAppModule();
    // A marker of the test's own. Names before it were noted while the app module was loaded and
    // installed, names after it come from startApp.
    calls.push('loaded');
    await app.startApp();
    // The second call must leave no trace. The list is compared whole, so a repeated step, such as
    // a second 'init', would fail the test.
    await app.startApp();

    // Steps without a recorder, such as the date plugins, the wire forms or the English text
    // parts, don't appear here, so this list doesn't watch their place in the order. A new
    // recorded step must be added at its exact position.
    expect(calls).toEqual([
      'reportCallbacks',
      'request',
      'sift',
      'formats',
      'libraryServices',
      'alertModal',
      'modalContextCarrier',
      'serverDrivenMoves',
      'root',
      'app',
      'kycPrompt',
      'chat',
      'auth',
      'referrals',
      'earlyReporters',
      '@apps/sendFlow',
      '@apps/policyFlow',
      '@apps/transferHistory',
      'notificationListeners',
      'loaded',
      'setUserData',
      'profileListener',
      'setAppId',
      'init',
    ]);
    // The name is the app module's ROOT_APP_NAME, written out here so that a change to the
    // constant is noticed.
    expect(init).toHaveBeenCalledWith('rootapp');
    const { trackers } = jest.requireMock('@tracking/trackers');
    // The trackers must be started with the app's own reporter; the list above shows only that
    // they were started, and first.
    expect(trackers.start).toHaveBeenCalledWith(reporting.AppReporter);
  });

  // The device's facts are held back by hand, so the test can look at the moment before they
  // arrive and the moment after.
  it("is installed only once the device's facts can be read, which its screens read at once", async () => {
    // Taken before the fake so that both come from the same registry: the spy below changes the
    // very object that the loader reads.
    const loader = freshLoader();
    const { default: deviceInfo } = jest.requireActual<{ default: typeof DeviceInfoFake }>(
      '@libs/platform/deviceInfo/fake',
    );
    // Holds what the loader asked to have run once the facts are read; nothing in it runs until
    // the test calls it.
    const waiting: (() => void)[] = [];
    // The void drops the number that push returns, as whenRead's callers are given nothing. The
    // spy has to be in place before loadAppModule is called, or the request would go to the fake's
    // own whenRead.
    jest.spyOn(deviceInfo, 'whenRead').mockImplementation((run) => void waiting.push(run));
    const installed = jest.fn();
    // Stands in for the whole app module, so that none of the real installation runs. It is
    // registered after the loader was required and still takes effect, because the loader requires
    // the app module only when it is called.
    jest.doMock('./appModule', () => ({ installAppStep: installed }));

    // Not awaited yet: the promise can't settle while the facts are held back, so waiting for it
    // here would hang the test.
    const loading = loader.loadAppModule();
    // Gives the loader real time to get as far as it can. Without the pause, the next check would
    // pass merely because the loader's asynchronous steps had not run yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(installed).not.toHaveBeenCalled();

    // Now the facts count as read, and each held callback runs once.
    for (const run of waiting) run();
    await loading;
    // By the time the loader's promise resolves, the installation has already run, and only once.
    expect(installed).toHaveBeenCalledTimes(1);
  });
});
