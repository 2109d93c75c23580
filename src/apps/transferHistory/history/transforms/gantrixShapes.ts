/**
 * The GraphQL shapes the transforms read, as loosely as the service may send them: any field may
 * be null or left out, and a list element may be of a type this version of the app does not know.
 */

export interface GantrixCallToAction {
  readonly __typename?: string | null;
  readonly text?: string | null;
  readonly location?: string | null;
  readonly appearance?: string | null;
}

export interface GantrixTimelineStep {
  readonly id?: string | null;
  readonly isCurrentStep?: boolean | null;
  readonly labelText?: string | null;
  readonly trackingText?: string | null;
  readonly lastUpdated?: string | null;
  readonly variant?: string | null;
}

export interface GantrixFinancialAddressExpiry {
  readonly month?: number | null;
  readonly year?: number | null;
}

export interface GantrixFinancialAddress {
  readonly __typename?: string | null;
  readonly type?: string | null;
  readonly lastFour?: string | null;
  readonly expiry?: GantrixFinancialAddressExpiry | null;
  readonly provider?: string | null;
  readonly email?: string | null;
  readonly phone?: string | null;
}

export interface GantrixAmendmentStatus {
  readonly displayType?: string | null;
  readonly displayContent?: {
    readonly title?: string | null;
    readonly template?: string | null;
  } | null;
}
