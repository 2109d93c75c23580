/** What a checkpoint decided, and what one of its requirements asks for. */
export const VerificationOutcome = {
  /** Nothing more is needed. */
  PASS: 'PASS',
  /** The customer must complete a verification before going on. */
  VERIFY: 'VERIFY',
  /** The transfer cannot go on as it is: the verification asked for comes first. */
  DECLINE: 'DECLINE',
  /** The verification is offered: the customer may do it now or skip it. */
  OFFER: 'OFFER',
} as const;

export type VerificationOutcome = (typeof VerificationOutcome)[keyof typeof VerificationOutcome];
