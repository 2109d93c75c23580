/** How a destination row lays out its details: beside the logo, or a network's stacked. */
export const LayoutVariant = {
  Row: 'Row',
  Column: 'Column',
} as const;

export type LayoutVariant = (typeof LayoutVariant)[keyof typeof LayoutVariant];
