/*
 * Covers the state before any initialisation: the accessors and the hook's first render answer
 * false or null, since nothing here runs the initializer.
 */
import { renderHook } from '@testing-library/react-native';

import {
  canMakeGooglePayPayments,
  getGooglePayConfig,
  isGooglePayEnabled,
  useCanMakeGooglePayPayments,
} from '.';

it('has Google Pay disabled until the first initialisation', async () => {
  expect(isGooglePayEnabled()).toBe(false);
  expect(getGooglePayConfig()).toBeNull();
  await expect(canMakeGooglePayPayments()).resolves.toBe(false);
  expect(renderHook(() => useCanMakeGooglePayPayments()).result.current).toBe(false);
});
