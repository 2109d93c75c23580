/*
 * Checks when the redesigned flow allows its two price sources to be compared, by mocking the
 * shared price hook and reading the flag passed to it. No price is requested, so the store is the
 * only provider needed.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getStore } from '@libs/store';

import { usePriceEstimate } from './usePriceEstimate';
import {
  type RedesignPriceEstimateOverrides,
  useRedesignSendFlowPriceEstimate,
} from './useRedesignSendFlowPriceEstimate';

// What the accessor asks of the shared one is under test, not the prices themselves.
jest.mock('./usePriceEstimate', () => ({
  usePriceEstimate: jest.fn(() => ({
    estimate: null,
    loadingPriceEstimates: false,
    refreshEstimate: () => undefined,
  })),
}));

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={getStore()}>{children}</Provider>;
}

describe('useRedesignSendFlowPriceEstimate', () => {
  // The overrides are null on purpose: the hook looks for the key, not a value, so even null
  // counts as an override and turns the comparison off.
  it.each<[string, string, RedesignPriceEstimateOverrides, boolean]>([
    ['the committed selection as it stands', 'review', {}, true],
    ["the calculator's input", 'calculator', {}, false],
    ['the committed selection with another way to pay', 'review', { paymentMethod: null }, false],
    ['the committed selection with another delivery', 'review', { destinationType: null }, false],
  ])(
    'for %s (source "%s") compares the two price sources: %s',
    (_case, source, overrides, logMismatch) => {
      renderHook(() => useRedesignSendFlowPriceEstimate(source, overrides), { wrapper });

      // Looks at the last call, because the mock keeps its calls from earlier cases.
      expect(jest.mocked(usePriceEstimate)).toHaveBeenLastCalledWith(
        expect.any(Object),
        logMismatch,
      );
    },
  );
});
