/*
 * Checks what the themed-value hooks return without a theme, under the core theme and under each
 * brand's theme, and how a component's own fallback gives way to them. Hooks are run with
 * `renderHook` inside a `KaltoKitProvider` wrapper, and their results are compared with the
 * fixture tables of token values. Lists are asked for in an order unlike the table's, since
 * callers destructure them by position. The last group goes through `provideKalto`, so there the
 * platform, gate and parameter decide whether a theme is installed.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { isGateOpen } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager } from '@libs/statsig';

import {
  config,
  type KaltoConfig,
  KaltoKitProvider,
  lumariConfig,
  provideKalto,
  quintraConfig,
  useBorderWidth,
  useBorderWidths,
  useColor,
  useColors,
  useFont,
  useFonts,
  useFontSize,
  useFontSizes,
  useFontWeight,
  useFontWeights,
  useLineHeights,
  useOpacity,
  useRadii,
  useRadius,
  useSpace,
  useSpaces,
  useStyleSheet,
} from '.';
import {
  BORDER_WIDTHS,
  ICON_SIZES,
  OPACITIES,
  RADII,
  SPACES,
  TEXT_STYLES,
} from './__fixtures__/tokenValues';

// Lets the last group close the gate while the rest of the module stays real.
jest.mock('@libs/gates', () => ({ ...jest.requireActual('@libs/gates'), isGateOpen: jest.fn() }));

/**
 * Kept outside the hook so that its identity is stable, as `useStyleSheet` memoises on it. It
 * mixes a length token, a colour token and a plain number, which must come through untouched.
 */
const STYLES = { box: { padding: '$space8', backgroundColor: '$backgroundDefault', width: 10 } };

/**
 * Calls every accessor in one draw, so a single comparison covers them all. The names in each list
 * are out of size order: `space32` comes before `space4`, for example, and must come back as 32
 * before 4.
 */
function useAll() {
  return {
    color: useColor('backgroundDefault'),
    space: useSpace('spaceBetweenListItems'),
    radius: useRadius('xxl'),
    borderWidth: useBorderWidth('borderWidthFocused'),
    opacity: useOpacity('opacityIsDisabled'),
    colors: useColors(['textDefault', 'borderSubtle']),
    spaces: useSpaces(['space32', 'spaceDefault', 'space12', 'space4']),
    borderWidths: useBorderWidths(['borderWidthDefault', 'borderWidthFocusedBold']),
    fontSizes: useFontSizes([
      'fontSizeButtonB3',
      'fontSizeTagT5',
      'iconSizeXSmall',
      'fontSizeBodyP1',
    ]),
    fontSize: useFontSize('fontSizeHeadingH1'),
    fontWeight: useFontWeight('fontWeightBodyBoldP2'),
    font: useFont('fontFamilyLinkL2'),
    radii: useRadii(['full', 'none', 'xs']),
    fontWeights: useFontWeights(['fontWeightBodyP1', 'fontWeightHeadingH6']),
    fonts: useFonts(['fontFamilyHeadingH1', 'fontFamilyTagT5']),
    lineHeights: useLineHeights(['lineHeightLinkL2', 'lineHeightHeadingH1', 'lineHeightTagT3']),
    styleSheet: useStyleSheet(STYLES),
  };
}

function Themed({ children }: { children: ReactNode }) {
  return <KaltoKitProvider config={config}>{children}</KaltoKitProvider>;
}

describe('the themed-value accessors', () => {
  // Having no provider and having a provider without a config must look the same to a caller.
  it.each([
    ['outside every provider', undefined],
    [
      'under a provider with no theme',
      ({ children }: { children: ReactNode }) => <KaltoKitProvider>{children}</KaltoKitProvider>,
    ],
  ])('give nothing %s, so the legacy fallback applies', (_case, wrapper) => {
    const { result } = renderHook(useAll, { wrapper });
    // A list accessor too must give undefined itself, not a list of undefined entries, or the
    // caller's `??` would keep the list.
    for (const value of Object.values(result.current)) expect(value).toBeUndefined();
  });

  it("give the installed theme's values, lists in the order asked", () => {
    const { result } = renderHook(useAll, { wrapper: Themed });
    expect(result.current).toEqual({
      color: '#FFFFFF',
      space: 0,
      radius: 16,
      borderWidth: 2,
      opacity: 0.4,
      colors: ['#1A1F24', '#EEF0F2'],
      spaces: [32, 16, 12, 4],
      borderWidths: [1, 3],
      fontSizes: [14, 10, 12, 18],
      fontSize: 40,
      fontWeight: '600',
      font: 'System',
      radii: [100, 0, 2],
      fontWeights: ['400', '600'],
      fonts: ['System', 'System'],
      lineHeights: [1.4, 1.2, 1],
      styleSheet: { box: { padding: 8, backgroundColor: '#FFFFFF', width: 10 } },
    });
  });

  // `toString` exists on every plain object, so a bare property lookup would return a function
  // where a length is expected. In a list, an unknown name keeps its place: `space4` and `space10`
  // give 4 and undefined, so later entries do not shift.
  it('give nothing for a name the theme lacks, or one every object inherits', () => {
    const { result } = renderHook(
      () => [useColor('colorWhite'), useSpace('toString'), useSpaces(['space4', 'space10'])],
      { wrapper: Themed },
    );
    expect(result.current).toEqual([undefined, undefined, [4, undefined]]);
  });
});

/**
 * Makes the wrapper once per brand, so the component type stays the same across draws and the tree
 * under it is not remounted.
 */
