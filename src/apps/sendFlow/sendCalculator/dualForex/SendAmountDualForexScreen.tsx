/*
 * Connects the dual-forex calculator to the app: it reads the send-flow store, the pricing context
 * and the bootstrapped API, and passes the results down as plain props. Values already confirmed
 * in the store take precedence over those of the model. Changes go back to the store through four
 * dispatching functions, so the calculator needs no direct access to it.
 */
import { useCallback, useMemo } from 'react';

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type ProductType } from '@api/responses/bootstrap/ProductType';
import { usePricingContext } from '@apps/sendFlow/pricing/context/PricingContext';
import { SendAmountDualForexScreenIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { type OpenCalculatorScreenPayload } from '@apps/sendFlow/state/reducers/calculatorReducers';
import {
  recipientSelectorOptional,
  senderSelector,
} from '@apps/sendFlow/state/selectors/partySelectors';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  useSendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { useAppUel } from '@libs/uel';

import { type SendAmountScreenProps } from '../screens/SendAmountScreenProps';

import { SendAmountDualForex } from './SendAmountDualForex';

/**
 * The dual-forex step's screen: gathers what the calculator starts from and works with (the
 * amount, rate, product and pay-in method confirmed so far, the corridor's rates, products,
 * limits and pricing configs, the sender and recipient, the pricing context, the UEL client and
 * the store's calculator operations) and shows the calculator with them.
 */
export function SendAmountDualForexScreen({
  api,
  model,
  submit,
  captureEvidence,
  autoFocus,
}: SendAmountScreenProps) {
  const payIn = useSendFlowSelector(payInStateSelector);
  const sender = useSendFlowSelector(senderSelector);
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const pricingData = usePricingContext();
  const uel = useAppUel();

  // Gives undefined when the corridor has no config for the product. The function keeps its
  // identity until `api` changes, so hooks that depend on it don't run again at each render.
  const getProductPricingConfig = useCallback(
    (productType: ProductType) =>
      api.pricingConfigs.find((config) => config.productType === productType),
    [api],
  );
  // The empty dependency list means the store is looked up once per mounted screen and the four
  // functions stay the same across renders. A new operation that uses a prop would have to list
  // that prop, or it would go on using the first value.
  const operations = useMemo(() => {
    const { dispatch } = getSendFlowStore();
    return {
      dispatchOpenCalculatorScreen: (payload: OpenCalculatorScreenPayload) =>
        dispatch(sendFlowActions.openCalculatorScreen(payload)),
      dispatchSetCalculatorSendAmount: (amount: string) =>
        dispatch(sendFlowActions.setCalculatorSendAmount(amount)),
      dispatchSetCalculatorReceiveAmount: (amount: string) =>
        dispatch(sendFlowActions.setCalculatorReceiveAmount(amount)),
      dispatchSelectCalculatorPayInMethod: (method: PaymentMethod) =>
        dispatch(sendFlowActions.selectCalculatorPayInMethod(method)),
    };
  }, []);

  // Money, product type and payment method fall back to the model when the store holds null or
  // undefined, each on its own, so a confirmed product can be joined by the model's amount. The
  // rate comes from the model alone. A corridor without configured payment cards gives an empty
  // list, so the calculator gets an array either way.
  return (
    <SendAmountDualForex
      api={api}
      money={payIn.money ?? model.money}
      forex={model.forexRate}
      productType={payIn.productType ?? model.productType}
      forexRates={api.forexRates}
      paymentMethod={payIn.paymentMethod ?? model.paymentMethod}
      destinationType={model.destinationType}
      corridor={api.corridor}
      customerLimits={api.getCustomerLimits()}
      products={api.getProducts()}
      getProductPricingConfig={getProductPricingConfig}
      promoMessages={api.getMessagesMap()}
      sender={sender}
      cardProviders={api.corridorConfig?.features?.supportedPaymentCards ?? []}
      recipient={recipient}
      paymentProfiles={api.getPaymentProfiles()}
      autoFocus={autoFocus}
      captureEvidence={captureEvidence}
      collectingEvidence={model.collectingEvidence}
      submit={submit}
      uel={uel}
      pricingData={pricingData}
      {...operations}
    />
  );
}
// Set on the component function itself, so the identifier can be read without rendering the
// screen.
SendAmountDualForexScreen.identifier = SendAmountDualForexScreenIdentifier;
