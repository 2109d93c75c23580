import { type LocaleOptions, type Money, parseAmount } from '@kesmar/datatypes';

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type TaxDisplayItem } from '@api/models/TaxDisplayItem';
import { gettext } from '@libs/l10n';
import { formatWithCode, sum } from '@libs/moneyUtils';

import { ItemType, LineItem } from '../../pricing/breakdown/lineItems';
import { feeDiscountLabel, wayToPayFeeLabel } from '../../pricing/breakdown/sharedLineLabels';
import { useFeeDisplay } from '../../pricing/feeDisplay/useFeeDisplay';
import { type ChargeLines } from '../../pricing/taxes/splitTaxesByTotal';
import { SendSummaryStepIdentifier } from '../../SendFlowIdentifiers';

import { TaxLineItem } from './TaxLineItem';

type MaybeMoney = Money | null | undefined;

interface LineLocale {
  readonly forceEnglish?: boolean;
  readonly localeOptions: LocaleOptions;
}

/** Amounts are compared as exact decimals: "0.00" and "-1" are not above zero, "0.001" is. */
export function isAboveZero(money: MaybeMoney): money is Money {
  return parseAmount(money?.amount)?.gt(0) ?? false;
}

function hasSameAmount(first: MaybeMoney, second: MaybeMoney): boolean {
  const a = parseAmount(first?.amount);
  const b = parseAmount(second?.amount);
  return a !== undefined && b !== undefined && a.eq(b);
}

function localeOf({ forceEnglish, localeOptions }: LineLocale): LocaleOptions {
  return forceEnglish ? { ...localeOptions, language: 'en' } : localeOptions;
}

function amountText(money: Money, line: LineLocale): string {
  return formatWithCode(money, localeOf(line));
}

/** A deduction: its size after a minus sign, so a discount sent as negative shows one sign. */
function deductionText(money: Money, line: LineLocale): string {
  const size = parseAmount(money.amount)?.abs().toFixed() ?? money.amount;
  return `-${formatWithCode(money.with({ amount: size }), localeOf(line))}`;
}

export interface FeeDiscountLineItemProps extends LineLocale {
  readonly feeDiscount: MaybeMoney;
  /** The transfer fee plus the credit-card fee; a discount of all of it waives the fee. */
  readonly totalFees: MaybeMoney;
}

export function FeeDiscountLineItem({ feeDiscount, totalFees, ...line }: FeeDiscountLineItemProps) {
  if (!isAboveZero(feeDiscount)) return null;
  const waived = hasSameAmount(feeDiscount, totalFees);
  let title: string;
  if (line.forceEnglish) title = waived ? 'Fee waived' : 'Fee discount';
  else
    title = waived
      ? gettext('sendFlow.feeDisplay.feeWaivedLabel', 'Fee waived')
      : feeDiscountLabel();
  return (
    <LineItem
      title={title}
      text={deductionText(feeDiscount, line)}
      type={ItemType.StandardBold}
      testID="fee-discount-line-item"
    />
  );
}

export interface OtherDiscountLineItemProps extends LineLocale {
  readonly otherDiscount: MaybeMoney;
}

export function OtherDiscountLineItem({ otherDiscount, ...line }: OtherDiscountLineItemProps) {
  if (!isAboveZero(otherDiscount)) return null;
  return (
    <LineItem
      title={
        line.forceEnglish
          ? 'Rewards discount'
          : gettext('sendFlow.summary.rewardsDiscountLabel', 'Rewards discount')
      }
      text={deductionText(otherDiscount, line)}
      type={ItemType.StandardBold}
      testID="other-discount-line-item"
    />
  );
}

export interface PaymentMethodFeeLineItemProps extends LineLocale {
  readonly paymentMethodFee: MaybeMoney;
  /** The way to pay the fee is for, which names the line. */
  readonly paymentMethod?: PaymentMethod | null;
}

export function PaymentMethodFeeLineItem({
  paymentMethodFee,
  paymentMethod,
  ...line
}: PaymentMethodFeeLineItemProps) {
  if (!isAboveZero(paymentMethodFee)) return null;
  return (
    <LineItem
      title={wayToPayFeeLabel(paymentMethod, line.forceEnglish)}
      text={amountText(paymentMethodFee, line)}
      type={ItemType.StandardBold}
      testID="payment-method-fee-line-item"
    />
  );
}

export interface SendBonusLineItemProps extends LineLocale {
  readonly bonusAmount: MaybeMoney;
}

