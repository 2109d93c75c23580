/** Whether an open-banking provider takes payments now. */
export const ProviderStatus = Object.freeze({
  ENABLED: 'ENABLED',
  /** The bank is down or under maintenance: it is listed, and cannot be chosen. */
  TEMPORARILY_DISABLED: 'TEMPORARILY_DISABLED',
} as const);

export type ProviderStatus = (typeof ProviderStatus)[keyof typeof ProviderStatus];
