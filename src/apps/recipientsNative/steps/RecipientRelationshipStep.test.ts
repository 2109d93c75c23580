/*
 * Runs the relationship step against a real store and the real rules, with only the request for
 * the choices faked. Entering the step loads the choices onto the model, and completing it stores
 * the chosen key on the recipient, which is what makes the step complete.
 */
import { RelationshipConfig } from '@api/responses';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { recipientSelectorOptional, sendFlowSelector } from '@apps/sendFlow/state';

import { apiFor, destinationAsking, modelForSteps } from './__fixtures__/recipientInfoDestinations';
import { RecipientRelationshipStep } from './RecipientRelationshipStep';

/**
 * The two destinations differ only in the relationship field, so it alone decides whether the step
 * is shown.
 */
const ASKING = destinationAsking('dest-relationship', [{ type: 'relationship', required: true }]);
const NOT_ASKING = destinationAsking('dest-plain', []);

/**
 * Opens a new flow and builds a new step, model and request mock on each call, so loaded choices
 * and call counts do not carry over between tests.
 */
function setUp(destinationId = ASKING.id!) {
  openSendFlow({ destination: { id: destinationId }, recipient: { firstName: 'Ana' } } as never);
  const getRelationshipConfig = jest.fn(async () =>
    RelationshipConfig.deserialize({
      relationships: [
        { key: 'SIBLING', label: 'Sibling' },
        { key: 'FRIEND', label: 'Friend' },
      ],
      default_relationship: 'FRIEND',
    })!,
  );
  const api = apiFor('USA-MEX', [ASKING, NOT_ASKING], { _coreApi: { getRelationshipConfig } });
  const model = modelForSteps();
  return { step: new RecipientRelationshipStep(model, api), model, getRelationshipConfig };
}

describe('RecipientRelationshipStep', () => {
  it('is the relationship step, shown on the relationship screen', () => {
    expect(RecipientRelationshipStep.identifier).toBe('RecipientRelationshipStep');
    expect(setUp().step.component?.identifier).toBe('RecipientRelationshipScreen');
  });

  it('shows where the destination asks for a relationship', () => {
    expect(setUp('dest-relationship').step.isEnabled()).toBe(true);
    expect(setUp('dest-plain').step.isEnabled()).toBe(false);
  });

  it('loads the choices on entry, and asks nothing on the next entry for the same destination', async () => {
    const { step, model, getRelationshipConfig } = setUp();

    // Both entries use the same step and model; a second setUp would start with nothing loaded and
    // prove nothing about reuse.
    await step.onEnter();
    await step.onEnter();

    expect(getRelationshipConfig).toHaveBeenCalledTimes(1);
    expect(model.receiverRelationshipDataConfig?.defaultRelationship).toBe('FRIEND');
  });

  it('fails its entry when the choices cannot be loaded, and loads them on the retry', async () => {
    const { step, model, getRelationshipConfig } = setUp();
    // Only the first request fails. The next one falls back to the mock's normal answer, so two
    // calls and a filled model show that a failed load is not remembered as done.
    getRelationshipConfig.mockRejectedValueOnce(new Error('503 Service Unavailable'));

    await expect(step.onEnter()).rejects.toThrow('503');
    await step.onEnter();

    expect(getRelationshipConfig).toHaveBeenCalledTimes(2);
    expect(model.receiverRelationshipDataConfig).not.toBeNull();
  });

  it('stores the chosen key and is then complete', async () => {
    const { step } = setUp();
    // Ana is committed without a relationship, so the rule says incomplete until a key is stored.
    expect(step.isComplete()).toBe(false);

    await step.complete('SIBLING');

    expect(sendFlowSelector(recipientSelectorOptional)?.relationship).toBe('SIBLING');
    expect(step.isComplete()).toBe(true);
  });
});
