/** Kinds of informational message; the GraphQL message type is lower-cased to these. */
export const InformationalStepType = {
  MESSAGING: 'messaging',
} as const;

export type InformationalStepType =
  (typeof InformationalStepType)[keyof typeof InformationalStepType];
