/*
 * Checks the hand-over from the holding logger to the app's own, using module copies on which
 * nothing has been installed yet. The imports here are types alone, so they load nothing.
 */
import type * as AppUelLoggerModule from './appUelLogger';
import type * as AppWideUelModule from './appWideUel';
import type * as FirstImpressionTrackerModule from './FirstImpressionTracker';

describe('installAppUelLogger', () => {
  // A fresh copy: the test set-up installs the logger as the module loads.
  function loadModules() {
    let modules!: {
      readonly logger: typeof AppUelLoggerModule;
      readonly appWide: typeof AppWideUelModule;
      readonly impressions: typeof FirstImpressionTrackerModule;
    };
    // All three are required in one isolated registry, so the tracker spied on and the app-wide
    // state are the very ones `appUelLogger` uses.
    jest.isolateModules(() => {
      modules = {
        logger: jest.requireActual('./appUelLogger'),
        appWide: jest.requireActual('./appWideUel'),
        impressions: jest.requireActual('./FirstImpressionTracker'),
      };
    });
    return modules;
  }

  it("makes the app's logger the app-wide one, with what was held for it, once", () => {
    const { logger, appWide, impressions } = loadModules();
    const reading = jest.spyOn(impressions.firstImpressionTracker, '_initDBIfNecessary');
    appWide.appWideUel().setScreenName('welcome');

    expect(appWide.appWideUel()).not.toBe(logger.appUelLogger);
    expect(logger.appUelLogger.getScreenName()).toBeUndefined();
    expect(reading).not.toHaveBeenCalled();

    logger.installAppUelLogger();
    // The repeated call must not start a second read, hence the count of one below.
    logger.installAppUelLogger();

    expect(appWide.appWideUel()).toBe(logger.appUelLogger);
    expect(logger.appUelLogger.getScreenName()).toBe('welcome');
    expect(reading).toHaveBeenCalledTimes(1);
  });
});
