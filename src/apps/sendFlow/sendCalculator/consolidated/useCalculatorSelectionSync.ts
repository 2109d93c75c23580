import { useEffect } from 'react';

import { usePricingContext } from '@apps/sendFlow/pricing/context';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';

import { type SendAmountScreen } from '../screens/useSendAmountScreen';

import { type ConsolidatedCalculatorData } from './useConsolidatedCalculator';
import { isPayOutClaimType } from './state';

/**
 * Hands the calculator's choices to what prices them: the product to the amount entry, which
 * prices at that product's rate, and the pay-in method, delivery type and claim delivery types to
 * the send-flow store's calculator and to the pricing context, which pick the quote by them.
 *
 * It must run after the amount entry has opened the calculator in the store (`useSendAmountScreen`
 * opens it in its first effect, so this hook is called after that one): the opening starts the
 * store's calculator afresh and would drop choices handed over before it. A claim delivery type is
 * no delivery type the store prices by; the claim's delivery types stand for it.
 */
export function useCalculatorSelectionSync(
  screen: SendAmountScreen,
  { sendAmountState, selectedPaymentMethod }: ConsolidatedCalculatorData,
): void {
  const { productType, destinationType, payOutClaimDeliveryTypes } = sendAmountState;
  const { chooseProduct, productType: pricedProductType } = screen;
  const { updatePricingState } = usePricingContext();

  useEffect(() => {
    if (productType && productType !== pricedProductType) chooseProduct(productType);
  }, [productType, pricedProductType, chooseProduct]);

  useEffect(() => {
    if (!selectedPaymentMethod) return;
    getSendFlowStore().dispatch(sendFlowActions.selectCalculatorPayInMethod(selectedPaymentMethod));
    updatePricingState({ paymentMethod: selectedPaymentMethod });
  }, [selectedPaymentMethod, updatePricingState]);

  useEffect(() => {
    if (!destinationType || isPayOutClaimType(destinationType)) return;
    getSendFlowStore().dispatch(sendFlowActions.selectCalculatorPayOutMethod(destinationType));
    updatePricingState({ disbursementMethod: destinationType });
  }, [destinationType, updatePricingState]);

  useEffect(() => {
    if (!payOutClaimDeliveryTypes || payOutClaimDeliveryTypes.length === 0) return;
    getSendFlowStore().dispatch(
      sendFlowActions.selectCalculatorPayOutClaimDeliveryTypes([...payOutClaimDeliveryTypes]),
    );
  }, [payOutClaimDeliveryTypes]);
}
