import type * as OidcProvider from 'oidc-provider';

type OidcProviderModule = typeof OidcProvider;

const KNOWN_NOTICES = [/^oidc-provider WARNING: Unsupported runtime/];

/**
 * oidc-provider ships as ES modules only. A dynamic import loads it from this CommonJS code
 * both under tsx (Node's own import) and under Jest (Babel turns it into a require of the
 * module, which Jest transforms because the package is on its allow-list).
 */
export function loadOidcProvider(): Promise<OidcProviderModule> {
  return import('oidc-provider');
}

/**
 * Runs `work` without the warning oidc-provider prints at every start, that Node 20 is older than
 * it would like. Any other warning still shows.
 */
export async function withoutKnownProviderNotices<T>(work: () => Promise<T>): Promise<T> {
  const { warn } = console;
  console.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && KNOWN_NOTICES.some((notice) => notice.test(first))) return;
    warn(...args);
  };
  try {
    return await work();
  } finally {
    console.warn = warn;
  }
}
