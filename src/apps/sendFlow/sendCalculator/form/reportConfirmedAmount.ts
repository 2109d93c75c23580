import { type Cross, type Money, toAmountText } from '@kesmar/datatypes';

import { SendFlowReporter } from '@apps/sendFlow/reporting';
import { type AppUelLoggerBase, UelSchemaName } from '@libs/uel';

import { type SendAmountCompletionValues } from '../state/SendAmountState';

import { getPaymentGroupUELContent, type PaymentGroupEstimates } from './getPaymentGroupUELContent';

export interface ConfirmedAmountReport {
  readonly uel: Pick<AppUelLoggerBase, 'log' | 'getScreenName'>;
  readonly values: SendAmountCompletionValues;
  /** The calculator that submitted ("DualForex"). */
  readonly componentName: string;
  /** The price-merchandising answer the pay-in method was chosen from, if prices came from it. */
  readonly segmentationEstimate: PaymentGroupEstimates | null | undefined;
  /** The calculator's cross in the store; null unless both currencies are chosen. */
  readonly cross: Cross | null;
  /** Which side the customer fixed: "SEND" or "RECEIVE". */
  readonly amountAnchor: string | undefined;
  readonly destinationType: string | null | undefined;
  readonly isPimCalculator: boolean;
  /** How often this screen's continue found a field in error before this submission. */
  readonly fieldValidationFailureCount: number;
  /** Whether the amount breaks a transfer limit, which the flow shows after the step. */
  readonly restricted: boolean;
}

function moneyProperties(money: Money | null | undefined): Record<string, string> {
  if (!money) return {};
  return { currency: money.currency.internalCode, amount: toAmountText(money.amount) ?? '' };
}

/**
 * Tells the send flow's recorders the amount the customer confirmed (the recorder keeps its
 * amounts, pay-in method and quote for the transfer's later events), and logs the amount
 * screen's completion with what the screen showed: the calculator, the amounts, the product,
 * and the payment group the pay-in method was offered in.
 */
export function reportConfirmedAmount({
  uel,
  values,
  componentName,
  segmentationEstimate,
  cross,
  amountAnchor,
  destinationType,
  isPimCalculator,
  fieldValidationFailureCount,
  restricted,
}: ConfirmedAmountReport): void {
  const { pricingEstimate: estimate, money } = values;
  SendFlowReporter.sendAmountChosen(estimate, money.currency);
  const group = getPaymentGroupUELContent(values.paymentMethod, segmentationEstimate);
  uel.log({
    schema_name: UelSchemaName.COMPLETED_TRANSFER_SCREEN,
    event_name: 'completed_transfer_screen',
    screen_name: uel.getScreenName() ?? componentName,
    field_validation_failure_count: fieldValidationFailureCount,
    restriction_count: restricted ? 1 : 0,
    tip_view_count: 0,
    // JSON.stringify leaves out the members that have no value.
    screen_properties: JSON.stringify({
      calculator: componentName,
      send_country: estimate.sourceCountry?.iso3Code,
      receive_country: estimate.targetCountry?.iso3Code,
      cross: cross ? `${cross.source.alpha3}-${cross.target.alpha3}` : undefined,
      amount_anchor: amountAnchor,
      confirmed: moneyProperties(money),
      send: moneyProperties(estimate.sendAmount),
      receive: moneyProperties(estimate.receiveAmount),
      product_type: values.productType ?? undefined,
      delivery_method: destinationType ?? undefined,
      payment_method: values.paymentMethod ?? undefined,
      payment_group_name: group.groupName,
      payment_method_count: group.paymentMethodCount,
      pim_calculator: isPimCalculator,
      quote_id: values.quoteId ?? undefined,
    }),
  });
}
