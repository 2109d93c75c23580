/** What a host learns of the autopay flow it embeds; every callback is optional. */
export interface KesmarPlenraAutopayHostCallbacks {
  readonly onClose?: () => void;
  /** The customer declined AutoPay. */
  readonly onSkip?: () => void;
  /** The request to turn AutoPay on succeeded. */
  readonly onEnableAutopay?: () => void;
  /** The request failed. */
  readonly onAutopayError?: () => void;
  /** The customer went back from the first screen the flow showed. */
  readonly onBackFromFirstPage?: () => void;
}
