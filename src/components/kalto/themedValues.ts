/*
 * Gives components the installed theme's values by token name, singly or as lists, and undefined
 * when no theme is installed, so that a caller writes its legacy value after `??`. Every accessor
 * goes through `useToken` or `useTokenList`, which read the installed table and look names up in
 * one scale. The raw values then pass through `lengthOf` for numbers or `textOf` for strings.
 * These are hooks, so they must be called unconditionally and in the same order on each draw.
 */
import { lengthOf, tokenOf, type TokenValue, useInstalledTokens } from './installedTokens';

type TokenScale =
  | 'colors'
  | 'space'
  | 'radii'
  | 'borderWidths'
  | 'opacity'
  | 'fontSizes'
  | 'fontWeights'
  | 'fonts'
  | 'lineHeights';

/**
 * Undefined is kept as it is: `String(undefined)` would give the text "undefined", which a
 * caller's `??` would accept as a value.
 */
function textOf(value: TokenValue | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

/**
 * Undefined has two causes that the caller cannot tell apart: no theme above it, or a theme
 * without that name.
 */
function useToken(scale: TokenScale, name: string): TokenValue | undefined {
  const tokens = useInstalledTokens();
  return tokens && tokenOf(tokens, scale, name);
}

/**
 * Without a theme the whole list is undefined; with one, the list has an entry for each name in
 * the order asked, undefined where the theme lacks it. In the core theme `space4` and `space10`
 * give 4 and undefined.
 */
function useTokenList(
  scale: TokenScale,
  names: readonly string[],
): (TokenValue | undefined)[] | undefined {
  const tokens = useInstalledTokens();
  return tokens && names.map((name) => tokenOf(tokens, scale, name));
}

export function useColor(name: string): string | undefined {
  return textOf(useToken('colors', name));
}

/**
 * A token may be 0, as `spaceBetweenListItems` is in the core theme, so callers need `??`: with
 * `||` the legacy value would replace it.
 */
export function useSpace(name: string): number | undefined {
  return lengthOf(useToken('space', name));
}

export function useRadius(name: string): number | undefined {
  return lengthOf(useToken('radii', name));
}

export function useBorderWidth(name: string): number | undefined {
  return lengthOf(useToken('borderWidths', name));
}

export function useOpacity(name: string): number | undefined {
  return lengthOf(useToken('opacity', name));
}

/** A font or icon size. */
export function useFontSize(name: string): number | undefined {
  return lengthOf(useToken('fontSizes', name));
}

/** A weight as the style library takes it: "400" or "600". */
export function useFontWeight(name: string): string | undefined {
  return textOf(useToken('fontWeights', name));
}

/** A font family's name. */
export function useFont(name: string): string | undefined {
  return textOf(useToken('fonts', name));
}

/**
 * The list is a new array on every draw, even when its values are unchanged, so it should be
 * destructured rather than used as a hook dependency.
 */
export function useColors(names: readonly string[]): (string | undefined)[] | undefined {
  return useTokenList('colors', names)?.map(textOf);
}

export function useSpaces(names: readonly string[]): (number | undefined)[] | undefined {
  return useTokenList('space', names)?.map(lengthOf);
}

export function useRadii(names: readonly string[]): (number | undefined)[] | undefined {
  return useTokenList('radii', names)?.map(lengthOf);
}

export function useBorderWidths(names: readonly string[]): (number | undefined)[] | undefined {
  return useTokenList('borderWidths', names)?.map(lengthOf);
}

export function useFontSizes(names: readonly string[]): (number | undefined)[] | undefined {
  return useTokenList('fontSizes', names)?.map(lengthOf);
}

export function useFontWeights(names: readonly string[]): (string | undefined)[] | undefined {
  return useTokenList('fontWeights', names)?.map(textOf);
}

export function useFonts(names: readonly string[]): (string | undefined)[] | undefined {
  return useTokenList('fonts', names)?.map(textOf);
}

/**
 * Line heights as ratios of the font size (a line is the size times the ratio high), not in
 * points: the style library marks them as pixels on the web, which `lengthOf` strips.
 */
export function useLineHeights(names: readonly string[]): (number | undefined)[] | undefined {
  return useTokenList('lineHeights', names)?.map(lengthOf);
}