export function SendBonusLineItem({ bonusAmount, ...line }: SendBonusLineItemProps) {
  if (!isAboveZero(bonusAmount)) return null;
  return (
    <LineItem
      title={
        line.forceEnglish
          ? 'Rewards bonus included'
          : gettext('sendFlow.summary.rewardsBonusLabel', 'Rewards bonus included')
      }
      text={amountText(bonusAmount, line)}
      type={ItemType.StandardBold}
      testID="send-bonus-line-item"
    />
  );
}

/** The fees' total; a missing part counts as none, and parts in two currencies are not added. */
function totalFeesOf(destinationFee: MaybeMoney, paymentMethodFee: MaybeMoney): MaybeMoney {
  if (!destinationFee || !paymentMethodFee) return destinationFee ?? paymentMethodFee;
  try {
    const total = sum(destinationFee, paymentMethodFee);
    return destinationFee.with({ amount: total.amount });
  } catch {
    return undefined;
  }
}

export interface FeeLineItemsProps {
  readonly destinationFee: MaybeMoney;
  readonly feeDiscount: MaybeMoney;
  readonly otherDiscount: MaybeMoney;
  readonly sourceCountry: LocaleOptions['sourceCountry'];
  readonly paymentMethodFee: MaybeMoney;
  /** The way to pay chosen, which names its fee's line. */
  readonly paymentMethod?: PaymentMethod | null;
  readonly forceEnglish?: boolean;
  readonly taxDisplay?: readonly TaxDisplayItem[] | null;
  readonly showTaxInfoIcon?: boolean;
  /** The amount sent and the total: with them a tax charged within a fee gets no line of its own. */
  readonly sendAmount?: MaybeMoney;
  readonly totalCost?: MaybeMoney;
}

/** The summary's total and the lines it is made of, besides its taxes. */
export function summaryChargeLines({
  sendAmount,
  destinationFee,
  paymentMethodFee,
  feeDiscount,
  otherDiscount,
  totalCost,
}: Partial<
  Pick<
    FeeLineItemsProps,
    | 'sendAmount'
    | 'destinationFee'
    | 'paymentMethodFee'
    | 'feeDiscount'
    | 'otherDiscount'
    | 'totalCost'
  >
>): ChargeLines | null {
  // Discounts of nothing or less are not taken off: they have no line either.
  const deduction = (money: MaybeMoney) => (isAboveZero(money) ? money : null);
  return totalCost
    ? {
        total: totalCost,
        charges: [sendAmount, destinationFee, paymentMethodFee],
        deductions: [deduction(feeDiscount), deduction(otherDiscount)],
      }
    : null;
}

/**
 * What the sender pays on top of the amount: fee, discounts, credit-card fee and the taxes the
 * total adds.
 */
export function FeeLineItems({
  destinationFee,
  feeDiscount,
  otherDiscount,
  sourceCountry,
  paymentMethodFee,
  paymentMethod,
  forceEnglish = false,
  taxDisplay,
  showTaxInfoIcon = false,
  sendAmount,
  totalCost,
}: FeeLineItemsProps) {
  const localeOptions: LocaleOptions = { sourceCountry };
  const line = { forceEnglish, localeOptions };
  const totalFees = totalFeesOf(destinationFee, paymentMethodFee);
  const transferFeeText = useFeeDisplay({
    amount: destinationFee,
    sourceCountry,
    scenario: SendSummaryStepIdentifier,
    forceEnglish,
  });
  return (
    <>
      <LineItem
        title={
          forceEnglish
            ? 'Transfer fee'
            : gettext('sendFlow.summary.transferFeeLabel', 'Transfer fee')
        }
        text={transferFeeText}
        type={ItemType.StandardBold}
        testID="transfer-fee-line-item"
      />
      <FeeDiscountLineItem feeDiscount={feeDiscount} totalFees={totalFees} {...line} />
      <OtherDiscountLineItem otherDiscount={otherDiscount} {...line} />
      <PaymentMethodFeeLineItem
        paymentMethodFee={paymentMethodFee}
        paymentMethod={paymentMethod}
        {...line}
      />
      <TaxLineItem
        legacyTaxDisplay={taxDisplay}
        legacyChargeLines={summaryChargeLines({
          sendAmount,
          destinationFee,
          paymentMethodFee,
          feeDiscount,
          otherDiscount,
          totalCost,
        })}
        showTaxInfoIcon={showTaxInfoIcon}
        forceEnglish={forceEnglish}
        localeOptions={localeOptions}
      />
    </>
  );
}
