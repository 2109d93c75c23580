/*
 * Checks how the web router's settings are derived from a page object: the base path taken from
 * the routing address, and the choice between browser history and hash routing. Both functions
 * receive the page as an argument, so the cases pass plain object literals and need no real
 * window. A malformed address must end in a report through the shared `trackers` object, which
 * those tests replace with a silent spy.
 */
import { trackers } from '@tracking/trackers';

import { getRoutingBasePath, shouldUseBrowserHistory } from '.';

// The spies sit on the shared `trackers` object; left in place, calls counted in one test would
// carry over and break `toHaveBeenCalledTimes(1)` in another.
afterEach(() => jest.restoreAllMocks());

describe('getRoutingBasePath', () => {
  it.each([
    ['https://www.kesmar.com/app/send', '/app/send'],
    ['https://www.kesmar.com', '/'],
    ['http://localhost:8081/web/?x=1', '/web/'],
  ])('of %s is %s', (routingBaseUrl, basePath) => {
    expect(getRoutingBasePath({ __routing_base_url: routingBaseUrl })).toBe(basePath);
  });

  it('is absent when the page sets no routing address', () => {
    expect(getRoutingBasePath({})).toBeUndefined();
  });

  it('reports an address it cannot take apart and routes from the root', () => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);

    // Without a scheme and host, and with no base given, `new URL` throws, which leads to the
    // reporting branch.
    expect(getRoutingBasePath({ __routing_base_url: '/app/send' })).toBeUndefined();

    expect(notify).toHaveBeenCalledTimes(1);
    const [error, options] = notify.mock.calls[0]!;
    expect(error).toMatchObject({
      name: 'RoutingBaseUrlError',
      message: 'failed to parse routing base url',
    });
    expect(options).toEqual({ metaData: { feature: 'web_routing', route: '/app/send' } });
  });

  // Only "/app/send" may reach the report, because a query or fragment can carry session values.
  it('reports a malformed address without its query or fragment', () => {
    const notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);

    getRoutingBasePath({ __routing_base_url: '/app/send?session=abc#state=x' });

    expect(notify.mock.calls[0]?.[1]).toEqual({
      metaData: { feature: 'web_routing', route: '/app/send' },
    });
  });
});

describe('shouldUseBrowserHistory', () => {
  const history = {};

  // Hash routing needs both an ".html" path and either debugging or the "dev" environment; a
  // missing history rules out browser history before the path is looked at.
  it.each([
    ['a served page', { history, location: { pathname: '/send' } }, false, true],
    ['a served page while debugging', { history, location: { pathname: '/send' } }, true, true],
    ['an .html page', { history, location: { pathname: '/index.html' } }, false, true],
    [
      'an .html page while debugging',
      { history, location: { pathname: '/index.html' } },
      true,
      false,
    ],
    [
      'an .html page of the development environment',
      { history, location: { pathname: '/index.html' }, __env: 'dev' },
      false,
      false,
    ],
    [
      'an .html page of another environment',
      { history, location: { pathname: '/index.html' }, __env: 'prod' },
      false,
      true,
    ],
    ['a page without a history', { location: { pathname: '/send' } }, false, false],
  ])('%s (debugging %s) routes by browser history: %s', (_case, page, isDebug, expected) => {
    expect(shouldUseBrowserHistory(page, isDebug)).toBe(expected);
  });
});
