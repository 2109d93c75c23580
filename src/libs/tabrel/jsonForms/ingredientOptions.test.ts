/*
 * Pins down the pure helpers that the ingredients share: picking options, choosing error and label
 * texts, resolving styles by platform and masking values. Most groups are tables of input and
 * expected result, so a new edge case is one more row. The texts are compared in English and the
 * style cases assume iOS.
 */
import { Platform } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  getLocString,
  getOptions,
  getRequiredError,
  isSelectSpecifics,
  resolveStyle,
} from './ingredientOptions';
import { maskValue } from './maskValue';

// `getRequiredError` builds its message through the translations, so English must be loaded before
// the rows that expect "Name is required".
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('getOptions', () => {
  it('keeps the listed options that are truthy', () => {
    // `gap`, `checkbox` and `label` are listed but falsy, `other` is truthy but not listed, and
    // `absent` is listed but not there: only `title` and `style` meet both conditions.
    const element = {
      options: { title: 'Pay', gap: 0, checkbox: false, label: '', style: { flex: 1 }, other: 'x' },
    };
    expect(getOptions(element, ['title', 'gap', 'checkbox', 'label', 'style', 'absent'])).toEqual({
      title: 'Pay',
      style: { flex: 1 },
    });
  });
});

describe('getRequiredError', () => {
  // Empty data alone is no error; it takes errors as well to get the required message. Without a
  // label the default is an empty text, hence the leading space in " is required".
  it.each([
    ['empty data without errors', { data: undefined, errors: '', label: 'Name' }, null],
    [
      'empty text with errors',
      { data: '', errors: 'must match pattern', label: 'Name' },
      'Name is required',
    ],
    ['no label', { data: null, errors: 'must be string' }, ' is required'],
    [
      'data with errors',
      { data: 'x', errors: 'must match pattern', label: 'Name' },
      'must match pattern',
    ],
    ['data without errors', { data: 'x', errors: '', label: 'Name' }, null],
  ])('%s', (_case, input, expected) => {
    expect(getRequiredError(input)).toBe(expected);
  });
});

describe('getLocString', () => {
  // `EUR` has an empty text on purpose: it must fall back to the code itself, just as the unlisted
  // `USD` does.
  const texts = { GBP: 'Pounds', EUR: '' };
  it.each([
    ['the text of the value', 'GBP', 'Pounds'],
    ['the value when its text is empty', 'EUR', 'EUR'],
    ['the value without a text', 'USD', 'USD'],
    ['the label without a value', '', 'Currency'],
    ['the label for no value', undefined, 'Currency'],
  ])('%s', (_case, value, expected) => {
    expect(getLocString('Currency', value, texts)).toBe(expected);
  });
});

describe('resolveStyle', () => {
  // `null` also has the type "object", so it needs its own check, and the text 'ios' shows that
  // naming a platform is not enough without an object.
  it.each([
    [{ web: { gap: 'space8' } }, true],
    [{ native: { flex: 1 } }, true],
    [{ flex: 1 }, false],
    [null, false],
    ['ios', false],
  ])('isSelectSpecifics(%j) is %s', (value, expected) => {
    expect(isSelectSpecifics(value)).toBe(expected);
  });

  it("takes the current platform's entry of a map by platform, any other style as it is", () => {
    // The expectations below hold only on iOS, where `native` serves when there is no `ios` entry.
    // A map with only `web` therefore gives undefined.
    expect(Platform.OS).toBe('ios');
    expect(resolveStyle({ native: { flex: 1 }, web: { flex: 2 } })).toEqual({ flex: 1 });
    expect(resolveStyle({ ios: { flex: 3 }, native: { flex: 1 } })).toEqual({ flex: 3 });
    expect(resolveStyle({ web: { flex: 2 } })).toBeUndefined();
    const plain = { flex: 1 };
    // `toBe` compares identity: a plain style must come back as the same object, not a copy.
    expect(resolveStyle(plain)).toBe(plain);
  });
});

describe('maskValue', () => {
  // The last four characters stay readable and each one before them becomes one mask character:
  // 1234567 hides three, 12345 hides one. At four characters nothing is hidden and no hyphen is
  // added.
  it.each([
    ['four characters unchanged', '1234', {}, '1234'],
    ['seven as bullets, a hyphen and the last four', '1234567', {}, '•••-4567'],
    ['a custom character', '1234567', { character: '*' }, '***-4567'],
    ['an empty character as the default', '12345', { character: '' }, '•-2345'],
  ])('accountNumber: %s', (_case, value, extra, expected) => {
    expect(maskValue(value, { variant: 'accountNumber', ...extra })).toBe(expected);
  });

  it('leaves the value of another variant unchanged', () => {
    expect(maskValue('1234567', { variant: 'iban' })).toBe('1234567');
  });
});
