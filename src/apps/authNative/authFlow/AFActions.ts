/** The action types of the auth flow's reducer. */
export const AFActions = {
  ResetFlow: 0,
  StartFlow: 1,
  BeginStage: 2,
  CompleteStage: 3,
  ClearError: 4,
  GoBack: 5,
} as const;

export type AFActions = (typeof AFActions)[keyof typeof AFActions];
