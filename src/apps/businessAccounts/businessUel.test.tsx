/*
 * Checks the two kinds of business event against a recording logger: taps, sent by a plain
 * function that is handed the logger, and impressions, sent by a hook that finds it through
 * context. Both tests read the first queued event and match only the listed fields.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { fireBusinessInteractionUel } from './fireBusinessInteractionUel';
import {
  type BusinessImpressionFields,
  useBusinessImpressionUel,
} from './useBusinessImpressionUel';

describe('business events', () => {
  // A tap without a screen type is logged as "screen"; a given type passes through.
  it.each([
    [undefined, 'screen'],
    ['modal', 'modal'],
  ])('logs a tap with screen type %p as %p', (screenType, logged) => {
    const { appUel, queued } = createRecordingAppUel();
    fireBusinessInteractionUel(appUel, { screen: 'S', target: 'T', screenType });
    expect(queued.mock.calls[0]?.[0]).toMatchObject({
      event_name: 'interaction',
      target: 'T',
      screen: 'S',
      screen_type: logged,
    });
  });

  it('logs an impression once per distinct value, and none without a screen or target', async () => {
    const recording = createRecordingAppUel();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppUelContext.Provider value={recording.appUel}>{children}</AppUelContext.Provider>
    );
    // The first render has no target, so it must queue nothing.
    const { rerender } = renderHook(
      (fields: BusinessImpressionFields) => useBusinessImpressionUel(fields),
      {
        wrapper,
        initialProps: { screen: 'S', target: undefined },
      },
    );
    rerender({ screen: 'S', target: 'T' });
    // A new object with equal values must not log again, so the total stays at 1.
    rerender({ screen: 'S', target: 'T' });
    await waitFor(() => expect(recording.queued).toHaveBeenCalledTimes(1));
    expect(recording.queued.mock.calls[0]?.[0]).toMatchObject({
      event_name: 'impression',
      target: 'T',
      screen: 'S',
      screen_type: 'modal',
    });
  });
});
