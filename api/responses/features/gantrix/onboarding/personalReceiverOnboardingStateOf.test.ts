/*
 * Checks the mapping from an onboarding step to its state with a table of label, step, enabled
 * flag and expected state. As the first matching rule wins, some rows satisfy two rules at once to
 * pin their order.
 */
import { type OnboardingStep, personalReceiverOnboardingStateOf } from '.';

/**
 * An omitted status gives null metadata, while an explicit null gives metadata whose status is
 * null.
 */
function step(
  stepType: string,
  verificationStatus?: string | null,
  isFlowComplete = false,
): OnboardingStep {
  return {
    stepType,
    isFlowComplete,
    stepMetadata: verificationStatus === undefined ? null : { verificationStatus },
  };
}

describe('personalReceiverOnboardingStateOf', () => {
  // The same status differs by step: COMPLETE is an error on WatchlistScreen but waitingAction on
  // SovOnboardingKyc, and IN_PROGRESS on UserProfile is not pending.
  it.each<[string, OnboardingStep | null, boolean, string]>([
    ['not enabled', step('Completion', null, true), false, 'notStarted'],
    ['no step', null, true, 'notStarted'],
    [
      'a complete flow ending on a watchlist match',
      step('WatchlistScreen', 'COMPLETE', true),
      true,
      'complete',
    ],
    ['a watchlist match', step('WatchlistScreen', 'COMPLETE'), true, 'error'],
    ['a watchlist check in progress', step('WatchlistScreen', 'IN_PROGRESS'), true, 'pending'],
    ['a KYC check pending', step('SovOnboardingKyc', 'PENDING'), true, 'pending'],
    ['a completed KYC check', step('SovOnboardingKyc', 'COMPLETE'), true, 'waitingAction'],
    ['a failed watchlist check', step('WatchlistScreen', 'FAILED'), true, 'waitingAction'],
    ['a watchlist screen without metadata', step('WatchlistScreen'), true, 'waitingAction'],
    ['another step in progress', step('UserProfile', 'IN_PROGRESS'), true, 'waitingAction'],
    ['the legal terms', step('LegalTerms'), true, 'notStarted'],
    ['any other step', step('UserProfile'), true, 'waitingAction'],
  ])('%s is %s', (_case, given, enabled, expected) => {
    expect(personalReceiverOnboardingStateOf(given, enabled)).toBe(expected);
  });
});
