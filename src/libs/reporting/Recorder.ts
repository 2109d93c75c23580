import type { BlackboxEvent } from './BlackboxEvent';

/** Turns the events it knows into output for one sink; answers whether it knew the event. */
export interface Recorder {
  recordEvent(event: BlackboxEvent): unknown;
}
