/*
 * Pins the order in which the payment flow lists its steps, the completion rule its two selection
 * steps share, and the details step that stays off.
 */
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';

import {
  LegacyPaymentProfileSelectStep,
  OrderedPaymentProfileSelectStep,
  PaymentInfoFlow,
} from '.';

describe('PaymentInfoFlow', () => {
  it('chooses the way to pay, takes the details it still needs, then runs the card checks', () => {
    const flow = new PaymentInfoFlow(fakeModel(), api);

    expect(flow.identifier).toBe('PaymentInfoFlow');
    // `PaymentProfileSelectStep` is the identifier of `LegacyPaymentProfileSelectStep`. Selection
    // has to come before details, as the bank and card details steps read the committed profile to
    // decide whether they apply.
    expect(flow.steps.map((step) => step.identifier)).toEqual([
      'OrderedPaymentProfileSelectStep',
      'PaymentProfileSelectStep',
      'PaymentProfileDetailsRendererStep',
      'PaymentBankDetailsStep',
      'PaymentCardDetailsStep',
      'OpenBankingBankSelectStep',
      'PushFundedInfoStep',
      'ThreeDSAuthenticationStep',
      'CardVerificationStep',
      'CvvVerificationStep',
    ]);
  });

  it.each([OrderedPaymentProfileSelectStep, LegacyPaymentProfileSelectStep])(
    '%p is complete once a payment profile type and a product are committed',
    (Step) => {
      const step = new Step(fakeModel(), api);
      openSendFlow({ payInMethod: 'DEBIT', payInProfile: { id: 'CARD-1', type: 'CARD' } });
      expect(step.isComplete()).toBe(false);

      // Opening again with the same card and a product added isolates the product as what was
      // missing.
      openSendFlow({
        payInMethod: 'DEBIT',
        payInProfile: { id: 'CARD-1', type: 'CARD' },
        product: { productType: 'STANDARD', paymentMethods: ['DEBIT'] },
      });
      expect(step.isComplete()).toBe(true);
    },
  );

  it('passes over the server-described details step, which no way to pay uses yet', () => {
    const flow = new PaymentInfoFlow(fakeModel(), api);
    const renderer = flow.steps.find(
      (step) => step.identifier === 'PaymentProfileDetailsRendererStep',
    );

    // If the step were absent from the list, the optional call would give undefined and fail this,
    // so its presence is checked too.
    expect(renderer?.isEnabled()).toBe(false);
  });
});
