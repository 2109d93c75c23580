// Tried in order: the segment after a REST version ("/v11/transactions"), else the first segment
// under a company host ("kesmar.com/graphql").
const RESOURCE_PATTERNS: readonly RegExp[] = [/\/v\d+(\/[^/]*)/, /\.(?:com|io)(\/[^/]*)/];

/** The endpoint a failed request belongs to, with its leading slash; null when none is named. */
export function resourceNameOf(uriText: string): string | null {
  for (const pattern of RESOURCE_PATTERNS) {
    const resourceName = pattern.exec(uriText)?.[1];
    if (resourceName !== undefined) return resourceName;
  }
  return null;
}
