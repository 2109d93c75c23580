/** Converts a field's value to its wire form and back. */
export interface WireType<T> {
  /** The value of a wire form that is neither null nor absent; undefined when it cannot be read. */
  deserialize(wire: unknown): T | null | undefined;
  serialize(value: T): unknown;
}

/** A value type with a static `deserialize` and `serialize` (a model, `Money`, `Corridor`, …). */
export type WireClass = (abstract new (...args: never[]) => unknown) & {
  deserialize(wire: unknown): unknown;
  serialize(value: never): unknown;
};

/** What a field may name as its type: a model or value class, `Date`, `String`, or a conversion. */
export type TypeArgument =
  | DateConstructor
  | StringConstructor
  | WireClass
  | { deserialize(wire: unknown): unknown; serialize(value: never): unknown };

/** The app-side value of a type argument. */
export type ValueOf<A> = A extends DateConstructor
  ? Date
  : A extends StringConstructor
    ? string
    : A extends abstract new (...args: never[]) => infer Instance
      ? Instance
      : A extends WireType<infer T>
        ? T
        : never;

/** A date and time as ISO 8601 text. */
const dateType: WireType<Date> = {
  deserialize(wire) {
    if (typeof wire !== 'string' && typeof wire !== 'number') return undefined;
    const date = new Date(wire);
    return Number.isNaN(date.getTime()) ? undefined : date;
  },
  serialize: (value) => value.toISOString(),
};

const stringType: WireType<string> = {
  deserialize: (wire) =>
    typeof wire === 'string' || typeof wire === 'number' || typeof wire === 'boolean'
      ? String(wire)
      : undefined,
  serialize: (value) => String(value),
};

export function toWireType<A extends TypeArgument>(type: A): WireType<ValueOf<A>> {
  if (type === Date) return dateType as WireType<ValueOf<A>>;
  if (type === String) return stringType as WireType<ValueOf<A>>;
  return type as unknown as WireType<ValueOf<A>>;
}

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** An array of the element type's wire forms; elements that cannot be read are left out. */
export function arrayOf<A extends TypeArgument>(elementType: A): WireType<ValueOf<A>[]> {
  const element = toWireType(elementType);
  return {
    deserialize: (wire) =>
      Array.isArray(wire)
        ? wire.map((item) => readWire(element, item)).filter(isPresent)
        : undefined,
    serialize: (values) => values.map((value) => writeWire(element, value)),
  };
}

/** An array on the wire, a set in the app. */
export function setOf<A extends TypeArgument>(elementType: A): WireType<Set<ValueOf<A>>> {
  const array = arrayOf(elementType);
  return {
    deserialize(wire) {
      const values = array.deserialize(wire);
      return values ? new Set(values) : values;
    },
    serialize: (values) => array.serialize([...values]),
  };
}

/** An object on the wire, a map by the object's keys in the app; unreadable values are left out. */
export function mapWithValuesOf<A extends TypeArgument>(
  valueType: A,
): WireType<Map<string, ValueOf<A>>> {
  const value = toWireType(valueType);
  return {
    deserialize(wire) {
      if (typeof wire !== 'object' || wire === null || Array.isArray(wire)) return undefined;
      const entries = Object.entries(wire).map(
        ([key, item]) => [key, readWire(value, item)] as const,
      );
      return new Map(
        entries.filter((entry): entry is readonly [string, ValueOf<A>] => isPresent(entry[1])),
      );
    },
    serialize: (values) =>
      Object.fromEntries([...values].map(([key, item]) => [key, writeWire(value, item)])),
  };
}

/** A conversion of its own; `description` says what it does ("removes all white spaces on send"). */
export interface CustomWireType<T> extends WireType<T> {
  readonly description: string | undefined;
}

export function custom<T>(
  write: (value: T) => unknown,
  read: (wire: unknown) => T | null | undefined,
  description?: string,
): CustomWireType<T> {
  return { serialize: write, deserialize: read, description };
}

/** Null and absent stay as they are; anything else goes through the type. */
export function readWire<T>(type: WireType<T>, wire: unknown): T | null | undefined {
  return wire === null || wire === undefined ? wire : type.deserialize(wire);
}

export function writeWire<T>(type: WireType<T>, value: T | null | undefined): unknown {
  return value === null || value === undefined ? value : type.serialize(value);
}
