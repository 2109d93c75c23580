/*
 * Checks that sanitizeErrorString cuts the queries out of the addresses in a text and leaves
 * everything else as it was.
 */
import { sanitizeErrorString } from './sanitizeErrorString';

describe('sanitizeErrorString', () => {
  // Each row holds the test's name, the input and the expected text. In the first,
  // "?token=s3cr3t&id=9" goes, and "#step-2 (timeout)" stays because the match stops at the "#".
  it.each([
    [
      'drops the query and keeps the "#" and the fragment',
      'Load failed: https://acs.bank.example/challenge?token=s3cr3t&id=9#step-2 (timeout)',
      'Load failed: https://acs.bank.example/challenge#step-2 (timeout)',
    ],
    [
      'cleans every address of the text, http too',
      'http://a.example/x?k=1 then https://b.example/?y=2',
      'http://a.example/x then https://b.example/',
    ],
    [
      'keeps the white space that ended a query',
      'at https://a.example?t=1\nnext',
      'at https://a.example\nnext',
    ],
    [
      'leaves a "?" that stands after a "#"',
      'https://a.example/p#frag?x=1',
      'https://a.example/p#frag?x=1',
    ],
    ['leaves a text without an address', 'What? No address here?', 'What? No address here?'],
    [
      'leaves an address without a query',
      'see https://a.example/path',
      'see https://a.example/path',
    ],
  ])('%s', (_case, text, expected) => {
    expect(sanitizeErrorString(text)).toBe(expected);
  });
});
