import type { BlackboxEvent, BlackboxEventClass } from './BlackboxEvent';
import type { Recorder } from './Recorder';
import { catchLaterFailure } from './reportRecorderFailure';

export type RecordHandler<Event extends BlackboxEvent = BlackboxEvent> = (event: Event) => unknown;

export type RecordMapEntry = readonly [BlackboxEventClass, RecordHandler];

/** Pairs an event class with its handler, checking that the handler takes that class. */
export function recordWith<Event extends BlackboxEvent>(
  eventClass: BlackboxEventClass<Event>,
  handler: RecordHandler<Event>,
): RecordMapEntry {
  return [eventClass, handler as RecordHandler];
}

/** A recorder that knows a fixed set of event classes, each with a `_record…` handler. */
export abstract class MappedRecorder implements Recorder {
  abstract readonly recordMap: ReadonlyMap<BlackboxEventClass, RecordHandler>;

  /** The exact class decides: a subclass of a mapped event is not known. */
  recordEvent(event: BlackboxEvent): boolean {
    const handler = this.recordMap.get(event.constructor as BlackboxEventClass);
    if (handler === undefined) return false;
    catchLaterFailure(handler(event), event);
    return true;
  }

  /** Builds `recordMap` with each handler bound to this recorder. */
  protected mapRecords(
    ...entries: readonly RecordMapEntry[]
  ): ReadonlyMap<BlackboxEventClass, RecordHandler> {
    return new Map(entries.map(([eventClass, handler]) => [eventClass, handler.bind(this)]));
  }
}
