/** A timed user interaction. */
export interface Interaction {
  readonly name: string;
}

/**
 * The names of the app's timed interactions. Each is both the member's key and its text, so that a
 * trace or a dashboard reads the same name the code uses.
 */
export const Interaction = {
  /** From opening the send flow until its first screen shows. */
  OPEN_SEND_FLOW: 'OPEN_SEND_FLOW',
  // The loads that follow the creation of a send-money model, before its first screen.
  SEND_FLOW_UPDATE_MODEL_TRANSACTION_LIMITS: 'SEND_FLOW_UPDATE_MODEL_TRANSACTION_LIMITS',
  SEND_FLOW_UPDATE_DESTINATION_CONFIG: 'SEND_FLOW_UPDATE_DESTINATION_CONFIG',
  SEND_FLOW_FETCH_INITIAL_PRICING_ESTIMATE: 'SEND_FLOW_FETCH_INITIAL_PRICING_ESTIMATE',
  SEND_FLOW_UPDATE_BRANCH_CODE_CONFIG: 'SEND_FLOW_UPDATE_BRANCH_CODE_CONFIG',
  SEND_FLOW_UPDATE_RECIPIENT_ADDRESS_CONFIG: 'SEND_FLOW_UPDATE_RECIPIENT_ADDRESS_CONFIG',
  SEND_FLOW_VALIDATE_RECIPIENT: 'SEND_FLOW_VALIDATE_RECIPIENT',
  SEND_FLOW_CHECK_NEEDS_CARD_CVV: 'SEND_FLOW_CHECK_NEEDS_CARD_CVV',
  SEND_FLOW_CHECK_NEEDS_CARD_VERIFICATION: 'SEND_FLOW_CHECK_NEEDS_CARD_VERIFICATION',
} as const;

export type InteractionName = (typeof Interaction)[keyof typeof Interaction];
