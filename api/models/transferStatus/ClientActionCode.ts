/**
 * Codes of the client actions the app acts on itself. The server has more; a client action's
 * `code` is therefore any text.
 */
export const ClientActionCode = {
  /** The payment is finished in a partner's own flow (Klarna, TrueLayer, Lean). */
  NATIVE_SDK: 'NATIVE_SDK',
  /** The payment has to be authorised again. */
  REENTRY_REQUIRED: 'REENTRY_REQUIRED',
} as const;

export type ClientActionCode = (typeof ClientActionCode)[keyof typeof ClientActionCode];
