/*
 * Checks that dates, their locales and the shared datatypes follow the app's language. The first
 * group works on one set of modules, with the plugins and formats handed in beforehand. The second
 * plays whole starts of the script side: each gets fresh modules, a fake phone and seeded storage,
 * runs `initLanguage` and then its own steps, and returns the storage it left for the next start
 * to receive. Fresh modules matter because the settled locale, the handed-in formats and the date
 * library's current locale all live in module state.
 */
import dayjs from 'dayjs';

import { Country, getLang } from '@kesmar/datatypes';
import type * as KeyValueStorageModule from '@libs/platform/keyValueStorage/fake';
import deviceLocaleFake from '@libs/platform/locale/fake';
import type * as DeviceLocaleModule from '@libs/platform/locale/fake';

import {
  allLangs,
  applyAppLanguageToFormats,
  dateLocalesByAppLanguage,
  getDateLocaleFromAppLanguage,
  loadDateLocale,
  provideAppLanguageFormats,
  SupportedLang,
} from '.';
import type * as LanguageModule from '.';
import { appLanguageFormats } from './appLanguageFormats';
import type * as FormatsModule from './appLanguageFormats';
import { installDatePlugins } from './installDatePlugins';
import type * as InstallDatePluginsModule from './installDatePlugins';

// Each start of the script side below has a date library of its own, which its app step sets up;
// the test set-up's would be shared by them all.
jest.unmock('dayjs');

// Only the restart that follows a change of language is replaced.
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  reloadAppAsync: jest.fn(async () => undefined),
}));

// As the app's second step does.
beforeAll(() => {
  installDatePlugins();
  // Without this, `loadDateLocale` and `applyAppLanguageToFormats` would wait forever, as both
  // hold back until the formats are handed in.
  provideAppLanguageFormats(appLanguageFormats);
});

// The current locale is global to the date library, so the Norwegian one would carry over into a
// later test.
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
    // "en" has no file to load: the lookup finds no loader and the promise simply resolves.
    await Promise.all(Object.values(dateLocalesByAppLanguage).map(loadDateLocale));

    // A language fails either by having no row or by naming a locale that never registered itself
    // in `dayjs.Ls`; collecting them makes a failure name the languages.
    const missing = allLangs.filter((lang) => {
      const dateLocale = dateLocalesByAppLanguage[lang];
      return dateLocale === undefined || dayjs.Ls[dateLocale] === undefined;
    });

    expect(missing).toEqual([]);
  });

  it("follow the app's language, as do the shared datatypes", async () => {
    // Set before the formats are applied, since the first `getLocale` settles the language for
    // good.
    deviceLocaleFake.setLocales(['no-NO']);

    await applyAppLanguageToFormats();

    // The two codes differ on purpose: the datatypes take the app's "no", the date library its own
    // "nb".
    expect(dayjs.locale()).toBe('nb');
    expect(getLang()).toBe('no');
    // Manila is eight hours ahead of UTC, so 10:00 reads 18:00 on the same day.
    const departure = dayjs.utc('2026-01-05T10:00:00Z').tz('Asia/Manila');
    expect(departure.format('LL HH:mm')).toBe('5. januar 2026 18:00');
    expect(dayjs('05.01.2026', 'DD.MM.YYYY', true).isValid()).toBe(true);
    expect(dayjs.duration(3, 'hours').humanize()).toBe('3 timer');
    expect(Country.fromCode('DEU')?.name).toBe('Tyskland');
  });
});

interface ScriptStart {
  readonly language: typeof LanguageModule;
  readonly dates: typeof dayjs;
  /** What the app's second step does for dates: installs the plugins, hands the formats in. */
  readonly provideFormats: () => void;
}

/**
 * A start of the script side on a phone in the given languages, with the storage a previous one
 * left, as after the restart that a change of language makes; gives what this start left stored.
 */
async function startScript(
  phoneLanguages: readonly string[],
  stored: Readonly<Record<string, string>>,
  run: (start: ScriptStart) => Promise<void>,
): Promise<Record<string, string>> {
  let left: Record<string, string> = {};
  await jest.isolateModulesAsync(async () => {
    // The phone's languages go in before the language module is evaluated, because `locale.ts`
    // already reads them while loading.
    jest
      .requireMock<typeof DeviceLocaleModule>('@libs/platform/locale')
      .default.setLocales([...phoneLanguages]);
    const storage = jest.requireMock<typeof KeyValueStorageModule>('@libs/platform/keyValueStorage')
      .default.local;
    // Stored before `initLanguage`, which copies the choices into memory once.
    for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
    const language = jest.requireActual<typeof LanguageModule>('.');
    await language.initLanguage();
    await run({
      language,
      dates: jest.requireActual<typeof dayjs>('dayjs'),
      // Required from this start's own registry, so the plugins and locales land on the same
      // library that `dates` is.
      provideFormats: () => {
        jest
          .requireActual<typeof InstallDatePluginsModule>('./installDatePlugins')
          .installDatePlugins();
        language.provideAppLanguageFormats(
          jest.requireActual<typeof FormatsModule>('./appLanguageFormats').appLanguageFormats,
        );
      },
    });
    // Taken after `run`, so that a language chosen during the start is included.
    left = storage.snapshot();
  });
  return left;
}

describe("the app's dates across starts", () => {
  it('are in the stored language, and in the new one after a change of language', async () => {
    const appliedLocales: string[] = [];
    const datesOfStart = async ({ language, dates, provideFormats }: ScriptStart) => {
      provideFormats();
      await language.applyAppLanguageToFormats();
      appliedLocales.push(dates.locale());
      return dates;
    };

    const choseJapanese = await startScript(['en-US'], {}, async (start) => {
      await datesOfStart(start);
      await start.language.setAppLanguage('ja');
    });
    // The phone still speaks English, so Japanese can only come from the storage the first start
    // left.
    const choseGerman = await startScript(['en-US'], choseJapanese, async (start) => {
      const dates = await datesOfStart(start);
      expect(dates('2026-01-05T10:00:00').format('LL')).toBe('2026年1月5日');
      await start.language.setAppLanguage('de');
    });
    await startScript(['en-US'], choseGerman, async (start) => {
      const dates = await datesOfStart(start);
      expect(dates('2026-01-05T10:00:00').format('LL')).toBe('5. Januar 2026');
    });

    // One entry per start: "en" from the phone alone, then the choice stored by the start before.
    expect(appliedLocales).toEqual(['en', 'ja', 'de']);
  });

  it('wait for the date library when asked before the second step has handed it in', async () => {
    await startScript(['no-NO'], {}, async ({ language, dates, provideFormats }) => {
      let applied = false;
      const applying = language.applyAppLanguageToFormats().then(() => {
        applied = true;
      });
      // A timer fires after the promise callbacks already queued, so a call that did not wait
      // would have finished by then.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(applied).toBe(false);
      expect(dates.locale()).toBe('en');

      // Resolves the promise the earlier call is waiting on, which then loads and applies
      // Norwegian.
      provideFormats();
      await applying;

      expect(dates.locale()).toBe('nb');
    });
  });
});
