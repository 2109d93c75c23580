import { propertyTokenMap, useStyled } from '@gluestack-style/react';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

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
type TokenValue = string | number;
type TokenTable = Readonly<Partial<Record<string, Readonly<Record<string, TokenValue>>>>>;

/** The installed theme's tokens; none without a theme. */
function useInstalledTokens(): TokenTable | undefined {
  const tokens = (useStyled() as { config?: { tokens?: TokenTable } } | undefined)?.config?.tokens;
  return tokens?.colors === undefined ? undefined : tokens;
}

function tokenOf(tokens: TokenTable, scale: string, name: string): TokenValue | undefined {
  const table = tokens[scale];
  return table && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

// The style library hands lengths to the web as pixel texts ("16px"); callers get numbers.
function lengthOf(value: TokenValue | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  const length = parseFloat(value);
  return Number.isNaN(length) ? undefined : length;
}

function textOf(value: TokenValue | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

function useToken(scale: TokenScale, name: string): TokenValue | undefined {
  const tokens = useInstalledTokens();
  return tokens && tokenOf(tokens, scale, name);
}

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

type ThemedStyle = Readonly<Record<string, unknown>>;
type ResolvedStyles<Styles> = { readonly [Name in keyof Styles]: Record<string, unknown> };

const LENGTH_SCALES: ReadonlySet<string> = new Set([
  'space',
  'sizes',
  'radii',
  'borderWidths',
  'fontSizes',
  'opacity',
]);

function resolveStyle(tokens: TokenTable, style: ThemedStyle): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(style).map(([property, value]) => {
      const scale = (propertyTokenMap as Record<string, string | undefined>)[property];
      if (scale === undefined || typeof value !== 'string' || !value.startsWith('$')) {
        return [property, value];
      }
      const token = tokenOf(tokens, scale, value.slice(1));
      return [property, LENGTH_SCALES.has(scale) ? lengthOf(token) : token];
    }),
  );
}

/**
 * The styles with their `$` tokens resolved in the installed theme, as a style sheet; none
 * without a theme, so the caller draws its legacy styles.
 */
export function useStyleSheet<Styles extends Readonly<Record<string, ThemedStyle>>>(
  styles: Styles,
): ResolvedStyles<Styles> | undefined {
  const tokens = useInstalledTokens();
  return useMemo(() => {
    if (tokens === undefined) return undefined;
    const resolved = Object.fromEntries(
      Object.entries(styles).map(([name, style]) => [name, resolveStyle(tokens, style)]),
    );
    return StyleSheet.create(resolved) as ResolvedStyles<Styles>;
  }, [tokens, styles]);
}
