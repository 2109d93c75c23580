/** The outside data vendors whose own experience the app hands the customer over to. */
export const VendorExperienceName = {
  LIQUID: 'liquid',
} as const;

export type VendorExperienceName = (typeof VendorExperienceName)[keyof typeof VendorExperienceName];
