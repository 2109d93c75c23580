/*
 * Checks where an edit flow opens, how it moves on, which model it works on, and that both kinds
 * of edit flow are recognised as edits. Two small flows built from fixture steps stand for the
 * real ones, and a step's done flag decides whether it counts as complete.
 */
import { isEditFlow } from '@apps/sendFlow/state/selectors/flowPredicates';

import { AmountStep, api, fakeModel, RecipientStep } from './__fixtures__/flows';
import { openSendFlow } from './__fixtures__/sendFlowState';
import { EditFlow } from './EditFlow';
import { SendMoneyEditFlow } from './SendMoneyEditFlow';

// The forward checks have their own tests; here only the flow's positions matter.
jest.mock('./forwardChecks', () => ({
  ...jest.requireActual<object>('./forwardChecks'),
  runForwardChecks: jest.fn(() => Promise.resolve()),
}));

class EditTwoThingsFlow extends SendMoneyEditFlow {
  static override identifier = 'EditTwoThingsFlow';
  static override steps = [AmountStep, RecipientStep];
}

class EditWithCopyFlow extends EditFlow {
  static override identifier = 'EditWithCopyFlow';
  static override steps = [AmountStep];
}

describe('SendMoneyEditFlow', () => {
  beforeEach(() => openSendFlow());

  it('edits the model it is given, not a copy', () => {
    const model = fakeModel();

    const flow = new EditTwoThingsFlow(model, api);

    expect(flow.model).toBe(model);
    // The steps must share the flow's model too, or a change made on a step would not reach the
    // caller's model.
    expect((flow.steps[0] as AmountStep).model).toBe(model);
  });

  // With both steps done, a plain search for the first incomplete step would find nothing to show.
  // The flow must still stop on the first step, which also keeps canComplete false.
  it('opens on its first step even when every step is complete', async () => {
    const flow = new EditTwoThingsFlow(fakeModel(), api);
    for (const step of flow.steps) (step as AmountStep).done = true;

    await flow.init();

    expect(flow.step?.identifier).toBe('AmountStep');
    expect(flow.canComplete).toBe(false);
  });

  it('lets the customer pass the complete later steps after the first one', async () => {
    const flow = new EditTwoThingsFlow(fakeModel(), api);
    for (const step of flow.steps) (step as AmountStep).done = true;
    await flow.init();

    // One move is enough: it leaves the amount step, and the recipient step, already done, is
    // passed over.
    await flow.goForward();

    expect(flow.isComplete()).toBe(true);
  });
});

describe('the edit mark', () => {
  // The flows are built inside the test, after the store is opened. The EditFlow row passes a
  // model that has just a clone method, as that flow edits a copy.
  it.each([
    ['a SendMoneyEditFlow', () => new EditTwoThingsFlow(fakeModel(), api)],
    [
      'an EditFlow',
      () =>
        new EditWithCopyFlow(
          { clone: () => fakeModel() } as unknown as ReturnType<typeof fakeModel>,
          api,
        ),
    ],
  ])('is carried by %s, so backing out of it cancels the edit', (_, build) => {
    openSendFlow();
    expect(isEditFlow(build())).toBe(true);
  });
});
