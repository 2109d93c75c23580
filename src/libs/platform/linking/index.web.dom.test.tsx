import { createWebDeepLinks } from '../deepLinks/webDeepLinks';

import type { UrlOpener } from '.';

// The test set-up gives every import of the adapter its fake, the web's file included.
const urlOpener = jest.requireActual<{ default: UrlOpener }>('./index.web').default;

describe('the browser as opener of the app’s own links', () => {
  // The tests share one window, so its address is put back to `/` for the next one.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    ['kesmar://send', true],
    ['kesmar://transferHistory', true],
    ['kesmar://send?receiveCountry=MEX', true],
    // Read by the browser as "//evil.example": another origin.
    ['kesmar://\\evil.example/x', false],
  ])('%s can be opened: %s', async (url, openable) => {
    await expect(urlOpener.canOpenURL(url)).resolves.toBe(openable);
  });

  it('hands the link to the app’s deep-link listener in the page, with no new page or history entry', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    const deepLinks = createWebDeepLinks({
      window,
      sessionStorage: null,
      isLeavingForProvider: () => false,
    });
    const heard: string[] = [];
    // The listener has to be in place before `openURL`, and the history length is taken beforehand
    // for comparison.
    const subscription = deepLinks.addLinkListener((link) => heard.push(link));
    const historyLength = window.history.length;

    await urlOpener.openURL('kesmar://send?receiveCountry=MEX');

    expect(heard).toEqual(['kesmar://send?receiveCountry=MEX']);
    expect(window.location.pathname).toBe('/');
    expect(window.location.search).toBe('');
    // A pushed entry would raise the length; an entry replaced in place would not, which is why
    // the path and query are checked too.
    expect(window.history.length).toBe(historyLength);
    expect(open).not.toHaveBeenCalled();
    subscription.remove();
    open.mockRestore();
  });

  it('opens a page in a new tab, as before', async () => {
    // The stub records the call and keeps the test from opening a real window.
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);

    await urlOpener.openURL('https://www.kesmar.com/wallet');

    expect(open).toHaveBeenCalledWith('https://www.kesmar.com/wallet', '_blank', 'noopener');
    open.mockRestore();
  });
});
