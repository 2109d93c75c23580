/** The node types of the junctions that become flow steps: all children in order, or one of them. */
export const EvidenceJunctionType = {
  COMPOSE: 'compose',
  CHOICE: 'choice',
} as const;

export type EvidenceJunctionType = (typeof EvidenceJunctionType)[keyof typeof EvidenceJunctionType];
