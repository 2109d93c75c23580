import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { KesmarAdvanceCalculatorStepIdentifier } from '@apps/lending/products';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import {
  isDualFxDisbursementPackaging,
  isLegacyPackaging,
  isSingleFxDisbursementPackaging,
  type PackagedProduct,
} from '@apps/sendFlow/packaging';
import { isPimCalculatorEnabled } from '@apps/sendFlow/pricing/estimates/isPimCalculatorEnabled';
import { isSend1Point5Enabled } from '@apps/sendFlow/pricing/experiments/isSend1Point5Enabled';
import { SendAmountStepEnablementProviderName } from '@apps/sendFlow/SendAmountStepEnablementProviderName';
import {
  ConsolidatedCalculatorStepIdentifier,
  PayInMerchandisingCalculatorStepIdentifier,
  SendAmountDualForexStepIdentifier,
  SendAmountFxPlacementStepIdentifier,
  SendAmountSingleForexStepIdentifier,
  UnifiedSendAmountStepIdentifier,
} from '@apps/sendFlow/SendFlowIdentifiers';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { SendFlowFlavor } from '@libs/app';

import { isLegacySingleForexPackaging } from './isLegacySingleForexPackaging';

/** What the rule reads of the bootstrapped API. */
export type SendAmountEnablementApi = Pick<
  BootstrappedApiImpl,
  'corridor' | 'corridorConfig' | 'forexRates' | 'getProducts'
>;

/** The corridor shows its rate tiers by amount only with the threshold and both rates. */
function hasTieredSendAmountRates(api: SendAmountEnablementApi): boolean {
  const data = api.corridorConfig?.data;
  return (
    !!data?.sendAmountThreshold &&
    !!data.sendAmountRateBelowThreshold &&
    !!data.sendAmountRateAboveThreshold
  );
}

/**
 * Speed-and-fee packages are a choice of speed and price only when there are two or more to choose
 * from; a single one leaves nothing to lay side by side.
 */
function offersSpeedAndFeeChoice(products: readonly PackagedProduct[]): boolean {
  const packages = new Set(products.map(({ productType }) => productType));
  return isDualFxDisbursementPackaging(products) && packages.size >= 2;
}

function allowsConsolidatedCalculatorOnly(): boolean {
  const provider = sendFlowSelector(
    (state) => state.sendFlow.config.featureConfig.sendAmountStepEnablementProviderName,
  );
  return provider === SendAmountStepEnablementProviderName.CONSOLIDATED_CALCULATOR_ONLY;
}

/**
 * Which amount calculator the corridor uses, the first row that holds deciding. Every row reads
 * only the bootstrapped API, the send-flow store and parameters, so the answer is the same for
 * every step that asks during one recalculation, and exactly one amount step shows:
 *
 * | row | when | step |
 * |---|---|---|
 * | 0 | the flow is paid with an advance (flavour `LENDING`) | `KesmarAdvanceCalculatorStep` |
 * | 1 | the flavour's feature configuration allows the consolidated calculator only | `ConsolidatedCalculatorStep` |
 * | 2 | the pay-in merchandising calculator is on (`isPimCalculatorEnabled`) | `PayInMerchandisingCalculatorStep` |
 * | 3 | the send 1.5 layout is on (`isSend1Point5Enabled`: economy and express, delivery method first) | `ConsolidatedCalculatorStep` |
 * | 4 | economy and express priced at two rates for one currency pair | `SendAmountDualForexStep` |
 * | 5 | economy and express at one rate per pair (`isLegacySingleForexPackaging`) | `SendAmountSingleForexStep` |
 * | 6 | one rate per delivery method (single-rate disbursement packages) with rate tiers by amount in the corridor configuration | `SendAmountFxPlacementStep` |
 * | 7 | speed-and-fee disbursement packages offering a choice of two or more | `ConsolidatedCalculatorStep` |
 * | 8 | anything else: a single speed-and-fee package, the grouped packages, a corridor without products | `UnifiedSendAmountStep` |
 *
 * The unified calculator is the fallback because it needs no product type to complete: a corridor
 * whose products the other rows do not recognise can still send.
 */
export function getEnabledSendAmountStepIdentifier(api: SendAmountEnablementApi): string {
  if (sendFlowSelector((state) => state.sendFlow.config.flavor) === SendFlowFlavor.LENDING) {
    return KesmarAdvanceCalculatorStepIdentifier;
  }
  if (allowsConsolidatedCalculatorOnly()) return ConsolidatedCalculatorStepIdentifier;
  if (isPimCalculatorEnabled(api)) return PayInMerchandisingCalculatorStepIdentifier;
  if (isSend1Point5Enabled(api)) return ConsolidatedCalculatorStepIdentifier;
  const products = api.getProducts();
  if (isLegacyPackaging(products)) {
    return isLegacySingleForexPackaging(api)
      ? SendAmountSingleForexStepIdentifier
      : SendAmountDualForexStepIdentifier;
  }
  if (isSingleFxDisbursementPackaging(products) && hasTieredSendAmountRates(api)) {
    return SendAmountFxPlacementStepIdentifier;
  }
  if (offersSpeedAndFeeChoice(products)) return ConsolidatedCalculatorStepIdentifier;
  return UnifiedSendAmountStepIdentifier;
}

/**
 * Whether the amount step of this identifier is the one the corridor uses (see
 * `getEnabledSendAmountStepIdentifier`). The model is taken so that every amount step asks alike;
 * no row reads it yet.
 */
export function isSendAmountEnabled(
  identifier: string,
  api: SendAmountEnablementApi,
  _model?: SendMoneyModel,
): boolean {
  return identifier === getEnabledSendAmountStepIdentifier(api);
}
