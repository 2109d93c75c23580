/**
 * What started a navigation inside a web view. The phone on Android cannot tell, so every
 * navigation it reports is `UNKNOWN`; iOS and a same-origin page in the browser do tell.
 */
export const WebViewNavigationType = {
  CLICK: 'click',
  FORM_SUBMIT: 'formsubmit',
  BACK_FORWARD: 'backforward',
  RELOAD: 'reload',
  FORM_RESUBMIT: 'formresubmit',
  OTHER: 'other',
  UNKNOWN: 'unknown',
} as const;

export type WebViewNavigationType =
  (typeof WebViewNavigationType)[keyof typeof WebViewNavigationType];
