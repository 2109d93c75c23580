import dayjs from 'dayjs';

import { Country, getLang } from '@kesmar/datatypes';
import deviceLocaleFake from '@libs/platform/locale/fake';

import {
  allLangs,
  applyAppLanguageToFormats,
  dateLocalesByAppLanguage,
  getDateLocaleFromAppLanguage,
  loadDateLocale,
  SupportedLang,
} from '.';

afterEach(() => {
  dayjs.locale('en');
});

describe('date locales', () => {
  test.each([
    [SupportedLang.NORWEGIAN, 'nb'],
    [SupportedLang.TAGALOG, 'tl-ph'],
    [SupportedLang.TAGALOG_FILIPINO, 'tl-ph'],
    [SupportedLang.CHINESE, 'zh-cn'],
    [SupportedLang.CHINESE_CHINA, 'zh-cn'],
    [SupportedLang.ENGLISH_UK, 'en-gb'],
  ])('%s dates are written in %s', (lang, dateLocale) => {
    expect(getDateLocaleFromAppLanguage(lang)).toBe(dateLocale);
  });

  it('exist for every language and load into the date library', async () => {
    await Promise.all(Object.values(dateLocalesByAppLanguage).map(loadDateLocale));

    const missing = allLangs.filter((lang) => {
      const dateLocale = dateLocalesByAppLanguage[lang];
      return dateLocale === undefined || dayjs.Ls[dateLocale] === undefined;
    });

    expect(missing).toEqual([]);
  });

  it("follow the app's language, as do the shared datatypes", async () => {
    deviceLocaleFake.setLocales(['no-NO']);

    await applyAppLanguageToFormats();

    expect(dayjs.locale()).toBe('nb');
    expect(getLang()).toBe('no');
    const departure = dayjs.utc('2026-01-05T10:00:00Z').tz('Asia/Manila');
    expect(departure.format('LL HH:mm')).toBe('5. januar 2026 18:00');
    expect(dayjs('05.01.2026', 'DD.MM.YYYY', true).isValid()).toBe(true);
    expect(dayjs.duration(3, 'hours').humanize()).toBe('3 timer');
    expect(Country.fromCode('DEU')?.name).toBe('Tyskland');
  });
});
