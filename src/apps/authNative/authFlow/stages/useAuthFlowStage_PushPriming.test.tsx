/*
 * Covers when the stage asks for push permission itself and when it leaves that to the app. The
 * decision rests on a Statsig parameter, a mark in local storage and the phone's own answer, and
 * the tests set these separately. Every path ends in Done; what differs is whether
 * shouldSkipPushNotificationRequest was set on the way.
 */
import { waitFor } from '@testing-library/react-native';

import kesmarAuth from '@libs/platform/kesmarAuth/fake';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { globalStatsigManager } from '@libs/statsig';

import { oauthResult } from '../__fixtures__/authFlowResults';
import { AFFlowType } from '../AFFlowType';
import { renderSignedInStage } from './__fixtures__/renderSignedInStage';
import { useAuthFlowStage_PushPriming } from './useAuthFlowStage_PushPriming';

function primingEnabled(enabled: boolean) {
  // The real method is bound before the spy replaces it. Looked up inside the mock instead, it
  // would be the mock itself, and any other parameter would recurse without end.
  const getParameter = globalStatsigManager.getParameter.bind(globalStatsigManager);
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string, ...rest: never[]) =>
      store === 'push_notification_priming' && key === 'push_notification_priming_enabled'
        ? enabled
        : getParameter(store as never, key as never, ...rest)) as never);
}

afterEach(() => jest.restoreAllMocks());

function prime() {
  return renderSignedInStage(useAuthFlowStage_PushPriming, {
    state: { stage: 'PushPriming', flowType: AFFlowType.Login, oauthResult },
  });
}

describe('the push-priming stage', () => {
  it('asks for push permission once per phone and tells the hand-over not to ask again', async () => {
    primingEnabled(true);
    kesmarAuth.shouldShowPushNotificationPriming.mockResolvedValue(true);
    const { state } = prime();

    await waitFor(() => expect(state().stage).toBe('Done'));
    expect(kesmarAuth.requestPushNotificationPermission).toHaveBeenCalledTimes(1);
    expect(state().shouldSkipPushNotificationRequest).toBe(true);
    await expect(keyValueStorage.local.getItem('pushNotificationPrimingShown')).resolves.toBe(
      'true',
    );
  });

  // In each row a single condition stands in the way and the other two would allow the priming, so
  // a check dropped from the stage fails its own row.
  it.each([
    ['the priming is off', false, true, null],
    ['the priming was shown on this phone before', true, true, 'true'],
    ['the phone says not to show it', true, false, null],
  ])('leaves the permission to the app when %s', async (_case, enabled, phoneAllows, stored) => {
    primingEnabled(enabled);
    kesmarAuth.shouldShowPushNotificationPriming.mockResolvedValue(phoneAllows);
    if (stored !== null)
      await keyValueStorage.local.setItem('pushNotificationPrimingShown', stored);
    const { state } = prime();

    await waitFor(() => expect(state().stage).toBe('Done'));
    expect(kesmarAuth.requestPushNotificationPermission).not.toHaveBeenCalled();
    expect(state().shouldSkipPushNotificationRequest).toBeUndefined();
  });

  it('goes on to the hand-over when the permission request fails', async () => {
    primingEnabled(true);
    kesmarAuth.shouldShowPushNotificationPriming.mockResolvedValue(true);
    kesmarAuth.requestPushNotificationPermission.mockRejectedValue(new Error('denied by OS'));
    const { state } = prime();

    await waitFor(() => expect(state().stage).toBe('Done'));
    // A failed request completes the stage without the flag, which leaves the app free to ask
    // after the hand-over.
    expect(state().shouldSkipPushNotificationRequest).toBeUndefined();
  });
});
