import { isLoopbackHostname } from '@sandbox/loopback';

function requestUrl(input: unknown): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  if (input && typeof input === 'object' && 'url' in input) {
    return String((input as { url: unknown }).url);
  }
  return String(input);
}

/**
 * Node's own fetch. Under jest-expo the global `fetch` is Expo's native fetch, which cannot reach
 * any server in Jest; Expo keeps the global it replaced under the name "original" + name, in that
 * spelling.
 */
function nodeFetch(): typeof fetch {
  const backup = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  return typeof backup === 'function' ? backup : globalThis.fetch;
}

/**
 * Lets `fetch` reach loopback only (the in-process sandbox), so that no test can depend on, or
 * leak to, the outside world.
 */
export function blockNetworkOutsideLoopback() {
  const realFetch = nodeFetch();
  globalThis.fetch = (input, init) => {
    const { hostname } = new URL(requestUrl(input));
    if (!isLoopbackHostname(hostname)) {
      return Promise.reject(
        new Error(`Tests may not reach ${hostname}: use the sandbox or a fake`),
      );
    }
    return realFetch(input, init);
  };
}
