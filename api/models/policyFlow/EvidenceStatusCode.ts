/** Where one piece of evidence stands. The GraphQL status codes are lower-cased to these. */
export const EvidenceStatusCode = {
  OPEN: 'open',
  RETRY: 'retry',
  PENDING: 'pending',
  COMPLETE: 'complete',
} as const;

export type EvidenceStatusCode = (typeof EvidenceStatusCode)[keyof typeof EvidenceStatusCode];
