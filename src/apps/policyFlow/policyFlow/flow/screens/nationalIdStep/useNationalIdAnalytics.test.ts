/*
 * Exercises `useNationalIdAnalytics` through `renderHook` with a mock in place of the event
 * logger. The table runs events that carry both ids and checks the target, the screen and the
 * exact `properties` text. The cases after it cover what happens as inputs go missing: no ids, no
 * title, and finally no logger at all.
 */
import { renderHook } from '@testing-library/react-native';

import { NationalIdOption } from '@api/models/policyFlow';

import { useNationalIdAnalytics } from './useNationalIdAnalytics';

/**
 * The second option has a type but no title, so the lookup by type finds it and still yields no
 * name to log.
 */
const OPTIONS = [
  NationalIdOption.with({ type: 'SSN', title: 'SSN' }),
  NationalIdOption.with({ type: 'UNTITLED' }),
];

function loggerAndAnalytics(ids: { request?: string; capture?: string } = {}) {
  const uel = { logAppUserInteraction: jest.fn(() => null) };
  const { result } = renderHook(() =>
    useNationalIdAnalytics(uel, OPTIONS, ids.request, ids.capture, 'Try another way'),
  );
  const analytics = result.current;
  return { uel, analytics };
}

const WITH_IDS = { request: 'pf-kyc-1001', capture: 'kyc-national-id' };
/**
 * `properties` is compared as text, not as a parsed object, so the order of the keys counts:
 * request id, capture id, then the event's own field.
 */
const IDS = '"evidence_request_id":"pf-kyc-1001","capture_experience_id":"kyc-national-id"';

describe('useNationalIdAnalytics', () => {
  it.each([
    [
      'an option',
      (analytics: ReturnType<typeof useNationalIdAnalytics>) => analytics.logOptionSelect('SSN'),
      'national-id-SSN',
      `{${IDS},"national_id_name":"SSN"}`,
    ],
    [
      'the other way',
      (analytics: ReturnType<typeof useNationalIdAnalytics>) =>
        analytics.logOptionSelect('try-another-way'),
      'try_another_way_select',
      `{${IDS},"fallback_title":"Try another way"}`,
    ],
    [
      'continue',
      (analytics: ReturnType<typeof useNationalIdAnalytics>) => analytics.logContinue(),
      'continue',
      `{${IDS}}`,
    ],
    [
      'leaving another way',
      (analytics: ReturnType<typeof useNationalIdAnalytics>) =>
        analytics.logTryAnotherWay('Send a photo instead'),
      'try_another_way',
      `{${IDS},"fallback_title":"Send a photo instead"}`,
    ],
    [
      'the privacy policy',
      (analytics: ReturnType<typeof useNationalIdAnalytics>) => analytics.logPrivacyPolicyPress(),
      'privacy_policy_link',
      `{${IDS}}`,
    ],
  ])(
    'logs %s under its target with the ids and its own fields',
    (_case, act, target, properties) => {
      const { uel, analytics } = loggerAndAnalytics(WITH_IDS);

      act(analytics);

      expect(uel.logAppUserInteraction).toHaveBeenCalledWith(target, undefined, {
        screen: 'PolicyFlowNationalIdStep',
        properties,
      });
    },
  );

  it('sends no properties for an event with neither ids nor fields of its own', () => {
    const { uel, analytics } = loggerAndAnalytics();

    analytics.logContinue();
    analytics.logPrivacyPolicyPress();

    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      ['continue', undefined, { screen: 'PolicyFlowNationalIdStep' }],
      ['privacy_policy_link', undefined, { screen: 'PolicyFlowNationalIdStep' }],
    ]);
  });

  it('still sends properties for an option without a title: the ids, or "{}"', () => {
    const withIds = loggerAndAnalytics(WITH_IDS);
    const withoutIds = loggerAndAnalytics();

    // Selecting an option passes an own-fields object even when its `national_id_name` is
    // undefined. That sets it apart from `logContinue`, which passes none: without ids the result
    // is "{}" here, whereas there `properties` is left out.
    withIds.analytics.logOptionSelect('UNTITLED');
    withoutIds.analytics.logOptionSelect('UNTITLED');

    expect(withIds.uel.logAppUserInteraction).toHaveBeenCalledWith(
      'national-id-UNTITLED',
      undefined,
      { screen: 'PolicyFlowNationalIdStep', properties: `{${IDS}}` },
    );
    expect(withoutIds.uel.logAppUserInteraction).toHaveBeenCalledWith(
      'national-id-UNTITLED',
      undefined,
      { screen: 'PolicyFlowNationalIdStep', properties: '{}' },
    );
  });

  it('logs nothing without a logger', () => {
    const { result } = renderHook(() =>
      useNationalIdAnalytics(undefined, OPTIONS, 'pf-kyc-1001', undefined, undefined),
    );

    // The hook returns its functions even when the logger is undefined; the check for it happens
    // inside each call, so callers need no guard of their own.
    expect(() => result.current.logContinue()).not.toThrow();
  });
});
