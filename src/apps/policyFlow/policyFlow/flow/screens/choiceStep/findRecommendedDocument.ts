import { BadgeType, type EvidenceNode, isSingleEntryProps } from '@api/models/policyFlow';

/** The first option, in the junction's order, offered as a single entry with the recommended badge. */
export function findRecommendedDocument<Document extends Pick<EvidenceNode, 'entryProps'>>(
  documents: readonly Document[],
): Document | undefined {
  return documents.find(
    ({ entryProps }) =>
      isSingleEntryProps(entryProps) && entryProps.badges.includes(BadgeType.RECOMMENDED),
  );
}
