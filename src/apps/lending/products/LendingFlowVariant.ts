/** Which lending product an entry flow offers. */
export const LendingFlowVariant = {
  /** The advance with the credit membership. */
  KESMAR_ADVANCE_PLUS: 'KESMAR_ADVANCE_PLUS',
} as const;

export type LendingFlowVariant = (typeof LendingFlowVariant)[keyof typeof LendingFlowVariant];
