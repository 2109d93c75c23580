/*
 * Runs the real flow and its steps over a real model, without rendering screens. Each case builds
 * a model from a few preset values, starts the flow and looks at the step it stands on or at what
 * completing a step wrote to the model. Together the cases cover where the flow opens, where it
 * ends, which submissions it refuses and how it returns to the confirmation.
 */
import { logger } from '@libs/logger';
import { debitCard } from '@apps/lending/sendFlow/paymentProfiles/__fixtures__/lendingPaymentProfileFixtures';

import {
  KesmarPlenraAutopayFlowVariant,
  KesmarPlenraAutopayModel,
  type KesmarPlenraAutopayModelValues,
} from '../model';

import { KesmarPlenraAutopayFlow } from './KesmarPlenraAutopayFlow';

const card = debitCard('pp-debit-1', '1111');
const FIFTY = { amount: '50.00', currency: 'USD' };
const { STANDARD, SEND_FLOW, REPAYMENTS } = KesmarPlenraAutopayFlowVariant;

/**
 * Starts from a model with no amount and no card in STANDARD; the given values are spread last and
 * so override these defaults.
 */
async function startedFlow(values: Partial<KesmarPlenraAutopayModelValues>) {
  const model = new KesmarPlenraAutopayModel({
    paymentAmountType: null,
    customPaymentAmount: null,
    selectedPaymentProfile: null,
    flowVariant: STANDARD,
    ...values,
  });
  const flow = new KesmarPlenraAutopayFlow(model);
  // The opening step is worked out here, so presets must be in the model before this call.
  await flow.init();
  return { flow, model };
}

describe('KesmarPlenraAutopayFlow', () => {
  // The start is the first incomplete step. AutoPay that is on with CUSTOM but no amount still
  // opens on the amount step, while REMAINING_BALANCE without a card stops at the card step unless
  // the variant is SEND_FLOW.
  it.each([
    ['STANDARD, AutoPay off', { isAutopayEnabled: false }, 'KesmarPlenraAmountSelectionStep'],
    [
      'STANDARD, AutoPay on, remaining balance',
      { isAutopayEnabled: true, paymentAmountType: 'REMAINING_BALANCE' },
      'KesmarPlenraAutopayConfirmationStep',
    ],
    [
      'STANDARD, AutoPay on, custom with amount',
      { isAutopayEnabled: true, paymentAmountType: 'CUSTOM', customPaymentAmount: FIFTY },
      'KesmarPlenraAutopayConfirmationStep',
    ],
    [
      'STANDARD, AutoPay on, custom without amount',
      { isAutopayEnabled: true, paymentAmountType: 'CUSTOM' },
      'KesmarPlenraAmountSelectionStep',
    ],
    [
      'STANDARD, AutoPay off, amount but no card',
      { paymentAmountType: 'REMAINING_BALANCE' },
      'KesmarPlenraAutopayPaymentSelectionStep',
    ],
    [
      'SEND_FLOW with the remaining balance and no card',
      { flowVariant: SEND_FLOW, paymentAmountType: 'REMAINING_BALANCE' },
      'KesmarPlenraAutopayConfirmationStep',
    ],
    [
      'REPAYMENTS with the repayment card and amount',
      {
        flowVariant: REPAYMENTS,
        paymentAmountType: 'REMAINING_BALANCE',
        selectedPaymentProfile: card,
      },
      'KesmarPlenraAutopayConfirmationStep',
    ],
  ] as const)('%s starts on %s', async (_, values, identifier) => {
    const { flow } = await startedFlow(values);
    expect(flow.step?.identifier).toBe(identifier);
  });

  it('ends the send flow with the confirmation, and shows the result elsewhere', async () => {
    const sendFlow = await startedFlow({
      flowVariant: SEND_FLOW,
      paymentAmountType: 'REMAINING_BALANCE',
    });
    // Completing stores the result and goForward then moves on; with the result step disabled,
    // nothing is left and the flow is complete.
    await sendFlow.flow.step!.complete({ autopayAction: 'SIGNUP', autopayEnrollmentError: false });
    await sendFlow.flow.goForward();
    expect(sendFlow.flow.isComplete()).toBe(true);

    const repayments = await startedFlow({
      flowVariant: REPAYMENTS,
      paymentAmountType: 'REMAINING_BALANCE',
      selectedPaymentProfile: card,
    });
    // The error flag is true here, yet the step completes, since the action alone decides that.
    await repayments.flow.step!.complete({ autopayAction: 'SIGNUP', autopayEnrollmentError: true });
    await repayments.flow.goForward();
    expect(repayments.flow.step?.identifier).toBe('KesmarPlenraAutopayResultStep');
    expect(repayments.model.autopayEnrollmentError).toBe(true);
  });

  it('keeps an earlier custom amount when another category is chosen, and refuses custom without amount', async () => {
    const { flow, model } = await startedFlow({ customPaymentAmount: FIFTY });
    await flow.amountSelectionStep.complete({
      paymentAmountType: 'REMAINING_BALANCE',
      customPaymentAmount: null,
    });
    // The submitted null was not written over the stored 50.00, because the category was not
    // Custom.
    expect(model.customPaymentAmount).toEqual(FIFTY);
    // Removes the kept amount so that the model has nothing to fall back on when CUSTOM is
    // submitted with null.
    model.customPaymentAmount = null;
    // Keeps the logger quiet while the refused completion runs.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await expect(
      flow.amountSelectionStep.complete({ paymentAmountType: 'CUSTOM', customPaymentAmount: null }),
    ).rejects.toThrow('KesmarPlenraAmountSelectionStep failed to complete');
  });

  it('shows the confirmation again after the result resets the flow', async () => {
    const { flow, model } = await startedFlow({
      flowVariant: REPAYMENTS,
      paymentAmountType: 'REMAINING_BALANCE',
      selectedPaymentProfile: card,
    });
    // Sets the action directly, standing for a confirmation that has already completed.
    model.autopayAction = 'UNENROLL';
    flow.resultStep.createProps().resetFlow();
    // resetFlow changes just the model, so the flow must look for its first incomplete step again
    // before the confirmation becomes current.
    flow.recalculateStep();
    expect(flow.step).toBe(flow.confirmationStep);
  });
});
