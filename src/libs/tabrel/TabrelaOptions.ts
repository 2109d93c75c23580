/** Placements of server-driven forms: each names the form the service serves there. */
export const TabrelaOptions = {
  REQUEST_REFUND: 'REQUEST_REFUND',
} as const;

export type TabrelaOptions = (typeof TabrelaOptions)[keyof typeof TabrelaOptions];
