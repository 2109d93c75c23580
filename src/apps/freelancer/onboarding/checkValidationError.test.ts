/*
 * Feeds hand-built submission answers to the check and looks at how it ends: a plain return, or
 * one of three failures told apart by their names.
 */
import { type SubmitActionsMutationData } from '@libs/gantrix';

import { checkValidationError } from './checkValidationError';

/**
 * Only `errors` varies between cases. The cast lets the object leave out whatever else the
 * mutation's type asks for.
 */
function answerWith(errors: { code: string; message: string }[]): SubmitActionsMutationData {
  return {
    wallet: {
      submitOnboardingActions: {
        flowName: 'KesmarWalletOnboardingV2',
        stepName: 'Kesmar Wallet DOB',
        isFlowComplete: false,
        errors,
      },
    },
  } as SubmitActionsMutationData;
}

describe('checkValidationError', () => {
  it('returns for an answer without refusals', () => {
    expect(() => checkValidationError(answerWith([]))).not.toThrow();
  });

  // Both shapes end in the same undefined answer through the optional chaining, so they must fail
  // the same way and not pass as an empty list of refusals.
  it.each([
    ['no data', undefined],
    ['no wallet', { wallet: null } as SubmitActionsMutationData],
  ])('fails for %s: nothing says the answers were taken', (_case, data) => {
    expect(() => checkValidationError(data)).toThrow(
      expect.objectContaining({ name: 'OnboardingSubmitUnanswered' }),
    );
  });

  it('fails a refused value with the service’s message for the customer', () => {
    const refusal = answerWith([
      { code: 'INVALID_VALUE', message: 'Enter a date of birth in the past.' },
    ]);
    expect(() => checkValidationError(refusal)).toThrow(
      expect.objectContaining({
        name: 'ProfileValidationError',
        message: 'Enter a date of birth in the past.',
      }),
    );
  });

  it.each([
    [['STEP_MISMATCH'], 'STEP_MISMATCH'],
    [['FLOW_MISMATCH', 'ACTION_MISSING'], 'FLOW_MISMATCH, ACTION_MISSING'],
  ])('fails any other refusal %j as a plain failure naming the codes only', (codes, named) => {
    // The message carries made-up customer details on purpose, so that the last assertion can show
    // that none of it reaches the failure's text.
    const refusal = answerWith(codes.map((code) => ({ code, message: 'Wren Ashby, 1990-03-05' })));
    // Stays undefined if nothing is thrown, and the match on the name then fails the test.
    let failure: unknown;
    try {
      checkValidationError(refusal);
    } catch (caught) {
      failure = caught;
    }
    expect(failure).toMatchObject({ name: 'OnboardingSubmitRefused' });
    expect((failure as Error).message).toContain(named);
    expect((failure as Error).message).not.toContain('Wren');
  });
});
