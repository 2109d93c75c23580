/*
 * Draws the push-funded instructions inside a form and turns its submission into one confirmation
 * carrying the current estimate. The committed method goes to the pricing context on mount; the
 * estimate that comes back feeds both the total shown and the confirmation. Two refs, one for
 * pricing and one for submitting, guard against repeats without causing a redraw.
 */
import { type Money } from '@kesmar/datatypes';
import { useCallback, useEffect, useRef } from 'react';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { type Product } from '@api/responses/bootstrap/Product';
import { Form } from '@components/form';
import { FieldRow } from '@components/layout';

import { useSendFlowManagerErrorContext } from '../../manager/SendFlowManagerErrorContext';
import { useSendPriceEstimate } from '../../pricing/accessors/useSendPriceEstimate';
import { usePricingContext } from '../../pricing/context/PricingContext';
import { SendFlowContinueButton } from '../../steps/SendFlowContinueButton';
import { type PushFundedConfirmation } from './PushFundedConfirmation';
import { PushFundedInfoContent } from './PushFundedInfoContentTransparentDeliveryPromise';
import { totalToPayOf } from './totalToPay';

export interface PushFundedInfoProps {
  /**
   * Its result is ignored; only a rejection or a throw matters, and goes to `onError`.
   */
  readonly submit: (confirmation: PushFundedConfirmation) => Promise<unknown>;
  readonly recipientName: string | null;
  readonly destinationType?: DestinationTypeEnum | null;
  readonly draftId: string | null;
  readonly money?: Money | null;
  readonly productType?: string | null;
  readonly products: readonly Product[];
  readonly paymentProfileType?: PaymentProfileType | null;
  readonly sourceCountry?: string | null;
  readonly changeProductType: () => Promise<void>;
  readonly paymentMethod?: PaymentMethod | null;
}

/**
 * The push-funded explanation and Continue, which confirms it with the current price estimate.
 * The committed method is priced once when the screen first shows, and the instructions ask for
 * that price's total once it is in; a confirmation is submitted
 * once per tap, and its failure is shown by the send flow.
 */
export function PushFundedInfo({ submit, paymentMethod, ...content }: PushFundedInfoProps) {
  const { updatePricingState } = usePricingContext();
  const priced = useSendPriceEstimate();
  const { estimate } = priced;
  const { onError } = useSendFlowManagerErrorContext();

  // Set on the first run even when there is no method, so a method that arrives or changes later
  // is not priced from here.
  const pricedMethod = useRef(false);
  useEffect(() => {
    if (pricedMethod.current) return;
    pricedMethod.current = true;
    if (paymentMethod) updatePricingState({ paymentMethod });
  }, [paymentMethod, updatePricingState]);

  // A ref rather than state: a second tap before the next redraw must already see the change.
  const submitting = useRef(false);
  const confirm = useCallback(() => {
    if (submitting.current) return;
    submitting.current = true;
    // Starting from a resolved promise turns a synchronous throw in `submit` into a rejection, so
    // it reaches `onError` as well and the flag is still cleared, which lets the sender try again.
    Promise.resolve()
      .then(() => submit({ pricingEstimate: estimate }))
      .catch(onError)
      .finally(() => {
        submitting.current = false;
      });
  }, [submit, estimate, onError]);

  // The button gets no handler here: `confirm` runs through the form's `onSubmit`.
  return (
    <Form onSubmit={confirm}>
      <PushFundedInfoContent
        {...content}
        totalToPay={totalToPayOf(priced, paymentMethod)}
        isMobile
      />
      <FieldRow>
        <SendFlowContinueButton />
      </FieldRow>
    </Form>
  );
}
