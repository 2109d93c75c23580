/**
 * The base of every analytics event. It has no fields: each event kind is its own class, and
 * recorders dispatch on that exact class, never on a base class.
 */
export abstract class BlackboxEvent {}

/** An event kind: the class that recorders look handlers up by. */
export type BlackboxEventClass<Event extends BlackboxEvent = BlackboxEvent> = abstract new (
  ...args: never[]
) => Event;
