/*
 * Builds the analytics payloads for opening, closing and backing out of the calculator's delivery
 * drawers. The open and back events serialise the corridor, the current choice and the estimate's
 * amounts into a JSON string, with money going through moneyContent first; the close event carries
 * no content. Nothing is logged here: useDeliveryMethodSelection passes the open and close
 * payloads to the logger together with their targets.
 */
import { type Corridor, type Money, toAmountText } from '@kesmar/datatypes';

import { type Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PricingEstimate } from '@api/responses';
import { ConsolidatedCalculatorScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type UelData } from '@libs/uel';

/** The events of the calculator's delivery drawers, by their targets. */
export const PayOutDrawerEvent = {
  OPEN: 'select_delivery_method_drawer',
  CLOSE: 'delivery_method_drawer_close_button',
  BACK: 'destination_selection_drawer_back_button',
} as const;

interface MoneyContent {
  readonly currency: string;
  readonly amount: string;
}

/**
 * Only missing money gives undefined; a zero amount is still an object and is reported. When
 * toAmountText yields nothing, the amount's plain string form is used, so amount is always text.
 */
function moneyContent(money: Money | null | undefined): MoneyContent | undefined {
  if (!money) return undefined;
  return {
    currency: money.currency.code,
    amount: toAmountText(money.amount) ?? String(money.amount),
  };
}

/**
 * Missing money gives undefined rather than an empty list, so the key disappears from the JSON.
 */
const oneOf = (money: Money | null | undefined) => {
  const content = moneyContent(money);
  return content ? [content] : undefined;
};

// Fields without a value are left out: `JSON.stringify` drops the undefined ones.
const json = (content: Record<string, unknown>) => JSON.stringify(content);

/** The delivery-method control was tapped and its drawer opens. */
export function openDrawerEvent(
  corridor: Corridor,
  selectedMethod: DestinationTypeEnum | null | undefined,
  estimate: PricingEstimate | null | undefined,
): UelData {
  // JSON.stringify keeps null but drops undefined, hence the conversion of a null method. From USA
  // to MEX with no method and no estimate, the content is just
  // {"send_country":"USA","receive_country":"MEX"}.
  return {
    context: 'send_1.5',
    screen: ConsolidatedCalculatorScreenIdentifier,
    content: json({
      send_country: corridor.source.iso3Code,
      receive_country: corridor.target.iso3Code,
      existing_delivery_method: selectedMethod ?? undefined,
      send: oneOf(estimate?.sendAmount),
      receive: oneOf(estimate?.receiveAmount),
    }),
  };
}

/** A delivery drawer closed. */
export function closeDrawerEvent(): UelData {
  // The context is the open event's target, which ties the closing to the drawer it belongs to.
  return {
    context: PayOutDrawerEvent.OPEN,
    screen: ConsolidatedCalculatorScreenIdentifier,
  };
}

/** The back control of the destination drawer, reporting what the drawer was opened on. */
export function backEvent(
  corridor: Corridor,
  currentDestinationType: DestinationTypeEnum | null | undefined,
  currentDestination: Destination | null | undefined,
  estimate: PricingEstimate | null | undefined,
): UelData {
  // Unlike the open event, this one carries its own target and reports send and receive as single
  // objects, not one-element lists.
  return {
    screen: ConsolidatedCalculatorScreenIdentifier,
    screen_type: 'bottom-drawer',
    target: PayOutDrawerEvent.BACK,
    context: 'select_destination_drawer',
    content: json({
      send_country: corridor.source.iso3Code,
      receive_country: corridor.target.iso3Code,
      delivery_method: currentDestinationType ?? undefined,
      institution: currentDestination?.name ?? undefined,
      institution_id: currentDestination?.institutionCode ?? undefined,
      destination_id: currentDestination?.id ?? undefined,
      send: moneyContent(estimate?.sendAmount),
      receive: moneyContent(estimate?.receiveAmount),
    }),
  };
}
