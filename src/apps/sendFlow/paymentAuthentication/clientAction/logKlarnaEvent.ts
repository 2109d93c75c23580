import { type AppUelLoggerBase, UelSchemaName } from '@libs/uel';

export interface KlarnaEvent {
  /** What happened in Klarna's payment view; also the event's name. */
  readonly type: string;
  readonly transactionId: string;
  readonly properties?: Readonly<Record<string, unknown>>;
}

/** Logs one event of Klarna's payment view to the event log. */
export function logKlarnaEvent(
  uel: Pick<AppUelLoggerBase, 'log'>,
  { type, transactionId, properties }: KlarnaEvent,
): void {
  uel.log({
    schema_name: UelSchemaName.KLARNA_SDK,
    event_name: type,
    type,
    transaction_public_id: transactionId,
    properties: properties === undefined ? null : JSON.stringify(properties),
  });
}
