/*
 * Checks two hooks of the message page with React Native Testing Library: the one that decides
 * which preview items count, and the one that turns those items into log events. The first group
 * drives the hook through mocked feature flags. The second passes the items in directly, so no
 * flag matters there, and reads the calls recorded by a mock logger. Event payloads are compared
 * as exact JSON strings, which makes key order and number formatting part of what is checked.
 */
import { renderHook } from '@testing-library/react-native';

import { PreviewItem } from '@api/models/policyFlow';
import { globalStatsigManager } from '@libs/statsig';

import {
  type MessageStepAnalyticsInputs,
  useMessageStepAnalytics,
} from './useMessageStepAnalytics';
import { usePreviewItems } from './usePreviewItems';

// Undoes the spy that flagsOn puts on the shared flag manager, so one test's flags cannot reach
// the next.
afterEach(() => jest.restoreAllMocks());

const photoId = PreviewItem.with({ nodeId: 'id', title: 'Photo ID', displayCategory: 'photo_id' });
const address = PreviewItem.with({
  nodeId: 'ad',
  title: 'Your address',
  displayCategory: 'address',
});

/**
 * Answers only for the one parameter store; a key read from another store, or one left out of the
 * values, comes back undefined.
 */
function flagsOn(values: Record<string, boolean>) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'rc_uiux_v2_params' ? values[key] : undefined) as never);
}

describe('usePreviewItems', () => {
  // Both flags must be on and the list must hold an item. An empty list gives null rather than an
  // empty array, so callers need only a null check.
  it.each<[string, Record<string, boolean>, PreviewItem[] | undefined, PreviewItem[] | null]>([
    [
      'both flags and items',
      { use_rc_uiux_v2_ex: true, rc_landing_v2_enabled: true },
      [photoId],
      [photoId],
    ],
    ['an empty list', { use_rc_uiux_v2_ex: true, rc_landing_v2_enabled: true }, [], null],
    ['no list', { use_rc_uiux_v2_ex: true, rc_landing_v2_enabled: true }, undefined, null],
    [
      '"rc_landing_v2_enabled" off',
      { use_rc_uiux_v2_ex: true, rc_landing_v2_enabled: false },
      [photoId],
      null,
    ],
    [
      '"use_rc_uiux_v2_ex" off',
      { use_rc_uiux_v2_ex: false, rc_landing_v2_enabled: true },
      [photoId],
      null,
    ],
  ])('with %s gives %p', (_case, flags, items, expected) => {
    flagsOn(flags);

    expect(renderHook(() => usePreviewItems(items)).result.current).toEqual(expected);
  });
});

describe('useMessageStepAnalytics', () => {
  // The inputs are spread last and override the defaults, which describe an intro page without
  // items. The mock logger is returned beside the hook's callbacks so that a test can inspect it.
  function analyticsOf(inputs: Partial<MessageStepAnalyticsInputs>) {
    const uel = { logViewedScreen: jest.fn(), logAppUserInteraction: jest.fn() };
    const { result } = renderHook(() =>
      useMessageStepAnalytics({
        stepSlot: 'intro',
        screenName: 'PolicyFlowMessageStep',
        validPreviewItems: null,
        uel,
        ...inputs,
      }),
    );
    return { uel, ...result.current };
  }

  // The layout is 'single' for exactly one item and 'list' for two. The count is a string here,
  // "1" or "2", while the continue event sends it as a number.
  it.each<[string, PreviewItem[], string]>([
    [
      'one item',
      [photoId],
      '{"preview_items_count":"1","layout_type":"single","pending_evidence_categories":"photo_id"}',
    ],
    [
      'two items',
      [photoId, address],
      '{"preview_items_count":"2","layout_type":"list","pending_evidence_categories":"photo_id,address"}',
    ],
  ])('logs the landing page’s view with %s', (_case, items, context) => {
    const { uel } = analyticsOf({ validPreviewItems: items });

    expect(uel.logViewedScreen).toHaveBeenCalledTimes(1);
    expect(uel.logViewedScreen).toHaveBeenCalledWith('PolicyFlowLandingPage', { context });
  });

  it('logs the landing page’s continue with the evidence request and the items', () => {
    const { uel, logIntroSubmit } = analyticsOf({
      validPreviewItems: [photoId, address],
      evidenceRequestId: 'pf-1',
    });

    logIntroSubmit();

    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'landing_page_continue',
      'PolicyFlowLandingPage',
      {
        properties:
          '{"evidence_request_id":"pf-1","preview_items_count":2,"preview_items_text":"Photo ID,Your address"}',
      },
    );
  });

  // Without a request id the key is left out entirely rather than sent as null, so the JSON starts
  // with the count.
  it('begins the continue properties with the count without an evidence request', () => {
    const { uel, logIntroSubmit } = analyticsOf({ validPreviewItems: [photoId] });

    logIntroSubmit();

    expect(uel.logAppUserInteraction.mock.calls[0]?.[2]).toEqual({
      properties: '{"preview_items_count":1,"preview_items_text":"Photo ID"}',
    });
  });

  // The default items are null, so logIntroSubmit returns early. The button press does not depend
  // on items and goes out under the page's own screen name, not the landing page's.
  it('logs neither view nor continue without valid items, but still the button presses', () => {
    const { uel, logIntroSubmit, logButtonPress } = analyticsOf({ evidenceRequestId: 'pf-1' });

    logIntroSubmit();
    logButtonPress('continue');

    expect(uel.logViewedScreen).not.toHaveBeenCalled();
    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      ['continue', 'PolicyFlowMessageStep', { properties: '{"evidence_request_id":"pf-1"}' }],
    ]);
  });

  // The third argument is undefined here, not an object holding empty JSON.
  it('sends no properties with a button press without an evidence request', () => {
    const { uel, logButtonPress } = analyticsOf({
      stepSlot: 'accepted',
      screenName: 'PolicyFlowMessageStepAdhocExit',
    });

    logButtonPress('continue');

    expect(uel.logAppUserInteraction.mock.calls).toEqual([
      ['continue', 'PolicyFlowMessageStepAdhocExit', undefined],
    ]);
  });

  // The hook keeps the logger and items of its first render in state. That render had null, so the
  // rerender with an item neither changes the state nor runs the effect again.
  it('does not log a view for items that arrive after the first show', () => {
    const uel = { logViewedScreen: jest.fn(), logAppUserInteraction: jest.fn() };
    const { rerender } = renderHook(
      ({ items }: { items: PreviewItem[] | null }) =>
        useMessageStepAnalytics({
          stepSlot: 'intro',
          screenName: 'S',
          validPreviewItems: items,
          uel,
        }),
      { initialProps: { items: null as PreviewItem[] | null } },
    );

    rerender({ items: [photoId] });

    expect(uel.logViewedScreen).not.toHaveBeenCalled();
  });

  it('does nothing without a logger', () => {
    // An explicit undefined replaces the default mock logger, because the spread copies the key
    // even when its value is undefined.
    const { logIntroSubmit, logButtonPress } = analyticsOf({
      uel: undefined,
      validPreviewItems: [photoId],
    });

    expect(() => {
      logIntroSubmit();
      logButtonPress('continue');
    }).not.toThrow();
  });
});
