/*
 * Checks what the base step gives its subclasses: an identifier taken from the class, the
 * constructor's two references, and a limit check they can override.
 */
import { api, IdentityCheckStep, model, RecipientStep } from './__fixtures__/steps';
import { SendMoneyStep } from './SendMoneyStep';

describe('SendMoneyStep', () => {
  it('names the base "SendMoneyStep" and a concrete step by its own identifier', () => {
    expect(SendMoneyStep.identifier).toBe('SendMoneyStep');
    expect(new RecipientStep(model, api).identifier).toBe('RecipientStep');
  });

  it('holds the model and API it was made with', () => {
    const step = new RecipientStep(model, api);
    // Both fixtures are empty objects, so only an identity check can tell a swapped pair apart.
    expect(step.model).toBe(model);
    expect(step.api).toBe(api);
  });

  it.each([
    ['checks the limits by default', new RecipientStep(model, api), true],
    ['lets a step opt out of the limit check', new IdentityCheckStep(model, api), false],
  ])('%s', (_case, step, expected) => {
    expect(step.runTransactionLimitValidation()).toBe(expected);
  });
});
