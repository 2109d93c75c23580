/*
 * Checks how three hooks turn a colour name from the server into an icon variant, a tag variant or
 * a banner background. Each is run with the legacy tokens, where no provider is needed, and again
 * under a re-theme whose colours are set here. The tests also fix how an unknown name ends: icons
 * and tags get undefined, banners fall back to the information background, and the tag and banner
 * hooks log it.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InstalledTokensContext } from '@components/kalto/installedTokens';
import { logger } from '@libs/logger';

import { useSelectBannerBackgroundColor } from './useSelectBannerBackgroundColor';
import { useSelectIconVariantFromColor } from './useSelectIconVariantFromColor';
import { useSelectTagVariantFromBackgroundColor } from './useSelectTagVariantFromBackgroundColor';

let errors: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Pairs each message with its metadata, so the tests also check which name was reported.
 */
const loggedErrors = () =>
  errors.mock.calls.map(([event, options]) => [event.message, options?.metaData]);

// A re-theme whose colours differ from every legacy token, so that a themed answer is its own.
const THEMED_COLORS = {
  textDefault: '#000001',
  iconSuccessDefault: '#00aa00',
  iconActionSecondaryDefault: '#00bb00',
  iconInfoDefault: '#0000aa',
  iconWarningDefault: '#aa5500',
  iconErrorDefault: '#aa0000',
  iconDefault: '#111111',
  iconSubtle: '#555555',
  backgroundInfoSubtle: '#ddeeff',
  backgroundInfoDefault: '#223344',
  backgroundSuccessSubtle: '#ddffdd',
  backgroundMedium: '#eeeeee',
  backgroundSurfaceLayer2: '#f5f5f5',
  backgroundBenefitSubtle: '#ddfff5',
  backgroundWarningSubtle: '#ffeedd',
  backgroundActionSecondarySubtle: '#ddffdd',
};

/**
 * Used as the `wrapper` of `renderHook`. Tests that leave it out get the legacy answers.
 */
function rethemed({ children }: { readonly children?: ReactNode }) {
  return (
    <InstalledTokensContext.Provider value={{ colors: THEMED_COLORS }}>
      {children}
    </InstalledTokensContext.Provider>
  );
}

describe('useSelectIconVariantFromColor', () => {
  // A missing colour gives `info`, while an unknown one gives undefined, which lets the caller
  // tell "not set" from "wrong". The `constructor` row guards against looking names up on a plain
  // object, where inherited members would be found.
  it.each<[string | null | undefined, string | undefined]>([
    ['iconSuccessDefault', 'success'],
    ['iconActionSecondaryDefault', 'success'],
    ['iconInfoDefault', 'info'],
    ['iconWarningDefault', 'warning'],
    ['iconErrorDefault', 'danger'],
    ['iconDefault', 'default'],
    // "#41403d" is no variant's colour among the legacy tokens.
    ['iconSubtle', undefined],
    ['iconPurple', undefined],
    ['constructor', undefined],
    [undefined, 'info'],
    [null, 'info'],
    ['', 'info'],
  ])('gives %j the legacy variant %j', (name, variant) => {
    const { result } = renderHook(() => useSelectIconVariantFromColor(name));

    expect(result.current).toBe(variant);
  });

  // Two names change their answer here. `iconActionSecondaryDefault` shares `success` with
  // `iconSuccessDefault` in the legacy look but becomes `benefit`, and `iconSubtle`, which had no
  // legacy variant, becomes `subdued`.
  it.each([
    ['iconSuccessDefault', 'success'],
    ['iconActionSecondaryDefault', 'benefit'],
    ['iconSubtle', 'subdued'],
    ['iconPurple', undefined],
  ])('gives %s the themed variant %j under the re-theme', (name, variant) => {
    const { result } = renderHook(() => useSelectIconVariantFromColor(name), { wrapper: rethemed });

    expect(result.current).toBe(variant);
  });
});

