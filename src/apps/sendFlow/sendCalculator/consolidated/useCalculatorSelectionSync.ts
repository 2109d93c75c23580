import { useEffect, useRef } from 'react';

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { usePricingContext } from '@apps/sendFlow/pricing/context';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

import { type SendAmountScreen } from '../screens/useSendAmountScreen';

import { type ConsolidatedCalculatorData } from './useConsolidatedCalculator';
import { isPayOutClaimType } from './state';

/**
 * Hands the calculator's choices to what prices them: the product to the amount entry, which
 * prices at that product's rate, and the pay-in method, delivery type and claim delivery types to
 * the send-flow store's calculator and to the pricing context, which pick the quote by them. A
 * chosen destination's institution code goes to the pricing context too, which prices the
 * institution; a destination without one clears it. Claim delivery types that are given up (the
 * customer chose a delivery type of their own) are cleared in the store, which would otherwise go
 * on pricing the claim.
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
  const { productType, destinationType, destination, payOutClaimDeliveryTypes } = sendAmountState;
  const { chooseProduct, productType: pricedProductType } = screen;
  const { updatePricingState } = usePricingContext();

  useEffect(() => {
    if (productType && productType !== pricedProductType) chooseProduct(productType);
  }, [productType, pricedProductType, chooseProduct]);

  usePayInMethodSync(selectedPaymentMethod);

  useEffect(() => {
    if (!destinationType || isPayOutClaimType(destinationType)) return;
    getSendFlowStore().dispatch(sendFlowActions.selectCalculatorPayOutMethod(destinationType));
    updatePricingState({ disbursementMethod: destinationType });
  }, [destinationType, updatePricingState]);

  useEffect(() => {
    const claimTypes = payOutClaimDeliveryTypes ?? [];
    const stored = sendFlowSelector(
      (state) => state.sendFlow.calculator.payOutClaimDeliveryTypes ?? [],
    );
    if (claimTypes.length === 0 && stored.length === 0) return;
    getSendFlowStore().dispatch(
      sendFlowActions.selectCalculatorPayOutClaimDeliveryTypes([...claimTypes]),
    );
  }, [payOutClaimDeliveryTypes]);

  // The code goes over once there is one, and is taken back when a destination without one (or
  // none) takes its place; until then the quote asks for no institution.
  const institutionCode = destination?.id ? (destination.institutionCode ?? null) : null;
  const pricedInstitutionCode = useRef<string | null>(null);
  useEffect(() => {
    if (institutionCode === pricedInstitutionCode.current) return;
    pricedInstitutionCode.current = institutionCode;
    updatePricingState({ institutionCode });
  }, [institutionCode, updatePricingState]);
}

/**
 * Hands the calculator's pay-in method to the send-flow store's calculator and to the pricing
 * context, which pick the quote by it: the estimate, and the quote the amount is confirmed with,
 * are then those of the way the transfer is paid, not of the product's first way to pay. Like
 * `useCalculatorSelectionSync`, it must run after the amount entry has opened the calculator.
 */
export function usePayInMethodSync(selectedPaymentMethod: PaymentMethod | null): void {
  const { updatePricingState } = usePricingContext();
  useEffect(() => {
    if (!selectedPaymentMethod) return;
    getSendFlowStore().dispatch(sendFlowActions.selectCalculatorPayInMethod(selectedPaymentMethod));
    updatePricingState({ paymentMethod: selectedPaymentMethod });
  }, [selectedPaymentMethod, updatePricingState]);
}
