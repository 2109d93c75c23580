/** Which of Sardine's back ends the SDK reports to. */
export const SardineEnvironment = {
  PRODUCTION: 'production',
  SANDBOX: 'sandbox',
} as const;

export type SardineEnvironment = (typeof SardineEnvironment)[keyof typeof SardineEnvironment];
