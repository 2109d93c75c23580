import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type Sender } from '@api/responses/bootstrap/Sender';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { isSegmentationAPIEnabled } from '@apps/sendFlow/pricing/estimates/isSegmentationAPIEnabled';
import { getEnabledSendAmountStepIdentifier } from '@apps/sendFlow/sendCalculator/steps/isSendAmountEnabled';
import {
  ConsolidatedCalculatorStepIdentifier,
  DeliveryMethodStepIdentifier,
  DestinationTypeStepIdentifier,
} from '@apps/sendFlow/SendFlowIdentifiers';
import { getPayOutState } from '@apps/sendFlow/state/selectors/payOutStateSelector';

/** What the rule reads of the bootstrapped API. */
export type DeliveryStepEnablementApi = Pick<
  BootstrappedApiImpl,
  | 'corridor'
  | 'corridorConfig'
  | 'forexRates'
  | 'getProducts'
  | 'getDestination'
  | 'destinationTypeConfigs'
>;

/**
 * Whether the flow asks for the delivery method with the step of this identifier. The send flow
 * lists both delivery-method steps, so that it does not matter which one a flow names; the first
 * row that holds decides:
 *
 * | row | when | answer |
 * |---|---|---|
 * | 1 | the identifier is neither `DeliveryMethodStep` nor `DestinationTypeStep` | false |
 * | 2 | the corridor's amount step is the consolidated calculator and a delivery method is committed | false for both |
 * | 3 | prices come from the price-merchandising service (`isSegmentationAPIEnabled`) | `DeliveryMethodStep` only |
 * | 4 | anything else | `DestinationTypeStep` only |
 *
 * Row 2: the consolidated calculator asks for the delivery method on its own screen, and the edit
 * flows that show it show the delivery-method step after it; once it has committed a method, the
 * step would ask again. Where the calculator confirmed none (the product it priced does not pay
 * out to the method picked), the step asks. Rows 3 and 4: the delivery-method screen lists the
 * methods with their fees from the price-merchandising estimate, the destination-type screen the
 * corridor's own list of types. Every row reads the same state for both identifiers, so a flow
 * listing both steps shows at most one of them. The model and the sender are taken so that both
 * steps ask alike; no row reads them yet.
 */
export function isDeliveryStepEnabled(
  identifier: string,
  api: DeliveryStepEnablementApi,
  _model?: SendMoneyModel,
  _senderOrCustomer?: Sender | null,
): boolean {
  if (identifier !== DeliveryMethodStepIdentifier && identifier !== DestinationTypeStepIdentifier) {
    return false;
  }
  if (
    getEnabledSendAmountStepIdentifier(api) === ConsolidatedCalculatorStepIdentifier &&
    getPayOutState(api).destinationType !== null
  ) {
    return false;
  }
  const chosen = isSegmentationAPIEnabled(api)
    ? DeliveryMethodStepIdentifier
    : DestinationTypeStepIdentifier;
  return identifier === chosen;
}
