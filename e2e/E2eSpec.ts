import type { Page } from 'playwright-core';

/** What a browser spec gets from the runner (`e2e/run.mjs`). */
export interface E2eSpecContext {
  /** A fresh page in a fresh browser context. */
  page: Page;
  /** Where the web build is served, ending in `/`. */
  appUrl: string;
  /** The root of the sandbox servers that the build talks to, reset just before this journey runs. */
  sandboxUrl: string;
}

/** The default export of every `e2e/specs/<name>.spec.mts`. */
export interface E2eSpec {
  run(context: E2eSpecContext): Promise<void>;
  /**
   * Page errors and console errors the journey is expected to cause. Any other fails the
   * journey, even when `run` succeeds.
   */
  allowedErrors?: RegExp[];
}
