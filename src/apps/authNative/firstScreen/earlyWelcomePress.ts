/** What the app's first screen offers before the rest of the app has arrived. */
export type EarlyWelcomePress = 'signIn' | 'signUp' | 'help';

let held: EarlyWelcomePress | undefined;

/**
 * Keeps a press of the first screen for the welcome screen of the whole app, which acts on it
 * when it opens. The first press counts: the first screen waits after it.
 */
export function holdEarlyWelcomePress(press: EarlyWelcomePress): void {
  held ??= press;
}

/** The press kept for the welcome screen, once: a second call answers nothing. */
export function takeEarlyWelcomePress(): EarlyWelcomePress | undefined {
  const press = held;
  held = undefined;
  return press;
}