describe('useSelectTagVariantFromBackgroundColor', () => {
  // The last two rows are real colours that no tag uses. They give undefined without a log, so a
  // caller that wants them reported has to do it itself, as the pill does.
  it.each<[string | undefined, string | undefined]>([
    [undefined, 'info'],
    ['backgroundInfoSubtle', 'info'],
    ['backgroundSuccessSubtle', 'success'],
    ['backgroundActionSecondarySubtle', 'success'],
    ['backgroundWarningSubtle', 'warning'],
    ['backgroundMedium', 'subdued'],
    // A colour, but no tag's background.
    ['backgroundErrorSubtle', undefined],
    ['backgroundSuccessDefault', undefined],
  ])('gives %j the legacy variant %j, logging nothing', (name, variant) => {
    const { result } = renderHook(() => useSelectTagVariantFromBackgroundColor(name));

    expect(result.current).toBe(variant);
    expect(errors).not.toHaveBeenCalled();
  });

  // `backgroundInfoDefault` resolves to the dark information tag, and `backgroundMedium` keeps the
  // variant it has in the legacy look.
  it.each([
    ['backgroundInfoDefault', 'infoDark'],
    ['backgroundMedium', 'subdued'],
  ])('gives %s the themed variant %s under the re-theme', (name, variant) => {
    const { result } = renderHook(() => useSelectTagVariantFromBackgroundColor(name), {
      wrapper: rethemed,
    });

    expect(result.current).toBe(variant);
  });

  // Here the name itself is unknown, so the hook logs it. The exact list also proves that a single
  // render logs once.
  it.each(['backgroundPurple', ''])('logs the name "%s" that stands for no colour', (name) => {
    const { result } = renderHook(() => useSelectTagVariantFromBackgroundColor(name));

    expect(result.current).toBeUndefined();
    expect(loggedErrors()).toEqual([
      ['Invalid tag background color', { backgroundColor: name, feature: 'contextual_content' }],
    ]);
  });
});

describe('useSelectBannerBackgroundColor', () => {
  // A banner takes any known background, so `backgroundSuccessDefault`, which fits no tag above,
  // is drawn here in its own colour. The first two rows show that no name and
  // `backgroundInfoSubtle` give the same result.
  it.each([
    [undefined, '#e8f1fd'],
    ['backgroundInfoSubtle', '#e8f1fd'],
    ['backgroundWarningSubtle', '#fff4e0'],
    ['backgroundSuccessDefault', '#175730'],
    ['backgroundMedium', '#eef0f3'],
  ])('draws %j on %s, logging nothing', (name, color) => {
    const { result } = renderHook(() => useSelectBannerBackgroundColor(name));

    expect(result.current).toBe(color);
    expect(errors).not.toHaveBeenCalled();
  });

  // Unlike an icon or a pill, a banner with an unknown colour is still drawn, so its text is not
  // lost to a wrong name.
  it('draws a name that stands for no colour on the information background, and logs it', () => {
    const { result } = renderHook(() => useSelectBannerBackgroundColor('backgroundPurple'));

    expect(result.current).toBe('#e8f1fd');
    expect(loggedErrors()).toEqual([
      [
        'Invalid banner background color',
        { backgroundColor: 'backgroundPurple', feature: 'contextual_content' },
      ],
    ]);
  });

  // The fallback follows the theme too: a missing or unknown name gives the themed
  // `backgroundInfoSubtle`, `#ddeeff`, and not the legacy `#e8f1fd`.
  it.each([
    [undefined, '#ddeeff'],
    ['backgroundWarningSubtle', '#ffeedd'],
    ['backgroundPurple', '#ddeeff'],
  ])('draws %j on the themed %s under the re-theme', (name, color) => {
    const { result } = renderHook(() => useSelectBannerBackgroundColor(name), {
      wrapper: rethemed,
    });

    expect(result.current).toBe(color);
  });
});
