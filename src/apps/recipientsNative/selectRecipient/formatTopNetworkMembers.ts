/** A member of a destination's network as the list shows it: its name, if it has one. */
export interface NamedNetworkMember {
  readonly name?: string | null;
}

const SHOWN_MEMBERS = 3;

/**
 * The first three members' names joined by ", ", always followed by "…": a network names more
 * places than a row has room for, and the ellipsis says the list goes on.
 */
export function formatTopNetworkMembers(members: readonly NamedNetworkMember[]): string {
  const names = members.slice(0, SHOWN_MEMBERS).map((member) => member.name ?? '');
  return `${names.join(', ')}…`;
}
