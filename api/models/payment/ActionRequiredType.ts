/** How the page where the customer completes 3-D Secure is shown. */
export const ActionRequiredType = {
  /** Embedded in the app's own screen. */
  IFRAME: 'IFRAME',
} as const;

export type ActionRequiredType = (typeof ActionRequiredType)[keyof typeof ActionRequiredType];
