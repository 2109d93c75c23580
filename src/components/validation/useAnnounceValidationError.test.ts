import { renderHook } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { useAnnounceValidationError } from './useAnnounceValidationError';

afterEach(() => jest.restoreAllMocks());

describe('useAnnounceValidationError', () => {
  it('announces a message on iOS when it appears or changes, not on every drawing', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { rerender } = renderHook(
      (message: string | undefined) => useAnnounceValidationError(message),
      {
        initialProps: '',
      },
    );
    rerender(undefined);
    rerender('Enter your name');
    rerender('Enter your name');
    rerender('Name is too long');
    expect(announce.mock.calls).toEqual([['Enter your name'], ['Name is too long']]);
  });

  it.each(['android', 'web'] as const)('leaves %s to the message’s live region', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderHook(() => useAnnounceValidationError('Enter your name'));
    expect(announce).not.toHaveBeenCalled();
  });
});
