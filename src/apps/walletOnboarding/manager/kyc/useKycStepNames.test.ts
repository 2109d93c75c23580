/*
 * Pins the names that the intro and resolution-centre hooks log under, flow by flow, and how the
 * second one reads a step's metadata. Each case builds a step with managerStep, runs the hook
 * through renderHook and compares the result with literal strings, so a changed analytics name
 * fails here even when the code agrees with itself.
 */
import { renderHook } from '@testing-library/react-native';

import { managerStep } from './__fixtures__/renderKycStep';
import { useKycIntroStep } from './useKycIntroStep';
import { useKycResCenterStep } from './useKycResCenterStep';

describe('useKycIntroStep', () => {
  // An empty flow name is defined but not in the hook's set, so it gets the sub-flow's name like
  // an unlisted flow.
  it.each([
    ['wallet', 'wallet-onboarding-kyc-intro'],
    ['NgFlow', 'wallet-onboarding-kyc-intro'],
    ['freelancer', 'sov-onboarding-kyc-intro'],
    ['', 'sov-onboarding-kyc-intro'],
  ])('names the intro of the flow %j %j', (flowName, screenName) => {
    const { result } = renderHook(() => useKycIntroStep(managerStep('KYC Intro', {}, flowName)));
    expect(result.current).toEqual({ screenName });
  });

  it('names the intro of no step as the sub-flow does', () => {
    const { result } = renderHook(() => useKycIntroStep(undefined));
    expect(result.current.screenName).toBe('sov-onboarding-kyc-intro');
  });
});

describe('useKycResCenterStep', () => {
  // NgFlow counts as a wallet flow for the intro but not here: the resolution centre compares with
  // "wallet" alone.
  it.each([
    [
      'wallet',
      'wallet-onboarding-loading',
      'wallet-onboarding-start-kyc-flow',
      'wallet-onboarding-kyc-flow-completed',
    ],
    [
      'NgFlow',
      'sov-onboarding-kyc-res-center',
      'sov-onboarding-kyc-res-center-start',
      'sov-onboarding-close-res-center',
    ],
    [
      'freelancer',
      'sov-onboarding-kyc-res-center',
      'sov-onboarding-kyc-res-center-start',
      'sov-onboarding-close-res-center',
    ],
  ])(
    'names the flow %j’s screen %j and its events %j and %j',
    (flowName, screenName, openResCenterEvent, closeResCenterEvent) => {
      const step = managerStep(
        'SovOnboardingKyc',
        { policyFlowId: 'pf-wallet-ssn-1000043' },
        flowName,
      );
      const { result } = renderHook(() => useKycResCenterStep(step));
      expect(result.current).toEqual({
        policyFlowId: 'pf-wallet-ssn-1000043',
        isFlowCloseable: true,
        screenName,
        openResCenterEvent,
        closeResCenterEvent,
      });
    },
  );

  // The hook defaults with ??, so null and a missing field become true while an explicit false
  // survives.
  it.each<[string, boolean, boolean | null | undefined]>([
    ['closable false', false, false],
    ['closable true', true, true],
    ['closable null', true, null],
    ['no closable', true, undefined],
  ])('with %s lets the customer close the resolution centre: %s', (_case, closeable, closable) => {
    const metadata = closable === undefined ? {} : { closable };
    const { result } = renderHook(() =>
      useKycResCenterStep(managerStep('SovOnboardingKyc', metadata)),
    );
    expect(result.current.isFlowCloseable).toBe(closeable);
  });

  // The hook uses || here, so an empty id becomes undefined just as null does.
  it.each([null, ''])('takes a policy flow id of %j for none', (policyFlowId) => {
    const { result } = renderHook(() =>
      useKycResCenterStep(managerStep('SovOnboardingKyc', { policyFlowId })),
    );
    expect(result.current.policyFlowId).toBeUndefined();
  });
});
