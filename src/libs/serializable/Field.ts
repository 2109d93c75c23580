import { type TypeArgument, toWireType, type ValueOf, type WireType } from './WireType';

type Primitive = string | number | boolean | bigint;

/**
 * One declared field: its wire key (the field's own name when none is given), its conversion
 * (none: the value travels unchanged) and its default. `HasDefault` and `IsComputed` are kept in
 * the type so that a model's value types follow from its declarations.
 */
export class Field<T, HasDefault extends boolean = false, IsComputed extends boolean = false> {
  private constructor(
    readonly key: string | undefined,
    readonly type: WireType<T> | undefined,
    /** Makes the value a new instance starts with; a new one each time for objects. */
    readonly makeDefault: (() => T | null) | undefined,
    readonly hasDefault: HasDefault,
    readonly isComputed: IsComputed,
  ) {
    Object.freeze(this);
  }

  static create<T>(key: string | undefined, type: WireType<T> | undefined): Field<T> {
    return new Field<T, false, false>(key, type, undefined, false, false);
  }

  /**
   * Every new instance starts with this value: null, a text or another plain value, or a function
   * that makes a fresh object (`() => ({})`, `() => Address.with()`).
   */
  defaultsTo(value: Extract<T, Primitive> | null | (() => T | null)): Field<T, true, IsComputed> {
    const makeDefault = typeof value === 'function' ? value : () => value;
    return new Field(this.key, this.type, makeDefault, true, this.isComputed);
  }

  /**
   * Declares a read-only member that the class computes (a getter): it is written by `serialize`
   * but never read from the wire nor set by `with`.
   */
  computed(): Field<T, HasDefault, true> {
    return new Field(this.key, this.type, this.makeDefault, this.hasDefault, true);
  }
}

/** Any declared field. */
export type AnyField = Field<unknown, boolean, boolean>;

/** A model's declarations, field name first. */
export type FieldTable = Readonly<Record<string, AnyField>>;

type FieldValue<F> = F extends Field<infer T, boolean, boolean> ? T | null : never;

type Flatten<T> = { [K in keyof T]: T[K] };

/**
 * The values a table of declarations gives an instance: a field with a default is always there,
 * any other may be absent; every field may be null. Computed members are the class's own.
 */
export type FieldValues<F> = Flatten<
  {
    readonly [K in keyof F as F[K] extends Field<unknown, true, false> ? K : never]: FieldValue<
      F[K]
    >;
  } & {
    readonly [K in keyof F as F[K] extends Field<unknown, false, false> ? K : never]?: FieldValue<
      F[K]
    >;
  }
>;

/**
 * Declares a field. With a key, the field travels under that key, else under its own name (for
 * one-word fields). With a type, its value is converted: a model class, a value class of the
 * datatypes (`Money`, `Corridor`, `Country`, `Currency`, `Conduit`), `Date`, `String`, or
 * `arrayOf`, `setOf`, `mapWithValuesOf`, `custom`. Without one, name the value's type:
 * `property<string>('account_number')`.
 */
export function property<T = unknown>(key?: string): Field<T>;
export function property<A extends TypeArgument>(type: A): Field<ValueOf<A>>;
export function property<A extends TypeArgument>(key: string, type: A): Field<ValueOf<A>>;
export function property(keyOrType?: string | TypeArgument, type?: TypeArgument): Field<unknown> {
  const key = typeof keyOrType === 'string' ? keyOrType : undefined;
  const conversion = typeof keyOrType === 'string' ? type : keyOrType;
  return Field.create(key, conversion === undefined ? undefined : toWireType(conversion));
}
