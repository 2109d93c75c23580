/*
 * Checks that the hook reads its variant from the manager in the React context and maps it to one
 * of three texts. Each row renders the hook under a provider whose manager returns that row's
 * variant, then asks for the text.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCopyIterationsExperiment } from './getCopyIterationsText';
import { globalStatsigManager } from './globalStatsigManager';
import { StatsigContext, type StatsigContextValue } from './StatsigContext';

afterEach(() => jest.restoreAllMocks());

const TEXTS = { control: 'Send', t1: 'Send money', t2: 'Send now' };

/**
 * Names match exactly: 'T1' in the wrong case, the unknown 't3' and a missing value all fall back
 * to the control text.
 */
const VARIANTS: [unknown, string][] = [
  ['t1', 'Send money'],
  ['t2', 'Send now'],
  ['control', 'Send'],
  ['T1', 'Send'],
  ['t3', 'Send'],
  [undefined, 'Send'],
];

describe('useCopyIterationsExperiment', () => {
  it.each(VARIANTS)(
    'reads the variant %j through the screen\'s manager and gives "%s"',
    (variant, text) => {
      const getParameter = jest.fn(() => variant);
      // Watched only to prove that the hook doesn't bypass the context for the global manager.
      const global = jest.spyOn(globalStatsigManager, 'getParameter');
      // Only `getParameter` is supplied, hence the double cast.
      const value = { statsigMgr: { getParameter } } as unknown as StatsigContextValue;
      const wrapper = ({ children }: { children: ReactNode }) => (
        <StatsigContext.Provider value={value}>{children}</StatsigContext.Provider>
      );
      const { result } = renderHook(() => useCopyIterationsExperiment(), { wrapper });

      expect(
        result.current.getCopyIterationsText('copy_iterations_sender_info_screen_headers', TEXTS),
      ).toBe(text);
      expect(getParameter).toHaveBeenCalledWith(
        'gro_parms',
        'copy_iterations_sender_info_screen_headers',
      );
      expect(global).not.toHaveBeenCalled();
    },
  );
});
