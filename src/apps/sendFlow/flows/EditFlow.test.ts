/*
 * Exercises the edit flow's working copy: steps are built on a clone, edits stay there, and
 * completion writes them back onto the original model. Most cases use a small hand-made model
 * whose clone is known to the test, and one uses a real SendMoneyModel to cover its actual fields.
 * The last case covers asking for the amount again.
 */
import { fakeModelApi } from '@apps/sendFlow/model/__fixtures__/modelApi';
import { SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { getStore } from '@libs/store';

import { AmountStep, api, IdentityCheckStep } from './__fixtures__/flows';
import { openSendFlow } from './__fixtures__/sendFlowState';
import { EditFlow } from './EditFlow';

/**
 * The flow finds calculators by identifier and not by class, so a plain amount step with the right
 * identifier is enough.
 */
class SendAmountSingleForexStep extends AmountStep {
  static override identifier = 'SendAmountStep';
}

class ConsolidatedCalculatorStep extends AmountStep {
  static override identifier = 'ConsolidatedCalculatorStep';
}

class EditAmountFlow extends EditFlow {
  static override identifier = 'EditAmountFlow';
  static override steps = [
    ConsolidatedCalculatorStep,
    SendAmountSingleForexStep,
    IdentityCheckStep,
  ];
}

/** A model whose working copy a test can tell apart and edit. */
function modelWithCopy() {
  // Clone hands out this very object, so tests can compare it by identity and edit it from
  // outside. The note exists on the copy alone, so finding it on the original proves a write-back.
  const copy = { amount: '100', note: 'copy' } as Record<string, unknown>;
  const original = { amount: '100', clone: () => copy } as unknown as SendMoneyModel;
  return { original, copy };
}

describe('EditFlow', () => {
  beforeEach(() => openSendFlow());

  it('names the base "UNNAMED_EDIT_FLOW"', () => {
    expect(EditFlow.identifier).toBe('UNNAMED_EDIT_FLOW');
  });

  it('builds its steps on a working copy and keeps the original apart', () => {
    const { original, copy } = modelWithCopy();

    const flow = new EditAmountFlow(original, api);

    expect(flow.model).toBe(copy);
    expect(flow._original).toBe(original);
    // A step built on the original would let a half-finished edit leak into the transfer.
    expect(flow.steps.every((step) => (step as AmountStep).model === flow.model)).toBe(true);
  });

  it('ends the edit and writes the copy back onto the same original on completion', async () => {
    const { original, copy } = modelWithCopy();
    const flow = new EditAmountFlow(original, api);
    // Starts an edit in the slice, so the return to 'base' below can be put down to completion.
    getStore().dispatch(sendFlowActions.selectEditButton('delivery-speed'));
    copy.amount = '250';

    await flow.onComplete();

    expect(original).toMatchObject({ amount: '250', note: 'copy' });
    expect(sendFlowSelector((state) => state.sendFlow.stack.currentType)).toBe('base');
  });

  it('copies every field of a real working copy onto the original, touched or not', async () => {
    const original = new SendMoneyModel(fakeModelApi().api, 'Remittance' as never);
    const flow = new EditAmountFlow(original, api);
    const copy = flow.model;
    getStore().dispatch(sendFlowActions.selectEditButton('delivery-speed'));
    // A fresh array makes the identity check below meaningful: the original must end up holding
    // this same array, not an equal one.
    copy.limits = [];

    await flow.onComplete();

    expect(flow._original).toBe(original);
    expect(original.limits).toBe(copy.limits);
    // Object.assign copies own enumerable properties, and Object.keys lists the string-named ones,
    // so the loop checks fields this test did not touch as well.
    for (const key of Object.keys(copy) as (keyof SendMoneyModel)[]) {
      expect(original[key]).toBe(copy[key]);
    }
  });

  it('refuses to be built without steps of its own', () => {
    const { original } = modelWithCopy();

    // The constructor clones the model before the base class can refuse, so a model with a clone
    // method is needed even here.
    expect(() => new EditFlow(original, api)).toThrow('UNNAMED_EDIT_FLOW has no steps defined.');
  });

  it('writes nothing back before completion', () => {
    const { original, copy } = modelWithCopy();
    // The flow is built and left uncompleted, as when a customer abandons the edit.
    new EditAmountFlow(original, api);
    copy.amount = '250';

    expect(original).toMatchObject({ amount: '100' });
  });

  it('editSendAmount makes the flow stop on the calculator steps again', async () => {
    const { original } = modelWithCopy();
    const flow = new EditAmountFlow(original, api);
    // With the steps marked done before init, the stop below comes from the new requirement and
    // not from unfinished work.
    for (const step of flow.steps) (step as AmountStep).done = true;
    await flow.init();

    // Both calculators become required, and the flow stops on the consolidated one because it
    // comes first in its steps.
    flow.editSendAmount();

    expect(flow.step?.identifier).toBe('ConsolidatedCalculatorStep');
  });
});
