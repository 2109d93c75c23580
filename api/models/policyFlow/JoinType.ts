/** How a list of evidence is joined on screen: `AND` with a joining icon, `OR` with a text. */
export const JoinType = {
  AND: 'and',
  OR: 'or',
} as const;

export type JoinType = (typeof JoinType)[keyof typeof JoinType];
