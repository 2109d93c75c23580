import { type Corridor } from '@kesmar/datatypes';

import { type AppUelLoggerBase, UelSchemaName } from '@libs/uel';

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
  uel.log({
    schema_name: UelSchemaName.CLIENT_CORRIDOR_CHANGE,
    event_name: eventName,
    previous_corridor: previous?.serialize() ?? '',
    current_corridor: current?.serialize() ?? '',
    customer_context: '',
    screen_name: PROFILE_SCREEN_NAME,
  });
}
