/**
 * Bit flags of what a share action can carry. The value 1 is left unused, and no action declares
 * `ImageUrl`: callers that ask for it get no action.
 */
export const ShareActionCapability = {
  None: 0,
  Title: 2,
  Message: 4,
  Url: 8,
  ImageUrl: 16,
  /** Every one of the sixteen low bits. */
  All: 65535,
} as const;

/** A combination of `ShareActionCapability` bits. */
export type ShareActionCapability = number;
