import { type Amount, type CountryCode, Currency, Money, parseAmount } from '@kesmar/datatypes';
import { type ReactNode } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { PromotionOriginType } from '@api/models';
import {
  PromotionNotAppliedReason,
  PromotionPricingAdjustmentType,
  type PricingEstimate,
} from '@api/responses/pricing';
import { Container } from '@components/container';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

import {
  DisplayOperator,
  formatLineItem,
  getFeeDiscount,
  isFlatFeePricing,
  ItemType,
  PricingBreakdownLineItem,
} from '../breakdown';
import { feeDiscountLabel, wayToPayFeeLabel } from '../breakdown/sharedLineLabels';
import { useFeeDisplay } from '../feeDisplay';
import { includesTaxSublabel } from '../taxes';

import { useStyles } from './useStyles';

/** The value of a promotion row that gives nothing. */
export const EM_DASH = '\u2014';

export const DRAWER_LINE_ITEM_TEST_IDS = {
  notAppliedText: 'pricing-drawer-not-applied-text',
} as const;

export interface DrawerLineItemProps {
  readonly estimate: PricingEstimate | null | undefined;
  readonly loadingPriceEstimates: boolean;
}

function countryOf(estimate: PricingEstimate): CountryCode | undefined {
  return estimate.sourceCountry?.iso3Code as CountryCode | undefined;
}

function isAboveZero(money: Money | null | undefined): money is Money {
  return parseAmount(money?.amount)?.gt(0) ?? false;
}

function isZeroAmount(money: Money | null | undefined): boolean {
  return parseAmount(money?.amount)?.eq(0) ?? true;
}

/** A row of its own in the drawer, spaced from the one above. */
function DrawerRow({ children }: { readonly children: ReactNode }) {
  const styles = useStyles();
  return <Container style={styles.lineItem}>{children}</Container>;
}

/** The amount before fees; the drawer's first row, which the drawer spaces itself. */
export function TransferAmountDrawerLineItem({
  estimate,
  loadingPriceEstimates,
}: DrawerLineItemProps) {
  const sourceCountry = estimate && countryOf(estimate);
  if (!estimate?.sendAmount || !sourceCountry) return null;
  return (
    <PricingBreakdownLineItem
      title={gettext('sendFlow.pricingBreakdownDrawer.transferAmountLabel', 'Transfer amount')}
      text={formatLineItem({ amount: estimate.sendAmount, sourceCountry })}
      type={ItemType.Standard}
      loadingPriceEstimates={loadingPriceEstimates}
    />
  );
}

export interface TransferFeeDrawerLineItemProps extends DrawerLineItemProps {
  /** The screen or step that shows the drawer: the fee experiment's scenario. */
  readonly identifier: string;
}

/** The product fee as the fee display writes it, titled "Flat fee" where the fee is flat. */
export function TransferFeeDrawerLineItem({
  estimate,
  loadingPriceEstimates,
  identifier,
}: TransferFeeDrawerLineItemProps) {
  const { api } = useBootstrappedAppContext();
  // Asked even without an estimate, so the experiment's hooks run the same on every render.
  const fee = useFeeDisplay({
    amount: estimate?.feeInfo?.productFeeAmount,
    sourceCountry: estimate ? countryOf(estimate) : undefined,
    scenario: identifier,
  });
  if (!estimate) return null;
  const title = isFlatFeePricing(estimate, api?.pricingConfigs ?? [])
    ? gettext('sendFlow.pricingBreakdown.flatFeeLabel', 'Flat fee')
    : gettext('sendFlow.kesmarAdvancePricingBreakdown.transferFeeLabel', 'Transfer fee');
  return (
    <DrawerRow>
      <PricingBreakdownLineItem
        title={title}
        text={fee}
        type={ItemType.Standard}
        loadingPriceEstimates={loadingPriceEstimates}
      />
    </DrawerRow>
  );
}

/** One promotion row as the drawer builds it. */
export interface PromoDrawerLine {
  readonly title: string;
  /** The row's value. */
  readonly text: string;
  /** Why the promotion did not apply, under the row; nothing when it did. */
  readonly notAppliedText?: string | null;
}

export interface PromoDrawerLineItemProps {
  readonly lineItem: PromoDrawerLine;
  readonly loading: boolean;
}

function NotAppliedText({ text }: { readonly text: string | null | undefined }) {
  const styles = useStyles();
  if (!text) return null;
  return (
    <TextContent
      style={[styles.notAppliedReasonColor]}
      testID={DRAWER_LINE_ITEM_TEST_IDS.notAppliedText}
    >
      {text}
    </TextContent>
  );
}

/** A promotion row, with the reason it did not apply under it. */
export function PromoDrawerLineItem({ lineItem, loading }: PromoDrawerLineItemProps) {
  return (
    <DrawerRow>
      <PricingBreakdownLineItem
        title={lineItem.title}
        text={lineItem.text}
        type={ItemType.Promo}
        loadingPriceEstimates={loading}
      />
      <NotAppliedText text={lineItem.notAppliedText} />
    </DrawerRow>
  );
}

/** What the fee-discount row reads of the first free-transaction promotion. */
export interface FreeTransactionPromo {
  readonly promotionOriginType?: PromotionOriginType | null;
  readonly notAppliedReason?: PromotionNotAppliedReason | string | null;
  readonly minTransactionAmount?: Money | Amount | null;
}

export interface FreeTransactionDrawerLineItemProps extends DrawerLineItemProps {
  readonly sortedPromos: readonly FreeTransactionPromo[] | null | undefined;
}

function amountOf(value: Money | Amount): Amount {
  return typeof value === 'object' ? value.amount : value;
}

