/*
 * Emits a hidden event dated at the epoch and checks that the state is still the same object,
 * visible and dated no later than now.
 */
import { emitEmbeddedAppVisibilityEvent, getEmbeddedAppVisibilityState } from '.';

describe('the embedded-app event points in the phone app', () => {
  it('stay visible since they were set up, whatever is emitted', () => {
    const before = getEmbeddedAppVisibilityState();

    emitEmbeddedAppVisibilityEvent({ isVisible: false, eventDate: new Date(0) });

    expect(getEmbeddedAppVisibilityState()).toBe(before);
    expect(before.isVisible).toBe(true);
    expect(before.eventDate.getTime()).toBeLessThanOrEqual(Date.now());
  });
});
