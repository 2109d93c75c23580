// `npm start` asks the dev server for the web build's two bundles as soon as it listens, the way
// the page will: Metro builds a bundle only when it is first asked for, and the app's second step
// (thousands of modules) would otherwise be built while the first Sign in waits behind its spinner.
// The second bundle's address is the one the first bundle holds for its `import()`, read from it.
import http from 'node:http';

/** The address of the page's script, from the page's HTML: "/index.ts.bundle?platform=web&…". */
export function entryScriptPath(html) {
  const match = /<script\b[^>]*\bsrc="([^"]*\.bundle\?[^"]*)"/.exec(html);
  return match ? match[1].replaceAll('&amp;', '&') : undefined;
}

/**
 * The address the first bundle loads the module at `modulePath` (`src/…/appModule`, without its
 * extension) from, as Metro wrote it into the bundle's dependency map: "/src/…/appModule.bundle?…".
 */
export function chunkPathIn(bundle, modulePath) {
  const escaped = modulePath.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`"(/${escaped}\\.bundle\\?[^"]*)"`).exec(bundle);
  return match?.[1];
}

/**
 * The body of a GET of `url` as text, once it has all arrived; rejects on another status than 200,
 * on a failed connection, and after `timeoutMs` without the whole answer.
 */
function getText(url, timeoutMs, what) {
  return new Promise((resolve, reject) => {
    const request = http.get(url, (response) => {
      response.setEncoding('utf8');
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('error', reject);
      response.on('end', () =>
        response.statusCode === 200
          ? resolve(body)
          : reject(new Error(`the dev server answered ${response.statusCode} for ${what}`)),
      );
    });
    request.on('error', reject);
    request.setTimeout(timeoutMs, () =>
      request.destroy(new Error(`the dev server gave no whole answer for ${what} in time`)),
    );
  });
}

/**
 * Asks the dev server at `baseUrl` for the page, its script, then the chunk of `chunkModulePath`
 * that the script names, each once the one before has arrived; the bundles are read through and
 * dropped, Metro keeps them. Rejects with what went wrong; a build failure itself is in Metro's
 * events as well.
 *
 * @param {string} baseUrl "http://localhost:8081"
 * @param {string} chunkModulePath "src/apps/root/startup/appModule"
 * @param {{ timeoutMs?: number, attempts?: number, retryMs?: number }} [options]
 */
export async function warmBundles(
  baseUrl,
  chunkModulePath,
  { timeoutMs = 300_000, attempts = 20, retryMs = 500 } = {},
) {
  const read = (pathOrUrl, what) => getText(new URL(pathOrUrl, baseUrl), timeoutMs, what);

  // The dev server may say it listens a moment before it answers.
  let html;
  for (let attempt = 1; html === undefined; attempt += 1) {
    try {
      html = await read('/', 'the page');
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((resolve) => setTimeout(resolve, retryMs));
    }
  }
  const entry = entryScriptPath(html);
  if (entry === undefined) throw new Error('the page names no bundle');
  const chunk = chunkPathIn(await read(entry, 'the first bundle'), chunkModulePath);
  if (chunk === undefined) throw new Error(`the first bundle loads no ${chunkModulePath}`);
  await read(chunk, 'the signed-in app');
}
