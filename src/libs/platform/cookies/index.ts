/** The cookies the app leaves for the company's web pages (the sign-in pages read them). */
export interface Cookies {
  /** The value of the cookie of that name that the app's pages can read; null without one. */
  getItem(name: string): string | null;
  /** Stores the cookie; an expiry of null keeps it for the browsing session. */
  setItem(name: string, value: string, expires: Date | null, path: string): void;
  removeItem(name: string, path: string): void;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const cookies: Cookies;
export default cookies;
