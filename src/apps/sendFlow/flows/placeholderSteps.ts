import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';
import {
  DeliveryLocationStepIdentifier,
  DestinationTypeStepIdentifier,
  OrderedPaymentProfileSelectStepIdentifier,
  SendAmountSingleForexStepIdentifier,
  SendSummaryStepIdentifier,
} from '@apps/sendFlow/SendFlowIdentifiers';
import { type SendFlowRootState, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep, type SendMoneyStepComponent } from '@apps/sendFlow/steps/SendMoneyStep';

/*
 * The steps of the main send-money flow, each holding its place until its subsystem's real step
 * replaces it. Their screens only name themselves; a step is complete when the slice holds what
 * it stands for, so the flow positions itself on the first thing still missing.
 */

function placeholder(name: string): SendMoneyStepComponent {
  return createPlaceholderScreen(name) as SendMoneyStepComponent;
}

const committed = (state: SendFlowRootState) => state.sendFlow.committedSelection;

export class SendAmountStep extends SendMoneyStep {
  static override identifier = SendAmountSingleForexStepIdentifier;
  override component = placeholder('SendAmountScreen');

  override isComplete(): boolean {
    return sendFlowSelector(
      (state) => !!state.sendFlow.navigationFlags.didConfirmAmount && !!committed(state).amount,
    );
  }

  onComplete(): void {}
}

export class RecipientSelectStep extends SendMoneyStep {
  static override identifier = 'RecipientSelectStep';
  override component = placeholder('RecipientSelectScreen');

  override isComplete(): boolean {
    return sendFlowSelector((state) => !!committed(state).recipient?.id);
  }

  onComplete(): void {}
}

export class DestinationTypeStep extends SendMoneyStep {
  static override identifier = DestinationTypeStepIdentifier;
  override component = placeholder('DestinationTypeScreen');

  override isComplete(): boolean {
    return sendFlowSelector((state) => !!committed(state).payOutMethod);
  }

  onComplete(): void {}
}

export class DeliveryLocationStep extends SendMoneyStep {
  static override identifier = DeliveryLocationStepIdentifier;
  override component = placeholder('DeliveryLocationScreen');

  override isComplete(): boolean {
    return sendFlowSelector((state) => !!committed(state).destination?.id);
  }

  onComplete(): void {}
}

export class PaymentProfileSelectStep extends SendMoneyStep {
  static override identifier = OrderedPaymentProfileSelectStepIdentifier;
  override component = placeholder('PaymentProfileSelectScreen');

  override isComplete(): boolean {
    return sendFlowSelector(
      (state) => !!committed(state).payInMethod && !!committed(state).payInProfile?.id,
    );
  }

  onComplete(): void {}
}

export class SendSummaryStep extends SendMoneyStep {
  static override identifier = SendSummaryStepIdentifier;
  override component = placeholder('SendSummaryScreen');

  override isComplete(): boolean {
    return sendFlowSelector((state) => !!state.sendFlow.transactionSubmit.transactionId);
  }

  onComplete(): void {}
}
