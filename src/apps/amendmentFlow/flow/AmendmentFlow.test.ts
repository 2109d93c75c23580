/*
 * Checks the amendment flow as a whole: which steps it holds for each flow type, where it lands,
 * when it counts as complete, and which edit steps each kind of change turns on. Real steps run
 * over a fixture model, while the host and the route listener are mocks whose calls are inspected.
 * The second group completes steps one by one and reads the enabled ones again after each, since a
 * choice written to the model can switch later steps on.
 */
import { RecipientAmendmentType } from '@api/models';
import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

import { createTestAmendmentModel } from '../model/__fixtures__/createTestAmendmentModel';
import { AmendmentFlowType } from '../focusMode/amendmentFlowType';
import { AmendmentFlow, type AmendmentFlowHost } from './AmendmentFlow';

/**
 * Gives each test its own model and mocks, so no choice leaks between tests. Leaving out the flow
 * type yields the full list of steps.
 */
function flowOf(flowType?: AmendmentFlowType) {
  const { model, api } = createTestAmendmentModel();
  const host: AmendmentFlowHost = { possibleAmendments: ['RECEIVER'], goToStep: jest.fn() };
  const onRoute = jest.fn();
  return { flow: new AmendmentFlow(model, api, host, flowType, onRoute), host, model, onRoute };
}

describe('AmendmentFlow', () => {
  it('runs the start first, the recipient’s details last of the edit steps, then the review and the feedback', () => {
    expect(flowOf().flow.steps.map((step) => step.identifier)).toEqual([
      'AmendmentStartStep',
      'AmendmentChangeRecipientStep',
      'AmendmentChangeDestinationTypeStep',
      'AmendmentChangeDestinationStep',
      'AmendmentEditRecipientAccountStep',
      'AmendmentEditRecipientInfoStep',
      'AmendmentConfirmStep',
      'AmendmentFeedbackStep',
    ]);
  });

  // FOCUS_MODE_COMPLETE counts as neither kind despite its name: the form has already been sent,
  // so only FOCUS_MODE_PLE gives a flow in focus mode.
  test.each([
    [undefined, false, false],
    [AmendmentFlowType.DEFAULT, false, false],
    [AmendmentFlowType.FOCUS_MODE_PLE, false, true],
    [AmendmentFlowType.FOCUS_MODE_COMPLETE, false, false],
    [AmendmentFlowType.SELF_SERVE_AMENDMENT, true, false],
    [AmendmentFlowType.SELF_SERVE_AMENDMENT_FORM, true, false],
  ])('flow type %s: self-service %s, focus mode %s', (flowType, isSSA, isFocusMode) => {
    expect(AmendmentFlow.isSSA(flowType)).toBe(isSSA);
    expect(flowOf(flowType).flow.isFocusMode).toBe(isFocusMode);
  });

  it('starts on the start step and tells the screen where it landed', async () => {
    const { flow, onRoute } = flowOf();
    await flow.init();

    expect(flow.step?.identifier).toBe('AmendmentStartStep');
    expect(onRoute).toHaveBeenCalledWith('AmendmentStartStep');
  });

  it('opens an amendment focus mode already sent straight at the feedback, with no other step', async () => {
    const { flow, model, onRoute } = flowOf(AmendmentFlowType.FOCUS_MODE_COMPLETE);
    // Set by hand before `init`, because this flow has no start step to choose the type.
    model._initAmendmentType('RECIPIENT_ACCOUNT');
    await flow.init();

    expect(flow.steps.map((step) => step.identifier)).toEqual(['AmendmentFeedbackStep']);
    expect(flow.step?.identifier).toBe('AmendmentFeedbackStep');
    // The whole call list is compared, not just one call: the feedback step holds its own callback
    // to the listener besides the flow's `onInit`, and landing must be reported once.
    expect(onRoute.mock.calls).toEqual([['AmendmentFeedbackStep']]);
    expect(flow.canGoBack()).toBe(false);
  });

  it('is complete once the feedback is confirmed', async () => {
    const { flow, model } = flowOf(AmendmentFlowType.FOCUS_MODE_COMPLETE);
    await flow.init();

    // The feedback is this flow's single step, so going forward once it is confirmed ends the
    // flow.
    model.feedbackConfirmed = true;
    await flow.goForward();

    expect(flow.isComplete()).toBe(true);
  });

  it('sends the review’s edit links to the step of that identifier', () => {
    const { flow, host } = flowOf();
    flow.goToStepOfIdentifier('AmendmentChangeDestinationTypeStep');
    // An unknown identifier finds no step, so the host is not called and the list below holds one
    // entry.
    flow.goToStepOfIdentifier('NoSuchStep');

    expect(jest.mocked(host.goToStep).mock.calls.map(([step]) => step.identifier)).toEqual([
      'AmendmentChangeDestinationTypeStep',
    ]);
  });
});

