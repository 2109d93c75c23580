import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { type MerchandisingGroupFields, type PayInEstimateFields } from './MerchandisingGroup';
import { HEADER_MERCHANDISING_LAYOUT_TYPE, isMerchandisingCard } from './merchandisingLayout';

const INVALID_CONFIGURATION = 'InvalidMerchandisingGroupConfiguration';
// The merchandising squad owns the server's arrangement: its reports go to them.
const MERCHANDISING_SQUAD = 'MERCH';

function isHeading(group: MerchandisingGroupFields | undefined): boolean {
  return group?.layoutType === HEADER_MERCHANDISING_LAYOUT_TYPE;
}

function reportInvalidConfiguration(message: string, details: Record<string, unknown>): void {
  logger.error(new KesmarError(INVALID_CONFIGURATION, message), {
    metaData: { feature: TrackersFeature.PIM_CALCULATOR, squad: MERCHANDISING_SQUAD, ...details },
  });
}

/**
 * The server's arrangement made safe to draw, in its own order: a heading directly before
 * another heading, a card that no pay-in estimate belongs to and headings left at the end are
 * dropped, each malformed entry reported as an error. Both tests read the list as it came, so a
 * heading stays when the card after it is dropped; only the final trim can remove it then.
 * Entries of a layout this app does not know are passed on as they are.
 */
export function normalizeGroupMerchandisingEstimates<Group extends MerchandisingGroupFields>(
  groups: readonly Group[],
  payInEstimates: readonly PayInEstimateFields[],
): Group[] {
  // An estimate without a group id belongs to no card, and so makes none present.
  const presentGroupIds = new Set<string>();
  for (const { groupId } of payInEstimates) if (groupId) presentGroupIds.add(groupId);
  const kept = groups.filter((group, index) => {
    if (isHeading(group)) {
      const next = groups[index + 1];
      if (!isHeading(next)) return true;
      reportInvalidConfiguration(
        'a header group must always be followed by a standalone or group card',
        {
          current_header_name: group.merchandising?.name,
          next_header_name: next?.merchandising?.name,
        },
      );
      return false;
    }
    if (!isMerchandisingCard(group.layoutType)) return true;
    if (group.groupId && presentGroupIds.has(group.groupId)) return true;
    reportInvalidConfiguration(
      'a standalone or group type card did not have a corresponding pay in estimate available',
      {
        group_name: group.merchandising?.name,
        group_id: group.groupId,
        group_layout_type: group.layoutType,
      },
    );
    return false;
  });
  while (kept.length > 0 && isHeading(kept[kept.length - 1])) kept.pop();
  return kept;
}
