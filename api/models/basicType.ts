import { type AnyField, type ModelClass, Serializable } from '@libs/serializable';

/** A model's fields by their names, each in its plain wire form: what a store can keep. */
export type BasicType = Readonly<Record<string, unknown>>;

/**
 * The plain, serialisable copy of a model: its declared fields under their own (camelCase)
 * names, nested models as their own basic copies, other values written as they travel (money as
 * "500 USD", dates as ISO text). Members a model holds only in the app are not fields and are
 * never copied.
 */
export function toBasicType(model: Serializable): BasicType {
  const cls = model.constructor as ModelClass;
  const values = model as unknown as Record<string, unknown>;
  const basic: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(cls.fields)) {
    const value = values[name];
    if (value === undefined) continue;
    if (value instanceof Serializable) basic[name] = toBasicType(value);
    else basic[name] = field.type && value !== null ? field.type.serialize(value) : value;
  }
  return basic;
}

function isModelClass(type: unknown): type is ModelClass {
  return typeof type === 'function' && type.prototype instanceof Serializable;
}

function isRecord(value: unknown): value is BasicType {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The model of a class again from its basic copy (`toBasicType`); other entries are ignored. */
export function fromBasicType<C extends ModelClass>(cls: C, basic: BasicType): InstanceType<C> {
  const values: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(cls.fields) as [string, AnyField][]) {
    if (field.isComputed) continue;
    const value = basic[name];
    if (value === undefined) continue;
    const read =
      isModelClass(field.type) && isRecord(value)
        ? fromBasicType(field.type, value)
        : field.type && value !== null
          ? field.type.deserialize(value)
          : value;
    if (read !== undefined) values[name] = read;
  }
  const withValues = (cls as unknown as { with(values: object): InstanceType<C> }).with;
  return withValues.call(cls, values);
}
