import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

/** A value that its owner keeps current, read by content that took its props once. */
export interface LiveValue<Value> {
  readonly current: () => Value;
  readonly subscribe: (listener: () => void) => () => void;
}

interface LiveValueSource<Value> extends LiveValue<Value> {
  readonly publish: (value: Value) => void;
}

function createLiveValueSource<Value>(first: Value): LiveValueSource<Value> {
  let latest = first;
  const listeners = new Set<() => void>();
  return {
    current: () => latest,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish: (value) => {
      if (Object.is(value, latest)) return;
      latest = value;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * `value` as a live value. A generic modal builds its content once, with the props of its first
 * drawing: what may still change while it is open (a filter still loading) reaches it this way.
 */
export function useLiveValueSource<Value>(value: Value): LiveValue<Value> {
  const [source] = useState(() => createLiveValueSource(value));
  useLayoutEffect(() => source.publish(value), [source, value]);
  return source;
}

/** The current value of a live value; the caller draws again when it changes. */
export function useLiveValue<Value>(value: LiveValue<Value>): Value {
  return useSyncExternalStore(value.subscribe, value.current);
}
