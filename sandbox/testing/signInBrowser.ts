import { type IncomingHttpHeaders } from 'node:http';

import { type LoopbackResponse, loopbackRequest } from './loopbackRequest';

/** Just enough of a browser's cookie handling for the sign-in pages. */
export class CookieJar {
  #cookies = new Map<string, string>();

  keep(headers: IncomingHttpHeaders): void {
    for (const line of headers['set-cookie'] ?? []) {
      const [pair = ''] = line.split(';');
      const separator = pair.indexOf('=');
      const name = pair.slice(0, separator).trim();
      const value = pair.slice(separator + 1);
      if (value === '' || /expires=Thu, 01 Jan 1970/i.test(line)) this.#cookies.delete(name);
      else this.#cookies.set(name, value);
    }
  }

  header(): Record<string, string> {
    const cookie = [...this.#cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    return cookie ? { Cookie: cookie } : {};
  }
}

/** A GET, or a form POST when `form` is given, with the jar's cookies. */
export async function send(
  jar: CookieJar,
  url: string,
  form?: Record<string, string>,
): Promise<LoopbackResponse> {
  const response = await loopbackRequest(url, {
    method: form ? 'POST' : 'GET',
    headers: {
      ...jar.header(),
      ...(form && { 'Content-Type': 'application/x-www-form-urlencoded' }),
    },
    body: form && new URLSearchParams(form).toString(),
  });
  jar.keep(response.headers);
  return response;
}

/** Follows redirects as a browser would, up to a page or up to the app's redirect URI. */
export async function follow(
  jar: CookieJar,
  url: string,
  redirectUri: string,
): Promise<{ url: string; response?: LoopbackResponse }> {
  let current = url;
  for (let hop = 0; hop < 10; hop += 1) {
    if (current.startsWith(redirectUri)) return { url: current };
    const response = await send(jar, current);
    const { location } = response.headers;
    if (response.status < 300 || response.status >= 400 || !location) {
      return { url: current, response };
    }
    current = new URL(location, current).href;
  }
  throw new Error('Too many redirects');
}

/** The addresses of a sign-in page's forms: the credentials first, then the cancel button's. */
export function formActions(pageUrl: string, body: string): string[] {
  return [...body.matchAll(/<form method="post" action="([^"]+)"/g)].map(
    (match) => new URL(match[1] ?? '', pageUrl).href,
  );
}
