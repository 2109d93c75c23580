import { useMemo } from 'react';

import {
  lengthOf,
  tokenOf,
  type TokenTable as InstalledTokens,
  useInstalledTokens,
} from '@components/kalto/installedTokens';
import {
  alertWarningText,
  borderRadius,
  colorBrandBlue5,
  colorBrandGray11,
  colorBrandGray2,
  colorBrandGray3,
  colorBrandGreen10,
  colorBrandIndigo4,
  colorTextDefault,
  refreshedBorderRadius,
  spaceLg,
  spaceLg2,
  spaceLg3,
  spaceMd,
  spaceMdLg,
  spaceMdSm,
  spaceSm,
  spaceXl,
  spaceXs,
  spaceXxs,
  standardBorderWidth,
} from '@components/tokens';

/** A token the server may name: its name in the re-themed set and its legacy value. */
type TokenRow<Value> = readonly [serverName: string, themedName: string, legacy: Value];

// The server names colours semantically; most names are the re-theme's own, a few differ.
const COLOR_TOKENS: readonly TokenRow<string>[] = [
  ['backgroundMedium', 'backgroundMedium', colorBrandGray2],
  ['textSubtle', 'textSubtle', colorBrandGray11],
  ['borderSubtle', 'borderSubtle', colorBrandGray3],
  ['successDefault', 'success500', colorBrandGreen10],
  ['textDefault', 'textDefault', colorTextDefault],
  ['textErrorDefault', 'textErrorDefault', alertWarningText],
  ['info100', 'info100', colorBrandBlue5],
  // No legacy token was ever made for this tint.
  ['backgroundInfoSubtle', 'backgroundInfoSubtle', '#D1DFF7'],
  ['textInfoDefault', 'textInfoDefault', colorBrandIndigo4],
];

// Gaps, margins and paddings are named by the re-theme's spacing steps. The legacy grid lacks
// a few of them; those keep the step's own length so that a layout does not change with the look.
const SPACE_TOKENS: readonly TokenRow<number>[] = [
  ['space0', 'space0', 0],
  ['space2', 'space2', spaceXxs],
  ['space4', 'space4', spaceXs],
  ['space6', 'space6', 6],
  ['space8', 'space8', spaceSm],
  ['space12', 'space12', spaceMdSm],
  ['space16', 'space16', spaceMd],
  ['space20', 'space20', 20],
  ['space24', 'space24', spaceMdLg],
  ['space28', 'space28', 28],
  ['space32', 'space32', spaceLg],
  ['space36', 'space36', spaceLg2],
  ['space40', 'space40', spaceLg3],
  ['space48', 'space48', spaceXl],
  ['space56', 'space56', 56],
];

// The legacy radii equal the re-theme's where both have one.
const RADIUS_TOKENS: readonly TokenRow<number>[] = [
  ['none', 'none', 0],
  ['xs', 'xs', 2],
  ['sm', 'sm', 4],
  ['md', 'md', 6],
  ['lg', 'lg', borderRadius],
  ['xl', 'xl', 12],
  ['xxl', 'xxl', refreshedBorderRadius],
  ['xxxl', 'xxxl', 24],
  ['full', 'full', 100],
];

const BORDER_WIDTH_TOKENS: readonly TokenRow<number>[] = [
  ['borderWidthDefault', 'borderWidthDefault', standardBorderWidth],
  ['borderWidthFocused', 'borderWidthFocused', 2],
  ['borderWidthFocusedBold', 'borderWidthFocusedBold', 3],
];

/** A token table by server name: the re-theme's value when it gives one, else the legacy one. */
export type TokenTable<Value> = ReadonlyMap<string, Value>;

function useTable<Value>(
  rows: readonly TokenRow<Value>[],
  themedValue: (tokens: InstalledTokens, name: string) => Value | undefined,
): TokenTable<Value> {
  const tokens = useInstalledTokens();
  return useMemo(
    () =>
      new Map(
        rows.map(([name, themed, legacy]) => [
          name,
          (tokens && themedValue(tokens, themed)) ?? legacy,
        ]),
      ),
    [rows, themedValue, tokens],
  );
}

const colorOf = (tokens: InstalledTokens, name: string) => {
  const value = tokenOf(tokens, 'colors', name);
  return value === undefined ? undefined : String(value);
};
const lengthIn = (scale: string) => (tokens: InstalledTokens, name: string) =>
  lengthOf(tokenOf(tokens, scale, name));
const spaceOf = lengthIn('space');
const radiusOf = lengthIn('radii');
const borderWidthOf = lengthIn('borderWidths');

export function useColorTokens(): TokenTable<string> {
  return useTable(COLOR_TOKENS, colorOf);
}

export function useSpaceTokens(): TokenTable<number> {
  return useTable(SPACE_TOKENS, spaceOf);
}

export function useRadiusTokens(): TokenTable<number> {
  return useTable(RADIUS_TOKENS, radiusOf);
}

export function useBorderWidthTokens(): TokenTable<number> {
  return useTable(BORDER_WIDTH_TOKENS, borderWidthOf);
}
