import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';

import {
  LegacyPaymentProfileSelectStep,
  OrderedPaymentProfileSelectStep,
  PaymentInfoFlow,
} from '.';

describe('PaymentInfoFlow', () => {
  it('chooses the way to pay, takes its details, then runs the card checks', () => {
    const flow = new PaymentInfoFlow(fakeModel(), api);

    expect(flow.identifier).toBe('PaymentInfoFlow');
    expect(flow.steps.map((step) => step.identifier)).toEqual([
      'OrderedPaymentProfileSelectStep',
      'PaymentProfileSelectStep',
      'PaymentProfileDetailsStep',
      'PaymentProfileDetailsRendererStep',
      'PaymentBankDetailsStep',
      'PaymentCardDetailsStep',
      'CardVerificationStep',
      'CvvVerificationStep',
    ]);
  });

  it.each([OrderedPaymentProfileSelectStep, LegacyPaymentProfileSelectStep])(
    '%p is complete once a payment method and a saved profile are committed',
    (Step) => {
      const step = new Step(fakeModel(), api);
      openSendFlow({ payInMethod: 'DEBIT' });
      expect(step.isComplete()).toBe(false);

      openSendFlow({ payInMethod: 'DEBIT', payInProfile: { id: 'CARD-1', type: 'CARD' } });
      expect(step.isComplete()).toBe(true);
    },
  );
});
