/*
 * Explains a push-funded payment and lets the customer move on, as one stage of the pay-in flow.
 * The store supplies the picked profile, product and cross, and the bootstrapped API supplies the
 * products; from these the screen works out which product to explain and hands it to the content
 * component. Control leaves by one of two stage callbacks: `completeStage` when Continue is
 * pressed, or `fatalError` when there is no cross.
 */
import { useEffect } from 'react';

import { useBootstrappedApi } from '@api/bootstrapped/context';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { PrimaryButton } from '@components/buttons';
import { Container } from '@components/container';
import { gettext } from '@libs/l10n';
import { PerfInstrumentedView } from '@libs/performance/PerfInstrumentedView';
import { ViewType } from '@libs/performance/ViewType';

import { Flow } from '../../../Flow';
import { PayInStage } from '../../../payInRules/PayInStage';
import { PushFundedInfoPromiseContent } from '../../../paymentMethods/pushFunded';
import { crossSelector } from '../../../pricing/estimates/pricingInputSelectors';
import {
  getNewProductTypeByPaymentMethod,
  getProductsForCross,
} from '../../../pricing/feeComparisons/productTypeRules';
import { PayInSelectViewIdentifier } from '../../../SendFlowIdentifiers';
import { payInStateSelector } from '../../../state/selectors/payInStateSelector';
import { usePayOutState } from '../../../state/selectors/payOutStateSelector';
import { useSendFlowSelector } from '../../../state/sendFlowStore';
import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { useIsActiveStage } from '../../flowNavigation/useIsActiveStage';
import { SendFlow } from '../../sendFlow/SendFlow';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';

const VIEW_IDENTIFIER = { name: PayInSelectViewIdentifier, type: ViewType.SCREEN };
const CONTINUE_SOURCE = { meta: { source: 'continue-button' } } as const;
/**
 * The screen's test matches this text exactly, so the two have to change together.
 */
const CROSS_MISSING = 'RedesignOpenBankingSelect - cross missing';

/**
 * How to push the money from the customer's own bank, for the product the picked way to pay
 * leads to. It draws its own Continue rather than the mini cart's: the explanation is read, not
 * priced. A transfer without a cross cannot be explained and ends the flow through its error.
 */
function RedesignPushFundedInfoScreenBase({ flowStageParams }: StageScreenProps) {
  const api = useBootstrappedApi();
  const { destinationType } = usePayOutState(api);
  const { paymentProfile, productType } = useSendFlowSelector(payInStateSelector);
  const cross = useSendFlowSelector(crossSelector);
  // Once pressed the stage moves on: the button waits until the stage is current again.
  const isActive = useIsActiveStage(SendFlow, Flow.PayInFlow, PayInStage.PushFundedInfoStep);
  // Taken out of the params so that the effect below depends on the function alone; a new params
  // object carrying the same function does not report the error again.
  const { fatalError } = flowStageParams;

  // Reporting waits for the effect because it calls into the flow, which must not happen while
  // React is still rendering. It runs again if `fatalError` changes while the cross is still
  // missing.
  useEffect(() => {
    if (!cross) fatalError(new Error(CROSS_MISSING));
  }, [cross, fatalError]);

  // Has to stay below every hook call: returning earlier would change the number of hooks between
  // a render without a cross and one with it, which React rejects. It also narrows `cross` for the
  // lookup below.
  if (!cross) return null;

  // The content receives the full product list, whereas the choice of product type below considers
  // only the products for this cross.
  const products = api.getProducts();
  // The picked method decides the product, with DEBIT standing in when the profile has none. For
  // example, a committed BANK_PRODUCT and a card profile without a method give CARD_PRODUCT if
  // that is the product listing DEBIT. When the rule finds nothing, the committed product type
  // stays, and if that is absent too the content gets null.
  const productTypeForMethod =
    getNewProductTypeByPaymentMethod({
      paymentMethod: paymentProfile?.method ?? PaymentMethod.DEBIT,
      destinationType,
      productType,
      products: getProductsForCross(api, cross),
    }) ?? productType;

  // The stage produces no result, hence undefined; the second argument only tells the flow which
  // control completed it.
  const onContinue = () => flowStageParams.completeStage(undefined, CONTINUE_SOURCE);

  const continueLabel = gettext('common.button.continue', 'Continue');
  return (
    <PerfInstrumentedView viewIdentifier={VIEW_IDENTIFIER} loading={false}>
      <Container>
        <Container>
          <PushFundedInfoPromiseContent
            paymentProfileType={paymentProfile?.type ?? null}
            products={products}
            productType={productTypeForMethod ?? null}
          />
        </Container>
      </Container>
      <PrimaryButton
        testID="continue-button"
        accessibilityLabel={continueLabel}
        disabled={!isActive}
        onClick={onContinue}
      >
        {continueLabel}
      </PrimaryButton>
    </PerfInstrumentedView>
  );
}

/**
 * Only the wrapped form is exported, so the navigator and the tests both go through the stage
 * wrapper and not the bare component.
 */
export const RedesignPushFundedInfoScreen = asSendFlowStageScreen(RedesignPushFundedInfoScreenBase);
