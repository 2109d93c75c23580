import { stripQueryParams } from '.';

describe('stripQueryParams', () => {
  it.each([
    ['https://kesmar.com/send?token=abc', 'https://kesmar.com/send'],
    ['https://kesmar.com/send#details', 'https://kesmar.com/send'],
    ['https://kesmar.com/send?a=1#b?c', 'https://kesmar.com/send'],
    ['https://kesmar.com/send#b?c', 'https://kesmar.com/send'],
    ['https://kesmar.com/send/', 'https://kesmar.com/send/'],
    ['kesmar://home', 'kesmar://home'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('cuts %p to %p', (url, expected) => {
    expect(stripQueryParams(url)).toBe(expected);
  });
});
