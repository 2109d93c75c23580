/** How far a kit surface is raised above the screen. */
export const ElevationType = {
  FLAT: 'flat',
  RAISED: 'raised',
} as const;

export type ElevationType = (typeof ElevationType)[keyof typeof ElevationType];
