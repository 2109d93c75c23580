/*
 * Pins down how link text is split into a route and its remaining parameters. The first table
 * covers ordinary links, the second route values that are refused, and the last input that is not
 * text.
 */
import { parseDeepLinkParams } from '.';

describe('parseDeepLinkParams', () => {
  // A repeated key is dropped altogether, not settled by its first or last value, while an empty
  // value is kept as ''. A raw second question mark ends the reading, so `tab=send` is lost, but
  // an encoded one stays part of the route.
  it.each([
    [
      'keeps single values and drops keys given twice',
      'kesmar://open?routeTo=wallet&a=1&a=2&b=',
      { routeTo: 'wallet', routeParams: { b: '' } },
    ],
    [
      'reads a bare query and percent-decodes it',
      'routeTo=recipients&name=Ana%20Ruiz',
      { routeTo: 'recipients', routeParams: { name: 'Ana Ruiz' } },
    ],
    [
      'reads only up to a second question mark',
      'kesmar://x?routeTo=home?tab=send',
      { routeTo: 'home', routeParams: {} },
    ],
    [
      'keeps a route given as an in-app path with its own query',
      'kesmar://open?routeTo=%2Fsend%3Fx%3D1',
      { routeTo: '/send?x=1', routeParams: {} },
    ],
    [
      'gives no route when routeTo is given twice',
      '?routeTo=a&routeTo=b&c=d',
      { routeTo: undefined, routeParams: { c: 'd' } },
    ],
  ])('%s', (_case, link, expected) => {
    expect(parseDeepLinkParams(link)).toEqual(expected);
  });

  // Many rows show their address only after decoding: `%2F%09%2F` is a slash, a tab and a slash,
  // and URL parsers drop the tab, leaving `//`. They also read a backslash as a slash in web
  // addresses.
  it.each([
    'routeTo=//evil.example/x',
    'routeTo=%2F%2Fevil.example',
    'routeTo=https://evil.example',
    'routeTo=HTTPS%3A%2F%2Fevil.example',
    'routeTo=javascript:alert(1)',
    'routeTo=%20//evil.example',
    'routeTo=%5C%5Cevil.example',
    'routeTo=%2F%5Cevil.example',
    'routeTo=%2F%09%2Fevil.example',
    'routeTo=java%09script:alert(1)',
    'routeTo=ht%0Atps://evil.example',
    'routeTo=mailto:someone@evil.example',
    'routeTo=%2F%E3%80%80%2Fevil.example',
    'routeTo=%2F%255Cevil.example',
  ])('gives no route for an address of its own (%s), and keeps the parameters', (query) => {
    // The extra `tab=usd` shows that a refused route costs only the route, not the other
    // parameters.
    expect(parseDeepLinkParams(`kesmar://open?${query}&tab=usd`)).toEqual({
      routeTo: undefined,
      routeParams: { tab: 'usd' },
    });
  });

  // The object already has a `routeTo`, yet it is not taken as a parsed result; only text is read.
  it.each([undefined, null, 42, { routeTo: 'wallet' }])(
    'gives no route and no parameters for %p',
    (link) => {
      expect(parseDeepLinkParams(link)).toEqual({ routeTo: undefined, routeParams: {} });
    },
  );
});
