import { type AnyField, type ModelClass, type Serializable } from '@api/serializable';

/** A model's fields by their names, each in its plain wire form: what a store can keep. */
export type BasicType = Readonly<Record<string, unknown>>;

/**
 * The plain, serialisable copy of a model: its declared fields under their own (camelCase)
 * names, values written as they travel (money as "500 USD", dates as ISO text, nested models as
 * their wire records). Members a model holds only in the app are not fields and never copied.
 */
export function toBasicType(model: Serializable): BasicType {
  const cls = model.constructor as ModelClass;
  const values = model as unknown as Record<string, unknown>;
  const basic: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(cls.fields)) {
    const value = values[name];
    if (value === undefined) continue;
    basic[name] = field.type && value !== null ? field.type.serialize(value) : value;
  }
  return basic;
}

/** The model of a class again from its basic copy (`toBasicType`); other entries are ignored. */
export function fromBasicType<C extends ModelClass>(cls: C, basic: BasicType): InstanceType<C> {
  const values: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(cls.fields) as [string, AnyField][]) {
    if (field.isComputed) continue;
    const value = basic[name];
    if (value === undefined) continue;
    const read = field.type && value !== null ? field.type.deserialize(value) : value;
    if (read !== undefined) values[name] = read;
  }
  const withValues = (cls as unknown as { with(values: object): InstanceType<C> }).with;
  return withValues.call(cls, values);
}
