import {
  custom,
  type CustomWireType,
  type Deserializer,
  deserialize,
  type ModelClass,
} from '@libs/serializable';

/**
 * A field holding a member of one of the service's enumerations. A text the enumeration does not
 * know reads as `fallback` where the enumeration has an UNKNOWN member for it, else as absent.
 */
export function enumMember<Member extends string>(
  enumeration: Readonly<Record<string, Member>>,
  fallback?: Member,
): CustomWireType<Member> {
  const members: readonly string[] = Object.values(enumeration);
  return custom<Member>(
    (value) => value,
    (wire) => (typeof wire === 'string' && members.includes(wire) ? (wire as Member) : fallback),
  );
}

/**
 * Reads the fields, and gives nothing when one of `required` came absent, null or unreadable:
 * a reply without them is not the record it claims to be, and the client fails on it rather than
 * storing half a record.
 */
export function requiringFields<C extends ModelClass>(
  ...required: readonly (keyof InstanceType<C> & string)[]
): Deserializer<C> {
  return (cls, wire) => {
    const model = deserialize(cls, wire, true);
    const values = model as unknown as Record<string, unknown> | undefined;
    return required.every((name) => values?.[name] != null) ? model : null;
  };
}
