import { type Money, toAmountText } from '@kesmar/datatypes';

import { type Destination } from '@api/models/destination/Destination';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type AppUelLoggerBase } from '@libs/uel';

/** What a recipient screen hands to its impression and completion events. */
export interface RecipientScreenUelInput {
  readonly uel: Pick<AppUelLoggerBase, 'log' | 'logUserImpression'>;
  readonly destination: Destination | null | undefined;
  readonly estimate: PricingEstimate | null | undefined;
  /** "RecipientNameScreen", "RecipientPhoneScreen", "RecipientAccountScreen", … */
  readonly screenName: string;
  /** The recipient name screen only. */
  readonly sendToSelfOptInCheckboxShown?: boolean;
  /** The recipient name screen only, and only while the checkbox is shown. */
  readonly sendToSelfOptInCheckboxSelected?: boolean;
}

function moneyProperties(money: Money | null | undefined): Record<string, string> {
  if (!money) return {};
  const amount = toAmountText(money.amount) ?? String(money.amount);
  return { currency: money.currency.internalCode, amount };
}

/**
 * The JSON text of what the screen showed: corridor, destination and amounts. Members without a
 * value are left out, so properties logged before any estimate carry no countries and empty
 * `send` and `receive` objects.
 */
export function recipientScreenProperties({
  destination,
  estimate,
  sendToSelfOptInCheckboxShown,
  sendToSelfOptInCheckboxSelected,
}: RecipientScreenUelInput): string {
  // JSON.stringify leaves out members whose value is undefined.
  return JSON.stringify({
    send_country: estimate?.sourceCountry?.iso3Code,
    receive_country: estimate?.targetCountry?.iso3Code,
    delivery_method: destination?.type ?? undefined,
    institution: destination?.name ?? undefined,
    institution_id: destination?.institutionCode ?? undefined,
    destination_id: destination?.id ?? undefined,
    send: moneyProperties(estimate?.sendAmount),
    receive: moneyProperties(estimate?.receiveAmount),
    sendToSelfOptInCheckboxShown,
    sendToSelfOptInCheckboxSelected,
  });
}
