/** A reason the customer may give for canceling, as the reasons view lists it. */
export interface CancelReason {
  /** What the service records. */
  readonly code: string;
  readonly reasonText: string;
}
