/** The identifiers of the identity-check sub-flow and of its steps. */
export const SovKycFlowIdentifier = {
  flowStep: 'SovKycFlowStep',
  introStep: 'SovKycIntroStep',
  resCenterStep: 'SovKycResCenterStep',
} as const;

export type SovKycFlowIdentifier = (typeof SovKycFlowIdentifier)[keyof typeof SovKycFlowIdentifier];
