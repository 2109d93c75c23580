import { Conduit } from '@kesmar/datatypes';

import { type RemittanceEstimate } from '../../pricing';

/** The conduit a price-merchandising estimate priced; undefined for codes no market is made of. */
export function conduitOfEstimate(
  estimate: Pick<RemittanceEstimate, 'conduit'> | null | undefined,
): Conduit | undefined {
  if (!estimate) return undefined;
  const { sourceCountry, sourceCurrency, targetCountry, targetCurrency } = estimate.conduit;
  return Conduit.deserialize(
    `${sourceCountry}:${sourceCurrency}-${targetCountry}:${targetCurrency}`,
  );
}

/** What the calculator's conduit is read from in the send flow's state. */
export interface CalculatorConduitSource {
  readonly corridor: { readonly source: string; readonly target: string };
  readonly calculator: { readonly sendCurrency?: string; readonly receiveCurrency?: string };
}

/**
 * The conduit the calculator prices: its corridor and the currencies of its cross. Calculators
 * priced by the older estimates have no price-merchandising estimate to read it from.
 */
export function conduitOfCalculator({
  corridor,
  calculator,
}: CalculatorConduitSource): Conduit | undefined {
  const { sendCurrency, receiveCurrency } = calculator;
  if (!sendCurrency || !receiveCurrency) return undefined;
  return Conduit.deserialize(
    `${corridor.source}:${sendCurrency}-${corridor.target}:${receiveCurrency}`,
  );
}
