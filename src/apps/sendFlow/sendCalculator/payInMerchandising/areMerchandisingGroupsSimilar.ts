import { type MerchandisingGroupFields } from './MerchandisingGroup';

/**
 * Whether a new list of groups is the arrangement already shown: as many entries, with the same
 * `groupId` and `layoutType` at every position. Names, tags and texts may change (a translation,
 * a new price line) without the cards coming in again. With no list remembered, never similar.
 */
export function areMerchandisingGroupsSimilar(
  groups: readonly MerchandisingGroupFields[],
  previousGroups: readonly MerchandisingGroupFields[] | null | undefined,
): boolean {
  if (!previousGroups || previousGroups.length !== groups.length) return false;
  return groups.every((group, index) => {
    const previous = previousGroups[index];
    return group.groupId === previous?.groupId && group.layoutType === previous?.layoutType;
  });
}
