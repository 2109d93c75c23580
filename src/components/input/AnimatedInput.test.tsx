/*
 * Draws the animated wrapper with an `Animated.Value` opacity and checks that `focus()` on its
 * reference ends in one `AccessibilityUtils.focus` call.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated } from 'react-native';

import { AccessibilityUtils } from '@components/kit/accessibility';

import { AnimatedInput } from './AnimatedInput';
import type { InputHandle } from './InputProps';

describe('AnimatedInput', () => {
  it('takes an animated style and hands its reference to the input', () => {
    jest.useFakeTimers();
    const focus = jest.spyOn(AccessibilityUtils, 'focus');
    const ref = createRef<InputHandle>();
    render(<AnimatedInput ref={ref} style={{ opacity: new Animated.Value(0.5) }} />);
    act(() => ref.current?.focus());
    // The handle focuses from a zero-delay timer, so that timer has to run first.
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
