import { type AnyField, type FieldTable, type FieldValues } from './Field';
import { readWire, writeWire } from './WireType';

/** A record as it travels: snake_case keys, wire-form values. */
export type WireObject = Record<string, unknown>;

// Type-only key under which an instance type carries its declared values, so that `with` and
// `serialize` know them. No instance ever has it.
declare const declaredValues: unique symbol;

/** A model class: made with `new` without arguments, declaring its fields in `fields`. */
export type ModelClass<M extends Serializable = Serializable> = (new () => M) & {
  readonly fields: FieldTable;
};

/** The declared values of a model instance, all optional: what `with` and `serialize` take. */
export type ModelValues<M> = M extends { readonly [declaredValues]?: infer Values }
  ? Partial<Values>
  : Record<string, never>;

// A class's deserialiser is its own, not its subclasses': a new model class starts without one.
type ModelStatics<C> = {
  [K in keyof C as K extends 'prototype' | 'fields' | 'deserializer' ? never : K]: C[K];
};

/** The class `withFields` makes: the base's statics, its fields and then the new ones. */
export type ExtendedModel<C extends ModelClass, F extends FieldTable> = ModelStatics<C> & {
  readonly fields: C['fields'] & F;
  readonly deserializer?: AnyDeserializer;
  new (): InstanceType<C> & FieldValues<F> & { readonly [declaredValues]?: FieldValues<F> };
};

/**
 * Takes over reading a class's wire objects: gives an instance (possibly of a subclass) or null
 * for a wire object it does not recognise. Inside, `deserialize(cls, wire, true)` reads the
 * fields one by one.
 */
export type Deserializer<C extends ModelClass> = (
  cls: C,
  wire: WireObject,
) => InstanceType<C> | null | undefined;

/** Any class's deserialiser, as the base declares it: each is called with its own class only. */
type AnyDeserializer = (cls: never, wire: WireObject) => Serializable | null | undefined;

function isWireObject(wire: unknown): wire is WireObject {
  return typeof wire === 'object' && wire !== null && !Array.isArray(wire);
}

function declaredFields(cls: ModelClass): [string, AnyField][] {
  return Object.entries(cls.fields);
}

function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/** The deserialiser `cls` declares itself; static members are inherited, deserialisers not. */
function ownDeserializer<C extends ModelClass>(cls: C): Deserializer<C> | undefined {
  if (!hasOwn(cls, 'deserializer')) return undefined;
  return (cls as unknown as { readonly deserializer?: Deserializer<C> }).deserializer;
}

function assign(instance: Serializable, name: string, value: unknown): void {
  (instance as unknown as Record<string, unknown>)[name] = value;
}

function build<C extends ModelClass>(
  cls: C,
  valueOf: (name: string, field: AnyField) => { value: unknown } | undefined,
): InstanceType<C> {
  const instance = new cls() as InstanceType<C>;
  for (const [name, field] of declaredFields(cls)) {
    if (field.isComputed) continue;
    const given = valueOf(name, field);
    if (given) assign(instance, name, given.value);
    else if (field.makeDefault) assign(instance, name, field.makeDefault());
  }
  Object.freeze(instance);
  return instance;
}

function extendModel(Base: ModelClass, fields: FieldTable): ModelClass {
  class Model extends Base {}
  Object.defineProperty(Model, 'fields', {
    value: Object.freeze({ ...Base.fields, ...fields }),
    enumerable: true,
  });
  return Model;
}

function readFields<C extends ModelClass>(cls: C, wire: WireObject): InstanceType<C> {
  return build(cls, (name, field) => {
    const key = field.key ?? name;
    if (!hasOwn(wire, key)) return undefined;
    const value = field.type ? readWire(field.type, wire[key]) : wire[key];
    // An unreadable value (a malformed money text) counts as absent.
    return value === undefined ? undefined : { value };
  });
}

function writeFields(cls: ModelClass, object: object): WireObject {
  const wire: WireObject = {};
  for (const [name, field] of declaredFields(cls)) {
    const value: unknown = (object as Record<string, unknown>)[name];
    if (value === undefined) continue;
    wire[field.key ?? name] = field.type ? writeWire(field.type, value) : value;
  }
  return wire;
}

