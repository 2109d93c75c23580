import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { type SendMoneyModel } from '../../model/SendMoneyModel';
import { selectNonNullishProperties } from '../../pricing/feeComparisons';
import { crossSelector } from '../../pricing/estimates/pricingInputSelectors';
import { OrderedPaymentProfileSelectScreenIdentifier } from '../../SendFlowIdentifiers';
import {
  payInStateSelector,
  recipientSelectorOptional,
  transactionSubmitSelector,
  usePayOutState,
  useSendFlowSelector,
} from '../../state';
import { type PaymentProfileChoice } from '../profileSelection';
import { OrderedPaymentProfileSelect } from './OrderedPaymentProfileSelect';

export interface OrderedPaymentProfileSelectScreenProps {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  readonly submit: (choice: PaymentProfileChoice) => Promise<unknown>;
  readonly editSendAmount?: () => unknown;
}

/**
 * The ordered selection step's screen: the committed transfer from the send-flow store, and the
 * model's estimate. The recipient is read as optional, so a flow that reaches the payment before
 * one is committed still shows its ways to pay; a missing product type, cross or delivery method
 * is handed on as missing (see `OrderedPaymentProfileSelect`).
 */
export function OrderedPaymentProfileSelectScreen({
  api,
  model,
  submit,
  editSendAmount,
}: OrderedPaymentProfileSelectScreenProps) {
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const { money, paymentMethod, paymentProfileType, productType } =
    useSendFlowSelector(payInStateSelector);
  const { draftId } = useSendFlowSelector(transactionSubmitSelector);
  const cross = useSendFlowSelector(crossSelector);
  const { destination, destinationType } = usePayOutState(api);
  const required = selectNonNullishProperties({ productType, cross, destinationType }, [
    'productType',
    'cross',
    'destinationType',
  ]);
  return (
    <OrderedPaymentProfileSelect
      {...required}
      destination={destination}
      draftId={draftId ?? null}
      money={money}
      paymentMethod={paymentMethod}
      paymentProfileType={paymentProfileType}
      pricingEstimate={model.pricingEstimate}
      recipient={recipient ?? null}
      submit={submit}
      selectedProfile={null}
      {...(editSendAmount ? { editSendAmount } : {})}
    />
  );
}

OrderedPaymentProfileSelectScreen.identifier = OrderedPaymentProfileSelectScreenIdentifier;
