import { createContext, useContext } from 'react';

export type TokenValue = string | number;
export type TokenTable = Readonly<Partial<Record<string, Readonly<Record<string, TokenValue>>>>>;

/**
 * The tokens of the brand theme installed above. The kit's hooks read them here rather than
 * from the style library, so that drawing with them needs none of its runtime.
 */
export const InstalledTokensContext = createContext<TokenTable | undefined>(undefined);

/** The installed theme's tokens; none without a theme. */
export function useInstalledTokens(): TokenTable | undefined {
  const tokens = useContext(InstalledTokensContext);
  return tokens?.colors === undefined ? undefined : tokens;
}

export function tokenOf(tokens: TokenTable, scale: string, name: string): TokenValue | undefined {
  const table = tokens[scale];
  return table && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

// A length may be written as a pixel text ("16px"), the way the style library hands lengths to
// the web; callers get numbers.
export function lengthOf(value: TokenValue | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  const length = parseFloat(value);
  return Number.isNaN(length) ? undefined : length;
}
