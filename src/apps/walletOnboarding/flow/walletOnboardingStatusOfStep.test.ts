/*
 * Checks which status and reason the app derives from the server's current onboarding step. Each
 * table row builds a step with `stepOf` and names the expected pair, and one shared assertion
 * compares it with the function's answer; a last test covers a missing step.
 */
import { type StepVerificationStatus } from '@libs/gantrix';

import { walletOnboardingStatusOfStep } from './walletOnboardingStatusOfStep';

/**
 * The defaults describe a step without a check in an unfinished flow, so rows name a verification
 * status or a finished flow only where it decides the outcome.
 */
function stepOf(
  stepType: string,
  verificationStatus: StepVerificationStatus | null = null,
  isFlowComplete = false,
) {
  return { stepType, isFlowComplete, stepMetadata: { verificationStatus } };
}

describe('walletOnboardingStatusOfStep', () => {
  // The step types are raw strings, not members of `OnboardingStepType`, so changing a constant
  // the function matches on makes its row fail.
  it.each<[string, ReturnType<typeof stepOf>, string | undefined, string | undefined]>([
    ['the terms', stepOf('LegalTerms'), undefined, undefined],
    ['a profile step', stepOf('CustomerProfile'), undefined, undefined],
    ['the profile review', stepOf('ProfileReview'), undefined, undefined],
    ['a check not started', stepOf('SovOnboardingKyc', 'NOT_STARTED'), 'kycResCenter', undefined],
    ['a failed check', stepOf('SovOnboardingKyc', 'FAILED'), 'kycResCenter', undefined],
    [
      'a check asking for evidence',
      stepOf('SovOnboardingKyc', 'EVIDENCE_REQUIRED'),
      'kycResCenter',
      undefined,
    ],
    ['a check under way', stepOf('SovOnboardingKyc', 'PENDING'), 'kycPending', 'notDefined'],
    [
      'a screening under way',
      stepOf('WatchlistScreen', 'PENDING'),
      'watchlistPending',
      'notDefined',
    ],
    [
      'a screening with a match',
      stepOf('WatchlistScreen', 'COMPLETE'),
      'kycPending',
      'errorWatchlistMatch',
    ],
    [
      'a failed screening',
      stepOf('WatchlistScreen', 'FAILED'),
      'customerInfoError',
      'errorGeneral',
    ],
    ['the end', stepOf('End'), 'success', undefined],
    [
      'a finished flow at any step',
      stepOf('WatchlistScreen', 'PENDING', true),
      'success',
      undefined,
    ],
    ['a step type without a screen', stepOf('WalletIntro'), 'customerInfoError', 'errorGeneral'],
  ])('%s gives the status %p with the reason %p', (_, step, status, statusReason) => {
    // An undefined status stands for the empty answer. A pending identity check expects both keys,
    // `kycPending` with `notDefined`, while a failed one expects `kycResCenter` alone, so an
    // unexpected reason fails the row.
    expect(walletOnboardingStatusOfStep(step)).toEqual(
      status === undefined ? {} : { status, ...(statusReason ? { statusReason } : {}) },
    );
  });

  it('gives no status without a step', () => {
    expect(walletOnboardingStatusOfStep(undefined)).toEqual({});
  });
});
