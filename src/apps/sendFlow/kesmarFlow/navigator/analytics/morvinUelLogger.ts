import type { AppUelLoggerBase } from '@libs/uel';

/**
 * What the flow's analytics need of the app's UEL logger (`useAppUel()` gives one): an
 * `AppUelLoggerBase` or a fake with these methods.
 */
export type MorvinUelLogger = Pick<
  AppUelLoggerBase,
  'log' | 'logViewedScreen' | 'logAppUserInteraction' | 'setScreenName'
>;

/** The flow every event of the redesigned send flow names. */
export const MORVIN_FLOW_ID = 'SendFlowRedesign';

/** The navigation triggers the header's buttons put on the flow's events. */
export const BACK_BUTTON_TRIGGER = 'back-button';
export const CLOSE_BUTTON_TRIGGER = 'close-button';

/** A screen and the flow it belongs to, as `toUelIdentifier` gives them. */
export interface MorvinScreen {
  readonly screen: string;
  readonly flow: string;
}
