/*
 * Checks how `getLocale` combines language and region from its options and the app language. The
 * app language is state shared by the module, so each case sets it first and it is emptied after
 * each test.
 */
import { Corridor, Country, getLang, getLocale, setLang } from '.';

afterEach(() => setLang(''));

/**
 * Its source gives region GB, which outranks the AU of "en-au", hence "en-GB" below.
 */
const gbrToInd = new Corridor(Country.fromCode('GBR')!, Country.fromCode('IND')!);

test.each([
  ['nothing: English', undefined, {}, 'en'],
  ['the app language', 'de', {}, 'de'],
  ["the app language's own region", 'en-gb', {}, 'en-GB'],
  ['the send country as the region', 'es', { sourceCountry: 'USA' }, 'es-US'],
  ['a country object', 'fr', { sourceCountry: Country.fromCode('CAN') }, 'fr-CA'],
  ["the corridor's send country", 'en-au', { corridor: gbrToInd }, 'en-GB'],
  [
    'the given language over the app language',
    'de',
    { language: 'zh-Hans', sourceCountry: 'CN' },
    'zh-Hans-CN',
  ],
  ['a malformed language: English', 'not a tag', { sourceCountry: 'USA' }, 'en'],
])('getLocale takes %s', (_case, appLanguage, options, locale) => {
  setLang(appLanguage);

  expect(getLocale(options)).toBe(locale);
});

it('remembers the app language, empty until set', () => {
  expect(getLang()).toBe('');
  setLang('tl');
  expect(getLang()).toBe('tl');
});
