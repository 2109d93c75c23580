/*
 * Collects what the delivery-speed step shows and hands it to DeliverySpeed inside a
 * performance-instrumented view. Choices already committed in the store come first, with the
 * corridor API filling the gaps, while the amount comes from the model's pricing estimate. The
 * chosen product type travels back through submit, which is passed on untouched.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { PerfInstrumentedView, ViewType } from '@libs/performance';

import { type SendMoneyModel } from '../../model/SendMoneyModel';
import { crossSelector } from '../../pricing/estimates/pricingInputSelectors';
import { getPayOutState } from '../../state/selectors/payOutStateSelector';
import { payInStateSelector } from '../../state/selectors/payInStateSelector';
import { corridorSelector } from '../../state/selectors/sendFlowSliceSelectors';
import { sendFlowSelector } from '../../state/sendFlowStore';
import { DeliverySpeed } from './DeliverySpeed';
import {
  DeliverySpeedScreenIdentifier,
  DeliverySpeedViewIdentifier,
} from '@apps/sendFlow/SendFlowIdentifiers';

export interface DeliverySpeedScreenProps {
  readonly api: BootstrappedApiImpl;
  /**
   * Only the estimate's send amount is read; without an estimate, sourceMoney is undefined.
   */
  readonly model: Pick<SendMoneyModel, 'pricingEstimate'>;
  readonly autoFocus?: boolean;
  /** Takes the chosen product type. */
  readonly submit: (productType: string) => Promise<unknown> | void;
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const VIEW_IDENTIFIER = { name: DeliverySpeedViewIdentifier, type: ViewType.SCREEN };

/**
 * The delivery-speed step's screen. It reads the store as it draws, without following it: the
 * step is left once a product is submitted, and what it shows must not change under the tap.
 */
export function DeliverySpeedScreen({ api, model, autoFocus, submit }: DeliverySpeedScreenProps) {
  const payInState = sendFlowSelector(payInStateSelector);
  // A committed product wins over the API's default, and null stands for neither, so a committed
  // ECONOMY is marked even where the default is another product.
  const productType = payInState.productType ?? api.getDefaultProductType() ?? null;
  // The corridor in the store takes precedence; the API's own is used only while the store has
  // none.
  const corridor = sendFlowSelector(corridorSelector) ?? api.corridor;
  const cross = sendFlowSelector(crossSelector);
  const { destinationType } = getPayOutState(api);
  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={false}>
      <DeliverySpeed
        autoFocus={autoFocus}
        corridor={corridor}
        cross={cross}
        submit={submit}
        sourceMoney={model.pricingEstimate?.sendAmount}
        productType={productType}
        products={api.getProducts()}
        destinationType={destinationType}
        paymentMethod={payInState.paymentMethod}
      />
    </PerfInstrumentedView>
  );
}
DeliverySpeedScreen.identifier = DeliverySpeedScreenIdentifier;
