/*
 * Renders spinners before an app-wide logger exists, then supplies a recording one and follows the
 * order in which their events arrive. One spinner is gone by then and one is still mounted, which
 * covers both replaying held calls and logging directly afterwards.
 */
import { render, renderHook } from '@testing-library/react-native';
import { View } from 'react-native';

import { withLogging } from '@components/spinners/withLogging';

import { createRecordingAppUel } from './__fixtures__/createRecordingAppUel';
import { useAppUel } from './AppUelContext';
import { setAppWideUel } from './appWideUel';

// This file never loads the app-wide logger itself: the first screen draws before it arrives.
const Spinner = withLogging(View);

describe('the app-wide UEL logger of the first screen', () => {
  it('takes what the screen logged before it arrived, in order, and what it logs later at once', () => {
    const recording = createRecordingAppUel();
    const eventNames = () => recording.queued.mock.calls.map(([event]) => event.event_name);
    const shownThenGone = render(<Spinner />);
    shownThenGone.unmount();
    const stillShown = render(<Spinner />);

    expect(eventNames()).toEqual([]);

    setAppWideUel(recording.appUel);

    expect(eventNames()).toEqual(['spinner_show', 'spinner_hide', 'spinner_show']);
    stillShown.unmount();
    expect(eventNames()).toEqual(['spinner_show', 'spinner_hide', 'spinner_show', 'spinner_hide']);
    // Without a provider around it, the hook now returns the logger itself, not the holding one.
    expect(renderHook(() => useAppUel()).result.current).toBe(recording.appUel);
  });
});
