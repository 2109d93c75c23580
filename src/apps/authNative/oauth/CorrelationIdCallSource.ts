/** Who started a correlation-id fetch. */
export const CorrelationIdCallSource = {
  ResetAuthState: 'ResetAuthState',
  AuthWelcomeScreen: 'AuthWelcomeScreen',
} as const;

export type CorrelationIdCallSource =
  (typeof CorrelationIdCallSource)[keyof typeof CorrelationIdCallSource];
