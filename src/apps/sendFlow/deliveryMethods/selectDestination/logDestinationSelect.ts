/*
 * Builds and sends the user-interaction event for a chosen destination. The caller passes in the
 * logger, the source it has already worked out and the estimate on display, and nothing is
 * returned or kept. The details travel as one JSON string, in which the two prices are small
 * objects made by a shared helper.
 */
import { type Corridor, type Money, toAmountText } from '@kesmar/datatypes';

import { type Destination } from '@api/models/destination/Destination';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type AppUelLoggerBase } from '@libs/uel';

import {
  ConsolidatedCalculatorStepIdentifier,
  DeliveryLocationScreenIdentifier,
} from '../../SendFlowIdentifiers';
import { type DestinationSource } from './destinationSource';

const SELECT_TARGET = 'delivery_location_screen_select';

export interface DestinationSelectReport {
  readonly uel: Pick<AppUelLoggerBase, 'logAppUserInteraction'>;
  readonly destination: Destination;
  readonly source: DestinationSource;
  readonly corridor: Corridor;
  readonly estimate: PricingEstimate | null;
  /** The list is the second screen of the calculator's delivery drawer. */
  readonly isInDrawer: boolean;
}

/**
 * Missing money gives an empty object rather than undefined, so with a null estimate the JSON
 * still holds "send":{} and "receive":{}, while a destination field without a value disappears.
 */
function moneyContent(money: Money | null | undefined) {
  if (!money) return {};
  return { currency: money.currency.code, amount: toAmountText(money.amount) };
}

/** Logs the destination chosen, where it was found and the price the customer was looking at. */
export function logDestinationSelect({
  uel,
  destination,
  source,
  corridor,
  estimate,
  isInDrawer,
}: DestinationSelectReport): void {
  // Chosen once, since the same identifier goes out both as the event's screen argument and inside
  // its payload.
  const screen = isInDrawer
    ? ConsolidatedCalculatorStepIdentifier
    : DeliveryLocationScreenIdentifier;
  uel.logAppUserInteraction(SELECT_TARGET, screen, {
    screen,
    screen_type: isInDrawer ? 'bottom-drawer' : 'screen',
    context: isInDrawer ? 'select_destination_drawer' : 'delivery_location_screen',
    // JSON.stringify leaves out the members that have no value.
    content: JSON.stringify({
      source,
      send_country: corridor.source.iso3Code,
      receive_country: corridor.target.iso3Code,
      delivery_method: destination.type ?? undefined,
      institution: destination.name ?? undefined,
      institution_id: destination.institutionCode ?? undefined,
      destination_id: destination.id ?? undefined,
      send: moneyContent(estimate?.sendAmount),
      receive: moneyContent(estimate?.receiveAmount),
    }),
  });
}
