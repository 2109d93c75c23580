const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

function requestUrl(input: unknown): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  if (input && typeof input === 'object' && 'url' in input)
    return String((input as { url: unknown }).url);
  return String(input);
}

/** Lets `fetch` reach loopback only, so that no test can depend on, or leak to, the outside world. */
export function blockNetworkOutsideLoopback() {
  const realFetch = globalThis.fetch;
  if (typeof realFetch !== 'function') return;
  globalThis.fetch = (input, init) => {
    const url = requestUrl(input);
    const { hostname } = new URL(url);
    if (!LOOPBACK_HOSTS.has(hostname)) {
      return Promise.reject(
        new Error(`Tests may not reach ${hostname}: use the sandbox or a fake`),
      );
    }
    return realFetch(input, init);
  };
}
