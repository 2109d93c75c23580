/*
 * Checks the interaction, viewed-screen and impression events that business code logs, and the
 * store selectors for the running onboarding. A typical test puts an onboarding with some flow
 * mode into the root store, fires an event or renders a hook with a recording logger, and compares
 * what was queued. The flow-enhanced variants write that flow mode into the event's JSON text as
 * `entrypoint`, or "UNKNOWN" when none can be read. The root store and the spy on `getStore` are
 * shared between tests, so both are reset after each one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { businessOnboardingActions } from '@libs/businessOnboarding/businessOnboardingSlice';
import {
  businessOnboardingSelector,
  selectBusinessOnboardingState,
} from '@libs/businessOnboarding/selectors';
import { onboardingStateCalculate, OnboardingState } from '@libs/businessSenders/checkpoints';
import { contactPermissionActions } from '@libs/contactPermission/contactPermissionSlice';
import type { BusinessOnboardingSurveyEntryPoint } from '@libs/businessSenders/vocabularies/entryPoints';
import * as storeModule from '@libs/store/getStore';
import { getStore } from '@libs/store/getStore';
import { AppUelContext } from '@libs/uel';
import {
  createRecordingAppUel,
  onlyQueued,
  type RecordingAppUel,
} from '@libs/uel/__fixtures__/createRecordingAppUel';

import {
  type BusinessImpressionFields,
  type BusinessUelFields,
  fireBusinessInteractionUel,
  fireBusinessOnboardingFlowEnhancedInteractionUel,
  fireBusinessOnboardingFlowEnhancedViewedScreenUel,
  fireViewedScreenUel,
  useBusinessImpressionUel,
  useBusinessInteractionEvent,
  useBusinessOnboardingFlowEnhancedInteractionUel,
  useBusinessOnboardingFlowEnhancedViewedScreenUel,
  useViewedScreenUel,
  withBusinessOnboardingFlowMode,
} from '.';

/** A business onboarding opened from `flowMode`, as the root store holds it; none when undefined. */
function runOnboarding(flowMode: BusinessOnboardingSurveyEntryPoint | undefined) {
  // Passing undefined doubles as the reset: it initializes a disabled onboarding and leaves the
  // `flowMode` key out altogether.
  getStore().dispatch(
    businessOnboardingActions.initialize({
      isEnabled: flowMode !== undefined,
      ...(flowMode === undefined ? {} : { flowMode }),
    }),
  );
}

/**
 * Replaces the export on the module object, so importers that call `getStore` through the module
 * get the error too. It lasts until the mocks are restored.
 */
function storeCannotBeRead() {
  jest.spyOn(storeModule, 'getStore').mockImplementation(() => {
    throw new Error('no store');
  });
}

function queuedEvents({ queued }: RecordingAppUel): Record<string, unknown>[] {
  return queued.mock.calls.map(([event]) => event as Record<string, unknown>);
}

/**
 * Binds a wrapper component to one recorder. Build it once per `renderHook`: a new component type
 * on a later draw would remount the hook, which would then forget what it had already logged.
 */
function withLogger(recording: RecordingAppUel) {
  return ({ children }: { children: ReactNode }) => (
    <AppUelContext.Provider value={recording.appUel}>{children}</AppUelContext.Provider>
  );
}

afterEach(() => {
  // Must come before the reset below, which itself calls `getStore` and would throw while the spy
  // is still in place.
  jest.restoreAllMocks();
  runOnboarding(undefined);
});

