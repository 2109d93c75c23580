import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type Product } from '@api/responses/bootstrap/Product';

import { usePayOutFee } from '../../pricing/accessors/usePayOutFee';
import { usePricingContext } from '../../pricing/context';
import { selectCommittedPricingInput } from '../../pricing/estimates';
import { useSendFlowSelector } from '../../state';
import { feeDetailText } from './deliverySpeedDetails';
import { cardPaymentMethodOf, choiceFeesOf, productChoiceEstimate } from './productChoiceFees';
import { VaryingDetail } from './VaryingDetail';

export interface ProductFeeDetailProps {
  readonly product: Product;
  /** The way to pay in use; a product that does not take it is priced with its own first one. */
  readonly paymentMethod: PaymentMethod | null | undefined;
}

/**
 * A product card's fee: what choosing the product costs in fees with its way to pay, from the
 * estimate of that product and way to pay, with the pay-out fee of the delivery type where one
 * is chosen. Nothing shows while that pay-out fee loads, nor without an estimate to price it.
 */
export function ProductFeeDetail({ product, paymentMethod }: ProductFeeDetailProps) {
  const { bulkEstimates } = usePricingContext();
  const committed = useSendFlowSelector(selectCommittedPricingInput);
  const cardPaymentMethod = cardPaymentMethodOf(product, paymentMethod);
  const { payOutFee, loading } = usePayOutFee({
    ...committed,
    ...(cardPaymentMethod ? { paymentMethod: cardPaymentMethod } : {}),
  });
  const fee = choiceFeesOf(productChoiceEstimate(product, paymentMethod, bulkEstimates), payOutFee);
  if (!fee || loading) return null;
  return <VaryingDetail>{feeDetailText(fee)}</VaryingDetail>;
}
