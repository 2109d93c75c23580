/*
 * Checks when the membership fee step is enabled and complete, and what completing it changes.
 * makeStep builds a step over a small fake model that keeps only the paid flag, while the flow
 * variant goes through the send flow store, which the step reads for itself.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { PaymentProfile } from '@api/models/payment';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getSendFlowStore, lendingActions } from '@apps/sendFlow/state';

import { type LendingPaymentProfileModel } from '../paymentProfiles';

import { LendingMembershipFeePaymentStep } from './LendingMembershipFeePaymentStep';

// Replaced so that the step loads without the screen and its imports; Jest hoists this call above
// the imports.
jest.mock('./LendingMembershipFeePaymentWrapper', () => ({
  LendingMembershipFeePaymentWrapper: () => null,
}));

function makeStep() {
  const model = {
    lendingHasPaidMembershipFee: false,
    // Relies on this, so the step has to call it as a method of the model for the flag to change.
    setLendingHasPaidMembershipFee(paid: boolean) {
      this.lendingHasPaidMembershipFee = paid;
    },
  };
  const paymentProfileModel = { selectedPaymentProfile: null } as LendingPaymentProfileModel;
  const step = new LendingMembershipFeePaymentStep(
    model as unknown as SendMoneyModel,
    {} as BootstrappedApiImpl,
    paymentProfileModel,
  );
  return { step, model, paymentProfileModel };
}

describe('LendingMembershipFeePaymentStep', () => {
  it('is named for the flow', () => {
    expect(LendingMembershipFeePaymentStep.identifier).toBe('LendingMembershipFeePaymentStep');
  });

  it.each([
    ['KESMAR_ADVANCE_PLUS', true],
    ['BANK_KYC', true],
    ['KESMAR_ADVANCE_BASIC', false],
    ['KESMAR_CREDIT', false],
  ] as const)('for %s is enabled: %s', (flowVariant, enabled) => {
    getSendFlowStore().dispatch(lendingActions.changeFlowVariant({ flowVariant }));
    expect(makeStep().step.isEnabled()).toBe(enabled);
  });

  it('completes once paid, keeping the paid card as the flow’s card', () => {
    // Sets a paid plan first, so that the false from isEnabled below can come only from the fee
    // having been paid.
    getSendFlowStore().dispatch(
      lendingActions.changeFlowVariant({ flowVariant: 'KESMAR_ADVANCE_PLUS' }),
    );
    const { step, paymentProfileModel } = makeStep();
    const card = PaymentProfile.create('DEBIT')!.with({ id: 'pp-debit-1' });
    expect(step.isComplete()).toBe(false);

    step.onComplete(card);

    expect(step.isComplete()).toBe(true);
    expect(step.isEnabled()).toBe(false);
    expect(paymentProfileModel.selectedPaymentProfile).toBe(card);
    expect(step.createProps()).toEqual({ paymentProfileModel, model: step.model });
  });
});
