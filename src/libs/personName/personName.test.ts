import type deviceLocaleFake from '@libs/platform/locale/fake';

import { formatPersonInitials, formatPersonName, isLastNameFirst } from '.';

// The app's language settles once per module registry: load the formatter afresh on a phone
// that speaks the language.
async function formatterSpeaking(phoneLanguage: string): Promise<typeof formatPersonName> {
  let formatter: typeof formatPersonName = formatPersonName;
  await jest.isolateModulesAsync(async () => {
    const { default: deviceLocale } = await import('@libs/platform/locale');
    (deviceLocale as typeof deviceLocaleFake).setLocales([phoneLanguage]);
    ({ formatPersonName: formatter } = await import('./formatPersonName'));
  });
  return formatter;
}

describe('isLastNameFirst', () => {
  it.each(['CHN', 'VNM', 'ROU', 'KOR', 'HUN', 'MAC', 'JPN', 'MDA', 'TWN'])(
    'is true for %s',
    (code) => {
      expect(isLastNameFirst(code)).toBe(true);
    },
  );

  it.each(['USA', 'MEX', 'PHL', 'CN', '', null, undefined])('is false for %p', (code) => {
    expect(isLastNameFirst(code)).toBe(false);
  });
});

describe('formatPersonName', () => {
  it.each([
    ['given names first', ['Ana', 'Maria', 'Lopez', 'Garcia', false], 'Ana Maria Lopez Garcia'],
    ['missing parts skipped', ['Ana', null, '', 'Garcia', false], 'Ana Garcia'],
    [
      'family names first, comma',
      ['Ana', 'Maria', 'Lopez', 'Garcia', true],
      'Lopez Garcia, Ana Maria',
    ],
    ['only a last name', [null, undefined, 'Lopez', '', true], 'Lopez'],
    ['only given names', ['Ana', 'Maria', null, null, true], 'Ana Maria'],
    ['Viet Nam: middle name first', ['Lan', 'Thi', 'Nguyen', null, true, 'VNM'], 'Nguyen Thi Lan'],
    ['Viet Nam, given names first', ['Lan', 'Thi', 'Nguyen', null, false, 'VNM'], 'Thi Lan Nguyen'],
    ['Japan: no comma', ['Yuki', null, 'Tanaka', null, true, 'JPN'], 'Tanaka Yuki'],
    ['Hungary: no comma', ['Anna', null, 'Kovacs', null, true, 'HUN'], 'Kovacs Anna'],
    ['Romania keeps the comma', ['Ion', null, 'Popescu', null, true, 'ROU'], 'Popescu, Ion'],
  ] as const)(
    '%s',
    (_case, [first, middle, last, secondLast, lastNameFirst, country], expected) => {
      expect(formatPersonName(first, middle, last, secondLast, lastNameFirst, country)).toBe(
        expected,
      );
    },
  );

  it.each([
    ['ja-JP', 'Tanaka Yuki'],
    ['zh-CN', 'Tanaka Yuki'],
    ['ko-KR', 'Tanaka Yuki'],
    ['vi-VN', 'Tanaka Yuki'],
    ['en-US', 'Tanaka, Yuki'],
    ['fr-FR', 'Tanaka, Yuki'],
  ])(
    'joins family and given names of a name without country in %s as "%s"',
    async (language, expected) => {
      const format = await formatterSpeaking(language);

      expect(format('Yuki', null, 'Tanaka', null, true)).toBe(expected);
    },
  );
});

describe('formatPersonInitials', () => {
  it.each([
    ['  ana ', 'lopez', false, 'AL'],
    ['  ana ', 'lopez', true, 'LA'],
    ['ana', null, false, 'A'],
    [undefined, '  ', true, ''],
    ['élodie', 'ørsted', false, 'ÉØ'],
    ['𝒜da', 'lovelace', false, '𝒜L'],
  ])('of %p and %p (reverse %p) is %p', (first, last, reverse, expected) => {
    expect(formatPersonInitials(first, last, reverse)).toBe(expected);
  });
});
