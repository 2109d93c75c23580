/*
 * Runs the analytics hook with a mock logger and checks what each returned function sends: the
 * target, an undefined second argument, and the screen with its optional content and properties.
 * The ids go through the real `buildPropertiesJson`, so these cases also cover how the two work
 * together.
 */
import { renderHook } from '@testing-library/react-native';

import { useChoiceStepAnalytics } from './useChoiceStepAnalytics';

/**
 * Matched as text, so the request id must stay ahead of the capture experience id.
 */
const PROPERTIES =
  '{"evidence_request_id":"pf-kyc-1001","capture_experience_id":"kyc-identity-choice"}';

/**
 * Each call makes a new mock, so call counts start at zero in every case.
 */
function analyticsWith(evidenceRequestId?: string, captureExperienceId?: string) {
  const uel = { logAppUserInteraction: jest.fn(() => null) };
  const { result } = renderHook(() =>
    useChoiceStepAnalytics(uel, evidenceRequestId, captureExperienceId),
  );
  return { uel, analytics: result.current };
}

describe('useChoiceStepAnalytics', () => {
  type Analytics = ReturnType<typeof useChoiceStepAnalytics>;
  // The toggle rows pass the state before the press: false means the list was collapsed, so
  // `show_more` is expected.
  it.each<[string, (analytics: Analytics) => void, string, Record<string, string>]>([
    [
      'a selected document type',
      (analytics) => analytics.logSelectDocumentType('passport'),
      'choice_step_select_document_type',
      { content: 'passport' },
    ],
    ['continue', (analytics) => analytics.logContinue(), 'choice_step_continue', {}],
    [
      'a toggle of a collapsed list',
      (analytics) => analytics.logToggleExpanded(false),
      'choice_step_show_more',
      {},
    ],
    [
      'a toggle of an expanded list',
      (analytics) => analytics.logToggleExpanded(true),
      'choice_step_show_less',
      {},
    ],
    [
      'the privacy policy link',
      (analytics) => analytics.logPrivacyPolicyPress(),
      'choice_step_privacy_policy',
      {},
    ],
  ])('logs %s under the choice screen', (_case, act, target, content) => {
    const { uel, analytics } = analyticsWith('pf-kyc-1001', 'kyc-identity-choice');

    act(analytics);

    // `toHaveBeenCalledWith` passes if any call matches, so the count is what catches an
    // interaction logged twice.
    expect(uel.logAppUserInteraction).toHaveBeenCalledTimes(1);
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(target, undefined, {
      screen: 'PolicyFlowChoiceStepV2',
      ...content,
      properties: PROPERTIES,
    });
  });

  it('sends no properties when neither id is known', () => {
    // An empty id is skipped just like an undefined one, which leaves no fields and therefore no
    // `properties` text.
    const { uel, analytics } = analyticsWith(undefined, '');

    analytics.logContinue();

    expect(uel.logAppUserInteraction).toHaveBeenCalledWith('choice_step_continue', undefined, {
      screen: 'PolicyFlowChoiceStepV2',
    });
  });

  it('logs nothing, and does not fail, without a logger', () => {
    const { result } = renderHook(() => useChoiceStepAnalytics(undefined, 'pf-kyc-1001', 'x'));

    expect(() => result.current.logContinue()).not.toThrow();
  });
});
