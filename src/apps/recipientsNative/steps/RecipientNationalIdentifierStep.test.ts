/*
 * Exercises the national identifier step with the real rules, over destinations that either
 * require the identifier or merely request it. What matters is the step's own completion mark: the
 * constructor sets it from the committed recipient and the target country, and onComplete sets it
 * again from the answer. Since the mark lives on the instance and not in the store, a new flow
 * means a new step, which starts from the stored recipient again.
 */
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { recipientSelectorOptional, sendFlowSelector } from '@apps/sendFlow/state';
import { logger } from '@libs/logger';

import { apiFor, destinationAsking, modelForSteps } from './__fixtures__/recipientInfoDestinations';
import { RecipientNationalIdentifierStep } from './RecipientNationalIdentifierStep';

/**
 * The required flag picks the branch in onComplete: here an answer or a stored identifier is
 * needed, while for the requested destination any answer completes the step.
 */
const REQUIRED = destinationAsking('dest-id-required', [
  { type: 'national_identifier', required: true, label: 'CPF' },
]);
const REQUESTED = destinationAsking('dest-id-requested', [
  { type: 'national_identifier', required: false },
]);
const DESTINATIONS = [REQUIRED, REQUESTED];

const STORED = { id: 'rcp-1', firstName: 'Ana', hasNationalIdentifier: true };
const NEW = { firstName: 'Ana' };

/**
 * The flow must be opened first, because the step's constructor reads the committed recipient. The
 * corridor's second half is the target country, so 'USA-BRA' gives 'BRA'.
 */
function stepFor(corridor: string, destinationId: string, recipient: Record<string, unknown>) {
  openSendFlow({ destination: { id: destinationId }, recipient } as never);
  return new RecipientNationalIdentifierStep(modelForSteps(), apiFor(corridor, DESTINATIONS));
}

const committed = () => sendFlowSelector(recipientSelectorOptional);
const screenDone = () =>
  sendFlowSelector((state) => state.sendFlow.navigationFlags.hasCompletedNationalIdScreen);

describe('RecipientNationalIdentifierStep', () => {
  it('is the national-identifier step, shown on its screen', () => {
    expect(RecipientNationalIdentifierStep.identifier).toBe('RecipientNationalIdentifierStep');
    expect(stepFor('USA-MEX', REQUIRED.id!, NEW).component?.identifier).toBe(
      'RecipientNationalIdentifierScreen',
    );
  });

  // The starting mark is "has a stored identifier and the target is not BRA". The stored recipient
  // gives false for 'USA-BRA' and true for 'USA-MEX'; the new one has nothing stored and gives
  // false.
  test.each([
    ['a Brazilian recipient with a stored CPF is asked again', 'USA-BRA', STORED, false],
    ['a recipient elsewhere with a stored identifier is not', 'USA-MEX', STORED, true],
    ['a new recipient elsewhere is asked', 'USA-MEX', NEW, false],
  ])('in a new flow %s', (_case, corridor, recipient, complete) => {
    const step = stepFor(corridor, REQUIRED.id!, recipient);

    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(complete);
  });

  // Completing the first step sets the mark on that instance only. The second is constructed
  // afresh and, for Brazil, begins unmarked despite the stored identifier.
  it('asks a Brazilian recipient again in every flow, though the last one stored it', async () => {
    const first = stepFor('USA-BRA', REQUIRED.id!, STORED);
    await first.complete('52998224725');
    expect(first.isComplete()).toBe(true);

    const next = stepFor('USA-BRA', REQUIRED.id!, STORED);
    expect(next.isComplete()).toBe(false);
  });

  it('stores the submitted identifier and marks the screen done', async () => {
    const step = stepFor('USA-BRA', REQUIRED.id!, NEW);

    await step.complete('52998224725');

    expect(committed()?.nationalIdentifier).toBe('52998224725');
    expect(screenDone()).toBe(true);
    expect(step.isComplete()).toBe(true);
  });

  // The step starts incomplete because the target is Brazil, but on submission the stored
  // identifier is enough by itself, so an empty answer completes it.
  it('takes an empty answer from a recipient with a stored identifier where one is required', async () => {
    const step = stepFor('USA-BRA', REQUIRED.id!, STORED);

    await step.complete('');

    expect(step.isComplete()).toBe(true);
  });

  // A null answer is turned into '' before it is committed, so both rows leave the same value in
  // the store.
  it.each([[''], [null]])(
    'takes the empty answer %p where the identifier is only requested',
    async (answer) => {
      const step = stepFor('USA-MEX', REQUESTED.id!, NEW);

      await step.complete(answer);

      expect(step.isComplete()).toBe(true);
      expect(committed()?.nationalIdentifier).toBe('');
    },
  );

  // With nothing stored and only blanks typed, the mark stays false. complete() then rejects
  // instead of letting the flow move on; the logger is silenced because this failure is expected.
  it('fails to complete on an empty answer from a new recipient where one is required', async () => {
    const step = stepFor('USA-MEX', REQUIRED.id!, NEW);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    await expect(step.complete('  ')).rejects.toThrow(
      'RecipientNationalIdentifierStep failed to complete',
    );
    logged.mockRestore();
  });
});
