import { createWebDeepLinks, type WebDeepLinksEnvironment } from './webDeepLinks';

/** A page at `address` with its own session storage and history. */
function page(address: string, { signingIn = false } = {}) {
  const url = new URL(address, 'http://127.0.0.1:8081');
  const storage = new Map<string, string>();
  const listeners = new Map<string, () => void>();
  const replaceState = jest.fn();
  const environment: WebDeepLinksEnvironment = {
    window: {
      location: { pathname: url.pathname, search: url.search } as Location,
      history: { state: null, replaceState } as unknown as History,
      addEventListener: ((type: string, listener: () => void) =>
        void listeners.set(type, listener)) as unknown as Window['addEventListener'],
    },
    sessionStorage: {
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
      removeItem: (key) => void storage.delete(key),
    },
    isSignInUnderWay: () => signingIn,
  };
  return { environment, storage, replaceState, leave: () => listeners.get('pagehide')?.() };
}

describe('the web links', () => {
  it.each([
    ['/countryPicker', 'kesmar://countryPicker', true],
    ['/send?recipientId=R-1', 'kesmar://send?recipientId=R-1', true],
    ['/', 'kesmar://', false],
    ['/?code=abc&state=xyz', 'kesmar://?code=abc&state=xyz', false],
  ])('open at %s starts with %s', async (address, link, pathReplaced) => {
    const { environment, replaceState } = page(address);

    await expect(createWebDeepLinks(environment).getInitialLink()).resolves.toBe(link);

    // The sign-in reads its answer from the address of a bare open: that one is left alone.
    expect(replaceState.mock.calls).toEqual(pathReplaced ? [[null, '', '/']] : []);
  });

  it('keep the pending link while the sign-in leaves the page, for its return only', async () => {
    const before = page('/countryPicker', { signingIn: true });
    const links = createWebDeepLinks(before.environment);
    await links.getInitialLink();
    links.setPendingLink('kesmar://countryPicker');
    before.leave();

    const after = page('/?code=abc&state=xyz');
    after.storage.set(...([...before.storage.entries()][0] as [string, string]));
    const returned = createWebDeepLinks(after.environment);

    await expect(returned.getInitialLink()).resolves.toBe('kesmar://countryPicker');
    expect(after.storage.size).toBe(0);
  });

  it('keep nothing when the page is left otherwise', async () => {
    const { environment, storage, leave } = page('/countryPicker');
    const links = createWebDeepLinks(environment);
    links.setPendingLink('kesmar://countryPicker');
    leave();

    expect(storage.size).toBe(0);
  });
});
