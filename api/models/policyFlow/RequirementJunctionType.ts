/** The node types of the logical junctions: any one child, or every child. */
export const RequirementJunctionType = {
  OR: 'or',
  AND: 'root_and',
} as const;

export type RequirementJunctionType =
  (typeof RequirementJunctionType)[keyof typeof RequirementJunctionType];
