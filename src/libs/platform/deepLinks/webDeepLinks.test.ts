/*
 * Runs the web links against a hand-made page: a location, a history, a session storage and an
 * event table that the tests can inspect. Each test builds a page, passes its environment to
 * `createWebDeepLinks`, then moves or leaves the page and checks which links came out, what was
 * stored and whether the address was put back to "/". No state is shared between pages, so a
 * return from sign-in is played by copying the storage of one page into the next.
 */
import { createWebDeepLinks, type WebDeepLinksEnvironment } from './webDeepLinks';

/** A page at `address` with its own session storage and history. */
function page(address: string, { signingIn = false } = {}) {
  const url = new URL(address, 'http://127.0.0.1:8081');
  const storage = new Map<string, string>();
  // One listener for each event type is enough, because the adapter guards both "popstate" and
  // "pagehide" with a flag and adds each once; a second one of the same type would replace the
  // first here.
  const listeners = new Map<string, () => void>();
  const location = { pathname: url.pathname, search: url.search };
  // Moves the address as a browser does, without firing "popstate". The adapter's own return to
  // "/" is therefore not heard as another arriving link.
  const replaceState = jest.fn((_state: unknown, _title: string, path: string) => {
    const moved = new URL(path, url);
    location.pathname = moved.pathname;
    location.search = moved.search;
  });
  const environment: WebDeepLinksEnvironment = {
    window: {
      location: location as Location,
      history: { state: null, replaceState } as unknown as History,
      addEventListener: ((type: string, listener: () => void) =>
        void listeners.set(type, listener)) as unknown as Window['addEventListener'],
      removeEventListener: ((type: string, listener: () => void) => {
        // As in a browser, only the very function that was added is removed; with another one
        // `listens` would stay true.
        if (listeners.get(type) === listener) listeners.delete(type);
      }) as unknown as Window['removeEventListener'],
    },
    sessionStorage: {
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
      removeItem: (key) => void storage.delete(key),
    },
    isLeavingForProvider: () => signingIn,
  };
  /** The page moves through its history to `path`, as back, forward or `pushState` do. */
  const moveTo = (path: string) => {
    const moved = new URL(path, url);
    location.pathname = moved.pathname;
    location.search = moved.search;
    listeners.get('popstate')?.();
  };
  return {
    environment,
    storage,
    replaceState,
    moveTo,
    listens: () => listeners.has('popstate'),
    leave: () => listeners.get('pagehide')?.(),
  };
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
    // The opening read has already put this page's address back to "/", so the pending link can
    // only survive through the storage.
    await links.getInitialLink();
    links.setPendingLink('kesmar://countryPicker');
    before.leave();

    const after = page('/?code=abc&state=xyz');
    // Session storage outlives the trip to the provider, while the adapter's variables do not: the
    // single kept entry is carried over and a new adapter is made.
    after.storage.set(...([...before.storage.entries()][0] as [string, string]));
    const returned = createWebDeepLinks(after.environment);

    await expect(returned.getInitialLink()).resolves.toBe('kesmar://countryPicker');
    // The kept link is removed as it is read, so a later reload does not follow it again.
    expect(after.storage.size).toBe(0);
  });

  it('keep nothing when the page is left otherwise', async () => {
    const { environment, storage, leave } = page('/countryPicker');
    const links = createWebDeepLinks(environment);
    // A pending link alone is not enough: `signingIn` is false here, so "pagehide" stores nothing.
    links.setPendingLink('kesmar://countryPicker');
    leave();

    expect(storage.size).toBe(0);
  });

  it('hear the addresses the running page moves to, each once, as links', async () => {
    const { environment, moveTo, replaceState } = page('/');
    const links = createWebDeepLinks(environment);
    await links.getInitialLink();
    const heard = jest.fn();
    links.addLinkListener(heard);

    moveTo('/send?recipientId=R-1');
    // Holds no link, so it adds neither a heard link nor a `replaceState` call: three moves give
    // two of each.
    moveTo('/');
    moveTo('/countryPicker');

    expect(heard.mock.calls).toEqual([
      ['kesmar://send?recipientId=R-1'],
      ['kesmar://countryPicker'],
    ]);
    // Read links leave the address, so that a reload does not follow them again.
    expect(replaceState.mock.calls).toEqual([
      [null, '', '/'],
      [null, '', '/'],
    ]);
  });

  it('hand a link that arrives after the opening read, before anyone listens, to the first listener', async () => {
    const { environment, moveTo } = page('/');
    const links = createWebDeepLinks(environment);
    await expect(links.getInitialLink()).resolves.toBe('kesmar://');

    // Heard because `getInitialLink` already listens for "popstate". With no listener yet the link
    // waits, and the first `addLinkListener` takes and clears it, which leaves the second with
    // nothing.
    moveTo('/notification?action_id=Default');
    const first = jest.fn();
    links.addLinkListener(first);
    const second = jest.fn();
    links.addLinkListener(second);

    expect(first.mock.calls).toEqual([['kesmar://notification?action_id=Default']]);
    expect(second).not.toHaveBeenCalled();
  });

  it('stop hearing once the listener is removed', async () => {
    const { environment, moveTo, listens } = page('/');
    const heard = jest.fn();
    const subscription = createWebDeepLinks(environment).addLinkListener(heard);

    // Removing the last listener also takes the "popstate" handler off the window.
    subscription.remove();
    moveTo('/send');

    expect(heard).not.toHaveBeenCalled();
    expect(listens()).toBe(false);
  });
});
