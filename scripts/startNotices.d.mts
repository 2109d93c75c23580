/**
 * Types the helpers that follow a file of events line by line, parse each line, and turn events
 * into terminal notices.
 */
export function sampleSignIn(
  customers: readonly { email: string; password: string }[],
  env: Record<string, string | undefined>,
): string;
/**
 * `_e` alone has a known type; narrow other fields before use.
 */
export type ExpoEvent = { _e: string; [field: string]: unknown };
export const FIRST_SCREEN_ENTRY: string;
export const SIGNED_IN_APP_ENTRY: string;
export function parseExpoEvent(line: string): ExpoEvent | undefined;
export function createStartNotices(
  signIn: string,
  options?: { appLogs?: boolean },
): (event: ExpoEvent) => string[];
export function followLines(
  file: string,
  onLine: (line: string) => void,
  intervalMs?: number,
): () => void;
