import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';
import { type SendMoneyStepComponent } from '@apps/sendFlow/steps/SendMoneyStep';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

/** Until the card screens of the payment steps arrive, each step's screen only names itself. */
export function cardCheckPlaceholder(name: string): SendMoneyStepComponent {
  return createPlaceholderScreen(name) as SendMoneyStepComponent;
}

/** The id of the chosen way to pay, as the slice keys its card records; none before a choice. */
export function selectedPaymentProfileId(): string | undefined {
  const id = sendFlowSelector(payInStateSelector).paymentProfile?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}
