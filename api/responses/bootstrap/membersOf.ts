import { custom, type CustomWireType } from '@libs/serializable';

/**
 * A list of an enumeration's values. Values the app does not know are left out: it could neither
 * show nor offer them.
 */
export function membersOf<Members extends Readonly<Record<string, string>>>(
  enumeration: Members,
): CustomWireType<Members[keyof Members][]> {
  const known: readonly unknown[] = Object.values(enumeration);
  const isMember = (value: unknown): value is Members[keyof Members] => known.includes(value);
  return custom(
    (values) => [...values],
    (wire) => (Array.isArray(wire) ? wire.filter(isMember) : undefined),
    'leaves out values the app does not know',
  );
}
