/*
 * Checks when the hook hands its interaction to the logger. `endInteraction` is stubbed before
 * each test and restored after it, so the hook is judged by the recorded calls alone: none while
 * loading, then exactly one, whatever is redrawn later.
 */
import { renderHook } from '@testing-library/react-native';

import { logger } from '@libs/logger';

import { useNavigationComplete } from './useNavigationComplete';

const HOME_LOADED = { name: 'HOME_LOADED' };

beforeEach(() => jest.spyOn(logger, 'endInteraction').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('useNavigationComplete', () => {
  it('ends the interaction once, the first time loading is over', () => {
    const { rerender } = renderHook(useNavigationComplete, {
      initialProps: { loading: true, interaction: HOME_LOADED },
    });
    expect(logger.endInteraction).not.toHaveBeenCalled();

    // The first `false` ends the interaction; `true` and the second `false` play a reload. Each
    // changes `loading`, so the effect runs again, and only the hook's ref keeps the count at one.
    for (const loading of [false, true, false]) rerender({ loading, interaction: HOME_LOADED });

    expect(jest.mocked(logger.endInteraction).mock.calls).toEqual([[{ name: 'HOME_LOADED' }]]);
  });

  it('ends it at once for a screen that had nothing to load', () => {
    renderHook(useNavigationComplete, {
      initialProps: { loading: false, interaction: HOME_LOADED },
    });

    expect(jest.mocked(logger.endInteraction).mock.calls).toEqual([[{ name: 'HOME_LOADED' }]]);
  });

  it('ends nothing more when the interaction changes after it was ended', () => {
    const { rerender } = renderHook(useNavigationComplete, {
      initialProps: { loading: false, interaction: HOME_LOADED },
    });
    // A new object is a changed dependency, so the effect does run again here and must stop at the
    // ref.
    rerender({ loading: false, interaction: { name: 'OPEN_SEND_FLOW' } });

    expect(logger.endInteraction).toHaveBeenCalledTimes(1);
  });
});
