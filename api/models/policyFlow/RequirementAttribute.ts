/** What a policy step's evidence establishes about the customer, as its component properties name it. */
export const RequirementAttribute = {
  HAS_ADDRESS: 'HAS_ADDRESS',
  HAS_IDENTITY: 'HAS_IDENTITY',
} as const;

export type RequirementAttribute = (typeof RequirementAttribute)[keyof typeof RequirementAttribute];
