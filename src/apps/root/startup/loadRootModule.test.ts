/*
 * Runs the two start-up loaders on real modules: the root loader must pass a factory for the first
 * screen to the handshake's handler, and the app loader must share one load and start over after a
 * failure. The registry is emptied before each test, so state kept in module variables, such as
 * the promise of a load, starts unset. Whatever a test requires later comes from that same
 * registry and is the instance the loaders used.
 */
import type { RootFactory } from './rootHandshake';

import type * as AppLoaderModule from './loadAppModule';
import type * as LoaderModule from './loadRootModule';
import type * as HandshakeModule from './rootHandshake';
import type * as TextsModule from '../shell/firstScreenTexts';

// Each test loads the app step afresh in a module registry of its own, which takes a few seconds
// on a busy machine.
jest.setTimeout(30_000);

beforeEach(() => {
  jest.resetModules();
});

/** The start-up modules of a fresh module registry, as a new process has them. */
function freshStartup() {
  // The imports above are types alone and load nothing, so these calls do the loading, after the
  // reset.
  return {
    handshake: jest.requireActual<typeof HandshakeModule>('./rootHandshake'),
    loader: jest.requireActual<typeof LoaderModule>('./loadRootModule'),
    texts: jest.requireActual<typeof TextsModule>('../shell/firstScreenTexts'),
    appLoader: jest.requireActual<typeof AppLoaderModule>('./loadAppModule'),
  };
}

describe('loading the root module', () => {
  it('hands over the first screen at once, which loads nothing of the rest of the app', async () => {
    const { handshake, loader } = freshStartup();
    const factories: RootFactory[] = [];
    handshake.setRootHandler((factory) => factories.push(factory));

    await loader.loadRootModule();

    expect(factories).toHaveLength(1);
    expect(factories[0]?.()).toBe(jest.requireActual('../shell/ShellRoot').ShellRoot);
  });

  it("speaks the phone's language in dates and the shared datatypes once the texts and the app are in", async () => {
    const { texts, appLoader } = freshStartup();
    jest
      .requireMock<{ default: { setLocales(tags: string[]): void } }>('@libs/platform/locale')
      .default.setLocales(['no-NO']);

    await texts.loadFirstScreenTexts();
    await (await appLoader.loadAppModule()).startApp();
    // Waits for the date data: a repeated call returns the promise already kept.
    await jest.requireActual('./initApp').installAppServices();

    // One phone tag, no-NO, ends as two codes: nb for dayjs, no for the datatypes.
    expect(jest.requireActual('dayjs').locale()).toBe('nb');
    expect(jest.requireActual('@kesmar/datatypes').getLang()).toBe('no');
  });

  it('leaves later error reports with the id of each new customer profile only', async () => {
    const { appLoader } = freshStartup();
    await (await appLoader.loadAppModule()).startApp();
    const bugsnag = jest.requireMock('@libs/platform/bugsnag').default;

    jest.requireActual('@appData').setCustomerProfile({ userId: 'C-42', authToken: 'secret' });

    // The null is initApp clearing the user before it listens for profiles. Comparing the whole
    // list also fails on an extra call or a leaked authToken.
    expect(bugsnag.setUser.mock.calls).toEqual([[null], [{ id: 'C-42' }]]);
  });

  it('loads the rest of the app once, and afresh after a failed load', async () => {
    const { appLoader } = freshStartup();
    jest.doMock('./appModule', () => {
      throw new Error('Loading chunk appModule failed');
    });
    const failed = appLoader.loadAppModule();
    expect(appLoader.loadAppModule()).toBe(failed);
    await expect(failed).rejects.toThrow('Loading chunk appModule failed');

    jest.dontMock('./appModule');
    // The rejection awaited above has already cleared the kept promise, so this call imports anew.
    const again = appLoader.loadAppModule();
    expect(again).not.toBe(failed);
    await expect(again).resolves.toHaveProperty('startApp');
    expect(appLoader.loadAppModule()).toBe(again);
  });
});