describe('business interaction events', () => {
  // An interaction without a screen type counts as "screen", whereas an impression defaults to
  // "modal". Null again passes through as null.
  it.each<[BusinessUelFields['screenType'], string | null]>([
    [undefined, 'screen'],
    ['modal', 'modal'],
    [null, null],
  ])('logs a tap with screen type %p as %p', (screenType, logged) => {
    const recording = createRecordingAppUel();
    fireBusinessInteractionUel(recording.appUel, { screen: 'S', target: 'T', screenType });
    expect(onlyQueued(recording)).toMatchObject({
      event_name: 'interaction',
      target: 'T',
      screen: 'S',
      screen_type: logged,
      properties: null,
    });
  });

  it('passes the properties text on unchanged', () => {
    const recording = createRecordingAppUel();
    // The space after the comma and the order of the keys are deliberate: parsing and writing the
    // text again would drop the space and fail the comparison.
    fireBusinessInteractionUel(recording.appUel, {
      screen: 'S',
      target: 'T',
      properties: '{"b":1, "a":2}',
    });
    expect(onlyQueued(recording)).toMatchObject({ properties: '{"b":1, "a":2}' });
  });

  it('tags an event without properties with the entry point of the member edit', () => {
    runOnboarding('EditMember');
    const recording = createRecordingAppUel();
    fireBusinessOnboardingFlowEnhancedInteractionUel(recording.appUel, {
      screen: 'S',
      target: 'T',
    });
    expect(onlyQueued(recording)).toMatchObject({
      target: 'T',
      screen: 'S',
      screen_type: 'screen',
      properties: '{"entrypoint":"EditMember"}',
    });
  });

  // The arrangements are functions because the table is built while the tests are being collected;
  // run there, they would act long before their own test.
  it.each([
    ['no onboarding flow mode', () => runOnboarding(undefined)],
    ['a store that cannot be read', storeCannotBeRead],
  ])('tags an event "UNKNOWN" with %s', (_case, arrange) => {
    arrange();
    const recording = createRecordingAppUel();
    fireBusinessOnboardingFlowEnhancedInteractionUel(recording.appUel, {
      screen: 'S',
      target: 'T',
      properties: '{"step":2}',
    });
    // The caller's properties survive even when the store throws; only the entry point falls back.
    expect(onlyQueued(recording)).toMatchObject({
      properties: '{"step":2,"entrypoint":"UNKNOWN"}',
    });
  });

  // The first text does not parse at all; the others parse to an array, a number, null and a
  // string. Spreading the array would add the keys "0" and "1", so being valid JSON is not enough:
  // the value must be a plain object.
  it.each(['not json', '[1,2]', '42', 'null', '"text"'])(
    'starts properties %p, which are no JSON object, from an empty object',
    (properties) => {
      runOnboarding('SendFlow');
      const recording = createRecordingAppUel();
      expect(() =>
        fireBusinessOnboardingFlowEnhancedInteractionUel(recording.appUel, {
          screen: 'S',
          target: 'T',
          properties,
        }),
      ).not.toThrow();
      expect(onlyQueued(recording)).toMatchObject({ properties: '{"entrypoint":"SendFlow"}' });
    },
  );

  it('keeps every other field of the event and replaces an "entrypoint" of its own', () => {
    runOnboarding('PostSignup');
    const fire = jest.fn();
    // The wrapper takes a firing function and returns one with the same arguments, so a bare mock
    // shows exactly which fields are handed on, including `extra`, which it does not know.
    withBusinessOnboardingFlowMode(fire)(createRecordingAppUel().appUel, {
      screen: 'S',
      target: 'T',
      screenType: 'modal',
      extra: 'kept',
      properties: '{"entrypoint":"Other","a":1}',
    });
    // Overwriting an existing key keeps its position, so `entrypoint` stays ahead of `a` here,
    // while a newly added one goes last.
    expect(fire.mock.calls[0]?.[1]).toEqual({
      screen: 'S',
      target: 'T',
      screenType: 'modal',
      extra: 'kept',
      properties: '{"entrypoint":"PostSignup","a":1}',
    });
  });
});

