/** The customer's send-to-self state. */
export interface SendToSelf {
  /** Sending to one of the customer's own accounts is enabled. */
  readonly selfSendEnabled: boolean;
}

// Nobody can send to their own account yet: the recipients screens that turn it on come later.
export const SEND_TO_SELF_UNAVAILABLE: SendToSelf = Object.freeze({ selfSendEnabled: false });

/** Whether the customer may send to their own account. */
export function useSendToSelf(): SendToSelf {
  return SEND_TO_SELF_UNAVAILABLE;
}
