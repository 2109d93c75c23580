import type { Corridor } from './Corridor';
import type { Currency } from './Currency';

/** How values of a datatype are written and read on the wire: its class's static pair. */
interface WireForm<T> {
  deserialize(wire: unknown): T | undefined;
  serialize(value: T): string;
}

/** A datatype's wire form read or written before the datatype's own module has loaded. */
export class WireFormNotLoadedError extends Error {
  override name = 'WireFormNotLoadedError';
}

/**
 * The wire form of a datatype, for a module that declares a field of it without loading it. The
 * currencies bring the ISO 4217 table along and the corridors, through their countries, ISO 3166's,
 * which the models of the app's first screen must not load. The datatype's own module hands its
 * class in as it loads, and no value of the type exists before then: a read or write before that
 * is a fault of the caller's start-up, and throws.
 */
export interface LateWireForm<T> extends WireForm<T> {
  /** Hands the class in; the first one handed in is the one kept. */
  provide(form: WireForm<T>): void;
}

function createLateWireForm<T>(typeName: string): LateWireForm<T> {
  let handedIn: WireForm<T> | undefined;
  function form(): WireForm<T> {
    if (handedIn === undefined) {
      throw new WireFormNotLoadedError(`${typeName} was read or written before its module loaded`);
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