describe('business viewed-screen events', () => {
  // A context object is logged as JSON text, and a missing one as null rather than as an empty
  // object.
  it.each([
    [undefined, null],
    [{ step: 'address', count: 2 }, '{"step":"address","count":2}'],
  ])('logs the context %p as %p', (context, logged) => {
    const recording = createRecordingAppUel();
    fireViewedScreenUel(recording.appUel, 'BOOrgAddress', context);
    expect(onlyQueued(recording)).toMatchObject({
      event_name: 'viewed_screen',
      target: 'BOOrgAddress',
      screen: 'BOOrgAddress',
      context: logged,
    });
  });

  it('logs a context that is no JSON without it, and does not throw', () => {
    // `JSON.stringify` throws a TypeError on an object that contains itself. The view must still
    // be logged, with a null context.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const recording = createRecordingAppUel();
    expect(() => fireViewedScreenUel(recording.appUel, 'S', cyclic)).not.toThrow();
    expect(onlyQueued(recording)).toMatchObject({ context: null });
  });

  it('tags a view before any onboarding flow mode "UNKNOWN"', () => {
    runOnboarding(undefined);
    const recording = createRecordingAppUel();
    fireBusinessOnboardingFlowEnhancedViewedScreenUel(recording.appUel, 'S');
    expect(onlyQueued(recording)).toMatchObject({ context: '{"entrypoint":"UNKNOWN"}' });
  });

  it('replaces an "entrypoint" of the extra data with the flow mode', () => {
    runOnboarding('EditOrgInfo');
    const recording = createRecordingAppUel();
    // The flow mode wins over the caller's "Mine" but takes its place in the key order, before
    // `step`.
    fireBusinessOnboardingFlowEnhancedViewedScreenUel(recording.appUel, 'S', {
      entrypoint: 'Mine',
      step: 1,
    });
    expect(onlyQueued(recording)).toMatchObject({
      context: '{"entrypoint":"EditOrgInfo","step":1}',
    });
  });

  it('reads "UNKNOWN" when the store cannot be read', () => {
    storeCannotBeRead();
    const recording = createRecordingAppUel();
    fireBusinessOnboardingFlowEnhancedViewedScreenUel(recording.appUel, 'S', { a: 1 });
    expect(onlyQueued(recording)).toMatchObject({ context: '{"a":1,"entrypoint":"UNKNOWN"}' });
  });
});

