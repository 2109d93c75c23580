import { type Money, toAmountText } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { useSendPriceEstimate } from '@apps/sendFlow/pricing/accessors/useSendPriceEstimate';
import { useAppUel, UelSchemaName, UelScreenNames } from '@libs/uel';

/** The delivery method every event of a transfer whose recipient chooses the delivery names. */
export const PAYOUT_CLAIM_DELIVERY_METHOD = 'RECIPIENT_CHOOSES';

/** The completions are counted as the review's, where the transfer is completed. */
const SCREEN_NAME = UelScreenNames.SendSummaryScreen;

/** Further fields of a completion; kept to flags and codes, never the recipient's own data. */
export type PayoutClaimCompletionProperties = Readonly<Record<string, boolean | number | string>>;

export interface PayoutClaimEvents {
  readonly logImpression: () => void;
  /** Takes the tapped element's message. */
  readonly logTap: (message: string | undefined) => void;
  readonly logComplete: (further?: PayoutClaimCompletionProperties) => void;
}

function moneyFields(money: Money | null | undefined): Record<string, string> {
  if (!money) return {};
  return {
    currency: money.currency.internalCode,
    amount: toAmountText(money.amount) ?? String(money.amount),
  };
}

/**
 * The JSON text of an event's properties, fields in this order; JSON.stringify leaves out the
 * members whose value is undefined, so without an estimate only the delivery method and empty
 * `send` and `receive` objects remain.
 */
function propertiesOf(
  estimate: PricingEstimate | null | undefined,
  message?: string,
  further?: PayoutClaimCompletionProperties,
): string {
  return JSON.stringify({
    send_country: estimate?.sourceCountry?.iso3Code,
    receive_country: estimate?.targetCountry?.iso3Code,
    delivery_method: PAYOUT_CLAIM_DELIVERY_METHOD,
    message,
    send: moneyFields(estimate?.sendAmount),
    receive: moneyFields(estimate?.receiveAmount),
    ...further,
  });
}

/** The impression, tap and completion events of a screen of the pay-out claim steps. */
export function usePayoutClaimEvents(screenName: string): PayoutClaimEvents {
  const uel = useAppUel();
  const { estimate } = useSendPriceEstimate();
  return useMemo(
    () => ({
      logImpression: () => {
        void uel.logUserImpression(screenName, undefined, {
          screen: screenName,
          properties: propertiesOf(estimate),
        });
      },
      logTap: (message) => {
        uel.logAppUserInteraction(screenName, screenName, {
          screen: screenName,
          properties: propertiesOf(estimate, message),
        });
      },
      logComplete: (further) => {
        uel.log({
          schema_name: UelSchemaName.COMPLETED_TRANSFER_SCREEN,
          event_name: 'completed_transfer_screen',
          screen_name: SCREEN_NAME,
          field_validation_failure_count: 0,
          restriction_count: 0,
          tip_view_count: 0,
          screen_properties: propertiesOf(estimate, undefined, further),
        });
      },
    }),
    [screenName, uel, estimate],
  );
}
