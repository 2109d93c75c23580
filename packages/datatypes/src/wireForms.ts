import type { Corridor } from './Corridor';
import type { Currency } from './Currency';

/** How values of a datatype are written and read on the wire: its class's static pair. */
interface WireForm<T> {
  deserialize(wire: unknown): T | undefined;
  serialize(value: T): string;
}

/** A datatype's wire form read or written before `installWireForms` handed its class in. */
export class WireFormNotLoadedError extends Error {
  override name = 'WireFormNotLoadedError';
}

/**
 * The wire form of a datatype, for a module that declares a field of it without loading it. The
 * currencies bring the ISO 4217 table along and the corridors, through their countries, ISO 3166's,
 * which the models of the app's first screen must not load. `installWireForms` hands the classes
 * in at the app step's start-up, before any value of the types is read: a read or write before
 * that is a fault of the caller's start-up, and throws.
 */
export interface LateWireForm<T> extends WireForm<T> {
  /** Hands the class in; the first one handed in is the one kept. */
  provide(form: WireForm<T>): void;
}

function createLateWireForm<T>(typeName: string): LateWireForm<T> {
  let handedIn: WireForm<T> | undefined;
  function form(): WireForm<T> {
    if (handedIn === undefined) {
      throw new WireFormNotLoadedError(`${typeName} was read or written before installWireForms`);
    }
    return handedIn;
  }
  return {
    provide(given) {
      handedIn ??= given;
    },
    deserialize: (wire) => form().deserialize(wire),
    serialize: (value) => form().serialize(value),
  };
}

/** `Currency`'s wire form, the services' code: "USD". */
export const currencyWireForm = createLateWireForm<Currency>('Currency');

/** `Corridor`'s wire form, its two three-letter country codes: "USA-MEX". */
export const corridorWireForm = createLateWireForm<Corridor>('Corridor');
