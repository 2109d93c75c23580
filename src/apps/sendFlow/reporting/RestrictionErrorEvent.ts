import { BlackboxEvent } from '@libs/reporting';

/** What stopped the transfer: a duplicate, promo abuse or a transaction limit. */
export interface SendFlowRestriction {
  /** "duplicate_transfer", "promo_abuse", "transaction_limit", … */
  readonly fieldName: string;
  readonly errorMessage: string;
  /** JSON text of what the customer entered, for limits. */
  readonly fieldContents?: string;
  /** Three-letter country codes. */
  readonly sourceCountry?: string;
  readonly targetCountry?: string;
}

/** The send flow refused to go on because of a restriction. */
export class RestrictionErrorEvent extends BlackboxEvent {
  readonly fieldName: string;
  readonly errorMessage: string;
  readonly fieldContents?: string;
  readonly sourceCountry?: string;
  readonly targetCountry?: string;

  constructor(restriction: SendFlowRestriction) {
    super();
    this.fieldName = restriction.fieldName;
    this.errorMessage = restriction.errorMessage;
    this.fieldContents = restriction.fieldContents;
    this.sourceCountry = restriction.sourceCountry;
    this.targetCountry = restriction.targetCountry;
    Object.freeze(this);
  }
}
