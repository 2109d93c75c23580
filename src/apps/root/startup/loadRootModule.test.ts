import type { RootFactory } from './rootHandshake';

import type * as LoaderModule from './loadRootModule';
import type * as HandshakeModule from './rootHandshake';

type Handshake = typeof HandshakeModule;
type Loader = typeof LoaderModule;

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

describe('loading the root module', () => {
  it("speaks the phone's language in dates and the shared datatypes, and hands over the root app", async () => {
    const { handshake, loader } = freshStartup();
    jest
      .requireMock<{ default: { setLocales(tags: string[]): void } }>('@libs/platform/locale')
      .default.setLocales(['no-NO']);
    const factories: RootFactory[] = [];
    handshake.setRootHandler((factory) => factories.push(factory));

    await loader.loadRootModule();

    await jest.requireActual('./initApp').appLanguageApplied;

    expect(jest.requireActual('dayjs').locale()).toBe('nb');
    expect(jest.requireActual('@kesmar/datatypes').getLang()).toBe('no');
    expect(factories).toHaveLength(1);
    expect(factories[0]?.()).toBe(jest.requireActual('../Root').Root);
  });

  it('leaves later error reports with the id of each new customer profile only', async () => {
    const { handshake, loader } = freshStartup();
    handshake.setRootHandler((factory) => factory());
    await loader.loadRootModule();
    const bugsnag = jest.requireMock('@libs/platform/bugsnag').default;

    jest.requireActual('@appData').setCustomerProfile({ userId: 'C-42', authToken: 'secret' });

    expect(bugsnag.setUser.mock.calls).toEqual([[null], [{ id: 'C-42' }]]);
  });
});
