import { type Money, parseAmount } from '@kesmar/datatypes';
import { useMemo, useState } from 'react';

import {
  type ConsolidatedCalculatorData,
  type ConsolidatedCalculatorHandlers,
  type ConsolidatedCalculatorProps,
  useConsolidatedCalculator,
} from '@apps/sendFlow/sendCalculator/consolidated';

/** What the advance calculator's data start from: the step's inputs and the advance's maximum. */
export interface KesmarAdvanceCalculatorDataProps extends ConsolidatedCalculatorProps {
  readonly maximumSendAmount: Money | undefined;
}

export interface KesmarAdvanceCalculatorData {
  readonly calculatorData: ConsolidatedCalculatorData;
  readonly calculatorHandlers: ConsolidatedCalculatorHandlers;
  /** What the amount starts at; none when neither a preset nor a maximum is known. */
  readonly initialSendAmount: Money | undefined;
}

/**
 * The amount the calculator starts at: a preset never above what the advance allows, else the
 * most it allows, so that a customer opening the calculator sees the whole advance at once.
 */
export function getInitialSendAmount(
  money: Money | null | undefined,
  maximumSendAmount: Money | undefined,
): Money | undefined {
  if (!money || !maximumSendAmount) return money ?? maximumSendAmount;
  // A maximum of another currency, or an amount that reads as no decimal, bounds nothing.
  if (!money.currency.equals(maximumSendAmount.currency)) return money;
  const preset = parseAmount(money.amount);
  const maximum = parseAmount(maximumSendAmount.amount);
  return preset && maximum && maximum.lt(preset) ? maximumSendAmount : money;
}

/**
 * The consolidated calculator's state and handlers for the advance, started at the initial
 * amount. The initial amount is taken once, as the calculator opens: later answers of the limits
 * do not move an amount the customer may already have changed.
 */
export function useKesmarAdvanceCalculatorData(
  props: KesmarAdvanceCalculatorDataProps,
): KesmarAdvanceCalculatorData {
  const [initialSendAmount] = useState(() =>
    getInitialSendAmount(props.money, props.maximumSendAmount),
  );
  const deprecatedProps = useMemo(
    (): ConsolidatedCalculatorProps => ({ ...props, money: initialSendAmount ?? null }),
    [props, initialSendAmount],
  );
  const [calculatorData, calculatorHandlers] = useConsolidatedCalculator({
    deprecated_props: deprecatedProps,
    initialDestinationType: props.destinationType,
    initialPaymentMethod: props.paymentMethod,
    sender: props.sender,
    recipient: props.recipient,
  });
  return { calculatorData, calculatorHandlers, initialSendAmount };
}
