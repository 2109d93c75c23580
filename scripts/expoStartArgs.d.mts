/**
 * Types for TypeScript importers of `expoStartArgs.mjs`; both functions accept a read-only list.
 */
export function expoStartArgs(extra: readonly string[]): string[];
export function expoStartEnv(extra: readonly string[]): Record<string, string>;
