/*
 * Checks that an address loses its query, fragment and user but keeps its port, path and trailing
 * slash.
 */
import { stripQueryParams } from '.';

describe('stripQueryParams', () => {
  // A question mark after `#` belongs to the fragment, so `send#b?c` is cut at the `#`. Relative
  // addresses work too, and null or undefined gives an empty string.
  it.each([
    ['https://kesmar.com/send?token=abc', 'https://kesmar.com/send'],
    ['https://kesmar.com/send#details', 'https://kesmar.com/send'],
    ['https://kesmar.com/send?a=1#b?c', 'https://kesmar.com/send'],
    ['https://kesmar.com/send#b?c', 'https://kesmar.com/send'],
    ['https://kesmar.com/send/', 'https://kesmar.com/send/'],
    ['kesmar://home', 'kesmar://home'],
    ['https://ana:pw@kesmar.com:8443/send?x=1', 'https://kesmar.com:8443/send'],
    ['/help/article?session=abc', '/help/article'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('cuts %p to %p', (url, expected) => {
    expect(stripQueryParams(url)).toBe(expected);
  });
});
