import { type LoanAutopayAmountCategory } from '@libs/gantrix';
import { type GantrixMoney } from '@libs/moneyUtils';

/** The amount AutoPay charges: a category and, for `Custom`, the customer's own amount. */
export interface AutopayPaymentAmount {
  readonly paymentAmountType: LoanAutopayAmountCategory | null;
  /** Decimal text with its currency; meaningful only when the category is `Custom`. */
  readonly customPaymentAmount: GantrixMoney | null;
}
