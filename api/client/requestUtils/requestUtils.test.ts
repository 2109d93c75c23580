/*
 * Covers the request helpers exported by the folder's index: blank values in JSON, equality, the
 * language header and link parsing. Link parsing also reports bad parts through the trackers, so
 * its tests check both the returned list and the calls recorded by the fake notifier. Those checks
 * compare the complete record of calls, which therefore must hold none from an earlier test.
 */
import bugsnag from '@libs/platform/bugsnag/fake';

import { URI } from '@kesmar/datatypes';

import { acceptLanguageHeaderValue, areRequestsEqual, equals, parseLinks, replacer } from '.';

/**
 * Its query is there to be missed: the expected reports name this address without `?limit=2`.
 */
const REQUEST_URI = new URI('https://api.example.test/api/v8/transactions?limit=2');

describe('replacer', () => {
  it('writes the empty text as null and keeps other values', () => {
    // JSON passes list elements through the replacer too, so `['']` becomes `[null]`, while 0 and
    // false stay although they are falsy.
    expect(JSON.stringify({ a: '', b: 0, c: false, d: 'x', e: [''] }, replacer)).toBe(
      '{"a":null,"b":0,"c":false,"d":"x","e":[null]}',
    );
  });
});

describe('areRequestsEqual', () => {
  // Blank members are left out, so the first pair both write `{"id":1}`. A blank in a list is
  // written as null instead: `['x', '']` gives `["x",null]`, which differs from `["x"]`.
  it.each([
    ['an empty name and no name', { id: 1, name: '' }, { id: 1 }, true],
    ['a null member and no member', { id: 1, nested: { name: null } }, { id: 1, nested: {} }, true],
    ['members differing in 0', { id: 1, count: 0 }, { id: 1 }, false],
    ['members differing in false', { id: 1, on: false }, { id: 1, on: true }, false],
    ['the same members in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, false],
    ['a list keeping its blank element', { list: ['x', ''] }, { list: ['x'] }, false],
    ['blank list elements alike', { list: ['', null] }, { list: [null, ''] }, true],
  ])('compares %s', (_case, first, second, expected) => {
    expect(areRequestsEqual(first, second)).toBe(expected);
  });
});

describe('equals', () => {
  const uri = new URI('https://a.example.test/');

  // The equal pair are two separate objects, so the comparison has to go by value and not by
  // identity.
  it.each([
    ['two absent values', undefined, null, true],
    ['an absent value and a present one', undefined, uri, false],
    ['a present value and an absent one', uri, null, false],
    ['two equal values', uri, new URI('https://a.example.test/'), true],
    ['two different values', uri, new URI('https://b.example.test/'), false],
  ])('compares %s', (_case, first, second, expected) => {
    expect(equals(first, second)).toBe(expected);
  });
});

describe('acceptLanguageHeaderValue', () => {
  it.each([
    ['en', 'en'],
    ['fil', 'fil'],
    ['en-gb', 'en-gb, en;q=0.5'],
    ['zh-cn', 'zh-cn, zh;q=0.5'],
  ])('gives %s the value %s', (tag, expected) => {
    expect(acceptLanguageHeaderValue(tag)).toBe(expected);
  });
});

describe('parseLinks', () => {
  // Builds the two arguments of one expected notify call; only the header text differs between
  // reports.
  function invalidLinkReport(linkHeaderValue: string) {
    return [
      {
        name: 'InvalidLinkHeaderValue',
        message: 'Invalid value was received in a response Link header.',
      },
      {
        severity: 'error',
        metaData: {
          feature: 'invalid_link_header',
          request: { requestUri: 'https://api.example.test/api/v8/transactions' },
          result: { linkHeaderValue },
        },
      },
    ];
  }

  it('reads each link in header order without reporting', () => {
    const header =
      '<https://api.example.test/api/v8/transactions?offset_id=9>; rel="next", <https://api.example.test/api/v8/transactions>; rel="prev"';

    expect(parseLinks(header, REQUEST_URI)).toEqual([
      { url: 'https://api.example.test/api/v8/transactions?offset_id=9', rel: 'next' },
      { url: 'https://api.example.test/api/v8/transactions', rel: 'prev' },
    ]);
    expect(bugsnag.notify).not.toHaveBeenCalled();
  });

  // The pattern wants exactly one space after the semicolon and only word characters in the
  // relation. The header is split at commas first, so a comma in the URL leaves two halves,
  // neither of them a link: two nulls and two reports.
  it.each([
    ['no space after the semicolon', '<https://a.example.test/p>;rel="next"', [null]],
    ['a relation holding "-"', '<https://a.example.test/p>; rel="next-page"', [null]],
    ['two spaces after the semicolon', '<https://a.example.test/p>;  rel="next"', [null]],
    ['a URL holding ","', '<https://a.example.test/p?s=a,b>; rel="next"', [null, null]],
  ])('reports each part with %s and gives null in its place', (_case, header, expected) => {
    expect(parseLinks(header, REQUEST_URI)).toEqual(expected);
    // Each null has its own report, and each report carries the whole header, not just the bad
    // part. The `replace` takes out the query that redaction removes, and leaves the other headers
    // as they are.
    expect(bugsnag.notify.mock.calls).toEqual(
      expected.map(() => invalidLinkReport(header.replace('?s=a,b', ''))),
    );
  });

  it('reports the addresses of the request and the header without their queries', () => {
    // The missing space makes the part invalid, which is what causes a report at all; the cursor
    // and the fragment must then be gone from it.
    parseLinks(
      '<https://api.example.test/api/v8/transactions?cursor=ana%40example.com#x>;rel="next"',
      REQUEST_URI,
    );

    expect(bugsnag.notify.mock.calls).toEqual([
      invalidLinkReport('<https://api.example.test/api/v8/transactions>;rel="next"'),
    ]);
  });

  it('keeps the good parts beside a bad one', () => {
    const header = 'garbage, <https://a.example.test/p2>; rel="next"';

    expect(parseLinks(header, REQUEST_URI)).toEqual([
      null,
      { url: 'https://a.example.test/p2', rel: 'next' },
    ]);
    // The bad part keeps its position as null, so the good link stays at index 1 and is not
    // reported.
    expect(bugsnag.notify).toHaveBeenCalledTimes(1);
  });
});
