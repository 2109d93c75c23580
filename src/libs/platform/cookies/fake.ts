import type { Cookies } from '.';

interface StoredCookie {
  readonly value: string;
  readonly expires: Date | null;
}

/** The cookie store for tests: keeps the cookies by path and name, and records each call. */
class FakeCookies implements Cookies {
  readonly jar = new Map<string, StoredCookie>();
  /** What the app's pages read: the cookie of that name stored for the whole site ("/"). */
  readonly getItem = jest.fn((name: string): string | null => this.get(name)?.value ?? null);
  readonly setItem = jest.fn((name: string, value: string, expires: Date | null, path: string) => {
    this.jar.set(`${path}${name}`, { value, expires });
  });
  readonly removeItem = jest.fn((name: string, path: string) => {
    this.jar.delete(`${path}${name}`);
  });

  /** The cookie stored under the path and name, or none. */
  get(name: string, path = '/'): StoredCookie | undefined {
    return this.jar.get(`${path}${name}`);
  }

  reset(): void {
    this.jar.clear();
    this.getItem.mockClear();
    this.setItem.mockClear();
    this.removeItem.mockClear();
  }
}

const cookies = new FakeCookies();

export default cookies;
