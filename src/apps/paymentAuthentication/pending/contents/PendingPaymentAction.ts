/** One action of the prompt: what a press does and, in the link presentation, where it leads. */
export interface PendingPaymentAction {
  readonly onClick: () => void;
  /** A web-portal page that the press opens. */
  readonly href?: string;
}
