/*
 * Runs the e-mail step with its real rules against three destinations: one that requires an
 * address, one that merely offers the field and one without it. Each case opens a flow on one of
 * them, then checks whether the step is shown or what completing it leaves on the committed
 * recipient.
 */
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { recipientSelectorOptional, sendFlowSelector } from '@apps/sendFlow/state';
import { logger } from '@libs/logger';

import { apiFor, destinationAsking, modelForSteps } from './__fixtures__/recipientInfoDestinations';
import { RecipientEmailStep } from './RecipientEmailStep';

const REQUIRED = destinationAsking('dest-email-required', [{ type: 'email', required: true }]);
const OPTIONAL = destinationAsking('dest-email-optional', [{ type: 'email', required: false }]);
const NONE = destinationAsking('dest-no-email', []);
/**
 * One api knows all three destinations, so the id in the opened flow decides which of them the
 * rules judge.
 */
const api = apiFor('USA-BRA', [REQUIRED, OPTIONAL, NONE]);

const stepFor = (
  destinationId: string,
  recipient: Record<string, unknown> = { firstName: 'Ana' },
) => {
  // The flow is opened before the step is used, since the rules read the destination and recipient
  // from the shared store. A second call within a test would change what an earlier step sees.
  openSendFlow({ destination: { id: destinationId }, recipient } as never);
  return new RecipientEmailStep(modelForSteps(), api);
};

const committedEmail = () => sendFlowSelector(recipientSelectorOptional)?.email;

describe('RecipientEmailStep', () => {
  it('is the e-mail step, shown on the e-mail screen', () => {
    expect(RecipientEmailStep.identifier).toBe('RecipientEmailStep');
    expect(stepFor(REQUIRED.id!).component?.identifier).toBe('RecipientEmailScreen');
  });

  test.each([
    ['a destination that requires one', REQUIRED.id, true],
    ['a destination that asks for one without requiring it', OPTIONAL.id, false],
    ['a destination without an e-mail field', NONE.id, false],
  ])('asks for an address for %s: %s', (_case, id, shown) => {
    expect(stepFor(id!).isEnabled()).toBe(shown);
  });

  it('stores the typed address', async () => {
    const step = stepFor(REQUIRED.id!);

    await step.complete('ana@example.com');

    expect(committedEmail()).toBe('ana@example.com');
    expect(step.isComplete()).toBe(true);
  });

  it.each([[''], [null], [undefined]])(
    'stores nothing for the empty answer %p, and is still done where none is required',
    async (answer) => {
      const step = stepFor(OPTIONAL.id!, { firstName: 'Ana', email: 'old@example.com' });

      await step.complete(answer);

      expect(committedEmail()).toBe('old@example.com');
      expect(step.isComplete()).toBe(true);
    },
  );

  it('fails to complete on an empty answer where an address is required', async () => {
    const step = stepFor(REQUIRED.id!);
    // Records the expected error and keeps it out of the test output.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    // The recipient opened here has no address, so storing nothing leaves the required field empty
    // and the completion check rejects.
    await expect(step.complete('')).rejects.toThrow('RecipientEmailStep failed to complete');
    expect(committedEmail()).toBeFalsy();
    // The grouping hash ends with the step's identifier, so renaming the identifier also changes
    // how these errors are grouped.
    expect(logged).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ groupingHash: 'StepCompletionError-RecipientEmailStep' }),
    );
    logged.mockRestore();
  });
});
