import { type Money } from '@kesmar/datatypes';
import { useEffect, useRef } from 'react';

import { type PricingEstimate } from '@api/responses';
import { formatAmount } from '@libs/moneyUtils';
import { useAppUel } from '@libs/uel';

const RATE_CHANGE_TARGET = 'fx_rate_animation';

interface ShownRate {
  readonly sendAmount: Money | undefined;
  readonly rateText: string;
}

/**
 * Logs one impression each time the rate shown for an estimate changes, with the send amounts
 * and rates before and after. The first rate shown is no change, and a redraw or a new estimate
 * at the same rate logs nothing.
 */
export function useRateChangeImpression(
  estimate: PricingEstimate | null | undefined,
  rateText: string,
): void {
  const uel = useAppUel();
  const shown = useRef<ShownRate | undefined>(undefined);

  // After the commit, so that a drawing that is thrown away logs nothing.
  useEffect(() => {
    if (!estimate || !rateText) return;
    const previous = shown.current;
    const sendAmount = estimate.adjustedSendAmount ?? undefined;
    shown.current = { sendAmount, rateText };
    if (!previous || !sendAmount || previous.rateText === rateText) return;
    const localeOptions = { sourceCountry: estimate.sourceCountry };
    // The keys' order is part of the record: readers of the log compare the texts.
    const content = JSON.stringify({
      initial_send_amount: previous.sendAmount && formatAmount(previous.sendAmount, localeOptions),
      final_send_amount: formatAmount(sendAmount, localeOptions),
      send_currency: estimate.sendAmount?.currency.displayCode,
      initial_exchange_rate: previous.rateText,
      final_exchange_rate: rateText,
    });
    void uel.logUserImpression(RATE_CHANGE_TARGET, undefined, { content });
  }, [uel, estimate, rateText]);
}
