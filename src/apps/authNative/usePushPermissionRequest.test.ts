/*
 * Checks the three operations of `usePushPermissionRequest` against a fake native module. A
 * successful answer passes through unchanged, with the loading flag on until it arrives. On
 * failure the two checks answer false while the request rejects to its caller, and the error is
 * read back from a silenced logger spy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '@libs/logger';
import kesmarAuth from '@libs/platform/kesmarAuth/fake';

import { usePushPermissionRequest } from './usePushPermissionRequest';

const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

type Operation = 'shouldShowPrimingScreen' | 'requestPermission' | 'checkPermissionStatus';

/**
 * Each row pairs the hook's operation with the native method behind it and the name its failure is
 * logged under. The loading test takes only the first two.
 */
const OPERATIONS: readonly [Operation, keyof typeof kesmarAuth, string][] = [
  ['shouldShowPrimingScreen', 'shouldShowPushNotificationPriming', 'PushPermissionCheckError'],
  ['requestPermission', 'requestPushNotificationPermission', 'PushPermissionRequestError'],
  [
    'checkPermissionStatus',
    'checkPushNotificationPermissionStatus',
    'PushPermissionStatusCheckError',
  ],
];

function nativeOperation(name: keyof typeof kesmarAuth): jest.Mock<Promise<unknown>, []> {
  return kesmarAuth[name] as jest.Mock<Promise<unknown>, []>;
}

/**
 * Reads the first logged call, so the spy must hold none from an earlier test.
 */
function loggedError() {
  const [event, options] = logError.mock.calls[0]!;
  return { name: (event as Error).name, message: (event as Error).message, options };
}

describe('usePushPermissionRequest', () => {
  it.each(OPERATIONS)(
    '%s answers the native %s and is loading meanwhile',
    async (operation, native) => {
      // A promise runs its executor at once, so `answer` is set before the hook is even rendered.
      // Holding it back keeps the operation pending while the flag is checked.
      let answer!: (granted: boolean) => void;
      nativeOperation(native).mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const { result } = renderHook(() => usePushPermissionRequest());
      expect(result.current.isLoading).toBe(false);

      let pending!: Promise<boolean>;
      // A synchronous `act` is enough: the hook raises its count before its first await, and
      // awaiting the operation here would never end.
      act(() => {
        pending = result.current[operation]();
      });
      expect(result.current.isLoading).toBe(true);

      // The asynchronous `act` also lets the hook's `finally` block lower the count, so the flag
      // is off by the last line.
      await act(async () => answer(true));
      await expect(pending).resolves.toBe(true);
      expect(result.current.isLoading).toBe(false);
    },
  );

  // `requestPermission` is missing on purpose: it has no fallback and is tested on its own below.
  it.each([
    ['shouldShowPrimingScreen', 'shouldShowPushNotificationPriming', 'PushPermissionCheckError'],
    [
      'checkPermissionStatus',
      'checkPushNotificationPermissionStatus',
      'PushPermissionStatusCheckError',
    ],
  ] as const)(
    '%s answers false when the native %s fails, logging %s',
    async (operation, native, name) => {
      nativeOperation(native).mockRejectedValue(new Error('bridge down'));
      const { result } = renderHook(() => usePushPermissionRequest());

      let answer: boolean | undefined;
      await act(async () => {
        answer = await result.current[operation]();
      });

      expect(answer).toBe(false);
      expect(result.current.isLoading).toBe(false);
      expect(loggedError()).toEqual({
        name,
        message: 'bridge down',
        options: { metaData: { feature: 'push_notifications' } },
      });
    },
  );

  it('passes a failed request on to the caller once loading has ended', async () => {
    // A string rather than an Error, so there is no message to copy: the log says `Failed to
    // requestPermission`, while the caller still gets the string itself.
    kesmarAuth.requestPushNotificationPermission.mockRejectedValue('denied by the bridge');
    const { result } = renderHook(() => usePushPermissionRequest());

    let failure: unknown;
    await act(async () => {
      // Caught inside `act`, as a rejection that escaped would fail the test before the checks.
      await result.current.requestPermission().catch((caught: unknown) => (failure = caught));
    });

    expect(failure).toBe('denied by the bridge');
    expect(result.current.isLoading).toBe(false);
    expect(loggedError()).toMatchObject({
      name: 'PushPermissionRequestError',
      message: 'Failed to requestPermission',
    });
  });
});
