export function sampleSignIn(
  customers: readonly { email: string; password: string }[],
  env: Record<string, string | undefined>,
): string;
export function parseExpoEvent(line: string): { _e: string; port?: number } | undefined;
export function createStartNotices(
  signIn: string,
): (event: { _e: string; port?: number }) => string[];
export function followLines(
  file: string,
  onLine: (line: string) => void,
  intervalMs?: number,
): () => void;