describe('the steps each change asks for', () => {
  /** The edit steps that would show now, by identifier. */
  function editSteps(flow: AmendmentFlow): string[] {
    return flow.steps
      .filter((step) => step.isEnabled())
      .map((step) => step.identifier)
      .filter(
        (identifier) =>
          !['AmendmentStartStep', 'AmendmentConfirmStep', 'AmendmentFeedbackStep'].includes(
            identifier,
          ),
      );
  }

  function flowFor(amendmentType: 'RECIPIENT_INFO' | 'RECIPIENT_SELECTION' | 'RECIPIENT_ACCOUNT') {
    // No recipient here has a usable preferred destination.
    const { model, api, luis, banorte } = createTestAmendmentModel(
      { recipientsInfoMap: new Map() },
      amendmentType,
    );
    const host: AmendmentFlowHost = { possibleAmendments: ['RECEIVER'], goToStep: jest.fn() };
    return {
      flow: new AmendmentFlow(model, api, host, undefined, undefined),
      model,
      luis,
      banorte,
    };
  }

  // Before anything is chosen, each change shows just its own edit step.
  test.each([
    ['RECIPIENT_INFO', ['AmendmentEditRecipientInfoStep']],
    ['RECIPIENT_SELECTION', ['AmendmentChangeRecipientStep']],
    ['RECIPIENT_ACCOUNT', ['AmendmentEditRecipientAccountStep']],
  ] as const)('%s opens %j', (amendmentType, steps) => {
    expect(editSteps(flowFor(amendmentType).flow)).toEqual(steps);
  });

  it('asks for the delivery, the bank and the account of another recipient without a usable one', async () => {
    const { flow, model, luis, banorte } = flowFor('RECIPIENT_SELECTION');
    // Taken by position, skipping the start step at index 0, so this relies on the order checked
    // in the first test.
    const [, changeRecipient, changeType, changeDestination] = flow.steps;

    await changeRecipient!.complete({
      amendedRecipient: luis,
      recipientAmendmentType: RecipientAmendmentType.SELECT_EXISTING,
    });
    // The destination step waits for a type, and then offers that type's destinations.
    expect(editSteps(flow)).toEqual([
      'AmendmentChangeRecipientStep',
      'AmendmentChangeDestinationTypeStep',
      'AmendmentChangeDestinationStep',
      'AmendmentEditRecipientInfoStep',
    ]);
    // Enabled and complete are separate answers: the step already shows, but is not done until a
    // destination is picked.
    expect(changeDestination!.isComplete()).toBe(false);

    await changeType!.complete({ destinationType: DestinationTypeEnum.BANK_DEPOSIT });
    // Choosing a type picks no destination, even though the account step depends on one.
    expect(model.currentDestinationId).toBeUndefined();

    await changeDestination!.complete({ amendedDestination: banorte });
    // With a bank chosen the account step joins the list, in its fixed place before the
    // recipient's details: five edit steps where there were four.
    expect(editSteps(flow)).toEqual([
      'AmendmentChangeRecipientStep',
      'AmendmentChangeDestinationTypeStep',
      'AmendmentChangeDestinationStep',
      'AmendmentEditRecipientAccountStep',
      'AmendmentEditRecipientInfoStep',
    ]);
    expect(model.needsRecipientAccount).toBe(true);
  });
});
