/*
 * Checks that the hook calls `send` once for each mount, however often the component renders.
 */
import { renderHook } from '@testing-library/react-native';

import { useTriggerTrackingEvents } from './useTriggerTrackingEvents';

describe('useTriggerTrackingEvents', () => {
  it('sends once per showing, not on a redraw', () => {
    const send = jest.fn();
    const shown = renderHook(() => useTriggerTrackingEvents(send));
    shown.rerender({});
    shown.rerender({});
    expect(send).toHaveBeenCalledTimes(1);

    // A new mount runs its own effect, bringing the count from one to two.
    shown.unmount();
    renderHook(() => useTriggerTrackingEvents(send));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
