import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { FlowIdentifiers } from '@apps/sendFlow/FlowIdentifiers';
import { RecipientInfoFlow } from '@apps/sendFlow/flows/RecipientInfoFlow';
import { SendMoneyEditFlow } from '@apps/sendFlow/flows/SendMoneyEditFlow';
import { type SendMoneyFlowChild } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { DeliveryLocationStep } from '@apps/sendFlow/deliveryMethods/steps/DeliveryLocationStep';
import { DeliveryMethodStep } from '@apps/sendFlow/deliveryMethods/steps/DeliveryMethodStep';
import { DeliverySpeedStep } from '@apps/sendFlow/deliveryMethods/steps/DeliverySpeedStep';
import { DestinationTypeStep } from '@apps/sendFlow/deliveryMethods/steps/DestinationTypeStep';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { isDualFxDisbursementProductType } from '@apps/sendFlow/packaging/packagePredicates';
import { PaymentInfoFlow } from '@apps/sendFlow/paymentMethods/steps/PaymentInfoFlow';
import { RecipientAccountStep } from '@apps/recipientsNative/steps';
import { ConsolidatedCalculatorStep } from '@apps/sendFlow/sendCalculator/steps/ConsolidatedCalculatorStep';
import { PayInMerchandisingCalculatorStep } from '@apps/sendFlow/sendCalculator/steps/PayInMerchandisingCalculatorStep';
import { SendAmountDualForexStep } from '@apps/sendFlow/sendCalculator/steps/SendAmountDualForexStep';
import { SendAmountFxPlacementStep } from '@apps/sendFlow/sendCalculator/steps/SendAmountFxPlacementStep';
import { SendAmountSingleForexStep } from '@apps/sendFlow/sendCalculator/steps/SendAmountSingleForexStep';
import { UnifiedSendAmountStep } from '@apps/sendFlow/sendCalculator/steps/UnifiedSendAmountStep';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

import { isA } from '../stepPredicates';

/** Changes where the money is collected or paid out, then the recipient's details it needs. */
export class EditDeliveryLocationFlow extends SendMoneyEditFlow {
  static override identifier: string = FlowIdentifiers.EditDeliveryLocationFlow;
  static override steps: readonly SendMoneyFlowChild[] = [DeliveryLocationStep, RecipientInfoFlow];
}

/**
 * Changes how fast the money arrives. The amount is shown again because the speed can change
 * the price; the calculators that the corridor does not use stay complete and are passed over.
 */
export class EditDeliverySpeedFlow extends SendMoneyEditFlow {
  static override identifier: string = FlowIdentifiers.EditDeliverySpeedFlow;
  static override steps: readonly SendMoneyFlowChild[] = [
    ConsolidatedCalculatorStep,
    SendAmountDualForexStep,
    SendAmountSingleForexStep,
    UnifiedSendAmountStep,
    SendAmountFxPlacementStep,
    DeliverySpeedStep,
    PaymentInfoFlow,
  ];

  constructor(model: SendMoneyModel, api: BootstrappedApiImpl) {
    super(model, api);
    this.clearRequired();
    this.require(
      isA(ConsolidatedCalculatorStep, SendAmountDualForexStep, DeliverySpeedStep, PaymentInfoFlow),
    );
  }
}

/**
 * Changes the kind of pay-out (bank deposit, cash pickup, wallet) and what follows from it. Of the
 * calculator and the two delivery-method steps, only one asks for the method
 * (`isDeliveryStepEnabled`).
 */
export class EditDestinationTypeFlow extends SendMoneyEditFlow {
  static override identifier: string = FlowIdentifiers.EditDestinationTypeFlow;
  static override steps: readonly SendMoneyFlowChild[] = [
    ConsolidatedCalculatorStep,
    DeliveryMethodStep,
    DestinationTypeStep,
    DeliveryLocationStep,
    RecipientInfoFlow,
  ];

  constructor(model: SendMoneyModel, api: BootstrappedApiImpl) {
    super(model, api);
    this.clearRequired();
    this.require(isA(ConsolidatedCalculatorStep, DeliveryMethodStep, DestinationTypeStep));
  }
}

/**
 * Changes the amount. A new amount can change the speeds, pay-out methods and payment methods on
 * offer, so every step they depend on follows; the complete ones are passed over.
 */
export class EditSendAmountFlow extends SendMoneyEditFlow {
  static override identifier: string = FlowIdentifiers.EditSendAmountFlow;
  static override steps: readonly SendMoneyFlowChild[] = [
    PayInMerchandisingCalculatorStep,
    ConsolidatedCalculatorStep,
    SendAmountDualForexStep,
    SendAmountSingleForexStep,
    UnifiedSendAmountStep,
    SendAmountFxPlacementStep,
    DeliverySpeedStep,
    ...EditDestinationTypeFlow.steps,
    PaymentInfoFlow,
    RecipientAccountStep,
  ];
}

/**
 * Changes the choices of a transfer whose recipient chooses the delivery: the amount where speeds
 * and fees are priced apart (dual-FX disbursement), else the pay-out method. Which one is chosen
 * once, when the flow is built.
 */
export class EditPayoutClaimDeliveryTypesFlow extends SendMoneyEditFlow {
  static override identifier: string = FlowIdentifiers.EditPayoutClaimDeliveryTypesFlow;
  static override steps: readonly SendMoneyFlowChild[] = [
    EditSendAmountFlow,
    EditDestinationTypeFlow,
  ];

  constructor(model: SendMoneyModel, api: BootstrappedApiImpl) {
    super(model, api);
    this.clearRequired();
    const { productType } = sendFlowSelector(payInStateSelector);
    const isDualFx = !!productType && isDualFxDisbursementProductType(productType);
    this.require(isA(isDualFx ? EditSendAmountFlow : EditDestinationTypeFlow));
  }
}
