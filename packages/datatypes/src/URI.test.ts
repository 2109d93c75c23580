/*
 * Pins how URI parses, compares, extends and reads addresses. Most cases start from one shared
 * base and follow a chain of append calls, checking two results side by side: the real address
 * with encoded values, and the parameterised path that keeps its placeholders. The refusal cases
 * cover texts without a scheme and path values that would change the route.
 */
import { inspect } from 'node:util';

import { InvalidURIError, URI } from './URI';

/**
 * Sharing this across tests works because each append leaves its receiver as it was. The trailing
 * slash matters to the joining cases below.
 */
const API = new URI('https://api.example.test/api/');

describe('URI', () => {
  // None of these has a scheme, and the parser is given no base to resolve them against.
  test.each(['', 'api.example.test/v1', '/v1/auth/logout', 'not an address'])(
    'refuses the text %j, which is no address',
    (text) => {
      expect(() => new URI(text)).toThrow(InvalidURIError);
    },
  );

  it('does not quote a refused text anywhere in its error', () => {
    // Caught by hand so that the whole error object can be inspected. If nothing were thrown, this
    // would stay undefined and the instance check would fail.
    let refusal: unknown;
    try {
      new URI('api.example.test/v1/auth?token=secret-token');
    } catch (error) {
      refusal = error;
    }

    expect(refusal).toBeInstanceOf(InvalidURIError);
    // `inspect` also prints the stack, extra properties and nested causes, so a parser error
    // attached as the cause would expose the token here even with a harmless message.
    expect(inspect(refusal, { depth: 5 })).not.toContain('secret-token');
  });

  it('keeps an address the same through its text, and compares by it', () => {
    const text = 'https://api.example.test/api/v1/transactions?page=2';

    // Holds for a text already in normal form; the URI keeps the parser's `href`, not the text it
    // was given.
    expect(new URI(text).toString()).toBe(text);
    expect(new URI(text).equals(new URI(text))).toBe(true);
    expect(new URI(text).equals(API)).toBe(false);
    expect(API.equals(null)).toBe(false);
  });

  it('offers its parts, the path beginning with "/"', () => {
    expect(new URI('http://127.0.0.1:4010/api/v1?limit=5#top').components).toEqual({
      scheme: 'http',
      host: '127.0.0.1',
      port: '4010',
      path: '/api/v1',
      query: 'limit=5',
      fragment: 'top',
    });
  });

  describe('appendPath', () => {
    // Slashes are trimmed where base and template meet, but one at the template's end survives:
    // "v1/trust_broker/" splits into "v1", "trust_broker" and an empty segment, which joins back
    // as a final "/".
    test.each([
      ['v1/auth/logout', 'https://api.example.test/api/v1/auth/logout'],
      ['/v2/configs/features', 'https://api.example.test/api/v2/configs/features'],
      ['v1/trust_broker/', 'https://api.example.test/api/v1/trust_broker/'],
    ])('puts %j under the base path', (template, expected) => {
      expect(API.appendPath(template).toString()).toBe(expected);
    });

    it('puts the path under a base without a trailing slash, not beside its last segment', () => {
      // Ordinary relative resolution would replace "graphql" and give "/public".
      expect(new URI('http://127.0.0.1:4010/graphql').appendPath('public').toString()).toBe(
        'http://127.0.0.1:4010/graphql/public',
      );
    });

    // "%" is escaped as well, so "%2e%2e" becomes "%252e%252e", which the URL parser no longer
    // reads as "..". Likewise "../x" turns into "..%2Fx", a single segment instead of a climb.
    test.each([
      ['a plain id', 'R-1042', '/api/v1/receivers/R-1042/bank_accounts'],
      ['a number', 1042, '/api/v1/receivers/1042/bank_accounts'],
      ['a climb out of the route', '../x', '/api/v1/receivers/..%2Fx/bank_accounts'],
      ['a path with a query', 'a/b?c', '/api/v1/receivers/a%2Fb%3Fc/bank_accounts'],
      ['a fragment', 'x#y', '/api/v1/receivers/x%23y/bank_accounts'],
      ['an escape sequence', '%2e%2e', '/api/v1/receivers/%252e%252e/bank_accounts'],
      [
        'blanks and non-ASCII letters',
        'José Ñ',
        '/api/v1/receivers/Jos%C3%A9%20%C3%91/bank_accounts',
      ],
    ])('fills a placeholder with %s as one encoded segment', (_case, id, expectedPath) => {
      const uri = API.appendPath('v1/receivers/:id/bank_accounts', { id });

      expect(uri.components.path).toBe(expectedPath);
      expect(uri.components.query).toBe('');
      expect(uri.toParameterizedPath()).toBe('/api/v1/receivers/:id/bank_accounts');
    });

    // `encodeURIComponent` leaves "." and ".." as they are, and the parser would then resolve
    // them: "v1/receivers/.." would end up at "/api/v1/". They have to be refused, since encoding
    // cannot help.
    test.each([
      ['missing', {}, 'The path parameter "id" is missing'],
      ['empty', { id: '' }, 'not a usable path segment'],
      ['"."', { id: '.' }, 'not a usable path segment'],
      ['".."', { id: '..' }, 'not a usable path segment'],
    ])('refuses a placeholder whose parameter is %s', (_case, params, message) => {
      expect(() => API.appendPath('v1/receivers/:id', params)).toThrow(
        expect.objectContaining({
          name: 'InvalidURIError',
          message: expect.stringContaining(message),
        }),
      );
    });

    it('keeps placeholders and earlier paths in the parameterised path, but no query', () => {
      // The second call joins its template to the stored parameterised path, not to the filled
      // one, so ":receiverId" survives beside ":accountId". Adding the query passes that path on
      // unchanged.
      const uri = API.appendPath('v1/receivers/:receiverId', { receiverId: 'R-1' })
        .appendPath('/accounts/:accountId', { accountId: 'A 2' })
        .appendQueryParams({ customer_email: 'ana@example.test' });

      expect(uri.toString()).toBe(
        'https://api.example.test/api/v1/receivers/R-1/accounts/A%202?customer_email=ana%40example.test',
      );
      expect(uri.toParameterizedPath()).toBe('/api/v1/receivers/:receiverId/accounts/:accountId');
    });

    it('leaves the URI it was called on unchanged', () => {
      API.appendPath('v1/receivers/:id', { id: 'R-1' }).appendQueryParams({ page: 2 });

      expect(API.toString()).toBe('https://api.example.test/api/');
      expect(API.toParameterizedPath()).toBe('/api/');
    });
  });

  describe('appendQueryParams', () => {
    it("adds the record's keys in the record's order, encoded", () => {
      // Query values are form-encoded, so a blank becomes "+" where a path segment has "%20".
      // False is sent as text, because only null and undefined are skipped.
      const uri = API.appendPath('v8/transactions').appendQueryParams({
        per_page: 20,
        status: 'in progress',
        include_drafts: false,
        query: 'a&b=c',
      });

      expect(uri.components.query).toBe(
        'per_page=20&status=in+progress&include_drafts=false&query=a%26b%3Dc',
      );
    });

    it('adds to the query already there, repeats a list and leaves out null and undefined', () => {
      // Keys are appended, not set: "page=1" stays, and the list yields one "country" pair per
      // element.
      const uri = new URI('https://api.example.test/v1/items?page=1').appendQueryParams({
        country: ['USA', 'MEX'],
        promo_code: null,
        referrer: undefined,
      });

      expect(uri.components.query).toBe('page=1&country=USA&country=MEX');
    });

    it('makes every cache-busting address unique and keeps the others', () => {
      const base = API.appendPath('v28/bootstrap').appendQueryParams({ skippedEntities: 'draft' });

      // Both calls can fall within the same millisecond; the counter that grows with each call is
      // what keeps the two values apart.
      const first = base.appendCacheBustQueryParam();
      const second = base.appendCacheBustQueryParam();

      expect(first.equals(second)).toBe(false);
      expect(first.toString()).toMatch(
        /^https:\/\/api\.example\.test\/api\/v28\/bootstrap\?skippedEntities=draft&cache_bust=[^&]+$/,
      );
    });
  });

  describe('getQueryParam', () => {
    const link = new URI(
      'kesmar://app/resolution_center?policy_flow_instance_id=pf-kyc-1001&source=banner&source=push&note=a%20b&empty=',
    );

    // "source" occurs twice and the first value wins. A present but empty key gives "", as
    // distinct from undefined for an absent one, and names are case-sensitive.
    it.each([
      ['policy_flow_instance_id', 'pf-kyc-1001'],
      ['source', 'banner'],
      ['note', 'a b'],
      ['empty', ''],
      ['customer_action_request_id', undefined],
      ['Source', undefined],
    ])('reads %j as %j', (name, expected) => {
      expect(link.getQueryParam(name)).toBe(expected);
    });

    it('finds nothing in an address without a query', () => {
      expect(API.getQueryParam('source')).toBeUndefined();
    });
  });
});
