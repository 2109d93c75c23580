import { type Amount, type Conduit } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { AmountAnchor } from '@api/requests/AmountAnchor';

import {
  type RemittanceEstimate,
  selectCalculatorState,
  useCalculatorPriceEstimate,
} from '../../pricing';
import { useSendFlowSelector } from '../../state';

import { conduitOfCalculator, conduitOfEstimate } from './conduitOfEstimate';
import { type TieredFXQueryResult, useTieredFXQuery } from './useTieredFXQuery';

export interface CalculatorTieredRates extends TieredFXQueryResult {
  /** The price-merchandising estimate of the calculator's selection, once priced. */
  readonly segmentationEstimate: RemittanceEstimate | null | undefined;
  readonly conduit: Conduit | undefined;
  /** The amount typed as the send amount, else the one the estimate sends. */
  readonly sendAmount: Amount | undefined;
  /** The selection is being priced and no estimate is there yet. */
  readonly loadingPriceEstimates: boolean;
}

/**
 * The tiered rates of what the calculator prices now. Content drawn outside the calculator (a
 * modal) reads them here from the store and the price estimate, which the client keeps, so no
 * amount needs to be handed to it. The conduit is the price-merchandising estimate's where there
 * is one, else the calculator's corridor and cross.
 */
export function useCalculatorTieredRates(): CalculatorTieredRates {
  const { segmentationEstimate, loadingPriceEstimates } = useCalculatorPriceEstimate();
  const { amount, amountAnchor } = useSendFlowSelector(selectCalculatorState);
  const corridor = useSendFlowSelector((state) => state.sendFlow.corridor);
  const sendCurrency = useSendFlowSelector((state) => state.sendFlow.calculator.sendCurrency);
  const receiveCurrency = useSendFlowSelector((state) => state.sendFlow.calculator.receiveCurrency);
  const conduit = useMemo(
    () =>
      conduitOfEstimate(segmentationEstimate) ??
      conduitOfCalculator({ corridor, calculator: { sendCurrency, receiveCurrency } }),
    [segmentationEstimate, corridor, sendCurrency, receiveCurrency],
  );
  const tieredRates = useTieredFXQuery(conduit);
  const sendAmount =
    amountAnchor === AmountAnchor.Send && amount !== undefined
      ? amount
      : segmentationEstimate?.sendAmountBreakdown.sendAmount.amount;
  return {
    ...tieredRates,
    segmentationEstimate,
    conduit,
    sendAmount,
    loadingPriceEstimates: loadingPriceEstimates && !segmentationEstimate,
  };
}
