/*
 * Checks how impression events of business screens are logged, both when fired directly and from
 * hooks that log as a component draws. A recorder stands in for the logger: direct calls get it as
 * an argument, hooks find it through the context wrapper, and the tests then compare what was
 * queued. The flow-enhanced variants also read the onboarding's flow mode from the root store, so
 * that store is reset after every test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { businessOnboardingActions } from '@libs/businessOnboarding/businessOnboardingSlice';
import { getStore } from '@libs/store/getStore';
import { AppUelContext } from '@libs/uel';
import {
  createRecordingAppUel,
  type RecordingAppUel,
} from '@libs/uel/__fixtures__/createRecordingAppUel';

import {
  type BusinessImpressionFields,
  fireBusinessImpressionUel,
  fireBusinessOnboardingFlowEnhancedImpressionUel,
  useBusinessImpressionUel,
  useBusinessOnboardingFlowEnhancedImpressionUel,
} from '.';

/**
 * Read by `wrapper` and the helpers when they run, not when they are defined, so they reach the
 * recorder of the current test.
 */
let recording: RecordingAppUel;

beforeEach(() => {
  recording = createRecordingAppUel();
});
afterEach(() => {
  // The root store outlives a test; a "SendFlow" left in it would break the test that expects
  // "UNKNOWN".
  getStore().dispatch(businessOnboardingActions.initialize({ isEnabled: false }));
});

function wrapper({ children }: { readonly children: ReactNode }) {
  return <AppUelContext.Provider value={recording.appUel}>{children}</AppUelContext.Provider>;
}

/** The queued impressions as (target, screen, screen type, properties). */
async function impressions(expectedCount: number) {
  // Polls until the count matches, so an event that is queued after the firing call has returned
  // is still found.
  await waitFor(() => expect(recording.queued).toHaveBeenCalledTimes(expectedCount));
  return recording.queued.mock.calls.map(([event]) => {
    const { event_name, target, screen, screen_type, properties } = event as Record<
      string,
      unknown
    >;
    // Checked here because the returned tuples leave the event name out.
    expect(event_name).toBe('impression');
    return [target, screen, screen_type, properties];
  });
}

/** Lets any effect that would log run; none may have. */
async function nothingLogged() {
  // `waitFor` cannot show an absence: it would pass on its first look, before a late event
  // arrives. Hence a fixed pause.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(recording.queued).not.toHaveBeenCalled();
}

describe('fireBusinessImpressionUel', () => {
  // Only an undefined screen type becomes "modal"; an explicit null is logged as null, so the
  // default must not treat the two alike.
  it.each<[string | null | undefined, string | null]>([
    [undefined, 'modal'],
    ['screen', 'screen'],
    [null, null],
  ])('logs screen type %p as %p', async (screenType, loggedType) => {
    fireBusinessImpressionUel(recording.appUel, {
      screen: 'BizStateScreen',
      target: 'state-picker',
      screenType,
      properties: '{"a":1}',
    });
    expect(await impressions(1)).toEqual([
      ['state-picker', 'BizStateScreen', loggedType, '{"a":1}'],
    ]);
  });

  it('adds the onboarding entry point in its flow-enhanced form', async () => {
    getStore().dispatch(
      businessOnboardingActions.initialize({ isEnabled: true, flowMode: 'SendFlow' }),
    );
    fireBusinessOnboardingFlowEnhancedImpressionUel(recording.appUel, {
      screen: 'BizStateScreen',
      target: 'state-picker',
      properties: '{"a":1}',
    });
    // Properties are compared as text, so the entry point has to come after the caller's own keys.
    expect(await impressions(1)).toEqual([
      ['state-picker', 'BizStateScreen', 'modal', '{"a":1,"entrypoint":"SendFlow"}'],
    ]);
  });
});

describe('useBusinessImpressionUel', () => {
  it.each<[string, BusinessImpressionFields]>([
    ['no target', { screen: 'BizStateScreen' }],
    ['no screen', { target: 'state-picker' }],
    ['enabled false', { screen: 'BizStateScreen', target: 'state-picker', enabled: false }],
  ])('logs nothing with %s', async (_case, fields) => {
    renderHook(() => useBusinessImpressionUel(fields), { wrapper });
    await nothingLogged();
  });

  it('logs once for equal arguments built anew on every drawing', async () => {
    const { rerender } = renderHook(
      (fields: BusinessImpressionFields) => useBusinessImpressionUel(fields),
      { wrapper, initialProps: { screen: 'BizStateScreen', target: 'state-picker' } },
    );
    // The same values in a new object: comparing the fields by identity would log three events
    // instead of one.
    rerender({ screen: 'BizStateScreen', target: 'state-picker' });
    rerender({ screen: 'BizStateScreen', target: 'state-picker' });
    expect(await impressions(1)).toEqual([['state-picker', 'BizStateScreen', 'modal', null]]);
  });

  it('logs again when a field changes or it is enabled again', async () => {
    const { rerender } = renderHook(
      (fields: BusinessImpressionFields) => useBusinessImpressionUel(fields),
      { wrapper, initialProps: { screen: 'S', target: 'T' } as BusinessImpressionFields },
    );
    // Of these four redraws three log: new properties, enabling again and the new screen type.
    // Disabling logs nothing, which with the first draw makes four events.
    rerender({ screen: 'S', target: 'T', properties: '{"step":2}' });
    rerender({ screen: 'S', target: 'T', properties: '{"step":2}', enabled: false });
    rerender({ screen: 'S', target: 'T', properties: '{"step":2}', enabled: true });
    rerender({ screen: 'S', target: 'T', properties: '{"step":2}', screenType: 'screen' });
    expect((await impressions(4)).map(([, , type, properties]) => [type, properties])).toEqual([
      ['modal', null],
      ['modal', '{"step":2}'],
      ['modal', '{"step":2}'],
      ['screen', '{"step":2}'],
    ]);
  });

  // No onboarding is started here, and without properties the entry point becomes the only key.
  it('has a flow-enhanced twin that adds "UNKNOWN" outside an onboarding', async () => {
    renderHook(() => useBusinessOnboardingFlowEnhancedImpressionUel({ screen: 'S', target: 'T' }), {
      wrapper,
    });
    expect(await impressions(1)).toEqual([['T', 'S', 'modal', '{"entrypoint":"UNKNOWN"}']]);
  });
});
