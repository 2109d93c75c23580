/** Where a content card came from: Braze's feed or the content-slot service. */
export const CardSource = {
  Braze: 'braze',
  Valdra: 'valdra',
} as const;

export type CardSource = (typeof CardSource)[keyof typeof CardSource];
