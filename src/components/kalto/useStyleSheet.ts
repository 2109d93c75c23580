/*
 * Turns a set of named styles holding `$` tokens into a React Native style sheet for the installed
 * theme. `useStyleSheet` reads the token table and hands each style to `resolveStyle`, which picks
 * the scale from the property's name and looks the token up there.
 */
import { propertyTokenMap } from '@gluestack-style/react';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { lengthOf, tokenOf, type TokenTable, useInstalledTokens } from './installedTokens';

type ThemedStyle = Readonly<Record<string, unknown>>;
type ResolvedStyles<Styles> = { readonly [Name in keyof Styles]: Record<string, unknown> };

/**
 * Values from these scales go through `lengthOf` to become plain numbers; tokens of other scales,
 * such as colours, are passed on as stored.
 */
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
      // Plain values stay as written: `width: 10` remains 10, while `padding: '$space8'` becomes
      // 8.
      if (scale === undefined || typeof value !== 'string' || !value.startsWith('$')) {
        return [property, value];
      }
      // The table's names have no `$`. A name the theme lacks leaves the property in place with an
      // undefined value.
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
  // Keyed on the identity of `styles`, so an object written inline in a component is resolved
  // again on every draw; keep it outside.
  return useMemo(() => {
    if (tokens === undefined) return undefined;
    const resolved = Object.fromEntries(
      Object.entries(styles).map(([name, style]) => [name, resolveStyle(tokens, style)]),
    );
    return StyleSheet.create(resolved) as ResolvedStyles<Styles>;
  }, [tokens, styles]);
}
