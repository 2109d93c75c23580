/*
 * Checks the test for in-app paths and the reading of route names as such paths. Both functions
 * must refuse the same shared list of ways out of the app, and each adds the cases peculiar to it.
 * They differ on a bare route name: `isInAppPath` refuses "send", while `toInAppPath` puts the "/"
 * in front.
 */
import { isInAppPath, toInAppPath } from './inAppPath';

/** Ways out of the app that browsers, routers or URL parsers read past a naive check. */
const LEAVING_THE_APP: readonly [string, string][] = [
  ['a backslash that browsers read as "/"', '/\\evil.example'],
  ['a tab that browsers drop', '/\t/evil.example'],
  ['a line break that browsers drop', '/\n/evil.example'],
  ['a tab inside a scheme', 'java\tscript:alert(1)'],
  ['a line break inside a scheme', 'ht\ntps://evil.example'],
  ['a protocol-relative address', '//evil.example'],
  ['two backslashes', '\\\\evil.example'],
  ['an address of its own', 'https://evil.example/send'],
  ['a scheme in capitals', 'HTTPS://evil.example'],
  ['a script', 'javascript:alert(1)'],
  ['a mail address', 'mailto:someone@evil.example'],
  ['a leading blank', ' //evil.example'],
  ['an ideographic space', '/\u3000/evil.example'],
  ['a no-break space', '/send\u00a0'],
  ['a zero-width space', '/\u200b/evil.example'],
  ['a line separator', '/send\u2028//evil.example'],
  ['an escaped backslash in the path', '/%5Cevil.example'],
  ['an escaped slash that makes "//" once decoded', '/%2F/evil.example'],
  ['an escaped tab in the path', '/%09/evil.example'],
  ['a broken escape in the path', '/send/%E0%A4%A'],
];

describe('isInAppPath', () => {
  // Escapes are decoded in the path alone, so "%5C" and "%2F%2F" pass in the query of
  // "/send?note=…".
  it.each([
    '/',
    '/send?x=1',
    '/recipients/R-1?tab=recent#top',
    '/help/Getting%20started',
    '/send?note=a%5Cb%2F%2Fc',
    '/recipients/José',
  ])('takes %p as a path of the app', (path) => {
    expect(isInAppPath(path)).toBe(true);
  });

  // "/%2F/evil.example" decodes to "///evil.example" and fails for its leading "//"; the broken
  // escape makes decoding throw, which also counts as a refusal.
  it.each<[string, unknown]>([
    ...LEAVING_THE_APP,
    ['a route name without the leading "/"', 'send'],
    ['the empty text', ''],
    ['no text', 42],
  ])('refuses %s', (_case, path) => {
    expect(isInAppPath(path)).toBe(false);
  });
});

describe('toInAppPath', () => {
  it.each([
    ['transfer/send', '/transfer/send'],
    ['wallet', '/wallet'],
    ['/send?x=1', '/send?x=1'],
    ['recipients?tab=recent', '/recipients?tab=recent'],
  ])('reads %p as the in-app path %p', (pathOrRoute, expected) => {
    expect(toInAppPath(pathOrRoute)).toBe(expected);
  });

  // "https:evil.example" resolves against the https app root as the relative path "/evil.example",
  // so its origin alone would not give it away. With "/" in front it resolves to
  // "/https:evil.example"; the two addresses differ, and nothing is returned.
  it.each<[string, unknown]>([
    ...LEAVING_THE_APP,
    ['an address of the same scheme without slashes', 'https:evil.example'],
    ['no text', null],
  ])('gives nothing for %s', (_case, pathOrRoute) => {
    expect(toInAppPath(pathOrRoute)).toBeUndefined();
  });
});
