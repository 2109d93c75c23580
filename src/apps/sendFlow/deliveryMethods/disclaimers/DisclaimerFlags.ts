/** Which small print a disclaimer block shows; every flag is off unless given. */
export interface DisclaimerFlags {
  /** Promotion disclaimers are wanted. */
  readonly showPromos?: boolean;
  /** Limits the promotion disclaimers to fee promotions. */
  readonly showFeePromosOnly?: boolean;
  /** The line explaining that delivery speed is an estimate. */
  readonly showSpeed?: boolean;
  /** The notice that fees or speed depend on the delivery method the recipient chooses. */
  readonly showRecipientCheckoutDisclaimer?: boolean;
  /** Draws the block without its outer margins. */
  readonly noMargins?: boolean;
}

/** One disclaimer of the block, drawn as markdown. */
export interface Disclaimer {
  readonly text: string;
}