describe('business event hooks', () => {
  // Both hooks run through the same steps; the third column holds the contexts expected for the
  // first and the last draw.
  it.each([
    ['useViewedScreenUel', useViewedScreenUel, ['{"draw":1}', '{"draw":3}']],
    [
      'useBusinessOnboardingFlowEnhancedViewedScreenUel',
      useBusinessOnboardingFlowEnhancedViewedScreenUel,
      ['{"draw":1,"entrypoint":"SendFlow"}', '{"draw":3,"entrypoint":"SendFlow"}'],
    ],
  ])(
    '%s logs a view once, not on every draw with a new context, and again for a new screen',
    (_name, useHook, [firstContext, lastContext]) => {
      runOnboarding('SendFlow');
      const recording = createRecordingAppUel();
      // `draw` makes the context differ on every draw, so a hook that logged on each context
      // change would log three views here.
      const { rerender } = renderHook(
        ({ screen, draw }: { screen: string; draw: number }) => useHook(screen, true, { draw }),
        { wrapper: withLogger(recording), initialProps: { screen: 'A', draw: 1 } },
      );
      rerender({ screen: 'A', draw: 2 });
      expect(recording.queued).toHaveBeenCalledTimes(1);
      rerender({ screen: 'B', draw: 3 });
      // The view of "B" carries draw 3: a changed context does not trigger a view, but the view
      // that is logged uses the latest context, not the one from the first draw.
      expect(queuedEvents(recording).map(({ screen, context }) => [screen, context])).toEqual([
        ['A', firstContext],
        ['B', lastContext],
      ]);
    },
  );

  // Enabled goes false, true, false, true; each switch to true logs one view, giving two.
  it('logs a view only while enabled, and again when enabled anew', () => {
    const recording = createRecordingAppUel();
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useViewedScreenUel('S', enabled),
      {
        wrapper: withLogger(recording),
        initialProps: { enabled: false },
      },
    );
    expect(recording.queued).not.toHaveBeenCalled();
    rerender({ enabled: true });
    rerender({ enabled: false });
    rerender({ enabled: true });
    expect(recording.queued).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['useBusinessInteractionEvent', useBusinessInteractionEvent, null],
    [
      'useBusinessOnboardingFlowEnhancedInteractionUel',
      useBusinessOnboardingFlowEnhancedInteractionUel,
      '{"entrypoint":"EditMember"}',
    ],
  ])(
    '%s logs while enabled with an event, once for equal events, again for a changed one',
    (_name, useHook, properties) => {
      runOnboarding('EditMember');
      const recording = createRecordingAppUel();
      const { rerender } = renderHook(
        ({ enabled, event }: { enabled: boolean; event?: BusinessUelFields }) =>
          useHook(enabled, event),
        { wrapper: withLogger(recording), initialProps: { enabled: true } },
      );
      rerender({ enabled: false, event: { screen: 'S', target: 'T' } });
      // Covers two draws at once: enabled without an event, then an event while disabled. Neither
      // may log.
      expect(recording.queued).not.toHaveBeenCalled();
      rerender({ enabled: true, event: { screen: 'S', target: 'T' } });
      // Equal values in a new object must not log again; the next draw does, because its target
      // differs.
      rerender({ enabled: true, event: { screen: 'S', target: 'T' } });
      rerender({ enabled: true, event: { screen: 'S', target: 'U' } });
      expect(queuedEvents(recording).map(({ target, properties: p }) => [target, p])).toEqual([
        ['T', properties],
        ['U', properties],
      ]);
    },
  );

  it('logs an impression once per distinct value, and none without a screen or target', async () => {
    const recording = createRecordingAppUel();
    const { rerender } = renderHook(
      (fields: BusinessImpressionFields) => useBusinessImpressionUel(fields),
      { wrapper: withLogger(recording), initialProps: { screen: 'S', target: undefined } },
    );
    // The first draw had no target, so this one is the first that can log, and its repeat below
    // adds nothing.
    rerender({ screen: 'S', target: 'T', properties: '{"a":1}' });
    rerender({ screen: 'S', target: 'T', properties: '{"a":1}' });
    await waitFor(() => expect(recording.queued).toHaveBeenCalledTimes(1));
    expect(onlyQueued(recording)).toMatchObject({
      event_name: 'impression',
      target: 'T',
      screen: 'S',
      screen_type: 'modal',
      properties: '{"a":1}',
    });
  });
});

describe('reading the running onboarding', () => {
  it('gives the identical state for two reads without a slice change, a new one after it', () => {
    runOnboarding('SendFlow');
    const first = selectBusinessOnboardingState(getStore().getState());
    const before = getStore().getState();
    // Changes a different slice. Negating the stored flag guarantees a real change whatever its
    // value was, since a reducer that sets an equal value could leave the root state as it is.
    getStore().dispatch(
      contactPermissionActions.confirmContactEntryMethod({
        hasExceededContactPermissionAttempts:
          !before.contactPermission.hasExceededContactPermissionAttempts,
      }),
    );
    // Without a new root state the next check would prove nothing, as the same input trivially
    // gives the same result.
    expect(getStore().getState()).not.toBe(before);
    expect(selectBusinessOnboardingState(getStore().getState())).toBe(first);
    // Touches the onboarding slice itself, so the memoized state has to be computed anew.
    getStore().dispatch(businessOnboardingActions.setAutofillEnabled({ isAutofillEnabled: true }));
    expect(selectBusinessOnboardingState(getStore().getState())).not.toBe(first);
  });

  // Goes through the store on purpose: `initialize` must copy the organisation's checkpoints into
  // the slice, and the selector must read them outside a component, before the progress can come
  // out as `AboutOrg`.
  it('works out the progress from the checkpoints the organisation brought into the slice', () => {
    getStore().dispatch(
      businessOnboardingActions.initialize({
        isEnabled: true,
        orgData: { onboardingCheckpoints: ['WELCOME_COMPLETED', 'PARTNER_REVIEW_COMPLETED'] },
      }),
    );
    expect(
      businessOnboardingSelector((state) => onboardingStateCalculate(state.onboardingCheckpoints)),
    ).toBe(OnboardingState.AboutOrg);
  });
});
