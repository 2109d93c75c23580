import type { AppUelLoggerBase, UelData } from './AppUelLoggerBase';
import type { UelEvent } from './UelEvent';

type HeldCall = (logger: AppUelLoggerBase) => void;

/**
 * How many calls are held for the app-wide logger. It arrives with the app's second step; if
 * that never loads, the first screen's calls must not grow without end, so the oldest go.
 */
const MAX_HELD_CALLS = 100;

let appWideLogger: AppUelLoggerBase | undefined;
const heldCalls: HeldCall[] = [];

function hold(call: HeldCall): void {
  if (heldCalls.length >= MAX_HELD_CALLS) heldCalls.shift();
  heldCalls.push(call);
}

/** Runs the call on the app-wide logger, or holds it for the logger's arrival. */
function forward<Result>(call: (logger: AppUelLoggerBase) => Result, whileHeld: Result): Result {
  if (appWideLogger !== undefined) return call(appWideLogger);
  hold((logger) => void call(logger));
  return whileHeld;
}

/**
 * What a screen drawn before the app-wide logger arrived holds: each call goes to the logger once
 * it is there, and is held until then. An event held has no id yet, as one not logged.
 */
const waitingAppUel = {
  getScreenName: (): string | undefined => appWideLogger?.getScreenName(),
  setScreenName: (name: string): void => forward((logger) => logger.setScreenName(name), undefined),
  log: (event: UelEvent) => forward((logger) => logger.log(event), null),
  logUserImpression: (
    target: string,
    impressionID?: string,
    data?: UelData,
    screen?: string,
  ): Promise<void> =>
    appWideLogger !== undefined
      ? appWideLogger.logUserImpression(target, impressionID, data, screen)
      : new Promise((resolve) => {
          hold((logger) => resolve(logger.logUserImpression(target, impressionID, data, screen)));
        }),
  logAppUserInteraction: (target: string, screen?: string, data?: UelData) =>
    forward((logger) => logger.logAppUserInteraction(target, screen, data), null),
  logViewedScreen: (screenName: string, data?: UelData) =>
    forward((logger) => logger.logViewedScreen(screenName, data), null),
  logUserNavigation: (screenName: string, data?: UelData) =>
    forward((logger) => logger.logUserNavigation(screenName, data), null),
  logFlowScreenError: (screenName: string, flowId?: string, data?: UelData) =>
    forward((logger) => logger.logFlowScreenError(screenName, flowId, data), null),
  trackSpinnerShow: () => forward((logger) => logger.trackSpinnerShow(), null),
  trackSpinnerHide: () => forward((logger) => logger.trackSpinnerHide(), null),
} satisfies Omit<AppUelLoggerBase, '_uelLogger'>;

/**
 * Makes `logger` the app-wide one, once it has loaded: the app's first screen is drawn before it,
 * and what that screen logged until now reaches it here, in the order it was logged.
 */
export function setAppWideUel(logger: AppUelLoggerBase): void {
  appWideLogger = logger;
  for (const call of heldCalls.splice(0)) call(logger);
}

/** The app-wide logger, or, until it has loaded, one that hands it every call. */
export function appWideUel(): AppUelLoggerBase {
  // The logger's client (`_uelLogger`) is all it lacks, and no screen reaches for that.
  return appWideLogger ?? (waitingAppUel as unknown as AppUelLoggerBase);
}