/**
 * Base of the response models and of value models inside other models. A model declares each
 * field once, with its wire key and type, and is an immutable value:
 *
 *     export class Logo extends Serializable.withFields({
 *       version: property<number | string>(),
 *       url: property<string>(),
 *     }) {}
 *
 * Subclasses add fields after their base's: `class Trusted extends Response.withFields({ … }) {}`.
 * A class whose wire objects its fields alone cannot read declares its deserialiser:
 *
 *     class Response extends Serializable.withFields({ trusted: property<boolean>() }) {
 *       static override readonly deserializer: Deserializer<typeof Response> = (cls, wire) =>
 *         wire.trusted === true ? deserialize(Trusted, wire, true) : deserialize(cls, wire, true);
 *     }
 */
export class Serializable {
  static readonly fields: Readonly<Record<never, AnyField>> = Object.freeze({});

  /**
   * How this class itself reads its wire objects, in place of reading its fields. It is the
   * declaring class's alone: a subclass reads its fields unless it declares a deserialiser too.
   */
  static readonly deserializer?: AnyDeserializer;

  /** A new model class with this class's fields followed by `fields`. */
  static withFields<C extends ModelClass, F extends FieldTable>(
    this: C,
    fields: F,
  ): ExtendedModel<C, F> {
    return extendModel(this, fields) as unknown as ExtendedModel<C, F>;
  }

  /**
   * A new instance with the given values (plain camelCase fields, or another model) and the
   * defaults for the rest. Values are taken as given: nested models are built by the caller.
   */
  static with<C extends ModelClass>(
    this: C,
    values?: ModelValues<InstanceType<C>>,
  ): InstanceType<C> {
    const given: Record<string, unknown> = values ?? {};
    return build(this, (name) => (given[name] === undefined ? undefined : { value: given[name] }));
  }

  /**
   * Reads a wire object through the declarations, or the class's deserialiser. Undefined for
   * a missing or non-object wire value, and when the deserialiser recognises nothing.
   */
  static deserialize<C extends ModelClass>(this: C, wire: unknown): InstanceType<C> | undefined {
    return deserialize(this, wire);
  }

  /**
   * Writes the fields this class declares, read from an instance of it, of another model or
   * from a plain object. Null is written as null; absent fields are left out.
   */
  static serialize<C extends ModelClass>(
    this: C,
    object: ModelValues<InstanceType<C>>,
  ): WireObject {
    return serialize(this, object);
  }

  /** A copy with the given fields replaced (a field given as undefined becomes absent). */
  with<M extends Serializable>(this: M, values: ModelValues<M>): M {
    const cls = this.constructor as ModelClass<M>;
    const given = values as Record<string, unknown>;
    const current = this as unknown as Record<string, unknown>;
    const copy = new cls();
    for (const [name, field] of declaredFields(cls)) {
      if (field.isComputed) continue;
      const source = hasOwn(given, name) ? given : current;
      if (hasOwn(source, name) && source[name] !== undefined) assign(copy, name, source[name]);
    }
    return Object.freeze(copy);
  }

  serialize(): WireObject {
    return writeFields(this.constructor as ModelClass, this);
  }
}

/** Base of the request models: built with `with` (or given as plain objects) and serialised. */
export class SerializableRequest extends Serializable {}

/** `cls.serialize(object)`, for a class chosen at run time. */
export function serialize<C extends ModelClass>(
  cls: C,
  object: ModelValues<InstanceType<C>>,
): WireObject {
  return isWireObject(object) ? writeFields(cls, object) : {};
}

/**
 * `cls.deserialize(wire)`; with `raw` true, the fields are read one by one without the class's
 * deserialiser (which is how a deserialiser reads the plain form).
 */
export function deserialize<C extends ModelClass>(
  cls: C,
  wire: unknown,
  raw = false,
): InstanceType<C> | undefined {
  if (!isWireObject(wire)) return undefined;
  const custom = raw ? undefined : ownDeserializer(cls);
  return custom ? (custom(cls, wire) ?? undefined) : readFields(cls, wire);
}
