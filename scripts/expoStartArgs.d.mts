export function expoStartArgs(extra: readonly string[]): string[];
