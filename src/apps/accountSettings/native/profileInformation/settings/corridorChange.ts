import { type Corridor } from '@kesmar/datatypes';

import { logCorridorChange as logClientCorridorChange } from '@libs/corridor';
import { type AppUelLoggerBase } from '@libs/uel';

/** The screen name the profile page logs its corridor changes under. */
export const PROFILE_SCREEN_NAME = 'ProfileInformationScreen';

export const CorridorChangeEventName = {
  sendto: 'receive_country_user_update',
  sendfrom: 'send_country_user_update',
} as const;

export type CorridorChangeEventName =
  (typeof CorridorChangeEventName)[keyof typeof CorridorChangeEventName];

/** Logs that the customer changed a country of their corridor on the profile page. */
export function logCorridorChange(
  uel: Pick<AppUelLoggerBase, 'log'>,
  eventName: CorridorChangeEventName,
  previous: Corridor | null | undefined,
  current: Corridor | null | undefined,
): void {
  logClientCorridorChange(uel, { eventName, previous, current, screenName: PROFILE_SCREEN_NAME });
}
