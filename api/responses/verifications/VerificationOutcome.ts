/** What a checkpoint decided, and what one of its requirements asks for. */
export const VerificationOutcome = {
  /** Nothing more is needed. */
  PASS: 'PASS',
  /** The customer must complete a verification before going on. */
  VERIFY: 'VERIFY',
} as const;

export type VerificationOutcome = (typeof VerificationOutcome)[keyof typeof VerificationOutcome];
