/** What the partner texts read of a cash-pickup destination (a `Destination`). */
export interface CashPickupDestination {
  readonly name?: string | null;
  readonly isDowntimed: boolean;
  readonly networkMembers?: readonly { readonly name?: string | null }[] | null;
}

const NAMED_PARTNERS = 2;

/**
 * Up to two partner names from the first two destinations, joined by ", ": a network gives its
 * members' names, any other destination its own; a destination that is down gives none.
 */
export function getFirstTwoCashPickupPartnerNamesInString(
  destinations: readonly CashPickupDestination[],
): string {
  const names: string[] = [];
  for (const destination of destinations.slice(0, NAMED_PARTNERS)) {
    if (names.length >= NAMED_PARTNERS) break;
    if (destination.isDowntimed) continue;
    const members = destination.networkMembers ?? [];
    if (members.length > 0) {
      const missing = NAMED_PARTNERS - names.length;
      names.push(...members.slice(0, missing).map((member) => member.name ?? ''));
    } else {
      names.push(destination.name ?? '');
    }
  }
  return names.join(', ');
}

/** Every partner that pays out now: each network member, or the destination itself. */
export function getTotalNumberOfAvailableCashPickupPartners(
  destinations: readonly CashPickupDestination[],
): number {
  return destinations
    .filter((destination) => !destination.isDowntimed)
    .reduce((total, destination) => total + (destination.networkMembers?.length || 1), 0);
}
