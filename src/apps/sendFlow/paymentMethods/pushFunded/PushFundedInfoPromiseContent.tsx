import { useBootstrappedApi } from '@api/bootstrapped/context';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { type Product } from '@api/responses/bootstrap/Product';

import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';
import {
  corridorSelector,
  payInStateSelector,
  recipientSelectorOptional,
  transactionSubmitSelector,
  usePayOutState,
  useSendFlowSelector,
} from '../../state';
import { PushFundedInfoContentTransparentDeliveryPromise } from './PushFundedInfoContentTransparentDeliveryPromise';
import { totalToPayOf } from './totalToPay';

export interface PushFundedInfoPromiseContentProps {
  readonly paymentProfileType?: PaymentProfileType | null;
  readonly products: readonly Product[];
  readonly productType?: string | null;
}

// The redesigned flow prices the committed selection from the store: a speed switched here is
// priced by the mini cart without a step of the flow asking for it.
const PRICED_FROM_STORE = async () => undefined;

/**
 * The push-funded explanation with its delivery promise, for a screen that is given only the way
 * to pay and the product: the rest of the transfer (amount, recipient, delivery method, draft)
 * comes from the send-flow store, and the total to send from the committed selection's price.
 */
export function PushFundedInfoPromiseContent({
  paymentProfileType,
  products,
  productType,
}: PushFundedInfoPromiseContentProps) {
  const api = useBootstrappedApi();
  const { money, paymentMethod } = useSendFlowSelector(payInStateSelector);
  const totalToPay = totalToPayOf(useSendPriceEstimate(), paymentMethod);
  const { draftId } = useSendFlowSelector(transactionSubmitSelector);
  const { destinationType } = usePayOutState(api);
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const corridor = useSendFlowSelector(corridorSelector);
  return (
    <PushFundedInfoContentTransparentDeliveryPromise
      destinationType={destinationType}
      draftId={draftId ?? null}
      money={money}
      totalToPay={totalToPay}
      recipientName={recipient?.firstName ?? null}
      paymentProfileType={paymentProfileType ?? null}
      productType={productType ?? null}
      products={products}
      sourceCountry={corridor?.source.iso3Code ?? null}
      changeProductType={PRICED_FROM_STORE}
    />
  );
}