function themedBy(brandConfig: KaltoConfig) {
  return function Brand({ children }: { children: ReactNode }) {
    return <KaltoKitProvider config={brandConfig}>{children}</KaltoKitProvider>;
  };
}

/**
 * Each theme is held to the same fixture tables, so the brands must agree on the sizes, spaces,
 * weights and fonts listed there; the brand colours are not compared.
 */
const BRANDS = [
  ['core', config],
  ['Lumari', lumariConfig],
  ['Quintra', quintraConfig],
] as const;

/**
 * Fixture rows hold the token name first and its value second; these two split a table into what
 * to ask for and what to expect.
 */
const names = (rows: readonly (readonly [string, ...unknown[]])[]) => rows.map(([name]) => name);
const values = <Value,>(rows: readonly (readonly [string, Value])[]) => rows.map(([, v]) => v);
/**
 * Joins a prefix to each style name: `fontSize` and `HeadingH1` make `fontSizeHeadingH1`. The
 * array is new on each call, so callers may reverse it in place.
 */
const typeTokens = (prefix: string) => TEXT_STYLES.map(([style]) => `${prefix}${style}`);

describe.each(BRANDS)('the %s theme', (_brand, brandConfig) => {
  const wrapper = themedBy(brandConfig);

  // Icon sizes go through `useFontSize` because they live in the same scale as the font sizes.
  it.each([
    ['radius', RADII, useRadius],
    ['space', SPACES, useSpace],
    ['opacity', OPACITIES, useOpacity],
    ['border width', BORDER_WIDTHS, useBorderWidth],
    ['icon size', ICON_SIZES, useFontSize],
  ])('answers every %s token singly', (_group, rows, useOne) => {
    // Calling a hook inside `map` holds here because the table is fixed: the same hooks run in the
    // same order on each draw.
    const { result } = renderHook(() => rows.map(([name]) => useOne(name)), { wrapper });
    expect(result.current).toEqual(values(rows));
  });

  it('answers every text style: size, weight, family and line-height ratio', () => {
    const { result } = renderHook(
      () =>
        TEXT_STYLES.map(([style]) => [
          style,
          useFontSize(`fontSize${style}`),
          useFontWeight(`fontWeight${style}`),
          useFont(`fontFamily${style}`),
        ]),
      { wrapper },
    );
    // A row starts with style, size and weight; the family is the same for every style, so it is
    // written out rather than kept in the table.
    expect(result.current).toEqual(
      TEXT_STYLES.map(([style, size, weight]) => [style, size, weight, 'System']),
    );
  });

  // Asked backwards, so a list that comes out in the table's own order fails.
  it.each([
    ['radii', RADII, useRadii],
    ['spaces', SPACES, useSpaces],
    ['border widths', BORDER_WIDTHS, useBorderWidths],
    ['font and icon sizes', ICON_SIZES, useFontSizes],
  ])('answers its %s as a list in the order asked', (_group, rows, useMany) => {
    // Copied first, as `reverse` works in place and would reorder the fixture that other cases and
    // brands share.
    const reversed = [...rows].reverse();
    const { result } = renderHook(() => useMany(names(reversed)), { wrapper });
    expect(result.current).toEqual(values(reversed));
  });

  it('answers the type groups as lists in the order asked', () => {
    // Reversed in step with the token names below, so that position n of each answer belongs to
    // row n here.
    const reversed = [...TEXT_STYLES].reverse();
    const { result } = renderHook(
      () => ({
        sizes: useFontSizes(typeTokens('fontSize').reverse()),
        weights: useFontWeights(typeTokens('fontWeight').reverse()),
        fonts: useFonts(typeTokens('fontFamily').reverse()),
        lineHeights: useLineHeights(typeTokens('lineHeight').reverse()),
      }),
      { wrapper },
    );
    // Size, weight and line height are the second, third and fourth columns of a row; the commas
    // in the patterns skip the ones before.
    expect(result.current).toEqual({
      sizes: reversed.map(([, size]) => size),
      weights: reversed.map(([, , weight]) => weight),
      fonts: reversed.map(() => 'System'),
      lineHeights: reversed.map(([, , , lineHeight]) => lineHeight),
    });
  });
});

describe("a component's fallback", () => {
  function DisabledLook() {
    // Deliberately not the token's value, so which one won shows.
    const opacity = useOpacity('opacityIsDisabled') ?? 0.5;
    // Without a theme the hook gives undefined in place of the list, so the fallback is a whole
    // list too, and destructuring it still works.
    const [gap] = useSpaces(['spaceBetweenSections']) ?? [30];
    const weight = useFontWeight('fontWeightHeadingH1') ?? '700';
    return <Text testID="look">{`${opacity} ${gap} ${weight}`}</Text>;
  }
  const Provided = provideKalto(DisabledLook);

  afterEach(() => jest.restoreAllMocks());

  // Each fallback differs from its token: 0.5 against 0.4, 30 against 32 and 700 against 600.
  it('loses to the token with the re-theme on', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    render(<Provided />);
    expect(screen.getByTestId('look')).toHaveTextContent('0.4 32 600');
  });

  // All three switches are staged off, and the app id is left as it is, so this holds only while
  // the app under test is not one that forces the theme.
  it('wins with the re-theme off', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    jest.mocked(isGateOpen).mockReturnValue(false);
    jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(false as never);
    render(<Provided />);
    expect(screen.getByTestId('look')).toHaveTextContent('0.5 30 700');
  });
});
