/*
 * Checks the queue that holds reports until the reporters arrive. Each test loads its own copy of
 * the module, reports through `reportWhenLoaded`, then calls `setEarlyReporters` and reads what
 * was told from a plain list of strings.
 */
import type { AppEventReporter } from './app/AppReporter';
import type { AuthEventReporter } from './auth/AuthReporter';
import type * as EarlyReportsModule from './earlyReports';

// The test set-up hands the reporters over at the first report; here they arrive when told.
jest.unmock('@libs/reporting/earlyReports');

/**
 * The reporters and the held reports live in module-level variables, so a shared copy would carry
 * one test's arrival into the next. `isolateModules` runs its callback before returning, which is
 * why `loaded` is set by the time it is returned.
 */
function freshEarlyReports(): typeof EarlyReportsModule {
  let loaded: typeof EarlyReportsModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof EarlyReportsModule>('./earlyReports');
  });
  return loaded!;
}

/** Reporters that write down what they were told. */
function recordingReporters(told: string[]): EarlyReportsModule.EarlyReporters {
  // `Pick` type-checks the one method the tests call; the casts below fill in for the rest, so
  // calling another method would throw.
  const app: Pick<AppEventReporter, 'followLink'> = {
    followLink: (url) => void told.push(`followLink ${url}`),
  };
  const auth: Pick<AuthEventReporter, 'welcomeScreenSwipe'> = {
    welcomeScreenSwipe: (page) => void told.push(`welcomeScreenSwipe ${page}`),
  };
  return { app: app as AppEventReporter, auth: auth as AuthEventReporter };
}

describe('early reports', () => {
  it('holds what is reported before the reporters arrive and hands it over in order', () => {
    const { reportWhenLoaded, setEarlyReporters } = freshEarlyReports();
    const told: string[] = [];

    reportWhenLoaded(({ auth }) => auth.welcomeScreenSwipe(1));
    reportWhenLoaded(({ app }) => app.followLink('https://www.kesmar.com/fees'));
    reportWhenLoaded(({ auth }) => auth.welcomeScreenSwipe(2));
    expect(told).toEqual([]);

    setEarlyReporters(recordingReporters(told));
    expect(told).toEqual([
      'welcomeScreenSwipe 1',
      'followLink https://www.kesmar.com/fees',
      'welcomeScreenSwipe 2',
    ]);

    // With the reporters in place, a report runs at once instead of being held.
    reportWhenLoaded(({ app }) => app.followLink('/send'));
    expect(told.at(-1)).toBe('followLink /send');
  });

  it('keeps the latest 100 reports while the reporters have not arrived', () => {
    const { reportWhenLoaded, setEarlyReporters } = freshEarlyReports();
    const told: string[] = [];
    for (let page = 1; page <= 105; page += 1) {
      reportWhenLoaded(({ auth }) => auth.welcomeScreenSwipe(page));
    }

    setEarlyReporters(recordingReporters(told));

    expect(told).toHaveLength(100);
    // 105 reports against a limit of 100 push out the oldest five, so pages 6 to 105 remain.
    expect([told[0], told.at(-1)]).toEqual(['welcomeScreenSwipe 6', 'welcomeScreenSwipe 105']);
  });

  it('never fails the caller, and a failing report stops none of the others', () => {
    const { reportWhenLoaded, setEarlyReporters } = freshEarlyReports();
    const told: string[] = [];
    const failing = () => {
      throw new Error('recorder down');
    };

    // Fails while the held reports are handed over; the same report further down fails on the
    // direct path. Both must be swallowed, and page 3 must still arrive.
    reportWhenLoaded(failing);
    reportWhenLoaded(({ auth }) => auth.welcomeScreenSwipe(3));
    expect(() => setEarlyReporters(recordingReporters(told))).not.toThrow();
    expect(() => reportWhenLoaded(failing)).not.toThrow();

    expect(told).toEqual(['welcomeScreenSwipe 3']);
  });
});
