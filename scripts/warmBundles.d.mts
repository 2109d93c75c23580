/**
 * Types the steps from a page's HTML to its script and on to a chunk.
 */
export function entryScriptPath(html: string): string | undefined;
export function chunkPathIn(bundle: string, modulePath: string): string | undefined;
export function warmBundles(
  baseUrl: string,
  chunkModulePath: string,
  options?: { timeoutMs?: number; attempts?: number; retryMs?: number },
): Promise<void>;
