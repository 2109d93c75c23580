/*
 * Checks which language the translations are fetched in, and how the hook starts, disposes of and
 * logs for the translation client. `l10n.init` is replaced by a stub, so the tests take the
 * options handed to it and call its callbacks themselves instead of waiting for a fetch. The flag
 * is set before rendering, since the effect reads it as soon as Statsig is ready.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { l10n, type L10nInitOptions } from '@libs/l10n';
import { logger } from '@libs/logger';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';

import { translationLanguageOf, useInitLocale } from './useInitLocale';

function turnTranslations(on: boolean) {
  // Bound before the spy is installed, so that it still reaches the real method. Looked up inside
  // the mock, it would call the mock again without end.
  const read = globalStatsigManager.getParameter.bind(globalStatsigManager);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation((store, key, ...rest) =>
      (key as string) === 'backend_driven_translations' ? on : read(store, key, ...rest),
    );
}

function renderInitLocale() {
  const init = jest.spyOn(l10n, 'init').mockResolvedValue(undefined);
  const dispose = jest.spyOn(l10n, 'dispose');
  const hook = renderHook(() => useInitLocale(), { wrapper: StatsigProvider });
  // A function, because `init` has not been called yet when the hook is first rendered. Call it
  // only after waiting for `init`, or there is no first call to read.
  const options = () => init.mock.calls[0]![0] as L10nInitOptions;
  return { ...hook, init, dispose, options };
}

const timings = { cacheTime: 3, requestTime: 40, totalTime: 45 };

afterEach(() => jest.restoreAllMocks());

describe('translationLanguageOf', () => {
  // The fallback counts only for a language that is not fully supported, and English only when
  // there is no fallback: "fil" with "es" gives "es", while "sv" with none gives "en".
  it.each([
    ['a fully translated language as it is', { preferredLang: 'es' }, 'es'],
    ['"da" in its fallback language', { preferredLang: 'da', fallbackLang: 'en' }, 'en'],
    ['"fil" in its fallback language', { preferredLang: 'fil', fallbackLang: 'es' }, 'es'],
    ['a language without a fallback in English', { preferredLang: 'sv' }, 'en'],
  ] as const)('fetches %s', (_case, locale, expected) => {
    expect(translationLanguageOf(locale)).toBe(expected);
  });
});

describe('useInitLocale', () => {
  it('starts the translation service with its fetch times once the flags are ready', async () => {
    turnTranslations(true);
    const { init, options } = renderInitLocale();

    await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
    // 20 seconds and one hour, in milliseconds. The key `refetchTimout` is spelled as the client's
    // options spell it.
    expect(options()).toMatchObject({ timeout: 20000, refetchTimout: 3600000 });
    expect(typeof options().getLocale()).toBe('string');
  });

  it('leaves the translation service alone while the flag is off, yet disposes on unmount', async () => {
    turnTranslations(false);
    const { init, dispose, unmount } = renderInitLocale();
    // Without this wait, `init` could be uncalled merely because the effect had not got that far.
    // The effect also hands back its cleanup only once the flags are ready, so an earlier unmount
    // would dispose of nothing.
    await waitFor(() => expect(globalStatsigManager.getParameter).toHaveBeenCalled());

    unmount();

    expect(init).not.toHaveBeenCalled();
    // The cleanup is returned whether or not the flag is on, so disposal is expected even though
    // nothing was started.
    expect(dispose).toHaveBeenCalled();
  });

  it('logs each fetch’s outcome to New Relic only', async () => {
    turnTranslations(true);
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { init, options } = renderInitLocale();
    await waitFor(() => expect(init).toHaveBeenCalled());
    // Taken from the options rather than written out, so the expectation holds whatever language
    // the test environment reports.
    const locale = options().getLocale();

    options().onSuccess?.(timings);
    options().onError?.({ ...timings, message: 'Request timeout', status: 408 });

    expect(info).toHaveBeenCalledWith(
      { name: 'l10n_fetch_success', message: 'l10n fetch success' },
      {
        metaData: { ...timings, locale, feature: 'localization' },
        transportOverrides: ['NEW_RELIC'],
      },
    );
    // The failure is an error object and not a plain record, so only its name and message are
    // matched, apart from the exact check of the options.
    const [failure, failureOptions] = error.mock.calls[0]!;
    expect(failure).toMatchObject({
      name: 'l10n_fetch_error',
      message: 'Failed to fetch translation from l10n-service',
    });
    expect(failureOptions).toEqual({
      metaData: {
        ...timings,
        message: 'Request timeout',
        status: 408,
        locale,
        feature: 'localization',
      },
      transportOverrides: ['NEW_RELIC'],
    });
  });
});
