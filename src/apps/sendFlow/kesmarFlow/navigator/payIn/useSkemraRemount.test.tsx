/*
 * Drives the hook with a fake navigation whose `addListener` merely hands the focus listener to
 * the test. Calling that listener by hand plays a focus, so no navigator or screen is needed.
 */
import { useNavigation } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { useSkemraRemount } from './useSkemraRemount';

// The other exports of the package stay real; only `useNavigation` is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

describe('useSkemraRemount', () => {
  it('reloads the form on every focus but the first', () => {
    let onFocus: () => void = () => undefined;
    jest.mocked(useNavigation).mockReturnValue({
      addListener: (_event: string, listener: () => void) => {
        onFocus = listener;
        return () => undefined;
      },
    } as never);
    const form = { current: { reload: jest.fn() } };

    renderHook(() => useSkemraRemount(form));
    // The first focus only marks the screen as seen; the two after it reload, which gives the
    // count of 2.
    onFocus();
    expect(form.current.reload).not.toHaveBeenCalled();
    onFocus();
    onFocus();
    expect(form.current.reload).toHaveBeenCalledTimes(2);
  });

  it('does nothing while no form is referenced', () => {
    let onFocus: () => void = () => undefined;
    jest.mocked(useNavigation).mockReturnValue({
      addListener: (_event: string, listener: () => void) => {
        onFocus = listener;
        return () => undefined;
      },
    } as never);

    renderHook(() => useSkemraRemount({ current: null }));

    // Two focuses are needed, because the first returns before the reference is read.
    expect(() => {
      onFocus();
      onFocus();
    }).not.toThrow();
  });
});
