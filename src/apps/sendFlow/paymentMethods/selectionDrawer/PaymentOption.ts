import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type SelectionOption } from '@components/selection';
import { type AnyMoney } from '@libs/moneyUtils';

/** What the drawer reads of a pay-in estimate's merchandising. */
export interface PayInMerchandising {
  /** A short text the row carries as its tag. */
  readonly tag?: string | null;
  readonly disableSelection?: boolean | null;
  readonly info?: string | null;
}

/**
 * What the drawer reads of one pay-in estimate of the price-merchandising estimate. Declared by
 * the fields read, so that the query's own records and those made from the legacy estimates both
 * fit.
 */
export interface PayInEstimate {
  readonly payInMethod: string;
  /** What paying this way adds to the price. */
  readonly fee?: { readonly finalFeeAmount?: AnyMoney | null } | null;
  readonly merchandising?: PayInMerchandising | null;
}

/** The pay-in merchandising of a row that carries a tag, with the icon drawn before it. */
export interface PaymentOptionMerchandising extends PayInMerchandising {
  readonly tag: string;
  readonly tagIcon: string;
}

/** What a row of the payment drawer draws. */
export interface PaymentOptionDeps {
  readonly paymentMethod: PaymentMethod;
  /** The method's pay-in estimate; none without a price-merchandising estimate. */
  readonly payInEstimate: PayInEstimate | null;
  /** A saved profile, or null for a new profile of the method. */
  readonly paymentProfile: PaymentProfile | null;
  /** Set by the tag step on the rows that carry a tag. */
  readonly merchandising?: PaymentOptionMerchandising;
}

/** One row of the payment drawer. */
export interface PaymentOption extends SelectionOption {
  readonly deps: PaymentOptionDeps;
  readonly disabled: boolean;
  readonly showArrow: boolean;
  readonly displayConfig: { readonly showFeeAmount: boolean };
}

/** What the calculator hands the drawer. */
export interface PaymentMethodSelectionDeps {
  /** The ways to pay offered, in the calculator's order. */
  readonly paymentMethods: readonly PaymentMethod[];
  readonly selectedPaymentMethod: PaymentMethod | null;
  readonly paymentProfile: PaymentProfile | null;
  /** Called with the chosen method and saved profile, or null for a new profile of the method. */
  readonly onSelect: (paymentMethod: PaymentMethod, paymentProfile: PaymentProfile | null) => void;
}
