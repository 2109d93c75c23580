import { ConsolidatedCalculatorScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import {
  payInStateSelector,
  recipientSelectorOptional,
  senderSelector,
  usePayOutState,
  useSendFlowSelector,
} from '@apps/sendFlow/state';

import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';

import { ConsolidatedCalculator } from './ConsolidatedCalculator';

/**
 * The consolidated calculator step's screen: the calculator fed from the step and from the
 * send-flow store, drawn again whenever the pay-in state, the recipient, the sender or the pay-out
 * state changes. It keeps no state of its own.
 */
export function ConsolidatedCalculatorScreen({
  api,
  model,
  submit,
  captureEvidence,
  autoFocus,
}: SendAmountScreenProps) {
  const payIn = useSendFlowSelector(payInStateSelector);
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const sender = useSendFlowSelector(senderSelector);
  const payOut = usePayOutState(api);
  return (
    <ConsolidatedCalculator
      api={api}
      model={model}
      corridor={api.corridor}
      customerLimits={api.getCustomerLimits()}
      captureEvidence={captureEvidence}
      collectingEvidence={model.collectingEvidence}
      forex={model.forexRate}
      forexRates={api.forexRates}
      money={payIn.money}
      recipient={recipient}
      productType={payIn.productType ?? api.getDefaultProductType()}
      products={api.getProducts()}
      sender={sender}
      submit={submit}
      paymentMethod={payIn.paymentMethod}
      paymentProfile={payIn.paymentProfile}
      destinationType={payOut.destinationType}
      destination={payOut.destination}
      payOutClaimDeliveryTypes={
        payOut.payOutClaimDeliveryTypes.length > 0 ? payOut.payOutClaimDeliveryTypes : null
      }
      autoFocus={autoFocus}
    />
  );
}
ConsolidatedCalculatorScreen.identifier = ConsolidatedCalculatorScreenIdentifier;
