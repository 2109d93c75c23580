import { type Corridor } from '@kesmar/datatypes';
import { type AppUelLoggerBase, UelSchemaName } from '@libs/uel';

export interface CorridorChange {
  readonly eventName: string;
  readonly previous: Corridor | null | undefined;
  readonly current: Corridor | null | undefined;
  /** The screen the change was made on. */
  readonly screenName: string;
}

/**
 * Logs a change of the customer's corridor: each corridor in its serialized form, an empty text
 * where there is none.
 */
export function logCorridorChange(
  uel: Pick<AppUelLoggerBase, 'log'>,
  { eventName, previous, current, screenName }: CorridorChange,
): void {
  uel.log({
    schema_name: UelSchemaName.CLIENT_CORRIDOR_CHANGE,
    event_name: eventName,
    previous_corridor: previous?.serialize() ?? '',
    current_corridor: current?.serialize() ?? '',
    customer_context: '',
    screen_name: screenName,
  });
}
