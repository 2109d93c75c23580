/*
 * Draws the cost and repayment rows of an advance from two sources: the price estimate gives the
 * amount advanced, and the loan quote's parts, handed in as separate props, give the rest. Every
 * figure is formatted against one source country, worked out once at the top. Rows whose data is
 * absent are mostly left out, so the section can be drawn before the quote arrives and fill in as
 * props become defined. Nothing is added up here; the figures agree only if the inputs do.
 */
import { type CountryCode, type Corridor } from '@kesmar/datatypes';
import { View } from 'react-native';

import { type PaymentProfile } from '@api/models/payment';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import {
  convertGantrixMoneyToSerializableMoney,
  formatDateMMMDYYYY,
  type LendingGantrixMoney,
} from '@apps/lending/products';
import { formatAccountType } from '@apps/sendFlow/paymentMethods/profileButton';
import {
  DisplayOperator,
  formatLineItem,
  ItemType,
  LineItem,
} from '@apps/sendFlow/pricing/breakdown';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { isZero } from '@libs/moneyUtils';

import { useKesmarPlenraLendingSectionStyles } from './useKesmarPlenraLendingSectionStyles';

/** One scheduled repayment: its year-month-day date and amount. */
export interface LoanQuotePayment {
  readonly date: string;
  readonly amount: LendingGantrixMoney;
}

export interface KesmarPlenraLendingSectionProps {
  /**
   * The source country may be missing here, in which case the corridor's is used.
   */
  readonly pricingEstimate: Pick<PricingEstimate, 'sourceCountry' | 'totalChargeAmount'>;
  /**
   * Drawn in the order given, without sorting. An empty list removes the whole repayment block,
   * its heading included.
   */
  readonly loanQuotePaymentScheduleList: readonly LoanQuotePayment[];
  /**
   * Only its presence is tested, so an amount of zero still gets its row; undefined hides it.
   */
  readonly dueTodayAmount: LendingGantrixMoney | undefined;
  readonly instantFundingFeeAmount: LendingGantrixMoney | undefined;
  /**
   * Given as a positive amount; the minus sign is added when it is formatted, so 1.00 reads as
   * -1.00.
   */
  readonly instantFundingFeeDiscountAmount: LendingGantrixMoney | undefined;
  /**
   * Shown only as the label under the fee, so it has no effect when there is no fee row.
   */
  readonly instantFundingPaymentProfile: PaymentProfile | undefined;
  /**
   * Read only for its source country, as the fallback for the estimate's.
   */
  readonly corridor: Corridor | null | undefined;
  /** The loan is still being priced: its rows wait for the quote. */
  readonly isQuoteLoading?: boolean;
}

/**
 * What the advance of a membership product costs and how it is paid back: the amount advanced
 * (the transfer's total charge), the instant-funding fee less its discount with the profile that
 * pays it, what is due today and the repayments date by date. The repayments are what the advance
 * and its fee, less the discount, come to.
 */
export function KesmarPlenraLendingSection({
  pricingEstimate,
  loanQuotePaymentScheduleList,
  dueTodayAmount,
  instantFundingFeeAmount,
  instantFundingFeeDiscountAmount,
  instantFundingPaymentProfile,
  corridor,
  isQuoteLoading = false,
}: KesmarPlenraLendingSectionProps) {
  const styles = useKesmarPlenraLendingSectionStyles();
  // The estimate's country wins over the corridor's. The cast is not checked at run time. With
  // neither country, the fee and discount rows disappear, the advanced amount becomes empty text,
  // and the due-today and repayment rows stay without a value.
  const sourceCountry = (pricingEstimate.sourceCountry?.iso3Code ?? corridor?.source.iso3Code) as
    CountryCode | undefined;
  // Turns the loan API's money into the shape `formatLineItem` takes. Undefined means either no
  // usable amount or no source country, and the fee and discount rows rely on that to decide
  // whether they are drawn at all.
  const format = (money: LendingGantrixMoney | undefined, subtract = false) => {
    const amount = convertGantrixMoneyToSerializableMoney(money);
    if (!amount || !sourceCountry) return undefined;
    const displayOperator = subtract ? DisplayOperator.SUBTRACT : undefined;
    return formatLineItem({ amount, sourceCountry, displayOperator });
  };
  // Goes to `formatLineItem` directly, without the conversion in `format`, because it comes from
  // the price estimate and not from the loan quote.
  const advanced = pricingEstimate.totalChargeAmount;
  const fee = format(instantFundingFeeAmount);
  // A zero discount is dropped before formatting; otherwise the row would appear with a subtracted
  // zero. The check does not look at the fee, so a discount given without a fee would still be
  // drawn.
  const discount =
    instantFundingFeeDiscountAmount && !isZero(instantFundingFeeDiscountAmount)
      ? format(instantFundingFeeDiscountAmount, true)
      : undefined;

  // For an advance of 203.99 with a fee of 3.99 and a discount of 1.00, the rows read 203.99, 3.99
  // and -1.00, and a single repayment reads 206.98. The loading text is added below whatever rows
  // there are and replaces none of them.
  return (
    <View style={styles.section} testID="lending-section">
      <Header
        title={gettext('lending.sendSummary.sectionTitle', 'Your advance')}
        level={3}
        style={styles.title}
      />
      <LineItem
        testID="lending-section-amount"
        title={gettext('lending.sendSummary.advanceAmount', 'Amount advanced')}
        text={advanced && sourceCountry ? formatLineItem({ amount: advanced, sourceCountry }) : ''}
      />
      {fee ? (
        <LineItem
          testID="lending-section-instant-funding-fee"
          title={gettext('lending.sendSummary.instantFundingFee', 'Instant funding fee')}
          text={fee}
          sublabel={
            instantFundingPaymentProfile
              ? gettext('lending.sendSummary.instantFundingFeePaidWith', 'Paid with {profile}', {
                  profile: formatAccountType(instantFundingPaymentProfile),
                })
              : undefined
          }
          sublabelColor={styles.paidWith}
        />
      ) : null}
      {discount ? (
        <LineItem
          testID="lending-section-instant-funding-discount"
          title={gettext(
            'lending.sendSummary.instantFundingFeeDiscount',
            'Instant funding fee discount',
          )}
          text={
            <TextContent style={styles.discount} testID="lending-section-discount" tabularNums>
              {discount}
            </TextContent>
          }
        />
      ) : null}
      {dueTodayAmount ? (
        <LineItem
          testID="lending-section-due-today"
          title={gettext('lending.sendSummary.dueToday', 'Due today')}
          text={format(dueTodayAmount)}
          type={ItemType.Total}
        />
      ) : null}
      {loanQuotePaymentScheduleList.length > 0 ? (
        <View style={styles.autopay} testID="lending-section-schedule">
          <TextContent style={styles.scheduleHeader}>
            {gettext('lending.sendSummary.repaymentScheduleTitle', 'Repayments')}
          </TextContent>
          {loanQuotePaymentScheduleList.map((payment, index) => (
            <LineItem
              // A schedule may pay twice on one day: its place tells the rows apart.
              key={`${payment.date}-${index}`}
              testID="lending-section-payment"
              title={formatDateMMMDYYYY(payment.date)}
              text={format(payment.amount)}
            />
          ))}
        </View>
      ) : null}
      {isQuoteLoading ? (
        <TextContent>
          {gettext('lending.sendSummary.quoteLoading', 'Preparing your advance…')}
        </TextContent>
      ) : null}
    </View>
  );
}
