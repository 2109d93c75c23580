/*
 * Covers the path helpers in three groups: building a path from a route pattern, stripping the
 * base the web server mounts the app under, and telling areas of the app apart. The builder comes
 * from its own module because the index leaves it out. The stripping tests set page globals, which
 * the helper reads at each call.
 */
import { createWebPath } from './createWebPath';
import {
  isFreelancerAllowedWalletPath,
  isTransferHistoryPath,
  isTransferSharePath,
  normalizeWebPath,
  WebPath,
} from '.';

describe('createWebPath', () => {
  it('fills the receipt placeholder and adds no "?" for an empty query', () => {
    expect(createWebPath(WebPath.RECEIPT, { transferId: '123' })).toBe('/receipt/123');
  });

  it('appends the query, formatted as a URL query', () => {
    expect(createWebPath('/send', {}, { receiveCountry: 'MX', amount: 10 })).toBe(
      '/send?receiveCountry=MX&amount=10',
    );
  });

  // Encoding turns "/" into "%2F" but leaves dots alone. As a plain replacement string, "$&" would
  // put the matched ":transferId" back into the path.
  it.each([
    ['a value with segments and a query', 'a/../b?x=1#y', '/receipt/a%2F..%2Fb%3Fx%3D1%23y'],
    ['a replacement pattern', '$&', '/receipt/%24%26'],
  ])('keeps %s within its one segment', (_case, transferId, path) => {
    expect(createWebPath(WebPath.RECEIPT, { transferId })).toBe(path);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('leaves the placeholder of an %s value in place', (_case, transferId) => {
    expect(createWebPath('/receipt/:transferId', { transferId })).toBe('/receipt/:transferId');
  });

  // A string pattern replaces just its first match, so the second ":id" stays although `id` has a
  // value.
  it('fills parameters in order, each in the first placeholder of its name', () => {
    expect(createWebPath('/a/:id/b/:id/:other', { id: 1, other: 'x' })).toBe('/a/1/b/:id/x');
  });
});

describe('normalizeWebPath', () => {
  const page = globalThis as { __routing_base_url?: string; location?: unknown };

  function onPage(routingBaseUrl: string | undefined, pathname = '/') {
    page.__routing_base_url = routingBaseUrl;
    page.location = { host: 'www.kesmar.test', pathname };
  }

  // The globals outlive a test, so they are removed before the next one can read them.
  afterEach(() => {
    delete page.__routing_base_url;
    delete page.location;
  });

  it.each([
    ['without the base', 'https://www.kesmar.test/app', '/app/send/amount', '/send/amount'],
    ['as "/" when the base is the whole path', 'https://www.kesmar.test/app', '/app', '/'],
    ['unchanged outside the base', 'https://www.kesmar.test/app', '/help', '/help'],
    ['unchanged without a routing base', undefined, '/app/send', '/app/send'],
    ['unchanged when the base names another host', 'https://other.test/app', '/app', '/app'],
    [
      'after the last occurrence of the host',
      'https://www.kesmar.test/www.kesmar.test/app',
      '/app/home',
      '/home',
    ],
  ])('gives the path %s', (_case, routingBaseUrl, path, expected) => {
    onPage(routingBaseUrl);
    expect(normalizeWebPath(path)).toBe(expected);
  });

  it("reads the current page's path by default", () => {
    onPage('https://www.kesmar.test/app', '/app/wallet');
    expect(normalizeWebPath()).toBe('/wallet');
  });
});

// The history and share checks look at the start of the path, so "/home/transfer-history" is
// refused.
describe('path checks', () => {
  it.each([
    ['/transfer-history', true],
    ['/Transfer-History/123', true],
    ['/home/transfer-history', false],
  ])('isTransferHistoryPath(%s) is %s', (path, expected) => {
    expect(isTransferHistoryPath(path)).toBe(expected);
  });

  it.each([
    ['/TRANSFER-SHARE/abc', true],
    ['/transfer-history', false],
  ])('isTransferSharePath(%s) is %s', (path, expected) => {
    expect(isTransferSharePath(path)).toBe(expected);
  });

  it.each([
    ['/wallet/claim', true],
    ['/wallet/Claim', true],
    ['/wallet/claim/123', false],
    ['/wallet/usd/activities/42/details', true],
    ['/wallet/activities', true],
    ['/wallet', false],
    ['/wallet/cards', false],
    ['/home/activities', false],
  ])('isFreelancerAllowedWalletPath(%s) is %s', (path, expected) => {
    expect(isFreelancerAllowedWalletPath(path)).toBe(expected);
  });
});
