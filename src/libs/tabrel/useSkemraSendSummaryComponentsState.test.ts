/*
 * Drives the hook with load events for two placements, then with a tap, and reads back the states
 * it keeps.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSkemraSendSummaryComponentsState } from '.';

it('follows each review placement from its load start to its load', () => {
  const { result } = renderHook(() => useSkemraSendSummaryComponentsState());
  // Three updates share one batch, so each must build on the state before it or a placement would
  // be lost.
  act(() => {
    result.current.handleComponentLifecycleEvent({ key: 'ON_LOAD_START' }, 'SUMMARY.CTA');
    result.current.handleComponentLifecycleEvent(
      { key: 'ON_LOAD_START' },
      'SUMMARY.PAYMENT_DETAILS',
    );
    result.current.handleComponentLifecycleEvent({ key: 'ON_LOAD' }, 'SUMMARY.CTA');
  });
  const states = result.current.componentStates;
  expect(states).toEqual({ 'SUMMARY.CTA': 'LOADED', 'SUMMARY.PAYMENT_DETAILS': 'LOADING' });

  act(() => result.current.handleComponentLifecycleEvent({ key: 'BUTTON_TAP' }, 'SUMMARY.CTA'));
  expect(result.current.componentStates).toBe(states);
});