function notAppliedMessage(promo: FreeTransactionPromo, estimate: PricingEstimate): string | null {
  switch (promo.notAppliedReason) {
    case PromotionNotAppliedReason.NOT_QUALIFY_FOR_MIN_TRANSACTION: {
      // The minimum is counted in the send currency's own internal code.
      const code = estimate.baseCurrency?.internalCode;
      const currency = code ? Currency.fromCode(code) : undefined;
      if (promo.minTransactionAmount == null || !currency) return null;
      const minSendAmount = formatWithCode(
        new Money(amountOf(promo.minTransactionAmount), currency),
        { sourceCountry: countryOf(estimate) },
        { hideDecimals: true },
      );
      return gettext(
        'sendFlow.pricingBreakdown.minimumAmountForZeroFeesMessage',
        'Send {minSendAmount} or more to get zero fees',
        { minSendAmount },
      );
    }
    case PromotionNotAppliedReason.NOT_APPLICABLE_FOR_USD_SEND_CURRENCY:
      return gettext(
        'sendFlow.pricingBreakdown.usdTransfersIneligibleMessage',
        'Unavailable on transfers to USD',
      );
    default:
      return null;
  }
}

/**
 * The fee discount of a free-transaction promotion: what it takes off the fees (the product fee,
 * unless the estimate states a discount of its own), or the dash with the reason when the
 * promotion did not apply. No row while there is no fee to take off.
 */
export function FreeTransactionDrawerLineItem({
  estimate,
  loadingPriceEstimates,
  sortedPromos,
}: FreeTransactionDrawerLineItemProps) {
  const promo = sortedPromos?.[0];
  const productFee = estimate?.feeInfo?.productFeeAmount;
  const sourceCountry = estimate && countryOf(estimate);
  if (!estimate || !promo || !isAboveZero(productFee) || !sourceCountry) return null;
  const title =
    promo.promotionOriginType === PromotionOriginType.REFERRAL
      ? gettext('sendFlow.pricingBreakdown.referralFeeDiscountLabel', 'Referral fee discount')
      : feeDiscountLabel();
  const text = promo.notAppliedReason
    ? EM_DASH
    : formatLineItem({
        amount: getFeeDiscount(estimate) ?? productFee,
        sourceCountry,
        displayOperator: DisplayOperator.SUBTRACT,
      });
  return (
    <DrawerRow>
      <PricingBreakdownLineItem
        title={title}
        text={text}
        type={text === EM_DASH ? ItemType.Standard : ItemType.AmountPromo}
        loadingPriceEstimates={loadingPriceEstimates}
      />
      <NotAppliedText text={notAppliedMessage(promo, estimate)} />
    </DrawerRow>
  );
}

export interface FallbackPromoDrawerLineItemProps extends DrawerLineItemProps {
  readonly promotionType: PromotionPricingAdjustmentType;
}

/** The one row that stands for all discounts or all bonuses of the quote when their rows fall back. */
export function FallbackPromoDrawerLineItem({
  estimate,
  loadingPriceEstimates,
  promotionType,
}: FallbackPromoDrawerLineItemProps) {
  const sourceCountry = estimate && countryOf(estimate);
  if (!estimate || !sourceCountry) return null;
  const adjustment = estimate.sendAmountAdjustmentInfo;
  let title: string;
  let amount: Money | null | undefined;
  if (promotionType === PromotionPricingAdjustmentType.SEND_DISCOUNT) {
    title = gettext('sendFlow.pricingBreakdown.discountsLabel', 'Discounts');
    amount = adjustment?.sendAmountDiscount;
  } else if (promotionType === PromotionPricingAdjustmentType.SEND_AMOUNT_BONUS) {
    title = gettext('sendFlow.pricingBreakdown.promoBonusLabel', 'Promo bonus');
    amount = adjustment?.sendAmountBonus;
  } else {
    return null;
  }
  const text =
    !amount || isZeroAmount(amount)
      ? EM_DASH
      : formatLineItem({ amount, sourceCountry, displayOperator: DisplayOperator.SUBTRACT });
  return (
    <DrawerRow>
      <PricingBreakdownLineItem
        title={title}
        text={text}
        type={text === EM_DASH ? ItemType.Standard : ItemType.AmountPromo}
        loadingPriceEstimates={loadingPriceEstimates}
      />
    </DrawerRow>
  );
}

/** What paying this way adds, when it costs anything, named after the way to pay. */
export function CreditCardFeeDrawerLineItem({
  estimate,
  loadingPriceEstimates,
}: DrawerLineItemProps) {
  const fee = estimate?.feeInfo?.paymentMethodFeeAmount;
  const sourceCountry = estimate && countryOf(estimate);
  if (!isAboveZero(fee) || !sourceCountry) return null;
  return (
    <DrawerRow>
      <PricingBreakdownLineItem
        title={wayToPayFeeLabel(estimate?.paymentMethod)}
        text={formatLineItem({ amount: fee, sourceCountry })}
        type={ItemType.Standard}
        loadingPriceEstimates={loadingPriceEstimates}
      />
    </DrawerRow>
  );
}

/** What the customer pays in all, saying it includes tax where a tax is charged within a fee. */
export function TotalAmountDrawerLineItem({
  estimate,
  loadingPriceEstimates,
}: DrawerLineItemProps) {
  const total = estimate?.totalChargeAmount;
  const sourceCountry = estimate && countryOf(estimate);
  if (!estimate || !total || !sourceCountry) return null;
  return (
    <DrawerRow>
      <PricingBreakdownLineItem
        title={gettext('shared.finance.total', 'Total')}
        text={formatLineItem({ amount: total, sourceCountry })}
        sublabel={includesTaxSublabel(estimate)}
        type={ItemType.LargeTotal}
        loadingPriceEstimates={loadingPriceEstimates}
      />
    </DrawerRow>
  );
}
