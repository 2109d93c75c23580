/*
 * Drives the switch hook through its own functions, reading the newest render after each act.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToggle } from './useToggle';

describe('useToggle', () => {
  it('switches, keeping its three functions the same throughout', () => {
    const { result } = renderHook(() => useToggle());
    // Kept from the first render, to be compared by identity after the calls below.
    const { on, off, toggle } = result.current;
    expect(result.current.isOn).toBe(false);

    act(() => result.current.toggle());
    expect(result.current.isOn).toBe(true);
    // The switch is already on: `on` sets the value and does not flip it.
    act(() => result.current.on());
    expect(result.current.isOn).toBe(true);
    act(() => result.current.off());
    expect(result.current.isOn).toBe(false);
    expect(result.current.on).toBe(on);
    expect(result.current.off).toBe(off);
    expect(result.current.toggle).toBe(toggle);
  });

  it('starts as asked', () => {
    expect(renderHook(() => useToggle(true)).result.current.isOn).toBe(true);
  });
});
