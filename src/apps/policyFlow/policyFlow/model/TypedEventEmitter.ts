import EventEmitter from 'eventemitter3';

/** What a listener of an event is given, by event name. */
export type EventPayloads = Readonly<Record<string, unknown>>;

export type EventListener<Payload> = (payload: Payload) => void;

/**
 * An event emitter whose events and payloads are fixed by its subclass: listeners subscribe to
 * an event name and get the payload that `dispatchEvent` hands over with it.
 */
export class TypedEventEmitter<Payloads extends EventPayloads> {
  readonly #emitter = new EventEmitter();

  addEventListener<Name extends keyof Payloads & string>(
    name: Name,
    listener: EventListener<Payloads[Name]>,
  ): void {
    this.#emitter.on(name, listener);
  }

  /** Removes the listener from that event; a listener added twice is removed with both. */
  removeEventListener<Name extends keyof Payloads & string>(
    name: Name,
    listener: EventListener<Payloads[Name]>,
  ): void {
    this.#emitter.off(name, listener);
  }

  dispatchEvent<Name extends keyof Payloads & string>(name: Name, payload: Payloads[Name]): void {
    this.#emitter.emit(name, payload);
  }
}
