/** Whose accounts an empty recipient list stands for. */
export const EmptyStateTypes = {
  /** The customer's own accounts. */
  Yourself: 'Yourself',
  /** Other recipients. */
  Other: 'Other',
} as const;

export type EmptyStateTypes = (typeof EmptyStateTypes)[keyof typeof EmptyStateTypes];
